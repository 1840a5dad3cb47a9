/** "FrenchFries_ff": light the stove, fry three portions golden, scoop them onto the serving plate. */
import { FryPics } from '../../../art/fries/fry';
import { COLANDER_BOWL } from '../../../art/fries/fry/colander';
import { PAN_BOWL } from '../../../art/fries/fry/pan';
import { deskY, FRIES_BUNDLE, FriesShared } from '../../../art/fries/shared';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX, SOUND_BUNDLE, sfx } from '../../../art/sounds';
import { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import {
  asset,
  comp,
  defineScene,
  node,
  on,
  pic,
  ref,
  refComp,
} from '../../../platform/engine/scene/builder';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { BgSizeAdapter } from '../../../platform/framework/screen/bg-size-adapter';
import { ViewSizeAdapter } from '../../../platform/framework/screen/view-size-adapter';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { ClickChangeScene } from '../../../platform/framework/tasks/click-change-scene';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { FrameAnimationTask } from '../../../platform/framework/tasks/frame-animation-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { PlayParticleTask } from '../../../platform/framework/tasks/play-particle-task';
import { ScaleByTask } from '../../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { FrenchFriesCtr } from './french-fries-ctr';
import { confettiRain } from './particles';
import { burst, effect, finger, homeButton, nextButton } from './scene-parts';
import { StopTasksOn } from './stop-tasks-on';

export const FRY_SCENE = 'FrenchFries_ff';

const fries = (path: string) => pic(FRIES_BUNDLE, path);
const mySound = (name: string) => asset(SOUND_BUNDLE.ffhd, name, AudioClip);

/** The pan's node, and where its bowl (the middle of the oil) lies in the scene. */
const PAN: [number, number] = [20, -196];
const BOWL: [number, number] = [PAN[0] + PAN_BOWL.x - 270, PAN[1] - (PAN_BOWL.y - 130)];
/** Where the colander rests beside the pan, relative to the bowl (its node; its bowl is lower). */
const COLANDER_REST: [number, number] = [200, 193];
const COLANDER_BOWL_DY = -(COLANDER_BOWL.y - 170);
/** The plates' place at the back of the counter, and where each waits off screen. */
const PLATE_Y = 90;
const OFF_RIGHT = 780;
const OFF_LEFT = -800;

const audioTask = (eventString: string, clip: AudioClip) =>
  comp(PlayAudioTask, { enableType: TaskEnableType.EVENT, eventString, audioClip: clip });

function portionTemplate() {
  const colanderPath = 'Canvas/potatoRoot/fries_potato/colander';
  return node('fries_potato', { active: false }, [
    node('potato1', { pos: [0, 4], components: [comp(Sprite, { spriteFrame: fries(FryPics.friesRaw) })] }),
    node('bubbles', {
      pos: [0, 4],
      components: [
        comp(Sprite, { spriteFrame: fries(FryPics.bubbles[0]) }),
        comp(FrameAnimationTask, {
          enableType: TaskEnableType.START,
          frames: FryPics.bubbles.map(fries),
          frameTime: 0.22,
          loop: true,
        }),
      ],
    }),
    node('frybads', {
      pos: [0, 4],
      opacity: 0,
      components: [
        comp(Sprite, { spriteFrame: fries(FryPics.frybads) }),
        comp(AudioSource, { clip: mySound('fry failed') }),
      ],
    }),
    node('smoke_1', {
      pos: [0, 70],
      opacity: 0,
      components: [comp(Sprite, { spriteFrame: fries(FryPics.smoke) })],
    }),
    node('pos', { pos: [0, 330] }),
    node('colanderPos', { pos: [560, 300] }),
    node(
      'colander',
      {
        pos: COLANDER_REST,
        components: [
          comp(Sprite, { spriteFrame: fries(FryPics.colander) }),
          comp(CircleCollider, { radius: 72, offset: new Vec2(0, COLANDER_BOWL_DY) }),
          comp(NodeDrag, {
            enabled: false,
            targetCollider: [refComp('Canvas/pan_0', CircleCollider)],
            selfCollider: refComp(colanderPath, CircleCollider),
          }),
          comp(DragEventListener, { eventHandlers: [on('Canvas', FrenchFriesCtr, 'colanderDragEnd')] }),
        ],
      },
      [
        node('friedpotatoes2', {
          pos: [0, COLANDER_BOWL_DY + 6],
          active: false,
          components: [comp(Sprite, { spriteFrame: fries(FryPics.colanderFries) })],
        }),
      ],
    ),
  ]);
}

function rawPortion(i: number, x: number, y: number) {
  return node(`potato4_${i}`, {
    pos: [x, y],
    components: [
      comp(Sprite, { spriteFrame: fries(FryPics.rawPortion) }),
      comp(NodeDrag, { targetCollider: [refComp('Canvas/pan_0', CircleCollider)], dragScale: 1.1 }),
      comp(DragEventListener, { eventHandlers: [on('Canvas', FrenchFriesCtr, 'potatoDragEnd')] }),
    ],
  });
}

function build() {
  return node(
    'Canvas',
    {
      size: [720, 1280],
      components: [
        comp(ViewSizeAdapter),
        comp(FrenchFriesCtr, {
          protato2_Sprite: fries(FryPics.friesGolden),
          protato3_Sprite: fries(FryPics.friesBurnt),
          btn_on: fries(FryPics.btnOn),
          btn_off: ref('Canvas/btn_off'),
          rawFrenchFriesPlat: ref('Canvas/rawFrenchFriesPlat'),
          rawPlateStartPos: ref('Canvas/rawPlateStartPos'),
          rawPlateEndPos: ref('Canvas/rawPlateEndPos'),
          fries_potato: ref('Canvas/potatoRoot/fries_potato'),
          potatoRoot: ref('Canvas/potatoRoot'),
          plate_node: ref('Canvas/cookedFrenchFriesPlat'),
          cookedPlateStartPos: ref('Canvas/cookedPlateStartPos'),
          cookedPlateEndPos: ref('Canvas/cookedPlateEndPos'),
        }),
        comp(AudioSource, { clip: mySound('fry'), loop: true }),
      ],
    },
    [
      node('bg', { components: [comp(Sprite, { spriteFrame: fries(FriesShared.bg) }), comp(BgSizeAdapter)] }),
      node('desk', {
        pos: [0, deskY(200)],
        components: [comp(Sprite, { spriteFrame: fries(FriesShared.desk) })],
      }),
      node('stove', { pos: [0, -246], components: [comp(Sprite, { spriteFrame: fries(FryPics.stove) })] }),
      node('pan_0', {
        pos: PAN,
        components: [
          comp(Sprite, { spriteFrame: fries(FryPics.pan) }),
          comp(CircleCollider, { radius: 150, offset: new Vec2(BOWL[0] - PAN[0], BOWL[1] - PAN[1]) }),
          comp(AudioSource, { clip: sfx(SFX.goldenDing) }),
        ],
      }),
      node('fire', {
        pos: [BOWL[0], BOWL[1] - 58],
        opacity: 0,
        components: [
          comp(Sprite, { spriteFrame: fries(FryPics.fire[0]) }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: 'stoveOn',
            startOpacity: 0,
            opacity: 255,
            actionDuration: 0.4,
          }),
          comp(FrameAnimationTask, {
            enableType: TaskEnableType.EVENT,
            eventString: 'stoveOn',
            frames: FryPics.fire.map(fries),
            frameTime: 0.16,
            loop: true,
          }),
        ],
      }),
      node('potatoRoot', { pos: BOWL }, [
        portionTemplate(),
        node('colanderMark', { pos: [COLANDER_REST[0], COLANDER_REST[1] + COLANDER_BOWL_DY] }),
      ]),
      node('btn_off', {
        pos: [0, -548],
        components: [
          comp(Sprite, { spriteFrame: fries(FryPics.btnOff) }),
          comp(Button, { clickEvents: [on('Canvas', FrenchFriesCtr, 'changeBtnSprite')] }),
          comp(ButtonClickTask, { eventString: 'stoveOn', clickOnce: true }),
        ],
      }),
      // A ripple breathes round the stove button until it is pressed: the first thing to touch.
      node('stoveRing', {
        pos: [0, -548],
        scale: 1.55,
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.ring) }),
          comp(ScaleByTask, {
            enableType: TaskEnableType.START,
            scaleByVec: { x: 1.15, y: 1.15 },
            actionDuration: 0.6,
            stopEvent: 'stoveOn',
          }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: 'stoveOn',
            opacity: 0,
            actionDuration: 0.2,
          }),
        ],
      }),
      node('rawPlateStartPos', { pos: [0, PLATE_Y] }),
      node('rawPlateEndPos', { pos: [OFF_RIGHT, PLATE_Y] }),
      node('cookedPlateStartPos', { pos: [0, PLATE_Y] }),
      node('cookedPlateEndPos', { pos: [OFF_LEFT, PLATE_Y] }),
      node(
        'rawFrenchFriesPlat',
        {
          pos: [OFF_RIGHT, PLATE_Y],
          scale: 1.3,
          components: [comp(Sprite, { spriteFrame: fries(FriesShared.plate) })],
        },
        [rawPortion(0, -92, 14), rawPortion(1, 92, 14), rawPortion(2, 0, 34)],
      ),
      node(
        'cookedFrenchFriesPlat',
        {
          pos: [OFF_LEFT, PLATE_Y],
          scale: 1.1,
          components: [
            comp(Sprite, { spriteFrame: fries(FriesShared.platter) }),
            comp(CircleCollider, { radius: 150 }),
          ],
        },
        [0, 1, 2].map((i) =>
          node(`friedpotatoes${i}`, {
            pos: [0, 22],
            active: false,
            components: [comp(Sprite, { spriteFrame: fries(FryPics.served[i]) })],
          }),
        ),
      ),
      burst('decorateParticle', BOWL, 'friesComplete', 150),
      burst('finish', [0, PLATE_Y + 30], 'finger2_close', 150, CommonPics.sparkle),
      node('lihua', {
        pos: [0, 700],
        components: [
          confettiRain(pic(COMMON_BUNDLE, CommonPics.confetti[0])),
          comp(PlayParticleTask, { enableType: TaskEnableType.EVENT, eventString: 'changeScene' }),
        ],
      }),
      finger('finger_3', {
        startNode: ref('Canvas/btn_off'),
        atStart: true,
        delayTime: 0.6,
        stopEvent: 'stoveOn',
      }),
      finger('finger_0', {
        startNode: ref('Canvas/rawFrenchFriesPlat'),
        endNode: ref('Canvas/potatoRoot'),
        eventString: 'finger0_Open',
        stopEvent: 'finger0_Close',
      }),
      finger('finger_1', {
        startNode: ref('Canvas/potatoRoot/colanderMark'),
        endNode: ref('Canvas/potatoRoot'),
        eventString: 'spoonApproach',
        stopEvent: 'finger1_close',
        extra: [comp(StopTasksOn, { events: ['spoonOut'] })],
      }),
      finger('finger_2', {
        startNode: ref('Canvas/potatoRoot/colanderMark'),
        endNode: ref('Canvas/cookedPlateStartPos'),
        eventString: 'finger2_open',
        stopEvent: 'finger2_close',
      }),
      node('sounds', {
        components: [
          audioTask('stoveOn', sfx(SFX.ignite)),
          audioTask('finger0_Open', sfx(SFX.whoosh)),
          audioTask('finger0_Close', sfx(SFX.dropInOil)),
          audioTask('finger1_close', sfx(SFX.swish)),
          audioTask('finger2_close', sfx(SFX.place)),
          audioTask('changeScene', sfx(SFX.win)),
        ],
      }),
      nextButton('next_btn', 'changeScene', [
        comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 0.9 }),
        comp(ClickChangeScene, {
          nextSceneName: 'Decorate_ff',
          withAd: true,
          effectAsset: effect('Pixelize'),
        }),
      ]),
      homeButton(),
    ],
  );
}

export const fryScene = defineScene(build);
