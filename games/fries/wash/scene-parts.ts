/**
 * Pieces every fries scene is built from: the backdrop, the home button with its popup, the next
 * button that comes in on an event, finger hints, sparkle bursts and sounds started by events.
 */
import { deskY, FRIES_BUNDLE, FriesShared } from '../../../art/fries/shared';
import { COMMON_BUNDLE, CommonPics, FINGER_TIP } from '../../../art/shell/paths';
import { SFX_BUNDLE } from '../../../art/sounds/names';
import { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Widget } from '../../../platform/engine/components/widget';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Prefab } from '../../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { asset, type ComponentSpec, comp, node, on, pic } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { BgSizeAdapter } from '../../../platform/framework/screen/bg-size-adapter';
import { EffectAsset, TRANSITION_BUNDLE } from '../../../platform/framework/services/effect-asset';
import { ClickChangeScene } from '../../../platform/framework/tasks/click-change-scene';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { PopupCtr } from '../../../shell/popup/popup-ctr';
import { POPUP_PREFAB } from '../../../shell/popup/popup-texts';

/** A clip of the common sound set. */
export function sfx(name: string): AudioClip {
  return asset(SFX_BUNDLE, name, AudioClip);
}

/** A transition effect of "shaderBundle" by name. */
export function effect(name: 'LeftToRight' | 'Pixelize' | 'WaterDrop'): EffectAsset {
  return asset(TRANSITION_BUNDLE, name, EffectAsset);
}

/** A sprite showing a picture of the fries bundle. */
export function friesPic(path: string, fields: Record<string, unknown> = {}): ComponentSpec {
  return comp(Sprite, { spriteFrame: pic(FRIES_BUNDLE, path), ...fields });
}

/** The kitchen wall ("bg") and the counter ("desk") with its back edge at `deskTop`. */
export function backdrop(deskTop = 200): Node[] {
  return [
    node('bg', { components: [friesPic(FriesShared.bg), comp(BgSizeAdapter)] }),
    node('desk', { pos: [0, deskY(deskTop)], components: [friesPic(FriesShared.desk)] }),
  ];
}

/** Plays `clip` each time `event` comes (after `delay` seconds). */
export function soundOn(event: string, clip: string, delay = 0, loop = false): ComponentSpec {
  return comp(PlayAudioTask, {
    enableType: TaskEnableType.EVENT,
    eventString: event,
    delayTime: delay,
    audioClip: sfx(clip),
    loop,
  });
}

/**
 * The home button, top left of the screen (a child of "Canvas"): it opens the confirmation popup
 * that leads back to "Mirel_Home".
 */
export function homeButton(): Node {
  return node('btn_home', {
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.home) }),
      comp(PopupCtr, { popupRoot: asset(MAIN_BUNDLE, POPUP_PREFAB.ffhd, Prefab) }),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        clickEvents: [on('Canvas/btn_home', PopupCtr, 'popupOpen')],
      }),
      comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 24, left: 24 }),
    ],
  });
}

export interface NextButtonOptions {
  name?: string;
  pos: [number, number];
  /** The event on the bus that brings the button in. */
  event: string;
  nextSceneName: string;
  withAd: boolean;
  effectName: 'LeftToRight' | 'Pixelize' | 'WaterDrop';
}

/** The big green next button: it bounces in from the right on `event` and leads on when tapped. */
export function nextButton(o: NextButtonOptions): Node {
  return node(o.name ?? 'next_btn', {
    pos: o.pos,
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
      comp(Button, { transition: ButtonTransition.SCALE }),
      comp(MoveInTask, {
        enableType: TaskEnableType.EVENT,
        eventString: o.event,
        moveInDirection: 'right',
        actionType: ActionType.BACK_OUT,
        actionDuration: 0.8,
      }),
      soundOn(o.event, 'ingredients_fly_in'),
      comp(ClickChangeScene, {
        nextSceneName: o.nextSceneName,
        withAd: o.withAd,
        effectAsset: effect(o.effectName),
      }),
    ],
  });
}

/** A finger hint node (its fingertip is at the node's position); tasks make it move. */
export function finger(name: string, pos: [number, number], tasks: ComponentSpec[] = []): Node {
  return node(name, {
    pos,
    anchor: [FINGER_TIP.anchorX, FINGER_TIP.anchorY],
    components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.finger) }), ...tasks],
  });
}

/** An invisible marker whose position a controller or task reads. */
export function marker(name: string, pos: [number, number]): Node {
  return node(name, { pos });
}

/** A burst of golden stars at `pos`, each time one of `events` comes. */
export function sparkleBurst(name: string, pos: [number, number], events: string[], spread = 60): Node {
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
        spriteFrame: pic(COMMON_BUNDLE, CommonPics.star),
      }),
      ...events.map((e) => comp(PlayParticleTask, { enableType: TaskEnableType.EVENT, eventString: e })),
    ],
  });
}
