/*
 * Checks child positions and container sizes after a layout, using real scenes rather than calls
 * to the layout's private methods. A shared helper builds a container with plain children and
 * returns a reader for their coordinates. The table covers rows, a column and a grid as first laid
 * out; the later cases cover changes between frames and children resized to fit.
 */
import { describe, expect, it } from 'vitest';
import { comp, node } from '../scene/builder';
import { Node } from '../scene/node';
import { AxisDirection, HorizontalDirection, Layout, LayoutResizeMode, LayoutType } from './layout';
import { playScene } from './test/scene';

/**
 * Children start at (999, 999), so a coordinate the layout does not write still reads 999. That is
 * how the row cases show that y is left alone, and the column case that x is.
 */
function layoutScene(
  fields: Record<string, unknown>,
  box: { size: [number, number]; anchor?: [number, number] },
  kids: Array<[number, number]>,
) {
  const game = playScene(() =>
    node('Canvas', {}, [
      node('content', { ...box, components: [comp(Layout, fields)] }, [
        ...kids.map(([w, h], i) => node(`item${i}`, { size: [w, h], pos: [999, 999] })),
      ]),
    ]),
  );
  const content = game.find('Canvas/content');
  // Inactive children are skipped, as the layout skips them, so the list shortens when a child is
  // hidden.
  const at = () => content.children.filter((c) => c.active).map((c) => [c.x, c.y]);
  return { game, content, at };
}

describe('Layout', () => {
  // The expected x is the container's start edge plus padding, the sizes and gaps before the
  // child, and the child's own anchor offset. In the first case the start is -300 + 10 = -290, so
  // the 50-wide second child sits at -290 + 120 + 25 = -145. In the grid case three 100-wide cells
  // exactly fill 300 and stay on one row; the fourth would need 400 and wraps.
  it.each([
    {
      name: 'a row from the left, inside the padding',
      fields: { type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 20 },
      box: { size: [600, 100] as [number, number] },
      kids: [
        [100, 10],
        [50, 10],
        [100, 10],
      ] as Array<[number, number]>,
      expected: {
        at: [
          [-240, 999],
          [-145, 999],
          [-50, 999],
        ],
        size: [600, 100],
      },
    },
    {
      name: 'a row from the right',
      fields: {
        type: LayoutType.HORIZONTAL,
        horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT,
        spacingX: 10,
      },
      box: { size: [600, 100] as [number, number] },
      kids: [
        [100, 10],
        [100, 10],
      ] as Array<[number, number]>,
      expected: {
        at: [
          [250, 999],
          [140, 999],
        ],
        size: [600, 100],
      },
    },
    {
      name: 'a row that sizes its container',
      fields: {
        type: LayoutType.HORIZONTAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingLeft: 10,
        spacingX: 20,
      },
      box: { size: [0, 100] as [number, number] },
      kids: [
        [100, 10],
        [50, 10],
        [100, 10],
      ] as Array<[number, number]>,
      expected: {
        at: [
          [-90, 999],
          [5, 999],
          [100, 999],
        ],
        size: [300, 100],
      },
    },
    {
      name: 'a column down from a top-anchored container that grows to fit',
      fields: {
        type: LayoutType.VERTICAL,
        resizeMode: LayoutResizeMode.CONTAINER,
        paddingTop: 5,
        paddingBottom: 5,
        spacingY: 10,
      },
      box: { size: [200, 0] as [number, number], anchor: [0.5, 1] as [number, number] },
      kids: [
        [100, 100],
        [100, 100],
        [100, 100],
      ] as Array<[number, number]>,
      expected: {
        at: [
          [999, -55],
          [999, -165],
          [999, -275],
        ],
        size: [200, 330],
      },
    },
    {
      name: 'a grid that wraps rows at its width and grows downwards',
      fields: {
        type: LayoutType.GRID,
        resizeMode: LayoutResizeMode.CONTAINER,
        startAxis: AxisDirection.HORIZONTAL,
      },
      box: { size: [300, 0] as [number, number], anchor: [0.5, 1] as [number, number] },
      kids: [
        [100, 100],
        [100, 100],
        [100, 100],
        [100, 100],
        [100, 100],
      ] as Array<[number, number]>,
      expected: {
        at: [
          [-100, -50],
          [0, -50],
          [100, -50],
          [-100, -150],
          [0, -150],
        ],
        size: [300, 200],
      },
    },
  ])('$name', ({ fields, box, kids, expected }) => {
    const { content, at } = layoutScene(fields, box, kids);
    expect(at()).toEqual(expected.at);
    // Only CONTAINER mode changes the size, and only along one axis: the column becomes 3 × 100 +
    // 2 × 10 + 5 + 5 = 330 high and keeps its width of 200.
    expect([content.width, content.height]).toEqual(expected.size);
  });

  it('lays out again by the end of a frame in which a child came, went or changed size', () => {
    const { game, content, at } = layoutScene(
      { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER },
      { size: [0, 100], anchor: [0, 0.5] },
      [
        [100, 10],
        [100, 10],
      ],
    );
    // With anchor x at 0 the left edge stays at 0 however wide the container grows, so these
    // positions are plain running sums.
    expect(at()).toEqual([
      [50, 999],
      [150, 999],
    ]);
    const extra = new Node('extra');
    extra.setContentSize(40, 10);
    content.insertChild(extra, 0);
    // After the insert, index 1 is the original first child, so a new child and a resize both fall
    // in the same frame.
    content.children[1].width = 200;
    // The layout compares its fingerprint in `lateUpdate`, so one frame is enough to pick up both
    // changes.
    game.frames(1);
    // The widths are now 40, 200 and 100, giving centres at 20, 40 + 100 and 240 + 50. The new
    // child's y is 0 because it was never placed at 999.
    expect(at()).toEqual([
      [20, 0],
      [140, 999],
      [290, 999],
    ]);
    content.children[1].active = false;
    game.frames(1);
    expect(at()).toEqual([
      [20, 0],
      [90, 999],
    ]);
    // The hidden child no longer takes up room, which leaves 40 + 100.
    expect(content.width).toBe(140);
  });

  it('CHILDREN mode shares the row among the children', () => {
    const { content } = layoutScene(
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: LayoutResizeMode.CHILDREN,
        paddingLeft: 20,
        paddingRight: 20,
        spacingX: 10,
      },
      { size: [360, 100] },
      [
        [1, 10],
        [1, 10],
        [1, 10],
      ],
    );
    // The paddings take 40 and the two gaps 20 of the 360, so the remaining 300 gives each child
    // 100, whatever its width was before.
    expect(content.children.map((c) => c.width)).toEqual([100, 100, 100]);
    expect(content.children.map((c) => c.x)).toEqual([-110, 0, 110]);
  });
});
