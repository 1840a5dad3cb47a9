/**
 * The tree of "FrimoSmearSandIce". The carved ice stands in its cone over the syrup menu; a
 * flavour brings the bottle, whose nozzle paints the syrup where it is dragged over the ice. The
 * next button shows itself with the first drop.
 */

import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { ICE, NOZZLE, SnowPaths, SnowPics } from '../../../art/snowcone';
import { SFX, sfx } from '../../../art/sounds';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask, MaskType } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { DragEventListener } from '../../../platform/framework/drag/drag-event-listener';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, marker, soundOn } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import {
  BOARD_Y,
  cone,
  ICE_POS,
  ICE_SIZE,
  iconStrip,
  iconX,
  music,
  room,
  SERVED_AT,
  sparkleAsset,
  sprite,
} from '../parts';
import { SyrupEvents as E } from './events';
import { SnowConeSmearSandIce } from './snow-cone-smear-sand-ice';

export const SYRUP_SCENE = 'FrimoSmearSandIce';

/**
 * Used twice, for the cone and for the star burst over the ice. The ice is a child of the cone, so
 * its offset is multiplied by CONE_SCALE before it is added; a new place or scale here moves both
 * together.
 */
const CONE_AT = SERVED_AT;
const CONE_SCALE = 1;
const BOTTLE_AT: [number, number] = [250, 240];
const CTR = 'Canvas';
/**
 * On a wide screen, where the top and bottom of the design area are cut, the cone stands on the
 * left with its stand whole and the menu lies on the counter to its right; the bottle waits over
 * the menu and the next button beside it.
 */
const WIDE_CONE: [number, number] = [-340, -20];
/**
 * The keys are the names of the canvas's children, so a node renamed in the tree must be renamed
 * here too. The burst repeats the sum used for the upright screen, from WIDE_CONE, to stay over
 * the ice. The template maskIns has no place here and is listed under "stay" instead.
 */
const WIDE = {
  cone: WIDE_CONE,
  flaverScroll: [250, -250],
  flavor_main: [290, 110],
  next: [490, 110],
  whiteStarFinish: [WIDE_CONE[0], WIDE_CONE[1] + ICE_POS[1] * CONE_SCALE],
} satisfies WidePlaces;

/**
 * The bottle waits for flavorMoveIn, which the controller emits when a flavour is chosen before
 * the bottle has arrived. Its done event tells the controller that later flavours need only a new
 * picture, and starts the finger's second tip. The child "pos" marks the nozzle: the controller
 * looks it up by that name and paints there, not at the bottle's middle. The kiwi picture is only
 * a start, replaced with the chosen flavour's before the bottle is called in.
 */
function bottle(): Node {
  return node(
    'flavor_main',
    {
      pos: BOTTLE_AT,
      components: [
        sprite(SnowPaths.bottle('kiwi')),
        comp(NodeDrag, { dragRotate: -12 }),
        comp(DragEventListener, {
          eventName: 'Draging',
          eventHandlers: [on(CTR, SnowConeSmearSandIce, 'flavorDragMove')],
        }),
        comp(DragEventListener, {
          eventName: 'TouchCancel',
          eventHandlers: [on(CTR, SnowConeSmearSandIce, 'flavorDragEnd')],
        }),
        comp(MoveInTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.flavorMoveIn,
          moveInDirection: 'right',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.7,
          doneEvent: E.flavorMoveInDone,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.uiOut,
          moveOutDirection: 'right',
        }),
      ],
    },
    [node('pos', { pos: NOZZLE })],
  );
}

/**
 * The menu sets off after 0.5 s and takes 0.8 s, so it is in place at about 1.3 s, ahead of the
 * finger's first tip at 1.8 s. Its done event makes the controller scroll the strip to its left
 * end. The hint marks icon 1 because icon 0 wipes the syrup off. It is a child of the menu and not
 * of the strip, so it does not scroll with the icons, and its -14 must match the strip's.
 */
function menu(): Node {
  return node(
    'flaverScroll',
    {
      pos: [0, BOARD_Y],
      components: [
        comp(MoveInTask, {
          moveInDirection: 'bottom',
          delayTime: 0.5,
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: E.scrollMoveInDone,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.uiOut,
          moveOutDirection: 'bottom',
        }),
      ],
    },
    [
      node('flavor_board', { components: [sprite(SnowPics.board)] }),
      iconStrip('flavorStrip', 'flavor', SnowPaths.flavourIcons, 'Canvas/flaverScroll/flavorStrip', {
        pos: [0, -14],
      }),
      marker('iconHint', [iconX(1), -14]),
    ],
  );
}

/**
 * maskIns stays switched off as a template: the controller copies it under maskRoot for a new
 * syrup layer and switches the copy on. Because maskRoot carries both the plain ice and those
 * layers, capturing that one node gives the whole syruped picture. The looping pour sound sits on
 * the canvas because the controller looks for an AudioSource on its own node. The next button
 * starts at opacity 0, which the controller also reads as "not yet offered" and ignores its taps.
 * screenEventMask is switched on once next is taken, to block input while the scene leaves.
 */
export const syrupScene = defineScene(() =>
  canvas(
    [
      comp(SnowConeSmearSandIce, {
        maskIns: ref('Canvas/maskIns'),
        flavorMain: ref('Canvas/flavor_main'),
        cone: ref('Canvas/cone'),
        flavorScroll: refComp('Canvas/flaverScroll/flavorStrip', ScrollView),
        maskRoot: ref('Canvas/cone/maskRoot'),
        decorateParticleAsset: sparkleAsset(),
        next: ref('Canvas/next'),
        screenEventMask: ref('Canvas/screenEventMask'),
      }),
      comp(AudioSource, { clip: sfx(SFX.pourThick), loop: true }),
      music(),
      soundOn(E.flavorMoveIn, SFX.whoosh),
      soundOn(E.coneMoveInDone, SFX.land),
    ],
    [
      room(-330, { stay: ['maskIns'], wide: WIDE }),
      cone(
        'cone',
        CONE_AT,
        [
          node('maskRoot', {
            pos: ICE_POS,
            size: ICE_SIZE,
            components: [sprite(SnowPaths.plainIce('star'))],
          }),
        ],
        {
          scale: CONE_SCALE,
          components: [
            comp(MoveInTask, {
              moveInDirection: 'left',
              actionType: ActionType.BACK_OUT,
              actionDuration: 0.8,
              doneEvent: E.coneMoveInDone,
            }),
          ],
        },
      ),
      node(
        'maskIns',
        { active: false, size: [ICE, ICE], components: [comp(Mask, { type: MaskType.GRAPHICS })] },
        [node('pic', { components: [sprite(SnowPaths.syrupIce('star', 'kiwi'))] })],
      ),
      menu(),
      bottle(),
      burst('whiteStarFinish', {
        pos: [CONE_AT[0], CONE_AT[1] + ICE_POS[1] * CONE_SCALE],
        on: E.uiOut,
        spread: 160,
      }),
      node('next', {
        pos: [230, -220],
        opacity: 0,
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on(CTR, SnowConeSmearSandIce, 'touchNext')],
          }),
        ],
      }),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/flaverScroll/iconHint'),
            start: { afterSeconds: 1.8 },
            stop: DecorationClickedEventName,
          },
          {
            at: ref('Canvas/flavor_main/pos'),
            to: ref('Canvas/cone/maskRoot'),
            start: E.flavorMoveInDone,
            stop: 'flavor_mainDragBegin',
          },
        ],
      }),
      node('screenEventMask', { active: false, size: [2400, 3200], components: [comp(BlockInputEvents)] }),
    ],
  ),
);
