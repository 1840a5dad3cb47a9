/*
 * Loads one small scene at several window shapes and checks the sizes the adapters give its nodes.
 * The scene reaches both branches of the background fit: bg has a sprite frame and is scaled,
 * while popup has none and is resized. Expectations are taken from the engine's visible size, in
 * design units with the origin at the screen's centre.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../platform/engine/components/sprite';
import { comp, defineScene, node, pic } from '../../platform/engine/scene/builder';
import { createTestGame } from '../../test/test-game';
import { BgScaleCD, BgScaleCDCD, ViewSizeAdapterCD } from './screen-fit';

function kitScene(width: number, height: number) {
  const g = createTestGame({
    boot: false,
    width,
    height,
    setup: (e) => {
      e.resources.registerPicture('kit', 'bg', 720, 1280, () => '<svg/>');
      e.director.registerScene(
        'Kit',
        defineScene(() =>
          node('Canvas', { size: [720, 1280], components: [comp(ViewSizeAdapterCD)] }, [
            node('bg', {
              pos: [0, -40],
              components: [comp(Sprite, { spriteFrame: pic('kit', 'bg') }), comp(BgScaleCDCD)],
            }),
            node('popup', { components: [comp(BgScaleCD), comp(BgScaleCD)] }, [
              node('pop_bg', { size: [600, 500] }),
            ]),
          ]),
        ),
      );
    },
  });
  g.load('Kit');
  return g;
}

describe('kit screen adapters', () => {
  it.each([
    ['a tablet', 1536, 2048],
    ['a tall phone', 1080, 2400],
    ['the design shape', 720, 1280],
  ])(
    'fit %s: canvas and popup root take the visible size, the background covers it unstretched',
    (_n, w, h) => {
      const g = kitScene(w, h);
      const v = g.engine.screen.visibleSize;
      expect(g.find('Canvas').getContentSize()).toEqual(v);
      expect(g.find('popup').getContentSize()).toEqual(v);
      expect(g.find('pop_bg').scale).toBe(1);
      const bg = g.find('bg');
      const r = bg.getOwnWorldRect();
      expect(bg.scaleX).toBeCloseTo(bg.scaleY, 9);
      expect(bg.scaleX).toBeGreaterThanOrEqual(1);
      expect(r.xMin).toBeLessThanOrEqual(-v.width / 2 + 1e-6);
      expect(r.xMax).toBeGreaterThanOrEqual(v.width / 2 - 1e-6);
      expect(r.yMin).toBeLessThanOrEqual(-v.height / 2 + 1e-6);
      // The bg node starts at y −40. In the 720 × 1280 case an unscaled picture left there would
      // end at 640 − 40 = 600, short of the top edge at 640, so this also proves that the fit
      // copes with the offset.
      expect(r.yMax).toBeGreaterThanOrEqual(v.height / 2 - 1e-6);
    },
  );

  it('follows the window when it turns, and leaves a second copy on a node idle with a warning', () => {
    const g = kitScene(720, 1280);
    g.engine.screen.setWindowSize(1536, 2048);
    // The scale is the smaller of 1536 / 720 ≈ 2.13 and 2048 / 1280 = 1.6, so 1536 / 1.6 = 960
    // units are visible across. No frame is stepped first: the new size must already be in place.
    expect(g.find('Canvas').getContentSize()).toEqual({ width: 960, height: 1280 });
    expect(g.find('bg').getOwnWorldRect().width).toBeGreaterThanOrEqual(960);
    // Only popup carries the same adapter twice, so exactly one warning is due, even after the
    // resize.
    expect(g.warnings.filter((m) => m.includes('second copy'))).toHaveLength(1);
  });
});
