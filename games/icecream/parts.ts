/**
 * Pieces every ice-cream scene is built from: the parlour backdrop, the home button with its
 * popup, the next button that starts the scene's "finish" task, finger hints, sounds on events and
 * bursts of stars.
 */
import { ICE_BUNDLE, IcePics, Sizes } from '../../art/icecream';
import { COMMON_BUNDLE, CommonPics, FINGER_TIP } from '../../art/shell/paths';
import { MUSIC, MUSIC_BUNDLE, SFX_BUNDLE } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { ParticleSystem } from '../../platform/engine/components/particle-system';
import { Sprite } from '../../platform/engine/components/sprite';
import { Widget } from '../../platform/engine/components/widget';
import { Color } from '../../platform/engine/math/color';
import { Vec2 } from '../../platform/engine/math/vec2';
import { asset, type ComponentSpec, comp, node, on, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { BgSizeAdapter } from '../../platform/framework/screen/bg-size-adapter';
import { ButtonClickTask } from '../../platform/framework/tasks/button-click-task';
import { ChangeSceneTask } from '../../platform/framework/tasks/change-scene-task';
import { FingerTipTask } from '../../platform/framework/tasks/finger-tip-task';
import { ActionType } from '../../platform/framework/tasks/motion';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { PlayAudioTask } from '../../platform/framework/tasks/play-audio-task';
import { PlayParticleTask } from '../../platform/framework/tasks/play-particle-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { PopupCtrQel } from '../../shell/popup/popup-ctr-qel';

export type XY = [number, number];

/** A sprite showing a picture of the game's bundle. */
export function icePic(path: string, fields: Record<string, unknown> = {}): ComponentSpec {
  return comp(Sprite, { spriteFrame: pic(ICE_BUNDLE, path), ...fields });
}

export function sfx(name: string): AudioClip {
  return asset(SFX_BUNDLE, name, AudioClip);
}

/** The game's music (it carries on from scene to scene). */
export function music(): ComponentSpec {
  return comp(PlayAudioTask, { isBGM: true, audioClip: asset(MUSIC_BUNDLE, MUSIC.iceCream, AudioClip) });
}

/** The parlour wall and the counter, whose back edge is at `top`. */
export function backdrop(top = 160): Node[] {
  return [
    node('bg1', { components: [icePic(IcePics.wall), comp(BgSizeAdapter)] }),
    node('desk1', { pos: [0, top - Sizes.COUNTER_H / 2], components: [icePic(IcePics.counter)] }),
  ];
}

/** Plays a clip of the common set each time `event` comes. */
export function soundOn(event: string, clip: string, delay = 0): ComponentSpec {
  return comp(PlayAudioTask, {
    enableType: TaskEnableType.EVENT,
    eventString: event,
    delayTime: delay,
    audioClip: sfx(clip),
  });
}

/** A node that comes in from `from` when `event` arrives (or at the start), reporting `done`. */
export function moveIn(from: string, event = '', done = '', delay = 0, duration = 0.8): ComponentSpec {
  return comp(MoveInTask, {
    enableType: event ? TaskEnableType.EVENT : TaskEnableType.START,
    eventString: event,
    doneEvent: done,
    delayTime: delay,
    moveInDirection: from as never,
    actionType: ActionType.BACK_OUT,
    actionDuration: duration,
  });
}

/**
 * The home button at the top left, and the task that leads home once the popup's "yes" has sent
 * "backHome".
 */
export function homeButton(): Node {
  return node('btn_home', {
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.home) }),
      comp(PopupCtrQel),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        clickEvents: [on('Canvas/btn_home', PopupCtrQel, 'popupOpen')],
      }),
      comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 24, left: 24 }),
      comp(ChangeSceneTask, {
        enableType: TaskEnableType.EVENT,
        eventString: 'backHome',
        nextSceneName: 'Mirel_Home',
        withAd: true,
      }),
    ],
  });
}

/**
 * The next button, which bounces in on `event`, and the node "finish" whose task changes the scene
 * when the button is tapped.
 */
export function nextAndFinish(
  event: string,
  nextSceneName: string,
  withAd: boolean,
  pos: XY = [220, -500],
): Node[] {
  return [
    node('next_btn', {
      pos,
      components: [
        comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
        comp(Button, { transition: ButtonTransition.SCALE }),
        moveIn('right', event),
        soundOn(event, 'ingredients_fly_in'),
        comp(ButtonClickTask, { eventString: 'finish', clickOnce: true, enabled: true }),
      ],
    }),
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

/** A finger hint; its tasks make it move. */
export function finger(name: string, tasks: ComponentSpec[]): Node {
  return node(name, {
    anchor: [FINGER_TIP.anchorX, FINGER_TIP.anchorY],
    components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.finger) }), ...tasks],
  });
}

/** A hint from `from` to `to` (or taps on `from` alone), running from `start` until `stop`. */
export function hint(
  start: string,
  stop: string,
  from: Node,
  to: Node | null = null,
  delay = 0,
): ComponentSpec {
  return comp(FingerTipTask, {
    enableType: TaskEnableType.EVENT,
    eventString: start,
    stopEvent: stop,
    delayTime: delay,
    startNode: from,
    endNode: to,
  });
}

export function marker(name: string, pos: XY): Node {
  return node(name, { pos });
}

/** A burst of stars (or of another common picture) at `pos` each time one of `events` comes. */
export function starBurst(
  name: string,
  pos: XY,
  events: string[],
  spread = 80,
  picture: string = CommonPics.star,
): Node {
  return node(name, {
    pos,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        totalParticles: 40,
        emissionRate: 160,
        duration: 0.25,
        life: 0.9,
        lifeVar: 0.3,
        speed: 320,
        speedVar: 120,
        angle: 90,
        angleVar: 180,
        gravity: new Vec2(0, -420),
        startSize: 46,
        startSizeVar: 16,
        endSize: 14,
        startSpinVar: 180,
        endSpinVar: 360,
        startColor: new Color(255, 255, 255, 255),
        endColor: new Color(255, 255, 255, 0),
        posVar: new Vec2(spread, spread / 2),
        spriteFrame: pic(COMMON_BUNDLE, picture),
      }),
      ...events.map((e) => comp(PlayParticleTask, { enableType: TaskEnableType.EVENT, eventString: e })),
    ],
  });
}
