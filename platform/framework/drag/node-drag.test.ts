/*
 * Drags nodes through a scene the way a finger would and checks what NodeDrag does to the node,
 * which handlers it calls and what it sends on the event bus. `play()` loads a fresh scene for
 * each test. Ctr, on the Canvas, writes down every handler call made through the
 * DragEventListeners, while `bus` collects the named events in order. Drops leave the node in
 * place and other releases send it home, so tests wait 0.3 seconds before reading a home position.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { BoxCollider } from '../../engine/collision/box-collider';
import { CircleCollider } from '../../engine/collision/circle-collider';
import { comp, defineScene, node, on, ref } from '../../engine/scene/builder';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { DragEventListener } from './drag-event-listener';
import { NodeDrag } from './node-drag';

/** Records the drag events it hears, the way a scene controller binds them. */
class Ctr extends Component {
  /**
   * One entry per handler call, in order; `hit` is the target's name, or empty when there was
   * none.
   */
  heard: { what: string; target: string; drag: NodeDrag; hit: string; data: string }[] = [];
  private note(
    what: string,
    e: { target: Node },
    drag: NodeDrag,
    hit: { name?: string; node?: Node } | null,
    data: string,
  ) {
    // A hit can be a collider or a plain node. A collider is named by the node it sits on, a node
    // by its own name.
    const hitName = hit ? (hit.node?.name ?? hit.name ?? '') : '';
    this.heard.push({ what, target: e.target.name, drag, hit: hitName, data });
  }
  down(e: { target: Node }, d: NodeDrag, h: null, data: string) {
    this.note('down', e, d, h, data);
  }
  move(e: { target: Node }, d: NodeDrag, h: null, data: string) {
    this.note('move', e, d, h, data);
  }
  cancel(e: { target: Node }, d: NodeDrag, h: null, data: string) {
    this.note('cancel', e, d, h, data);
  }
  dropped(e: { target: Node }, d: NodeDrag, h: BoxCollider | null, data: string) {
    this.note('drop', e, d, h, data);
  }
}

/**
 * The sink and the plate share a centre, so one drop overlaps both and only the order of
 * `targetCollider` decides. The board has no collider and is hit by its rectangle. The rack is
 * turned and scaled to test the conversion of finger moves into the spoon's local space.
 */
const scene = defineScene(() =>
  node('Canvas', { size: [720, 1280], components: [comp(Ctr)] }, [
    node('plate', {
      pos: [250, -300],
      size: [200, 200],
      components: [comp(CircleCollider, { radius: 100 })],
    }),
    node('sink', { pos: [250, -300], size: [300, 300], components: [comp(BoxCollider)] }),
    node('board', { pos: [-250, 300], size: [200, 200] }),
    node(
      'potato',
      {
        pos: [-200, -300],
        size: [100, 100],
        components: [
          comp(NodeDrag, { targetCollider: [ref('Canvas/sink'), ref('Canvas/plate')], dragScale: 1.2 }),
          comp(DragEventListener, { eventName: 'TouchDown', eventHandlers: [on('Canvas', Ctr, 'down')] }),
          comp(DragEventListener, { eventName: 'Draging', eventHandlers: [on('Canvas', Ctr, 'move')] }),
          comp(DragEventListener, { eventName: 'TouchCancel', eventHandlers: [on('Canvas', Ctr, 'cancel')] }),
          comp(DragEventListener, { eventHandlers: [on('Canvas', Ctr, 'dropped', '2')] }),
        ],
      },
      [node('mashed', { size: [100, 100] })],
    ),
    node('rack', { pos: [0, 200], scale: 2, angle: 90 }, [
      node('spoon', { size: [40, 40], components: [comp(NodeDrag)] }),
    ]),
  ]),
);

async function play() {
  const game = createTestGame({ boot: false, setup: (e) => e.director.registerScene('t', scene) });
  await game.load('t');
  const ctr = game.find('Canvas').getComponent(Ctr)!;
  const potato = game.find('Canvas/potato');
  const drag = potato.getComponent(NodeDrag)!;
  const bus: string[] = [];
  // These names begin with the name of the dragged node, so they fit the potato and not the spoon.
  for (const ev of ['potatoDragBegin', 'potatoDragEnd', 'potatoDragCancel'])
    EventCenter.on(ev, () => bus.push(ev));
  return { game, ctr, potato, drag, bus };
}

describe('NodeDrag', () => {
  it('drops on the first overlapping target in list order; the node stays where it was let go', async () => {
    const { game, ctr, potato, drag, bus } = await play();
    game.drag('Canvas/potato', { x: 260, y: -290 });
    expect(potato.x).toBeCloseTo(260);
    expect(potato.y).toBeCloseTo(-290);
    // This drag makes twelve moves, and each is heard once between the touch and the drop.
    expect(ctr.heard.map((h) => h.what)).toEqual(['down', ...Array(12).fill('move'), 'drop']);
    const drop = ctr.heard.at(-1)!;
    expect(drop).toMatchObject({ target: 'potato', hit: 'sink', data: '2' });
    expect(drop.drag).toBe(drag);
    // The scene lists its targets as nodes, so the hit is the node itself and not its BoxCollider.
    expect(drag.hitCollider).toBe(game.find('Canvas/sink'));
    expect(drag.hitIndex).toBe(0);
    expect(bus).toEqual(['potatoDragBegin', 'potatoDragEnd']);
    // Much longer than the way home takes, which shows that a dropped node stays put and keeps its
    // drag scale.
    game.wait(1);
    expect(potato.x).toBeCloseTo(260);
    expect(potato.scale).toBeCloseTo(1.2);
  });

  it('released over no target (or cancelled) it goes home in about a quarter second, pose and order restored', async () => {
    const { game, ctr, potato, bus } = await play();
    // Read before the touch, because the drag moves the node to the end of its siblings.
    const index = potato.getSiblingIndex();
    const f = game.touchDown('Canvas/potato');
    f.rest(10);
    expect(potato.getSiblingIndex()).toBe(potato.parent!.childrenCount - 1);
    expect(potato.scale).toBeCloseTo(1.2);
    // This ends at (-200, 0), far from the sink, which begins at x = 100.
    f.moveBy(0, 300, 5).up();
    expect(ctr.heard.at(-1)!.what).toBe('cancel');
    expect(bus).toEqual(['potatoDragBegin', 'potatoDragCancel']);
    game.wait(0.3);
    expect(potato.position).toMatchObject({ x: -200, y: -300 });
    expect(potato.scale).toBeCloseTo(1);
    expect(potato.getSiblingIndex()).toBe(index);

    // The finger ends at (200, -300), over the sink, yet a cancelled touch does not count as a
    // drop.
    game.touchDown('Canvas/potato').moveBy(400, 0, 4).cancel();
    expect(ctr.heard.at(-1)!.what).toBe('cancel');
    game.wait(0.3);
    expect(potato.x).toBeCloseTo(-200);
  });

  it('a disabled drag ignores touches entirely, and switched off mid-drag it lets go and goes home', async () => {
    const { game, ctr, potato, drag } = await play();
    drag.enabled = false;
    expect(game.hitAt('Canvas/potato')).not.toBe(potato);
    game.touchDown({ x: -200, y: -300 }).moveBy(300, 0, 3).up();
    expect(potato.x).toBe(-200);
    expect(ctr.heard).toEqual([]);

    drag.enabled = true;
    const f = game.touchDown('Canvas/potato').moveBy(100, 0, 2);
    // Switching off sends the node home without calling the cancel handler, and the later moves
    // and release go unheard, as the last check shows.
    drag.enabled = false;
    f.moveBy(100, 0, 2);
    game.wait(0.3);
    expect([potato.x, potato.y]).toEqual([-200, -300]);
    expect(potato.scale).toBe(1);
    f.up();
    expect(ctr.heard.map((h) => h.what)).toEqual(['down', 'move', 'move']);
  });

  it('saveOrignialTransfor makes the present place, pose and parent the home', async () => {
    const { game, potato, drag } = await play();
    // A drop on a target leaves the potato away from its first home, so the saved pose below
    // cannot be mistaken for the old one.
    game.drag('Canvas/potato', 'Canvas/sink');
    const board = game.find('Canvas/board');
    potato.removeFromParent();
    board.addChild(potato);
    potato.setPosition(10, 20);
    potato.angle = 30;
    // Parent, position and angle have to be set before this call, since it records them as they
    // are now. The position is local to the board.
    drag.saveOrignialTransfor();
    expect(drag.geOriginalPos()).toMatchObject({ x: 10, y: 20 });
    // No target lies here, so the release must bring the potato back to the saved pose.
    game.drag(potato, { x: 0, y: -600 });
    game.wait(0.3);
    expect(potato.parent).toBe(board);
    expect(potato.position).toMatchObject({ x: 10, y: 20 });
    expect(potato.angle).toBeCloseTo(30);
  });

  it('moves with the finger through rotated and scaled parents, and a second finger cannot steal it', async () => {
    const { game } = await play();
    const spoon = game.find('Canvas/rack/spoon');
    // World positions are compared because the rack is turned by 90 degrees at scale 2: a finger
    // move of (60, -40) changes the spoon's local x by 20 units and its local y by 30.
    const start = spoon.worldPosition;
    const first = game.touchDown(spoon);
    const second = game.touchDown(spoon);
    // The second finger moves first and in another direction, so any effect it had would show in
    // the offsets below.
    second.moveBy(-200, -200, 2);
    first.moveBy(60, -40, 3);
    expect(spoon.worldPosition.x - start.x).toBeCloseTo(60);
    expect(spoon.worldPosition.y - start.y).toBeCloseTo(-40);
    second.up();
    first.up();
    // The spoon has no targets; -1 means that nothing was hit.
    expect(spoon.getComponent(NodeDrag)!.getOnTargetIndex()).toBe(-1);
  });

  it('a replaced first target is the only one tested next time', async () => {
    const { game, ctr, drag } = await play();
    // The new list replaces the old one as a whole, so the sink no longer accepts a drop.
    drag.targetCollider = [game.find('Canvas/board')];
    game.drag('Canvas/potato', 'Canvas/sink');
    expect(ctr.heard.at(-1)!.what).toBe('cancel');
    // Lets the potato finish its way home before it is picked up again.
    game.wait(0.3);
    game.drag('Canvas/potato', 'Canvas/board');
    expect(ctr.heard.at(-1)).toMatchObject({ what: 'drop', hit: 'board' });
  });
});
