/*
 * Plays taps and drags on a SprinkleController whose node lies over another node, and checks when
 * it takes touches, what it drops and what it reports. `candy()` builds the scene and returns the
 * game with the recorded kinds, and `tapAt()` supplies the taps. A test has to set `ctl.kind`
 * before tapping, since the controller starts with no kind and does not listen for touches.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { Graphics } from '../../engine/components/graphics';
import { Mask, MaskType } from '../../engine/components/mask';
import { Sprite } from '../../engine/components/sprite';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { EventCenter } from '../core/event-center';
import { SprinkleController } from './sprinkle-controller';

function candy() {
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      // Kind 1 owns the two names that go on with an underscore; "sprinkle10" shares the beginning
      // but must not be taken for kind 1.
      for (const p of ['sprinkle0', 'sprinkle1_a', 'sprinkle1_b', 'sprinkle10'])
        e.resources.registerPicture('pics', `sprinkles/${p}`, 12, 6, () => '<svg/>');
      e.director.registerScene(
        'Candy',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('materialRoot', { size: [300, 300] }),
            node('sprinkles', {
              size: [300, 300],
              components: [
                comp(Mask, { type: MaskType.IMAGE_STENCIL }),
                comp(SprinkleController, { bundleName: 'pics', sprinkleFolder: 'sprinkles' }),
              ],
            }),
          ]),
        ),
      );
    },
  });
  game.load('Candy');
  game.frames(1);
  const clicks: number[] = [];
  EventCenter.on('SprinkleClicked', (kind: number) => clicks.push(kind));
  const ctl = game.find('sprinkles').getComponent(SprinkleController)!;
  // A function, not a list, so that each call sees the node's present children.
  const sprinkles = () =>
    game.find('sprinkles').children.filter((c) => c.name === 'sprinkle' && !c.isDestroying);
  return { game, clicks, ctl, sprinkles };
}

function tapAt(game: ReturnType<typeof candy>['game'], x: number, y: number): void {
  const f = game.touchDown({ x, y });
  game.frames(1);
  f.up();
}

describe('SprinkleController', () => {
  it('leaves taps to what lies below until a kind is chosen', () => {
    const { game, ctl, clicks } = candy();
    // The empty handler is there to make materialRoot a node that takes touches, so the hit test
    // has something to find below the sprinkles.
    game.find('materialRoot').on('touchend', () => {});
    expect(game.hitAt({ x: 0, y: 0 })?.name).toBe('materialRoot');
    // The setter adds the touch handlers at once, so no frame has to pass before the next hit
    // test.
    ctl.kind = 1;
    expect(game.hitAt({ x: 0, y: 0 })?.name).toBe('sprinkles');
    ctl.kind = -1;
    tapAt(game, 0, 0);
    expect(clicks).toEqual([]);
  });

  it('drops 3 to 6 pictures of the kind around the tap inside the shape, and tells', () => {
    const { game, ctl, clicks, sprinkles } = candy();
    ctl.kind = 1;
    tapAt(game, 40, -20);
    const first = sprinkles();
    expect(first.length).toBeGreaterThanOrEqual(3);
    expect(first.length).toBeLessThanOrEqual(6);
    for (const s of first) {
      // The distance is the square root of a 0..1 number times `scatter` (45); the tiny margin
      // covers rounding in the sine and cosine.
      expect(s.position.sub({ x: 40, y: -20 }).len()).toBeLessThanOrEqual(45 + 1e-9);
      expect(s.getComponent(Sprite)!.spriteFrame!.name).toMatch(/^sprinkle1_[ab]$/);
    }
    expect(clicks).toEqual([1]);
    // The growth from scale 0 takes 0.18 seconds and ends between 0.8 and 1.2, so after 0.3 all
    // are above 0.7.
    game.wait(0.3);
    expect(first.every((s) => s.scaleX > 0.7)).toBe(true);
  });

  it('draws a kind that has no pictures, ignores corners and drags, and removes all', () => {
    const { game, ctl, clicks, sprinkles } = candy();
    ctl.kind = 4;
    tapAt(game, 0, 0);
    expect(sprinkles()[0].getComponent(Graphics)).not.toBeNull();
    const n = sprinkles().length;
    // Inside the 300 by 300 square but outside the ellipse within it: (140 / 150) squared, twice,
    // is about 1.74, above 1.
    tapAt(game, 140, 140);
    const f = game.touchDown({ x: 0, y: 0 });
    // A 60 unit move is past ICON_TAP_DISTANCE, so the release adds nothing.
    f.moveTo({ x: 60, y: 0 }, 3);
    f.up();
    expect(sprinkles()).toHaveLength(n);
    expect(clicks).toEqual([4]);
    ctl.removeAll();
    game.frames(1);
    expect(sprinkles()).toHaveLength(0);
  });
});
