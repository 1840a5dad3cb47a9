import { COMMON_BUNDLE, CommonPics, FINGER_TIP } from '../../art/shell/paths';
import { Sprite } from '../../platform/engine/components/sprite';
import { type ComponentSpec, comp, node, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { FingerTipTask } from '../../platform/framework/tasks/finger-tip-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import type { ComesIn } from './scene-buttons';

/** One showing of a finger hint: a tap on `at`, or a slide from `at` to `to`, again and again. */
export interface FingerTip {
  /** The node the finger taps, or where its slide starts (`ref('Canvas/...')`). */
  at: Node;
  to?: Node;
  /** What shows the hint: an event, or a number of seconds after the scene starts. */
  start: ComesIn;
  /** The event that hides it. */
  stop?: string;
  /** Seconds between the start event and the first round. */
  delay?: number;
  /** Seconds of one round. */
  duration?: number;
  /** Start at the node the start event names, when it names one (of several, the one that is ready). */
  atSender?: boolean;
}

/** The finger's task for one hint; a finger may carry several, each with its own events. */
export function fingerTip(t: FingerTip): ComponentSpec<FingerTipTask> {
  const onEvent = typeof t.start === 'string';
  return comp(FingerTipTask, {
    enableType: onEvent ? TaskEnableType.EVENT : TaskEnableType.START,
    eventString: typeof t.start === 'string' ? t.start : '',
    delayTime: (typeof t.start === 'string' ? 0 : t.start.afterSeconds) + (t.delay ?? 0),
    stopEvent: t.stop ?? '',
    startNode: t.at,
    endNode: t.to ?? null,
    actionDuration: t.duration ?? (t.to ? 1.1 : 1),
    pointAtEventNode: t.atSender ?? false,
  });
}

export interface FingerOptions {
  /** Where the finger rests when no task moves it (a finger a controller drives itself). */
  pos?: [number, number];
  /** Its hints, each shown on its own events. */
  tips?: FingerTip[];
  /** More components (`StopTasksOn`, ...). */
  extra?: ComponentSpec[];
}

/**
 * The pointing finger of every hint, its fingertip at the node's position:
 *
 *   finger('fingerWash', { tips: [{ at: ref('Canvas/plate'), to: ref('Canvas/sink'), start: 'washStart', stop: 'washStop' }] })
 */
export function finger(name: string, o: FingerOptions = {}): Node {
  return node(name, {
    pos: o.pos,
    anchor: [FINGER_TIP.anchorX, FINGER_TIP.anchorY],
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.finger) }),
      ...(o.tips ?? []).map(fingerTip),
      ...(o.extra ?? []),
    ],
  });
}
