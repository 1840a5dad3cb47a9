/*
 * Checks which node a world point picks: first the shape of a single node, then the drawing order
 * among several, then clipping by masks and blocking of touches. Each test opens a scene on a
 * fresh engine and asks for the name of the node hit, with the origin at the centre of the screen.
 * Canvas itself has no listener, so a point that misses the test's own nodes gives null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openScene, recordTouches } from '../../../test/fixtures';
import { BlockInputEvents } from '../components/block-input-events';
import { Mask, MaskType } from '../components/mask';
import { createEngine, disposeEngine, type Engine } from '../core/engine';
import { comp, type NodeSpec, node } from '../scene/builder';
import type { Node } from '../scene/node';

let e: Engine;
beforeEach(() => {
  e = createEngine({ seed: 1 });
});
afterEach(() => disposeEngine());

/** A node that listens to touches, so hit testing can pick it. */
function pad(name: string, props: NodeSpec = {}, children: Node[] = []): Node {
  // The props come after the default size, so a case can replace it.
  const n = node(name, { size: [100, 100], ...props }, children);
  // The empty handler matters: a node without a touch listener is passed over by the hit test.
  n.on('touchstart', () => {});
  return n;
}

function scene(...children: Node[]): Node {
  return openScene(e, () => node('Canvas', { size: [720, 1280] }, children)).getChildByName('Canvas')!;
}

const hitName = (x: number, y: number) => e.input.hitTest({ x, y })?.name ?? null;

describe('hit shape of a node', () => {
  // Points sit just either side of an edge: scaled by 2, the half width is 100, so 99 hits and 101
  // misses. In the rotated case (60, 60) lies about 85 along the bar's length, within its half
  // length of 100, while (60, -60) lies about 85 across it, far past the half thickness of 10.
  it.each([
    { what: 'centre anchor', props: {}, inside: [0, 49], outside: [0, 51] },
    { what: 'bottom-left anchor', props: { anchor: [0, 0] }, inside: [99, 99], outside: [-1, 50] },
    { what: 'top-right anchor', props: { anchor: [1, 1] }, inside: [-99, -1], outside: [1, -50] },
    { what: 'scaled by 2', props: { scale: 2 }, inside: [99, 0], outside: [101, 0] },
    { what: 'squashed in y', props: { scale: [1, 0.5] }, inside: [0, 24], outside: [0, 26] },
    { what: 'rotated 45°', props: { angle: 45, size: [200, 20] }, inside: [60, 60], outside: [60, -60] },
    { what: 'moved', props: { pos: [300, -200] }, inside: [340, -240], outside: [0, 0] },
  ] as const)('$what', ({ props, inside, outside }) => {
    scene(pad('p', props as NodeSpec));
    expect(hitName(inside[0], inside[1])).toBe('p');
    expect(hitName(outside[0], outside[1])).toBe(null);
  });

  it('follows the transforms of the parents', () => {
    scene(
      node('arm', { pos: [200, 0], angle: 90, scale: 2 }, [pad('hand', { pos: [50, 0], size: [20, 10] })]),
    );
    // The hand sits 100 above the arm once rotated and scaled, and is 40 wide in y, 20 in x.
    expect(hitName(200, 100)).toBe('hand');
    // The hand covers x from 190 to 210 and y from 80 to 120.
    expect(hitName(209, 100)).toBe('hand');
    expect(hitName(212, 100)).toBe(null);
    expect(hitName(200, 119)).toBe('hand');
  });

  it('uses a custom hit shape instead of the rectangle', () => {
    const round = pad('round', { size: [100, 100] });
    round.hitTest = (p) => p.x * p.x + p.y * p.y <= 50 * 50;
    scene(round);
    expect(hitName(30, 30)).toBe('round');
    // 45² + 45² is 4050, over the 2500 allowed, yet the point is inside the 100 × 100 rectangle.
    expect(hitName(45, 45)).toBe(null);
  });

  it('never hits a node without size or scaled to nothing', () => {
    scene(pad('flat', { size: [0, 0] }), pad('shrunk', { scale: 0 }));
    expect(hitName(0, 0)).toBe(null);
  });
});

describe('which node is on top', () => {
  it('takes the last drawn: later siblings, children over parents, higher z index', () => {
    const c = scene(
      pad('back', {}, [pad('child', { size: [40, 40] })]),
      pad('front', { pos: [60, 0] }),
      pad('raised', { pos: [-60, 0], zIndex: 1 }),
    );
    // Along x, back spans -50 to 50, its child -20 to 20, front 10 to 110 and raised -110 to -10,
    // so each point probed lies in at least two of them.
    expect(hitName(0, 0)).toBe('child');
    expect(hitName(30, 0)).toBe('front');
    expect(hitName(-15, 0)).toBe('raised');
    c.getChildByName('raised')!.zIndex = -1;
    // With z index -1 the raised node falls behind back, and the child under the same point wins
    // again.
    expect(hitName(-15, 0)).toBe('child');
  });

  it('passes through nodes that are inactive, untouchable or not listening, but not through their children', () => {
    const back = pad('back', { size: [300, 300] });
    scene(
      back,
      pad('off', { active: false }),
      pad('glass', { touchable: false }, [pad('sticker', { size: [20, 20] })]),
      node('picture', { size: [100, 100] }),
    );
    expect(hitName(0, 0)).toBe('sticker');
    // This point is outside the 20-wide sticker but inside all the others, so the hit falls
    // through picture, glass and off to back.
    expect(hitName(30, 0)).toBe('back');
    back.active = false;
    expect(hitName(30, 0)).toBe(null);
  });

  it('lets persistent top-level nodes cover the scene', () => {
    scene(pad('button'));
    const overlay = pad('overlay', { size: [720, 1280] });
    // The overlay joins the running scene's root after Canvas, which makes it the later sibling.
    e.director.addPersistRootNode(overlay);
    expect(hitName(0, 0)).toBe('overlay');
  });
});

describe('masks clip what is under them', () => {
  function masked(type: number, inverted = false): Mask {
    // The item is larger than the view on every side, so a miss within it can come just from the
    // mask. The view has no listener and cannot be hit in its place.
    const view = node('view', { size: [200, 100], components: [comp(Mask, { type, inverted })] }, [
      pad('item', { size: [400, 400] }),
    ]);
    scene(view);
    return view.getComponent(Mask)!;
  }

  // The point (90, 40) tells the two shapes apart: it is inside the 200 × 100 rectangle, but for
  // the ellipse 0.9² + 0.8² is 1.45, more than 1. A drawn-into mask clips nothing here, even when
  // inverted.
  it.each([
    {
      what: 'rectangle',
      type: MaskType.RECT,
      inverted: false,
      hits: [[90, 40]],
      misses: [
        [110, 0],
        [0, 60],
      ],
    },
    {
      what: 'ellipse',
      type: MaskType.ELLIPSE,
      inverted: false,
      hits: [
        [95, 0],
        [0, 45],
      ],
      misses: [[90, 40]],
    },
    { what: 'inverted rectangle', type: MaskType.RECT, inverted: true, hits: [[150, 0]], misses: [[0, 0]] },
    {
      what: 'drawn-into (left out)',
      type: MaskType.GRAPHICS,
      inverted: true,
      hits: [
        [0, 0],
        [150, 0],
      ],
      misses: [],
    },
  ])('$what', ({ type, inverted, hits, misses }) => {
    masked(type, inverted);
    for (const [x, y] of hits) expect(hitName(x, y), `(${x}, ${y})`).toBe('item');
    for (const [x, y] of misses) expect(hitName(x, y), `(${x}, ${y})`).toBe(null);
  });

  it('stops clipping when the mask is disabled', () => {
    masked(MaskType.RECT).enabled = false;
    // 150 is past the view's half width of 100, so the enabled mask would have cut this point off.
    expect(hitName(150, 0)).toBe('item');
  });
});

describe('touch blockers', () => {
  it('swallow touches while enabled: nothing below nor above hears them', () => {
    const log: string[] = [];
    const button = pad('button');
    const blocker = node('blocker', { size: [720, 1280], components: [comp(BlockInputEvents)] });
    // The blocker sits inside popup so that the test also covers bubbling: a touch on it would
    // otherwise climb to its parent.
    const popup = node('popup', {}, [blocker]);
    scene(button, popup);
    recordTouches(log, button, popup);
    expect(hitName(0, 0)).toBe('blocker');
    // On a 720 × 1280 window the screen point (360, 640) is world (0, 0), the spot just probed.
    e.input.touchStart(1, 360, 640);
    e.input.touchEnd(1, 360, 640);
    expect(log).toEqual([]);

    blocker.getComponent(BlockInputEvents)!.enabled = false;
    expect(hitName(0, 0)).toBe('button');
    // Enabled again first, so that the inactive parent alone accounts for the button being
    // reachable.
    blocker.getComponent(BlockInputEvents)!.enabled = true;
    popup.active = false;
    expect(hitName(0, 0)).toBe('button');
  });
});
