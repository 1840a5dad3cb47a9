/*
 * Runs the same drag cases against both of the kit's name sets, in a small scene with a box
 * target, a round target, a stick to drag and a knob that moves its parent. The stick's listener
 * records call Ctr on the Canvas, which writes down what it hears, and the cases compare that log
 * with where the nodes end up. Each case starts its own game through `play`, so no positions or
 * logs carry over.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider } from '../../platform/engine/collision/box-collider';
import { CircleCollider } from '../../platform/engine/collision/circle-collider';
import { Vec2 } from '../../platform/engine/math/vec2';
import { comp, defineScene, node, on, ref, refComp } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { targetNode } from '../../platform/framework/drag/drop-shape';
import { createTestGame } from '../../test/player';
import { NodeCompCD, SpriteDragCD } from '../cd';
import { NodeCompCDCD, SpriteDragCDCD } from '../cdcd';
import { DragType, type SpriteDrag } from './sprite-drag';

/** Notes the drag events it hears, with the drag's target index at the time. */
class Ctr extends Component {
  heard: string[] = [];
  /**
   * Gets one entry per move event, so it can be compared step by step with the finger's path.
   */
  indices: number[] = [];
  down(e: { target: Node }) {
    this.heard.push(`down:${e.target.name}`);
  }
  move(_e: unknown, drag: SpriteDrag) {
    this.heard.push('move');
    this.indices.push(drag.getOnTargetIndex());
  }
  cancel() {
    this.heard.push('cancel');
  }
  /**
   * Reads the target from the drag itself, which checks that `hitCollider` is still set while the
   * drop is being reported.
   */
  drop(_e: unknown, drag: SpriteDrag) {
    this.heard.push(`drop:${targetNode(drag.hitCollider)?.name}`);
  }
}

/**
 * The companion class is listed beside its drag because each name set adds its own to the node.
 */
const NAME_SETS = [
  ['CD', SpriteDragCD, NodeCompCD],
  ['CDCD', SpriteDragCDCD, NodeCompCDCD],
] as const;

describe.each(NAME_SETS)('SpriteDrag%s', (_name, Drag, Companion) => {
  // The bowl is listed first among the stick's targets, so it has index 0 and is the one
  // LimitInTarget holds to; the plate has index 1.
  const scene = defineScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Ctr)] }, [
      node('bowl', { pos: [200, 0], size: [200, 200], components: [comp(BoxCollider)] }),
      node('plate', {
        pos: [200, -400],
        size: [160, 160],
        components: [comp(CircleCollider, { radius: 80 })],
      }),
      // A sausage on a stick: only its top half (the sausage) answers a touch and counts.
      node(
        'stick',
        {
          pos: [-200, 0],
          size: [80, 240],
          components: [
            comp(BoxCollider, { size: { width: 80, height: 120 }, offset: new Vec2(0, 60) }),
            comp(Drag, {
              targetCollider: [refComp('Canvas/bowl', BoxCollider), refComp('Canvas/plate', CircleCollider)],
              touch_collider: refComp('Canvas/stick', BoxCollider),
              backDuring: 0.5,
              eventTouchs: [
                { eventName: 'TouchDown', eventHander: on('Canvas', Ctr, 'down') },
                { eventName: 'Draging', eventHander: on('Canvas', Ctr, 'move') },
                { eventName: 'TouchCancle', eventHander: on('Canvas', Ctr, 'cancel') },
                { eventName: '', eventHander: on('Canvas', Ctr, 'drop') },
              ],
            }),
          ],
        },
        [node('grip', { pos: [0, -90], size: [60, 60] })],
      ),
      node('handle', { pos: [-200, -400], size: [100, 100] }, [
        node('knob', {
          size: [60, 60],
          components: [
            comp(Drag, {
              moveNode: ref('Canvas/handle'),
              isDragOriginPoint: true,
              dragOffset: { x: 0, y: 50 },
            }),
          ],
        }),
      ]),
    ]),
  );

  // Loads the scene alone, without the normal boot, and hands back the parts most cases need.
  async function play() {
    const game = createTestGame({ boot: false, setup: (e) => e.director.registerScene('t', scene) });
    await game.load('t');
    const stick = game.find('Canvas/stick');
    return { game, stick, drag: stick.getComponent(Drag)!, ctr: game.find('Canvas').getComponent(Ctr)! };
  }

  it('answers only inside its touch collider, keeps its companion, and drops on the target it touches', async () => {
    const { game, stick, ctr } = await play();
    // The scene leaves the companion out, so finding it shows that the drag's `onLoad` added it.
    expect(stick.getComponent(Companion)).not.toBeNull();
    // Gives the companion time to start, which is when it switches itself off.
    game.wait(0.1);
    expect(stick.getComponent(Companion)!.enabled).toBe(false);
    // The lower half of the stick is not the touch area: a finger there does not pick it up.
    expect(game.hitAt({ x: -200, y: -90 })).toBeNull();
    // The touch box covers the stick from y 0 to 120, so a finger at 60 lands in its middle.
    game.touchDown({ x: -200, y: 60 }).moveTo({ x: 200, y: 0 }, 8).up();
    expect(ctr.heard[0]).toBe('down:stick');
    expect(ctr.heard.at(-1)).toBe('drop:bowl');
    // A drop on a target leaves the stick there instead of sending it home.
    expect(stick.x).toBeCloseTo(200);
  });

  it('reports the target it is over while dragging, and -1 between targets and when idle', async () => {
    const { game, drag, ctr } = await play();
    const f = game.touchDown({ x: -200, y: 60 });
    f.moveTo({ x: 0, y: 60 });
    f.moveTo({ x: 200, y: 0 });
    f.moveTo({ x: 200, y: -200 });
    f.moveTo({ x: 200, y: -460 });
    // With the finger at y -200 the sausage spans -260 to -140, clear of the bowl, which ends at
    // -100, and of the plate, which begins at -320; hence the second -1.
    expect(ctr.indices).toEqual([-1, 0, -1, 1]);
    f.up();
    expect(drag.getOnTargetIndex()).toBe(-1);
  });

  it('released over no target comes home over backDuring, with the cancel listener told', async () => {
    const { game, stick, ctr } = await play();
    game.touchDown({ x: -200, y: 60 }).moveTo({ x: -100, y: 400 }, 8).up();
    expect(ctr.heard.at(-1)).toBe('cancel');
    // Half of the 0.5 second `backDuring`: the stick must still be on its way, not already home.
    game.wait(0.25);
    expect(stick.x).toBeGreaterThan(-190);
    expect(stick.y).toBeGreaterThan(10);
    // Brings the total to 0.55 seconds, just past the glide.
    game.wait(0.3);
    expect(stick.position).toMatchObject({ x: -200, y: 0 });
  });

  it('a listener that is not enabled is skipped until it is enabled again', async () => {
    const { game, drag, ctr } = await play();
    // Changes the record on the live component; the drag reads `isEnable` at each event, so no new
    // setup is needed.
    drag.eventTouchs[0].isEnable = false;
    game.touchDown({ x: -200, y: 60 }).moveTo({ x: 200, y: 0 }, 8).up();
    expect(ctr.heard.some((h) => h.startsWith('down'))).toBe(false);
    drag.eventTouchs[0].isEnable = true;
    game.wait(0.1);
    game.drag(game.find('Canvas/stick/grip').parent!, { x: 0, y: 300 });
    // Only the second drag is logged, as the first began while the listener was off.
    expect(ctr.heard.filter((h) => h.startsWith('down'))).toHaveLength(1);
  });

  it('under LimitInTarget, switched on mid-drag with a new angle, stays inside the bowl at that angle', async () => {
    const { game, stick, drag } = await play();
    const f = game.touchDown({ x: -200, y: 60 });
    f.moveTo({ x: 200, y: 60 }, 4);
    // Takes effect in the middle of the drag because the type is read again at each move and each
    // late update.
    drag.dragType = DragType.LimitInTarget;
    drag.dragRotate = -75;
    // Takes the finger to (800, 560), far outside the bowl, which spans 100 to 300 across and -100
    // to 100 upwards.
    f.moveBy(600, 500, 6);
    game.wait(0.2);
    const bowl = game.find('Canvas/bowl').getBoundingBoxToWorld();
    const sausage = stick.getComponent(BoxCollider)!.updateWorld().aabb;
    // The limit holds the middle of the contact shape, not its whole outline, so the sausage's
    // edges may stick out of the bowl.
    const mid = { x: sausage.x + sausage.width / 2, y: sausage.y + sausage.height / 2 };
    expect(bowl.contains(mid)).toBe(true);
    expect(stick.angle).toBeCloseTo(-75);
    f.up();
    // The finger is well away from the bowl, yet the release counts as a drop, since contact is
    // judged by the sausage.
    expect(game.find('Canvas').getComponent(Ctr)!.heard.at(-1)).toBe('drop:bowl');
  });

  it('moves its moveNode with the origin held at the finger plus dragOffset', async () => {
    const { game } = await play();
    const handle = game.find('Canvas/handle');
    game.touchDown('Canvas/handle/knob').moveTo({ x: 0, y: 0 }, 3).up();
    // The finger at (0, 0) plus the offset (0, 50) gives the handle's origin; where the knob was
    // grabbed plays no part.
    expect(handle.position).toMatchObject({ x: 0, y: 50 });
    // The knob has no targets, so the release sends the handle, not the knob, back to its start.
    game.wait(0.3);
    expect(handle.position).toMatchObject({ x: -200, y: -400 });
  });
});
