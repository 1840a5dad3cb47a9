/**
 * Pieces the scenes of the second half of the fries game build the same way: the next button that
 * comes in on an event, finger hints and effect bursts (the home button is the game's one).
 */
import { COMMON_BUNDLE, CommonPics, FINGER_TIP } from '../../../art/shell/paths';
import { Sprite } from '../../../platform/engine/components/sprite';
import { type ComponentSpec, comp, node, pic } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { ScaleByTask } from '../../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { sparkleBurst } from './particles';

// One home button and one way to name an effect for the whole game: the first scenes' pieces.
export { effect, homeButton } from '../wash/scene-parts';

/**
 * A next button that waits off screen, comes in on the event `start` (or, given a number, that many
 * seconds after the scene starts) and then pulses; `leave` holds what takes the scene on when it is
 * clicked.
 */
export function nextButton(
  name: string,
  start: string | number,
  leave: ComponentSpec[],
  pos: [number, number] = [236, -536],
  scale = 1,
): Node {
  const onEvent = typeof start === 'string';
  return node(name, {
    pos,
    scale,
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
      ...leave,
      comp(MoveInTask, {
        enableType: onEvent ? TaskEnableType.EVENT : TaskEnableType.START,
        eventString: onEvent ? start : '',
        delayTime: onEvent ? 0 : start,
        moveInDirection: 'right',
        actionType: ActionType.BACK_OUT,
        actionDuration: 0.7,
        doneEvent: `${name}In`,
      }),
      comp(ScaleByTask, {
        enableType: TaskEnableType.EVENT,
        eventString: `${name}In`,
        scaleByVec: { x: 1.1, y: 1.1 },
        actionDuration: 0.45,
        reverse: true,
        repeatTime: -1,
      }),
    ],
  });
}

export interface FingerOptions {
  startNode: Node;
  endNode?: Node;
  eventString?: string;
  stopEvent?: string;
  /** Starts with the scene (after `delayTime`) instead of on an event. */
  atStart?: boolean;
  delayTime?: number;
  extra?: ComponentSpec[];
}

/** A finger hint: a tap on `startNode`, or a slide from it to `endNode`. */
export function finger(name: string, o: FingerOptions): Node {
  return node(name, {
    anchor: [FINGER_TIP.anchorX, FINGER_TIP.anchorY],
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.finger) }),
      comp(FingerTipTask, {
        enableType: o.atStart ? TaskEnableType.START : TaskEnableType.EVENT,
        eventString: o.eventString ?? '',
        stopEvent: o.stopEvent ?? '',
        delayTime: o.delayTime ?? 0,
        startNode: o.startNode,
        endNode: o.endNode ?? null,
        actionDuration: o.endNode ? 1.1 : 1,
      }),
      ...(o.extra ?? []),
    ],
  });
}

/** A burst of twinkles at `pos`, each time `eventString` comes. */
export function burst(
  name: string,
  pos: [number, number],
  eventString: string,
  spread = 120,
  frame: string = CommonPics.star,
): Node {
  return node(name, {
    pos,
    components: [
      sparkleBurst(pic(COMMON_BUNDLE, frame), spread),
      comp(PlayParticleTask, { enableType: TaskEnableType.EVENT, eventString }),
    ],
  });
}
