/*
 * Checks Widget by the positions and sizes nodes end up with in a running test game. Each test
 * builds its own scene at a chosen window size and looks nodes up by path. Canvas aligns to the
 * visible area and its children to Canvas, so a wrong Canvas size shifts their results too.
 */
import { describe, expect, it } from 'vitest';
import { comp, node } from '../scene/builder';
import { playScene } from './test/scene';
import { Widget, WidgetAlignMode } from './widget';

/**
 * The four distances keep their default of 0, so the node covers its whole reference rectangle.
 */
const fill = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/** A canvas stretched over the visible area, with a corner button, a background and a few others. */
function adaptedScene(width: number, height: number) {
  return playScene(
    () =>
      node('Canvas', { size: [720, 1280], components: [comp(Widget, fill)] }, [
        node('bg', { size: [10, 10], components: [comp(Widget, fill)] }),
        node('btn_home', {
          size: [100, 100],
          components: [comp(Widget, { isAlignTop: true, top: 20, isAlignLeft: true, left: 30 })],
        }),
        node('next', {
          size: [100, 50],
          scale: 2,
          anchor: [1, 0],
          components: [
            comp(Widget, {
              isAlignRight: true,
              right: 0.1,
              isAbsoluteRight: false,
              isAlignBottom: true,
              bottom: 0,
            }),
          ],
        }),
        node('title', {
          size: [300, 80],
          components: [
            comp(Widget, {
              isAlignHorizontalCenter: true,
              horizontalCenter: 10,
              isAlignTop: true,
              top: 0,
              alignMode: WidgetAlignMode.ONCE,
            }),
          ],
        }),
      ]),
    { width, height },
  );
}

describe('Widget', () => {
  it('on a 3:4 tablet, aligns to the edges of the visible area, stretching between opposite edges', () => {
    const game = adaptedScene(1536, 2048);
    const at = (path: string) => {
      const n = game.find(path);
      // Width and height are unscaled, so a node at scale 2 still reports 100 by 50.
      return [n.x, n.y, n.width, n.height];
    };
    expect(at('Canvas')).toEqual([0, 0, 960, 1280]);
    expect(at('Canvas/bg')).toEqual([0, 0, 960, 1280]);
    // Canvas spans -480..480 by -640..640: x = -480 + 30 + 50, y = 640 - 20 - 50.
    expect(at('Canvas/btn_home')).toEqual([-400, 570, 100, 100]);
    // Anchored bottom right, 10 % of the width from the right edge, its scaled size taken into account.
    expect(at('Canvas/next')).toEqual([480 - 96, -640, 100, 50]);
    expect(at('Canvas/title')).toEqual([10, 600, 300, 80]);
  });

  it('follows a window resize by the end of the frame, except in ONCE mode', () => {
    const game = adaptedScene(1536, 2048);
    game.engine.screen.setWindowSize(720, 1600);
    // The resize only marks widgets as pending; their lateUpdate in this frame does the aligning.
    game.frames(1);
    const home = game.find('Canvas/btn_home');
    expect([home.x, home.y]).toEqual([-280, 730]);
    expect(game.find('Canvas/bg').height).toBe(1600);
    expect(game.find('Canvas/title').y).toBe(600);
    // A direct call ignores alignMode and measures the taller Canvas: 800 - 40 = 760.
    game.find('Canvas/title').getComponent(Widget)!.updateAlignment();
    expect(game.find('Canvas/title').y).toBe(760);
  });
});
