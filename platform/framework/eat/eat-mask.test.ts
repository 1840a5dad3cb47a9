/*
 * Simulated taps go through hit testing to EatMask, whose eaten share decides when EatMaskTask
 * sends its done event. eatScene builds the scene and collects the shares and done events heard on
 * the event bus. Three tests emit EatStart, because the task keeps touch off until it runs; the
 * copy test switches touch on by hand.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../test/test-game';
import { Sprite } from '../../engine/components/sprite';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { instantiate } from '../../engine/scene/instantiate';
import { EventCenter } from '../core/event-center';
import { FRAMEWORK_SOUND_BUNDLE, FrameworkClip } from '../services/sound-helper';
import { EatMask } from './eat-mask';
import { EatMaskTask } from './eat-mask-task';

/** A 200 x 200 round food under an eat mask whose task starts on "EatStart" and ends with "EatEnd". */
function eatScene(minCompletePercent = 0.8) {
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      // The mask node has no AudioSource, so EatMask plays its bite through SoundHelper with this
      // clip.
      e.resources.registerClip(FRAMEWORK_SOUND_BUNDLE, FrameworkClip.bite, 0.2);
      e.director.registerScene(
        'Eat',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('plate', { size: [720, 1280], components: [] }),
            node(
              'eatMask',
              {
                pos: [0, 100],
                components: [
                  comp(EatMask, { biteRadius: 40 }),
                  comp(EatMaskTask, { eventString: 'EatStart', doneEvent: 'EatEnd', minCompletePercent }),
                ],
              },
              [node('food', { size: [200, 200], components: [comp(Sprite)] })],
            ),
          ]),
        ),
      );
    },
  });
  game.load('Eat');
  const events: string[] = [];
  const shares: number[] = [];
  EventCenter.on('EatPercent', (share: number) => shares.push(share));
  EventCenter.on('EatEnd', () => events.push('EatEnd'));
  return { game, events, shares, mask: game.find('eatMask').getComponent(EatMask)! };
}

/** A tap at a world point, through the real hit testing. */
function biteAt(game: TestGame, p: { x: number; y: number }): void {
  const finger = game.touchDown(p);
  game.frames(1);
  finger.up();
}

/** Bite spots over a 200 x 200 food centred at (0, 100), row by row. */
const spots = (step: number) => {
  // A step of 30 gives 7 rows of 7 spots, 49 taps, starting 10 units inside the food's edges.
  const out: { x: number; y: number }[] = [];
  for (let y = 10; y <= 190; y += step) for (let x = -90; x <= 90; x += step) out.push({ x, y });
  return out;
};

describe('EatMask with EatMaskTask', () => {
  it('takes no bites before the start event, and taps reach what lies below', () => {
    const { game, shares } = eatScene();
    // The task's onLoad turned touch off, so the mask has no touch listener yet.
    expect(game.hitAt({ x: 0, y: 100 })?.name).not.toBe('eatMask');
    EventCenter.emit('EatStart');
    expect(game.hitAt({ x: 0, y: 100 })?.name).toBe('eatMask');
    biteAt(game, { x: 0, y: 100 });
    expect(shares).toHaveLength(1);
    expect(game.heard(FrameworkClip.bite)).toBe(true);
  });

  it('reports a growing share with each bite, and ignores taps where nothing is left to eat', () => {
    const { game, shares, mask } = eatScene();
    EventCenter.emit('EatStart');
    biteAt(game, { x: -40, y: 100 });
    biteAt(game, { x: 40, y: 100 });
    expect(shares[1]).toBeGreaterThan(shares[0]);
    for (let i = 0; i < 12; i++) biteAt(game, { x: 40, y: 100 });
    const bitesThere = shares.length;
    // Two bites plus 12 repeats could give 14 shares; fewer means a tap on the emptied spot was
    // refused.
    expect(bitesThere).toBeLessThan(14);
    biteAt(game, { x: 40, y: 100 });
    // Beside the round food, in the corner of its box: nothing to eat there.
    game.forgetSounds();
    // The hit area reaches 20 units (half the bite radius) past the box, to (120, 220), so this
    // tap lands on the mask. It is about 163 from the food's centre, though, and a bite of radius
    // 40 cannot reach a food of radius 100.
    biteAt(game, { x: 115, y: 215 });
    expect(shares).toHaveLength(bitesThere);
    expect(game.heard(FrameworkClip.bite)).toBe(false);
    expect(shares.every((s, i) => s <= 1 && (i === 0 || s >= shares[i - 1]))).toBe(true);
    expect(mask.biteCount).toBe(shares.length);
  });

  it('sends the done event once at the completion share and fades the rest', () => {
    const { game, events, shares, mask } = eatScene(0.8);
    EventCenter.emit('EatStart');
    for (const p of spots(30)) biteAt(game, p);
    expect(events).toEqual(['EatEnd']);
    expect(shares.at(-1)!).toBeGreaterThanOrEqual(0.8);
    // The bite that crosses 0.8 switches touch off within the same call, so the remaining taps
    // report no share.
    expect(shares.filter((s) => s >= 0.8)).toHaveLength(1);
    // Outlasts the task's default fade of 0.5 seconds.
    game.wait(0.6);
    expect(mask.node.opacity).toBe(0);
  });

  it('gives a copy of the food its own bites', () => {
    const { game, mask } = eatScene();
    const copy = instantiate(mask.node);
    copy.setPosition(0, -300);
    game.find('Canvas').addChild(copy);
    game.frames(1);
    const copyMask = copy.getComponent(EatMask)!;
    // The copied task has turned touch off on its own mask, and no start event is sent here.
    copyMask.enableTouch = true;
    biteAt(game, { x: 0, y: -300 });
    expect(copyMask.eatenShare).toBeGreaterThan(0);
    expect(mask.eatenShare).toBe(0);
    // The copied record must point at the copy's mask, or its bites would be drawn into the
    // original.
    expect(copyMask.draw!.mask!.node).toBe(copy);
  });
});
