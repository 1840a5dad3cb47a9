/**
 * What every hot-dog scene is built from besides the shell's scene parts: pictures of the stand,
 * the game's own clips, its music, the fair booth with the scene's names for wall and counter, the
 * shelf that swings in along a curve to start the work, the plates that slide in, the drags of the
 * food the child carries, and the hints of one step.
 */
import { HOTDOG_BUNDLE, HotdogPics } from '../../../art/hotdog';
import { SCENERY_BUNDLE, sceneryPics } from '../../../art/scenery';
import { SOUND_BUNDLE } from '../../../art/sounds';
import { MUSIC } from '../../../art/sounds/names';
import { Sprite } from '../../../platform/engine/components/sprite';
import {
  type ComponentFields,
  type ComponentSpec,
  comp,
  type NodeSpec,
  node,
  pic,
  ref,
} from '../../../platform/engine/scene/builder';
import type { EventHandler } from '../../../platform/engine/scene/event-handler';
import type { Node } from '../../../platform/engine/scene/node';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { ActionType, type MoveDirection } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { ShowNodeBezierAction } from '../../../shell/actions/show-node-bezier-action';
import { marker, scenery } from '../../../shell/parts';
import { gameParts } from '../../../shell/parts/game-parts';
import { comesDown } from './bands';

/**
 * The game's helpers, from the shared factory: `picture`, `pictures` and `sprite` of the stand's
 * bundle "hotdog", `music()`, the game's tune, and `clip(name)`, a clip of the fries and hot-dog
 * sound bundle by the name the game plays it by.
 */
export const { picture, pictures, sprite, music, clip } = gameParts({
  bundle: HOTDOG_BUNDLE,
  music: MUSIC.hotdog,
  sounds: SOUND_BUNDLE.ffhd,
});

/** The fair booth, its wall and counter named as the scene names them; the counter's back edge comes down on a wide screen. */
export function booth(counterTop: number, names: { bg: string; desk: string }): Node[] {
  const room = scenery({ look: 'fair', counterTop });
  for (const n of room) {
    if (n.name === 'bg') n.name = names.bg;
    else if (n.name === 'desk') {
      n.name = names.desk;
      comesDown(n);
    }
  }
  return room;
}

/** Where the shelf comes to rest: on the wall just above the counter, its jars under the awning. */
const SHELF_AT: [number, number] = [0, 400];

/**
 * The shelf on the wall, named `name`: it swings in from the top left along a curve through the
 * markers "pos0", "pos1" and "pos2" and then sends `doneEvent`, which starts the scene's work.
 */
export function swingingShelf(name: string, doneEvent: string): Node[] {
  const nodes = [
    marker('pos0', [-620, 900]),
    marker('pos1', [SHELF_AT[0] - 360, SHELF_AT[1] + 60]),
    marker('pos2', SHELF_AT),
    node(name, {
      pos: [-620, 900],
      // A little smaller than the kitchen's, so its jars stand clear of the awning on short screens.
      scale: 0.8,
      components: [
        comp(Sprite, { spriteFrame: pic(SCENERY_BUNDLE, sceneryPics('fair').shelf) }),
        comp(ShowNodeBezierAction, {
          enableType: TaskEnableType.START,
          delayTime: 0.2,
          centerPos: ref('Canvas/pos1'),
          endPos: ref('Canvas/pos2'),
          doneEvent,
        }),
      ],
    }),
  ];
  return nodes.map(comesDown);
}

type SlideIn = Omit<ComponentFields<MoveInTask>, 'moveInDirection'>;

/**
 * The way plates, the knife and the menu come into every hot-dog scene: from `direction` in 0.8 s,
 * overshooting a little and settling back. `fields` say when (start, event, delay) and what it
 * sends on arrival.
 */
export function slideIn(direction: MoveDirection, fields: SlideIn): ComponentSpec {
  return comp(MoveInTask, {
    moveInDirection: direction,
    actionType: ActionType.BACK_OUT,
    actionDuration: 0.8,
    ...fields,
  });
}

export interface PlateOptions {
  pos: [number, number];
  /** The edge it slides in from, and when (`slideIn`). */
  from: MoveDirection;
  when: SlideIn;
  /** The round white plate unless this says otherwise. */
  picture?: string;
  scale?: number;
  /** More components (a task that starts its entrance, ...). */
  extra?: ComponentSpec[];
}

/** A plate that slides in to its place, with what lies on it. */
export function plate(name: string, o: PlateOptions, onIt: Node[]): Node {
  return node(
    name,
    {
      pos: o.pos,
      scale: o.scale ?? 1,
      components: [sprite(o.picture ?? HotdogPics.plate), ...(o.extra ?? []), slideIn(o.from, o.when)],
    },
    onIt,
  );
}

export interface DragWiring {
  /** Where it may be dropped. */
  onto: Node;
  /** The handler a drop there calls. */
  dropped: EventHandler;
  /** Handlers called when it is picked up, and when it is let go anywhere else. */
  touchDown?: EventHandler;
  touchCancel?: EventHandler;
  /** How big it is drawn while held. */
  dragScale: number;
  /** Off until its step enables it. */
  waits?: boolean;
}

/** What makes a thing draggable in these scenes: its `NodeDrag` and the listeners of its drag events. */
export function draggable(o: DragWiring): ComponentSpec[] {
  const listener = (eventName: string, handler: EventHandler | undefined) =>
    handler ? [comp(DragEventListener, { eventName, eventHandlers: [handler] })] : [];
  return [
    comp(NodeDrag, { enabled: !o.waits, targetCollider: [o.onto], dragScale: o.dragScale }),
    ...listener('', o.dropped),
    ...listener('TouchDown', o.touchDown),
    ...listener('TouchCancel', o.touchCancel),
  ];
}

/** Food the child carries somewhere: its picture, where it lies, and its drag; `more` sets scale, active, ... */
export function carriedFood(
  name: string,
  picture: string,
  pos: [number, number],
  drag: DragWiring,
  more: Omit<NodeSpec, 'pos' | 'components'> = {},
): Node {
  return node(name, { pos, ...more, components: [sprite(picture), ...draggable(drag)] });
}

/** Shows the nodes on one event and hides them on another (a hint that belongs to one step). */
export function showBetween(nodes: Node[], showOn: string, hideOn: string): ComponentSpec[] {
  return [
    comp(EnableComponentTask, { enableType: TaskEnableType.EVENT, eventString: showOn, nodes, active: true }),
    comp(EnableComponentTask, {
      enableType: TaskEnableType.EVENT,
      eventString: hideOn,
      nodes,
      active: false,
    }),
  ];
}
