/**
 * Pieces every scene of the second half of the fries game builds the same way: the home button
 * with its popup, the next button that comes in on an event, finger hints and effect bursts.
 */
import { COMMON_BUNDLE, CommonPics, FINGER_TIP } from '../../../art/shell/paths';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Prefab } from '../../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { asset, type ComponentSpec, comp, node, on, pic } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EffectAsset, TRANSITION_BUNDLE } from '../../../platform/framework/services/effect-asset';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { ScaleByTask } from '../../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { PopupCtr } from '../../../shell/popup/popup-ctr';
import { POPUP_PREFAB } from '../../../shell/popup/popup-texts';
import { sparkleBurst } from './particles';

export const effect = (name: 'LeftToRight' | 'Pixelize' | 'WaterDrop'): EffectAsset =>
  asset(TRANSITION_BUNDLE, name, EffectAsset);

/** The round home button in the top-left corner; it asks before leaving for the home scene. */
export function homeButton(): Node {
  return node('btn_home', {
    pos: [-286, 566],
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.home) }),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        zoomScale: 0.9,
        clickEvents: [on('Canvas/btn_home', PopupCtr, 'popupOpen')],
      }),
      comp(PopupCtr, { popupRoot: asset(MAIN_BUNDLE, POPUP_PREFAB.ffhd, Prefab) }),
    ],
  });
}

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
