import { describe, expect, it } from 'vitest';
import type { Node } from '../../platform/engine/scene/node';
import { createTestGame, type TestGame } from '../../test/player';

/** The four shapes of screen the game is made for, in CSS pixels. */
const SCREENS = [
  ['a tall phone', 390, 844],
  ['an older phone', 360, 640],
  ['a tablet upright', 768, 1024],
  ['a tablet turned', 1024, 768],
] as const;

const KITCHEN_SCENES = ['WashPotato_ff', 'Cut_ff', 'FrenchFries_ff', 'Decorate_ff', 'Eating_ff'];

/** The box a strip of scenery covers: its node and the pieces repeated beside it. */
function span(strip: Node) {
  const pieces = [strip, ...strip.children.filter((c) => c.active && c.name.startsWith(strip.name))];
  const rects = pieces.map((p) => p.getOwnWorldRect());
  return {
    xMin: Math.min(...rects.map((r) => r.xMin)),
    xMax: Math.max(...rects.map((r) => r.xMax)),
    yMin: Math.min(...rects.map((r) => r.yMin)),
    yMax: Math.max(...rects.map((r) => r.yMax)),
    // Pieces touch: the whole width is the sum of theirs.
    gapless:
      Math.abs(
        rects.reduce((s, r) => s + r.width, 0) -
          (Math.max(...rects.map((r) => r.xMax)) - Math.min(...rects.map((r) => r.xMin))),
      ) < 1e-6,
  };
}

function expectRoomFillsScreen(g: TestGame) {
  const v = g.engine.screen.visibleSize;
  const [left, right, top, bottom] = [-v.width / 2, v.width / 2, v.height / 2, -v.height / 2];
  const wall = span(g.find('Canvas/bg'));
  expect(wall.gapless).toBe(true);
  expect(wall.xMin).toBeLessThanOrEqual(left);
  expect(wall.xMax).toBeGreaterThanOrEqual(right);
  expect(wall.yMin).toBeLessThanOrEqual(bottom);
  expect(wall.yMax).toBeGreaterThanOrEqual(top);
  const awning = span(g.find('Canvas/awning'));
  expect(awning.xMin).toBeLessThanOrEqual(left);
  expect(awning.xMax).toBeGreaterThanOrEqual(right);
  expect(awning.yMax).toBeCloseTo(top, 6);
  const desk = span(g.find('Canvas/desk'));
  expect(desk.gapless).toBe(true);
  expect(desk.xMin).toBeLessThanOrEqual(left);
  expect(desk.xMax).toBeGreaterThanOrEqual(right);
  expect(desk.yMin).toBeLessThanOrEqual(bottom);
}

describe('the room of a scene', () => {
  for (const [screen, w, h] of SCREENS) {
    it(`fills ${screen} edge to edge in every kitchen scene, the awning hanging from the top`, async () => {
      for (const scene of KITCHEN_SCENES) {
        const g = createTestGame({ width: w, height: h });
        await g.load(scene);
        g.frames(2);
        expectRoomFillsScreen(g);
      }
    });
  }

  it('follows the window as a tablet turns, adding pieces and putting them away again', async () => {
    const g = createTestGame({ width: 768, height: 1024 });
    await g.load('Cut_ff');
    const pieces = () => g.find('Canvas/desk').children.filter((c) => c.active).length;
    const upright = pieces();
    g.engine.screen.setWindowSize(1024, 768);
    g.frames(2);
    expectRoomFillsScreen(g);
    expect(pieces()).toBeGreaterThan(upright);
    g.engine.screen.setWindowSize(768, 1024);
    g.frames(2);
    expectRoomFillsScreen(g);
    expect(pieces()).toBe(upright);
  });
});
