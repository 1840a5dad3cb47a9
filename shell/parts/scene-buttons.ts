import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { SFX, type SfxName } from '../../art/sounds/names';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { Sprite } from '../../platform/engine/components/sprite';
import { type ComponentSpec, comp, node, pic } from '../../platform/engine/scene/builder';
import type { EventHandler } from '../../platform/engine/scene/event-handler';
import type { Node } from '../../platform/engine/scene/node';
import { ButtonClickTask } from '../../platform/framework/tasks/button-click-task';
import { ClickChangeScene } from '../../platform/framework/tasks/click-change-scene';
import { ActionType, type MoveDirection } from '../../platform/framework/tasks/motion';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { PlayAudioTask } from '../../platform/framework/tasks/play-audio-task';
import { ScaleByTask } from '../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { clipOf, type EffectName, effect } from './refs';
import { soundOn } from './sound';

/** When a scene button comes in: on an event of the bus, or a number of seconds after the scene starts. */
export type ComesIn = string | { afterSeconds: number };

/** Where a tapped button leads: `ClickChangeScene` with these settings. */
export interface LeadsTo {
  scene: string;
  withAd: boolean;
  /** The transition's effect; left out, the next scene is loaded plainly. */
  effect?: EffectName;
}

export interface SceneButtonOptions {
  name?: string;
  pos?: [number, number];
  scale?: number;
  comesIn: ComesIn;
  /** The scene the tap leads to. Leave it out when a handler or a scene task leads on. */
  leadsTo?: LeadsTo;
  /** Handlers of the scene's controller that the tap calls. */
  onClick?: EventHandler[];
  /** The event the tap emits on the bus (`ButtonClickTask`). */
  emits?: string;
  /** More components: a `ChangeSceneTask` started by the emitted event, ... */
  extra?: ComponentSpec[];
  /** Seconds between the event and the button's entrance. */
  delay?: number;
  /** The edge it comes in from. */
  from?: MoveDirection;
  /** The sound of its entrance; null: none. */
  sound?: SfxName | null;
  picture?: string;
}

/** The whoosh of a button coming in: with its event, or with the scene's start. */
function entranceSound(event: string, delay: number, sound: SfxName): ComponentSpec {
  if (event) return soundOn(event, sound, { delay });
  return comp(PlayAudioTask, {
    enableType: TaskEnableType.START,
    delayTime: delay,
    audioClip: clipOf(sound),
  });
}

function sceneButton(
  o: SceneButtonOptions,
  d: { name: string; pos: [number, number]; from: MoveDirection; pulse: number },
): Node {
  const name = o.name ?? d.name;
  const onEvent = typeof o.comesIn === 'string';
  const event = typeof o.comesIn === 'string' ? o.comesIn : '';
  const delay = (typeof o.comesIn === 'string' ? 0 : o.comesIn.afterSeconds) + (o.delay ?? 0);
  const sound = o.sound === undefined ? SFX.whoosh : o.sound;
  const arrived = `${name}In`;
  return node(name, {
    pos: o.pos ?? d.pos,
    scale: o.scale ?? 1,
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, o.picture ?? CommonPics.next) }),
      comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 0.9, clickEvents: o.onClick ?? [] }),
      ...(o.emits ? [comp(ButtonClickTask, { eventString: o.emits })] : []),
      ...(o.leadsTo
        ? [
            comp(ClickChangeScene, {
              nextSceneName: o.leadsTo.scene,
              withAd: o.leadsTo.withAd,
              effectAsset: o.leadsTo.effect ? effect(o.leadsTo.effect) : null,
            }),
          ]
        : []),
      comp(MoveInTask, {
        enableType: onEvent ? TaskEnableType.EVENT : TaskEnableType.START,
        eventString: event,
        delayTime: delay,
        moveInDirection: o.from ?? d.from,
        actionType: ActionType.BACK_OUT,
        actionDuration: 0.7,
        doneEvent: arrived,
      }),
      ...(sound ? [entranceSound(event, delay, sound)] : []),
      // Once in, it breathes gently, so the child sees where to go on.
      comp(ScaleByTask, {
        enableType: TaskEnableType.EVENT,
        eventString: arrived,
        scaleByVec: { x: d.pulse, y: d.pulse },
        actionDuration: 0.45,
        reverse: true,
        repeatTime: -1,
      }),
      ...(o.extra ?? []),
    ],
  });
}

/**
 * The big green next button "next_btn": it waits off screen, bounces in from the right when its
 * step is done, then pulses; a tap leads on.
 *
 *   nextButton({ comesIn: 'changeScene', leadsTo: { scene: 'Cut_ff', withAd: true, effect: 'WaterDrop' } })
 */
export function nextButton(o: SceneButtonOptions): Node {
  return sceneButton(o, { name: 'next_btn', pos: [230, -470], from: 'right', pulse: 1.1 });
}

/**
 * A button of a scene's end ("eat again", "next"): it rises from the bottom once everything is
 * done, then pulses.
 *
 *   endButton({ name: 'btn_again', picture: CommonPics.eatAgain, comesIn: 'eatAgainMoveIn', emits: 'again' })
 */
export function endButton(o: SceneButtonOptions & { name: string }): Node {
  return sceneButton(o, { name: o.name, pos: [0, -470], from: 'bottom', pulse: 1.06 });
}
