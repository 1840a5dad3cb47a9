/** "FrenchFries_ff": light the stove, fry three portions golden, scoop them onto the serving plate. */
import { FryPics } from '../../../art/fries/fry';
import { COLANDER_BOWL } from '../../../art/fries/fry/colander';
import { PAN_BOWL } from '../../../art/fries/fry/pan';
import { FriesShared } from '../../../art/fries/shared';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX, sfx } from '../../../art/sounds';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { FadeTask } from '../../../platform/framework/tasks/fade-task';
import { FrameAnimationTask } from '../../../platform/framework/tasks/frame-animation-task';
import { ScaleByTask } from '../../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  burst,
  canvas,
  confetti,
  finger,
  homeButton,
  nextButton,
  OFFSTAGE_X,
  scenery,
  soundOn,
} from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { clip, picture, pictures } from '../parts';
import { FryEvents } from './events';
import { FrenchFriesCtr } from './french-fries-ctr';
import { StopTasksOn } from './stop-tasks-on';

/**
 * The name index.ts registers the scene under; the tests load it by the same text written out.
 */
export const FRY_SCENE = 'FrenchFries_ff';

/** The pan's node, and where its bowl (the middle of the oil) lies in the scene. */
const PAN: [number, number] = [20, -196];
/**
 * Picture coordinates grow downwards and scene coordinates upwards, so y is subtracted where x is
 * added. A PAN_BOWL of (270, 130) would put the bowl exactly at PAN, and one 10 lower in the
 * picture would give y = -196 - 10 = -206. The pan's collider, the fire, potatoRoot and the burst
 * on friesComplete are all placed from this, so they follow when PAN moves; the stove does not.
 */
const BOWL: [number, number] = [PAN[0] + PAN_BOWL.x - 270, PAN[1] - (PAN_BOWL.y - 130)];
/** Where the colander rests beside the pan, relative to the bowl (its node; its bowl is lower). */
const COLANDER_REST: [number, number] = [200, 193];
/**
 * The same flip of y for the colander: a bowl drawn at y 240 would lie 70 below the node, giving
 * -70. The collider, the scooped fries and colanderMark share this offset, so the hit circle, the
 * picture and the finger hint stay on the bowl together.
 */
const COLANDER_BOWL_DY = -(COLANDER_BOWL.y - 170);
/** The plates' place at the back of the counter, and where each waits off screen. */
const PLATE_Y = 90;
/**
 * The raw plate starts here and its end marker is here too, so it comes and goes on the right.
 */
const OFF_RIGHT = OFFSTAGE_X;
/**
 * The serving plate uses the other side, so the two plates do not cross while one leaves and the
 * other arrives.
 */
const OFF_LEFT = -OFFSTAGE_X;

/**
 * Builds the pattern for one portion, with everything belonging to its stages already in place:
 * bubbles for frying, frybads and smoke_1 for burning, and its own colander for scooping. What
 * belongs to a later stage starts hidden, by opacity 0 where it can fade in and by active false
 * for the fries in the colander. Positions are relative to the bowl, because the parent potatoRoot
 * stands there.
 */
function portionTemplate() {
  // Colliders are referred to by full path, even the one on the colander's own node. Renaming
  // fries_potato means changing this path as well as the controller's reference to the template.
  const colanderPath = 'Canvas/potatoRoot/fries_potato/colander';
  // Inactive, so the pattern itself neither shows nor plays its bubbles; the portion being fried
  // is the node named curFriesRoot. The colander's drag starts disabled, which keeps raw fries
  // from being scooped, and its one target is the pan, so a drop on the serving plate is no hit at
  // first. The nodes pos and colanderPos have no components and serve only as places.
  return node('fries_potato', { active: false }, [
    node('potato1', { pos: [0, 4], components: [comp(Sprite, { spriteFrame: picture(FryPics.friesRaw) })] }),
    node('bubbles', {
      pos: [0, 4],
      components: [
        comp(Sprite, { spriteFrame: picture(FryPics.bubbles[0]) }),
        comp(FrameAnimationTask, {
          enableType: TaskEnableType.START,
          frames: pictures(FryPics.bubbles),
          frameTime: 0.22,
          loop: true,
        }),
      ],
    }),
    node('frybads', {
      pos: [0, 4],
      opacity: 0,
      components: [
        comp(Sprite, { spriteFrame: picture(FryPics.frybads) }),
        comp(AudioSource, { clip: clip('fry failed') }),
      ],
    }),
    node('smoke_1', {
      pos: [0, 70],
      opacity: 0,
      components: [comp(Sprite, { spriteFrame: picture(FryPics.smoke) })],
    }),
    node('pos', { pos: [0, 330] }),
    node('colanderPos', { pos: [560, 300] }),
    node(
      'colander',
      {
        pos: COLANDER_REST,
        components: [
          comp(Sprite, { spriteFrame: picture(FryPics.colander) }),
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
          components: [comp(Sprite, { spriteFrame: picture(FryPics.colanderFries) })],
        }),
      ],
    ),
  ]);
}

/**
 * The position is relative to the raw plate and grows with its scale of 1.3, so -92 lies 119.6 to
 * the left of the plate's middle in the scene. Unlike the colander, the drag is enabled from the
 * start.
 */
function rawPortion(i: number, x: number, y: number) {
  // The number in the name tells the portions apart. All three aim at the pan's collider and
  // report to the same potatoDragEnd on the canvas.
  return node(`potato4_${i}`, {
    pos: [x, y],
    components: [
      comp(Sprite, { spriteFrame: picture(FryPics.rawPortion) }),
      comp(NodeDrag, { targetCollider: [refComp('Canvas/pan_0', CircleCollider)], dragScale: 1.1 }),
      comp(DragEventListener, { eventHandlers: [on('Canvas', FrenchFriesCtr, 'potatoDragEnd')] }),
    ],
  });
}

/**
 * Events carry the scene forward. Pressing the stove button says stoveOn, once only, which brings
 * up the fire, plays ignite, fades the ripple and stops finger_3. Then the hints take turns:
 * finger_0 from the raw plate to the pan, finger_1 from the colander to the pan, finger_2 from the
 * colander to the serving plate, each with its own opening and closing event. A tip has a single
 * stop event, so finger_1 also carries StopTasksOn for spoonOut, which ends the hint when the
 * fries burn. At the end changeScene brings confetti, the win sound and the next button.
 */
function build() {
  // The pan's collider is shifted by BOWL minus PAN, so its circle of 150 surrounds the oil rather
  // than the middle of the picture. Three sounds sit on separate nodes: the frying loop on the
  // canvas, the golden ding on the pan, the failure in each portion. The stove button and its
  // ripple are separate nodes that must share a place, both at [0, -488] and at [-440, 188] on a
  // wide screen. The three served pictures lie on the same spot and start inactive, since one
  // shows at a time.
  return canvas(
    [
      comp(FrenchFriesCtr, {
        protato2_Sprite: picture(FryPics.friesGolden),
        protato3_Sprite: picture(FryPics.friesBurnt),
        btn_on: picture(FryPics.btnOn),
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
      comp(AudioSource, { clip: clip('fry'), loop: true }),
      // On a turned tablet the stove button stands beside the stove, the wall's shelf and window
      // stay out of sight behind the awning.
      placeOnWide([0, -60], {
        shelf: [0, 220],
        window: [0, 220],
        btn_off: [-440, 188],
        stoveRing: [-440, 188],
        next_btn: [234, 156],
      }),
    ],
    [
      ...scenery({ counterTop: 200, shelf: [-190, 270], window: [215, 310] }),
      node('stove', { pos: [0, -246], components: [comp(Sprite, { spriteFrame: picture(FryPics.stove) })] }),
      node('pan_0', {
        pos: PAN,
        components: [
          comp(Sprite, { spriteFrame: picture(FryPics.pan) }),
          comp(CircleCollider, { radius: 150, offset: new Vec2(BOWL[0] - PAN[0], BOWL[1] - PAN[1]) }),
          comp(AudioSource, { clip: sfx(SFX.goldenDing) }),
        ],
      }),
      node('fire', {
        pos: [BOWL[0], BOWL[1] - 58],
        opacity: 0,
        components: [
          comp(Sprite, { spriteFrame: picture(FryPics.fire[0]) }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: FryEvents.stoveOn,
            startOpacity: 0,
            opacity: 255,
            actionDuration: 0.4,
          }),
          comp(FrameAnimationTask, {
            enableType: TaskEnableType.EVENT,
            eventString: FryEvents.stoveOn,
            frames: pictures(FryPics.fire),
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
        pos: [0, -488],
        components: [
          comp(Sprite, { spriteFrame: picture(FryPics.btnOff) }),
          comp(Button, { clickEvents: [on('Canvas', FrenchFriesCtr, 'changeBtnSprite')] }),
          comp(ButtonClickTask, { eventString: FryEvents.stoveOn, clickOnce: true }),
        ],
      }),
      // A ripple breathes round the stove button until it is pressed: the first thing to touch.
      node('stoveRing', {
        pos: [0, -488],
        scale: 1.55,
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.ring) }),
          comp(ScaleByTask, {
            enableType: TaskEnableType.START,
            scaleByVec: { x: 1.15, y: 1.15 },
            actionDuration: 0.6,
            stopEvent: FryEvents.stoveOn,
          }),
          comp(FadeTask, {
            enableType: TaskEnableType.EVENT,
            eventString: FryEvents.stoveOn,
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
          components: [comp(Sprite, { spriteFrame: picture(FriesShared.plate) })],
        },
        [rawPortion(0, -92, 14), rawPortion(1, 92, 14), rawPortion(2, 0, 34)],
      ),
      node(
        'cookedFrenchFriesPlat',
        {
          pos: [OFF_LEFT, PLATE_Y],
          scale: 1.1,
          components: [
            comp(Sprite, { spriteFrame: picture(FriesShared.platter) }),
            comp(CircleCollider, { radius: 150 }),
          ],
        },
        [0, 1, 2].map((i) =>
          node(`friedpotatoes${i}`, {
            pos: [0, 22],
            active: false,
            components: [comp(Sprite, { spriteFrame: picture(FryPics.served[i]) })],
          }),
        ),
      ),
      burst('decorateParticle', { pos: BOWL, on: FryEvents.friesComplete, spread: 150 }),
      burst('finish', {
        pos: [0, PLATE_Y + 30],
        on: FryEvents.finger2_close,
        spread: 150,
        picture: 'sparkle',
      }),
      confetti('lihua', { on: FryEvents.changeScene }),
      finger('finger_3', {
        tips: [{ at: ref('Canvas/btn_off'), start: { afterSeconds: 0.6 }, stop: FryEvents.stoveOn }],
      }),
      finger('finger_0', {
        tips: [
          {
            at: ref('Canvas/rawFrenchFriesPlat'),
            to: ref('Canvas/potatoRoot'),
            start: FryEvents.finger0_Open,
            stop: FryEvents.finger0_Close,
          },
        ],
      }),
      finger('finger_1', {
        tips: [
          {
            at: ref('Canvas/potatoRoot/colanderMark'),
            to: ref('Canvas/potatoRoot'),
            start: FryEvents.spoonApproach,
            stop: FryEvents.finger1_close,
          },
        ],
        extra: [comp(StopTasksOn, { events: [FryEvents.spoonOut] })],
      }),
      finger('finger_2', {
        tips: [
          {
            at: ref('Canvas/potatoRoot/colanderMark'),
            to: ref('Canvas/cookedPlateStartPos'),
            start: FryEvents.finger2_open,
            stop: FryEvents.finger2_close,
          },
        ],
      }),
      node('sounds', {
        components: [
          soundOn(FryEvents.stoveOn, SFX.ignite),
          soundOn(FryEvents.finger0_Open, SFX.whoosh),
          soundOn(FryEvents.finger0_Close, SFX.dropInOil),
          soundOn(FryEvents.finger1_close, SFX.swish),
          soundOn(FryEvents.finger2_close, SFX.place),
          soundOn(FryEvents.changeScene, SFX.win),
        ],
      }),
      nextButton({
        pos: [236, -486],
        comesIn: FryEvents.changeScene,
        leadsTo: { scene: 'Decorate_ff', withAd: true, effect: 'Pixelize' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  );
}

/**
 * Wraps build without running it; index.ts hands the result on as the scene's factory.
 */
export const fryScene = defineScene(build);
