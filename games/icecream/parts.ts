/**
 * What the ice-cream scenes add to the shell's scene parts: pictures of the game's bundle, the
 * game's music, entrances on events, and the next button that starts the scene's "finish" task
 * (every making and decorating scene leaves through the change-scene task on the node "finish").
 */
import { ICE_BUNDLE } from '../../art/icecream';
import { MUSIC, SFX_BUNDLE } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import {
  asset,
  type ComponentFields,
  type ComponentSpec,
  comp,
  node,
  refComp,
} from '../../platform/engine/scene/builder';
import type { EventHandler } from '../../platform/engine/scene/event-handler';
import type { Node } from '../../platform/engine/scene/node';
import { NodeDrag } from '../../platform/framework/drag/node-drag';
import { ChangeSceneTask } from '../../platform/framework/tasks/change-scene-task';
import { EnableComponentTask } from '../../platform/framework/tasks/enable-component-task';
import { ActionType, type MoveDirection } from '../../platform/framework/tasks/motion';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { type ComesIn, nextButton } from '../../shell/parts';
import { gameParts } from '../../shell/parts/game-parts';
import { onWide } from './on-wide';

export type XY = [number, number];

/** The y of the counter's back edge in every making scene. */
export const COUNTER_TOP = 160;

/** The game's helpers, from the shared factory: `picture`, `pictures`, `sprite` and `music()`. */
export const { picture, pictures, sprite, music } = gameParts({ bundle: ICE_BUNDLE, music: MUSIC.iceCream });

/** A clip of the common sound set, for audio sources and the tasks that take a clip. */
export function sfx(name: string): AudioClip {
  return asset(SFX_BUNDLE, name, AudioClip);
}

/** An entrance from `from` when `event` comes (or at the start), reporting `done` on arrival. */
export function moveIn(from: MoveDirection, event = '', done = '', delay = 0, duration = 0.8): ComponentSpec {
  return comp(MoveInTask, {
    enableType: event ? TaskEnableType.EVENT : TaskEnableType.START,
    eventString: event,
    doneEvent: done,
    delayTime: delay,
    moveInDirection: from,
    actionType: ActionType.BACK_OUT,
    actionDuration: duration,
  });
}

/**
 * The drag of the node at `path`, which answers only once its entrance reports `arrived`: a drag
 * takes the node's place at its first touch as its home, so a child who catches the node on its way
 * in would send it back to a point of the way, off the screen once the screen turns.
 */
export function dragOnArrival(
  path: string,
  arrived: string,
  fields: ComponentFields<NodeDrag>,
): ComponentSpec[] {
  return [
    comp(NodeDrag, { ...fields, enabled: false }),
    comp(EnableComponentTask, {
      enableType: TaskEnableType.EVENT,
      eventString: arrived,
      components: [refComp(path, NodeDrag)],
    }),
  ];
}

/** Where the next button stands in the design, unless a scene says otherwise. */
const NEXT_AT: XY = [230, -470];
/** Where it stands on a wide screen: at the right, beside the work, well above the bottom edge. */
export const NEXT_ON_WIDE: XY = [500, -330];

/** `next` in a group that brings it to the right-hand side on a wide screen. */
export function nextOnWide(next: Node, at: XY = NEXT_AT, wide: XY = NEXT_ON_WIDE): Node {
  return onWide('nextPlace', { from: at, to: wide, half: 110 }, [next]);
}

/**
 * The next button, which comes in on `event` and emits "finish" when tapped, and the node "finish"
 * whose task then changes the scene.
 */
export function nextAndFinish(
  event: ComesIn,
  nextSceneName: string,
  withAd: boolean,
  o: { onClick?: EventHandler[]; pos?: XY; scale?: number; wide?: XY } = {},
): Node[] {
  const next = nextButton({
    comesIn: event,
    emits: 'finish',
    onClick: o.onClick,
    pos: o.pos,
    scale: o.scale,
  });
  return [
    nextOnWide(next, o.pos, o.wide),
    node('finish', {
      components: [
        comp(ChangeSceneTask, {
          enableType: TaskEnableType.EVENT,
          eventString: 'finish',
          nextSceneName,
          withAd,
        }),
      ],
    }),
  ];
}
