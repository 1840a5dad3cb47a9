/*
 * Exercises subtree search, row flipping and node capture. The search and capture tests each build
 * a fresh game through scene(), which registers one picture and loads one small scene; the flip
 * test works on plain bytes and needs no game. Captures are awaited because the helper first waits
 * for the subtree's pictures to be rasterised.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../platform/engine/components/sprite';
import { comp, defineScene, node, pic } from '../platform/engine/scene/builder';
import { createTestGame } from '../test/test-game';
import { SceneHelper } from './scene-helper';

function scene() {
  const g = createTestGame({
    boot: false,
    setup: (e) => {
      e.resources.registerPicture(
        'kit',
        'box',
        100,
        50,
        () =>
          '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50"><rect width="100" height="50" fill="#f00"/></svg>',
      );
      // Two nodes named box sit at different depths, so the path of a match reveals the order of
      // the walk.
      e.director.registerScene(
        'S',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('decScrollView', {}, [node('box', {}, [node('chips')])]),
            node('box', { pos: [0, 200], components: [comp(Sprite, { spriteFrame: pic('kit', 'box') })] }),
          ]),
        ),
      );
    },
  });
  g.load('S');
  return g;
}

describe('SceneHelper', () => {
  it('finds the first match depth first, the root included, and visits every node', () => {
    const g = scene();
    const canvas = g.find('Canvas');
    expect(SceneHelper.findNode(canvas, 'box')?.path).toBe('Canvas/decScrollView/box');
    expect(SceneHelper.findNode(canvas, 'Canvas')).toBe(canvas);
    expect(SceneHelper.findNode(canvas, 'franchFries')).toBeNull();
    // Only the second box has y 200, so this match lies beyond the node where the search by name
    // stops.
    expect(SceneHelper.findNode_if(canvas, (n) => n.y === 200)?.path).toBe('Canvas/box');
    const names: string[] = [];
    SceneHelper.visitNode(canvas, (n) => names.push(n.name));
    expect(names).toEqual(['Canvas', 'decScrollView', 'box', 'chips', 'box']);
  });

  it.each([
    { h: 1, rows: [[1, 2, 3, 4]], flipped: [[1, 2, 3, 4]] },
    {
      h: 3,
      rows: [
        [1, 1, 1, 1],
        [2, 2, 2, 2],
        [3, 3, 3, 3],
      ],
      flipped: [
        [3, 3, 3, 3],
        [2, 2, 2, 2],
        [1, 1, 1, 1],
      ],
    },
  ])('flips $h row(s) into a new array', ({ h, rows, flipped }) => {
    // At width 1 a row is 4 bytes. With h 3, output row 0 is read from byte (3 − 1 − 0) × 4 = 8,
    // the row of 3s.
    const input = Uint8Array.from(rows.flat());
    const out = SceneHelper.filpYImage(input, 1, h);
    expect([...out]).toEqual(flipped.flat());
    expect(out).not.toBe(input);
  });

  it('captures a node into a picture of the asked size, or of its own', async () => {
    const g = scene();
    // A failed capture is logged and resolves to null instead of rejecting, so null is ruled out
    // before the size is read.
    const frame = await SceneHelper.captureNodeSize(g.find('Canvas/box'), 100, 50);
    expect(frame).not.toBeNull();
    expect([frame!.width, frame!.height]).toEqual([100, 50]);
    const own = await SceneHelper.captureNode(g.find('Canvas/box'));
    expect([own!.width, own!.height]).toEqual([100, 50]);
  });
});
