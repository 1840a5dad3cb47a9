import { describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../test/test-game';
import { Sprite } from '../../engine/components/sprite';
import { SpriteFrame } from '../../engine/resources/sprite-frame';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { EventCenter } from '../core/event-center';
import { FRAMEWORK_SOUND_BUNDLE, FrameworkClip } from '../services/sound-helper';
import { EatAgainSign } from './eat-again-sign';
import { EatMask } from './eat-mask';
import { EATEN_SHARE, EatMaskTask } from './eat-mask-task';

/**
 * A 200 x 200 picture whose left half only is food (the right half is see-through), centred at
 * (0, 100) on a plate, with the shared eat rule, and an eat-again sign at (0, -400).
 */
function halfFood() {
  const picture = SpriteFrame.fromSvg(
    'test:half-food',
    200,
    200,
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="100" height="200" fill="#e8a040"/></svg>',
  );
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      e.resources.registerClip(FRAMEWORK_SOUND_BUNDLE, FrameworkClip.bite, 0.2);
      e.resources.registerClip(FRAMEWORK_SOUND_BUNDLE, FrameworkClip.buttonGeneral, 0.2);
      e.director.registerScene(
        'Eat',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('plate', { size: [720, 1280] }),
            node(
              'eatMask',
              {
                pos: [0, 100],
                components: [
                  comp(EatMask, { biteRadius: 30, shape: 'rect' }),
                  comp(EatMaskTask, { eventString: 'EatStart', doneEvent: 'EatEnd' }),
                ],
              },
              [node('food', { size: [200, 200], components: [comp(Sprite, { spriteFrame: picture })] })],
            ),
            node('again', {
              pos: [0, -400],
              size: [240, 120],
              components: [comp(EatAgainSign, { leaveDirection: '' })],
            }),
          ]),
        ),
      );
    },
  });
  game.load('Eat');
  const ends: number[] = [];
  EventCenter.on('EatEnd', () => ends.push(1));
  return { game, ends, mask: game.find('eatMask').getComponent(EatMask)! };
}

function biteAt(game: TestGame, x: number, y: number): void {
  const finger = game.touchDown({ x, y });
  game.frames(1);
  finger.up();
}

/** Bites on a grid over world x0..x1, y0..y1. */
function biteOver(game: TestGame, x0: number, x1: number, y0: number, y1: number, step = 25): void {
  for (let y = y0; y <= y1; y += step) for (let x = x0; x <= x1; x += step) biteAt(game, x, y);
}

describe('when food counts as eaten', () => {
  it('measures the bites over the food picture, not its box, and not by the taps', () => {
    const { game, ends, mask } = halfFood();
    EventCenter.emit('EatStart');
    // The see-through half is no food: taps there are no bites.
    game.forgetSounds();
    biteOver(game, 40, 100, 10, 190);
    expect(mask.biteCount).toBe(0);
    expect(game.heard(FrameworkClip.bite)).toBe(false);
    // Many taps on one spot are one bite's worth of food.
    for (let i = 0; i < 40; i++) biteAt(game, -50, 100);
    expect(mask.eatenShare).toBeLessThan(0.2);
    expect(ends).toHaveLength(0);
    // The top half of the food's own pixels is about half of it (a quarter of the box).
    biteOver(game, -95, -5, 105, 195, 15);
    expect(mask.eatenShare).toBeGreaterThan(0.45);
    expect(mask.eatenShare).toBeLessThan(EATEN_SHARE);
    expect(ends).toHaveLength(0);
    biteOver(game, -95, -5, 5, 195, 15);
    expect(ends).toEqual([1]);
  });

  it('keeps the plate clean until the eat-again sign is tapped, then serves the food whole', () => {
    const { game, ends, mask } = halfFood();
    EventCenter.emit('EatStart');
    game.tap('again');
    expect(mask.node.opacity).toBe(255);
    biteOver(game, -95, -5, 5, 195, 15);
    expect(ends).toEqual([1]);
    const eaten = mask.eatenShare;
    // The start event coming again (a sign that has arrived) and time passing bring nothing back.
    EventCenter.emit('EatStart');
    game.wait(5);
    expect(mask.node.opacity).toBe(0);
    expect(mask.eatenShare).toBe(eaten);
    game.forgetSounds();
    biteAt(game, -50, 100);
    expect(game.heard(FrameworkClip.bite)).toBe(false);
    // The sign answers like a button: it dips while pressed, and the tap serves the food again.
    const sign = game.find('again');
    const f = game.touchDown(sign.worldPosition);
    game.frames(2);
    expect(sign.scaleX).toBeLessThan(1);
    f.up();
    expect(game.heard(FrameworkClip.buttonGeneral)).toBe(true);
    game.wait(0.4);
    expect(mask.node.opacity).toBe(255);
    expect(mask.eatenShare).toBe(0);
    biteOver(game, -95, -5, 5, 195, 15);
    expect(ends).toEqual([1, 1]);
  });
});
