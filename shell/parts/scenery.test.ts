/*
 * Loads scenes in a test game at several window sizes and checks that their scenery strips reach
 * the edges of the screen. A table pairs each scene with the node paths of its strips. A strip and
 * its repeated pieces are measured as one box in world coordinates, which is then compared with
 * the visible size. One test builds a new game for each scene and screen; the other resizes a
 * single running game and also counts pieces.
 */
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
  // Children that stand on the strip under other names, and pieces that are switched off, stay out
  // of the box.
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

/** The strips of a scene's room: the wall, what hangs from the top edge, what stands on the bottom. */
interface Room {
  wall: string;
  top: string;
  /**
   * Left out where no strip is checked at the bottom edge, as in Loading and Mirel_Select.
   */
  bottom?: string;
}

const KITCHEN: Room = { wall: 'Canvas/bg', top: 'Canvas/awning', bottom: 'Canvas/desk' };
const ROOMS: Record<string, Room> = {
  ...Object.fromEntries(KITCHEN_SCENES.map((s) => [s, KITCHEN])),
  Loading: { wall: 'Canvas/bj', top: 'Canvas/bunting' },
  Mirel_Home: { wall: 'Canvas/bj', top: 'Canvas/awning', bottom: 'Canvas/table' },
  Mirel_Select: { wall: 'Canvas/bj', top: 'Canvas/bunting' },
};

function expectRoomFillsScreen(g: TestGame, room: Room = KITCHEN) {
  const v = g.engine.screen.visibleSize;
  // Edges are counted from the middle of the screen: a view 800 wide runs from -400 to 400.
  const [left, right, top, bottom] = [-v.width / 2, v.width / 2, v.height / 2, -v.height / 2];
  const where = `${g.sceneName} on ${v.width} × ${v.height}`;
  const wall = span(g.find(room.wall));
  expect(wall.gapless, where).toBe(true);
  expect(wall.xMin, where).toBeLessThanOrEqual(left);
  expect(wall.xMax, where).toBeGreaterThanOrEqual(right);
  expect(wall.yMin, where).toBeLessThanOrEqual(bottom);
  expect(wall.yMax, where).toBeGreaterThanOrEqual(top);
  const hanging = span(g.find(room.top));
  expect(hanging.xMin, where).toBeLessThanOrEqual(left);
  expect(hanging.xMax, where).toBeGreaterThanOrEqual(right);
  // The wall may overshoot the top edge, but the hanging strip has to meet it, give or take
  // rounding.
  expect(hanging.yMax, where).toBeCloseTo(top, 6);
  if (!room.bottom) return;
  const standing = span(g.find(room.bottom));
  expect(standing.gapless, where).toBe(true);
  expect(standing.xMin, where).toBeLessThanOrEqual(left);
  expect(standing.xMax, where).toBeGreaterThanOrEqual(right);
  expect(standing.yMin, where).toBeLessThanOrEqual(bottom);
}

describe('the room of a scene', () => {
  for (const [screen, w, h] of SCREENS) {
    it(`fills ${screen} edge to edge in the hub and every kitchen scene, flags hanging from the top`, async () => {
      for (const [scene, room] of Object.entries(ROOMS)) {
        // A new game for each scene keeps the state of one from carrying into the next.
        const g = createTestGame({ width: w, height: h });
        await g.load(scene);
        g.frames(2);
        expectRoomFillsScreen(g, room);
      }
    });
  }

  it('follows the window as a tablet turns, adding pieces and putting them away again', async () => {
    const g = createTestGame({ width: 768, height: 1024 });
    await g.load('Cut_ff');
    // Counts active children only; the desk node itself is not among them.
    const pieces = () => g.find('Canvas/desk').children.filter((c) => c.active).length;
    const upright = pieces();
    g.engine.screen.setWindowSize(1024, 768);
    g.frames(2);
    expectRoomFillsScreen(g);
    expect(pieces()).toBeGreaterThan(upright);
    g.engine.screen.setWindowSize(768, 1024);
    g.frames(2);
    expectRoomFillsScreen(g);
    // Pieces added for the wide view must be inactive or gone by now, or the count would stay
    // higher.
    expect(pieces()).toBe(upright);
  });
});
