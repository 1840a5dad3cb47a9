/**
 * The tree of "DecorateBread_HD": the hot dog on a plate on a checked tablecloth, and the menu at
 * the bottom: a row of five category buttons under the strip of the category on show.
 */
import {
  DECORATE_BUNDLE,
  EAT_H,
  EAT_W,
  HotdogPics,
  iconFolder,
  MENU_H,
  MENU_W,
  TAB_SIZE,
} from '../../../art/hotdog';
import { SFX } from '../../../art/sounds/names';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Graphics } from '../../../platform/engine/components/graphics';
import { Mask } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import {
  DecocarationIconLoader,
  DecorationClickedEventName,
} from '../../../platform/framework/decoration/decocaration-icon-loader';
import { ChangeSceneTask } from '../../../platform/framework/tasks/change-scene-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  burst,
  canvas,
  clipOf,
  effect,
  finger,
  homeButton,
  marker,
  nextButton,
  soundOn,
} from '../../../shell/parts';
import { booth, hdPic, hotdogMusic } from '../shared/parts';
import { DecorateBreadCtr } from './decorate-bread-ctr';
import { DecorateEvents as E } from './events';

/**
 * The scene is registered under this name and the tests load it by the same string, so a rename
 * has to reach both.
 */
export const DECORATE_SCENE = 'DecorateBread_HD';

/** The categories in menu order: button name, the loader's category, the icons' folder. */
const CATEGORIES = [
  { name: 'cheese', category: 'cheese1', icons: 'cheese' },
  { name: 'meat', category: 'meat1', icons: 'meat' },
  { name: 'others', category: 'others1', icons: 'others' },
  { name: 'vegetable', category: 'vegetable1', icons: 'vegetable' },
  { name: 'syrup', category: 'syrup1', icons: 'syrup' },
] as const;

/**
 * The burst for a placed topping is worked out from this point and follows it; the tablecloth has
 * its own position and has to be moved separately.
 */
const PLATE_AT: [number, number] = [0, 150];
/** The part of the plate that is kept as the eat scene's picture: the hot dog and a rim round it. */
const FOOD_W = EAT_W;
/**
 * The eat scene sizes its bite mask from the same EAT_W and EAT_H, so the captured picture fills
 * that mask without being rescaled.
 */
const FOOD_H = EAT_H;
/**
 * Positions count from the middle of the screen, so at the design height of 1280 the board's
 * middle is 640 - 420 = 220 above the bottom edge.
 */
const MENU_Y = -420;
const STRIP_W = MENU_W - 60;
const STRIP_H = 150;
/**
 * Puts the middle of the strip 24 + 86 = 110 below the top of the menu, while the tabs sit 24 + 48
 * = 72 above its bottom.
 */
const STRIP_Y = MENU_H / 2 - 24 - 172 / 2;
const TABS_Y = -MENU_H / 2 + 24 + 96 / 2;
/**
 * The firstIcon marker uses this size as well: 16 + 180 + 16 = 212 from the strip's left edge, the
 * middle of the second slot when icons of 120 are laid out with padding and spacing of 16. Change
 * the loader's padding or spacing and the marker must change too.
 */
const ICON = 120;
/**
 * Start of the paths given to ref(), so it has to match the names of the canvas and the menu node.
 */
const DECORATE = 'Canvas/decorate';

/**
 * Builds one category's scrolling row of icons. All the strips share one place in the menu, so a
 * hidden one is both inactive and parked at x 1000. The content is anchored at its left edge and
 * starts at the view's left edge, so it grows to the right as icons are added.
 */
function strip(c: (typeof CATEGORIES)[number], shown: boolean): Node {
  // Both the scroll view and the icon loader find their content through this path, so it must
  // follow the node names used below.
  const path = `${DECORATE}/scroll/${c.name}Scroll`;
  return node(
    `${c.name}Scroll`,
    {
      pos: [shown ? 0 : 1000, 0],
      size: [STRIP_W, STRIP_H],
      active: shown,
      components: [
        comp(ScrollView, { content: ref(`${path}/view/content`), horizontal: true, vertical: false }),
        comp(DecocarationIconLoader, {
          bundleName: DECORATE_BUNDLE,
          category: c.category,
          iconPath: iconFolder(c.icons),
          content: ref(`${path}/view/content`),
          iconSize: ICON,
          spacing: 16,
          padding: 16,
        }),
      ],
    },
    [
      node('view', { size: [STRIP_W, STRIP_H], components: [comp(Mask)] }, [
        node('content', { anchor: [0, 0.5], pos: [-STRIP_W / 2, 0], size: [STRIP_W, STRIP_H] }),
      ]),
    ],
  );
}

/**
 * Places button i in the middle of its share of the row, with 40 kept free at either end. With
 * five categories, i = 2 gives -MENU_W / 2 + 40 + 2.5 * step = 0, so the vegetable button's left
 * neighbour, others, is exactly centred. A click hands the category's name to menuBtn on the
 * canvas controller.
 */
function tab(c: (typeof CATEGORIES)[number], i: number, on_: boolean): Node {
  const step = (MENU_W - 80) / CATEGORIES.length;
  return node(
    c.name,
    {
      pos: [-MENU_W / 2 + 40 + step * (i + 0.5), 0],
      scale: 0.86,
      components: [
        hdPic(HotdogPics.menuTab(c.name)),
        comp(Button, {
          transition: ButtonTransition.SCALE,
          zoomScale: 0.9,
          clickEvents: [on('Canvas', DecorateBreadCtr, 'menuBtn', c.name)],
        }),
      ],
    },
    // The first child is the highlight.
    [node('highlight', { active: on_, components: [hdPic(HotdogPics.menuHighlight)] })],
  );
}

function menu(): Node {
  // Must equal the step in tab(), so that the content is exactly as wide as the row of buttons.
  // That is MENU_W - 80, which is 20 less than the view.
  const step = (MENU_W - 80) / CATEGORIES.length;
  return node(
    'decorate',
    {
      pos: [0, MENU_Y],
      components: [
        hdPic(HotdogPics.menuBoard),
        comp(MoveInTask, {
          moveInDirection: 'bottom',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          delayTime: 0.6,
          doneEvent: E.decorateMoveInDone,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.show,
          moveOutDirection: 'bottom',
          doneEvent: 'decorateMoveOut',
        }),
      ],
    },
    [
      node(
        'scroll',
        { pos: [0, STRIP_Y] },
        CATEGORIES.map((c, i) => strip(c, i === 0)),
      ),
      node(
        'menu',
        {
          pos: [0, TABS_Y],
          size: [MENU_W - 60, TAB_SIZE],
          components: [
            comp(ScrollView, {
              content: ref(`${DECORATE}/menu/view/menu_content`),
              horizontal: true,
              vertical: false,
            }),
          ],
        },
        [
          node('view', { size: [MENU_W - 60, TAB_SIZE + 30] }, [
            node(
              'menu_content',
              { size: [step * CATEGORIES.length, TAB_SIZE] },
              CATEGORIES.map((c, i) => tab(c, i, i === 0)),
            ),
          ]),
        ],
      ),
      marker('firstIcon', [-STRIP_W / 2 + 16 + ICON * 1.5 + 16, STRIP_Y]),
    ],
  );
}

/**
 * The hotdog node must stay the first child, because onNextBtn captures children[0] at that node's
 * size. Its own children run from back to front: the bun, then buildNode for the toppings, then
 * the mask node that syrup is drawn on, so syrup covers toppings and both get into the picture.
 * The finger's two markers are outside it and stay out of the picture.
 */
function plate(): Node {
  return node(
    'plate',
    {
      pos: PLATE_AT,
      components: [
        hdPic(HotdogPics.platter),
        comp(MoveInTask, {
          moveInDirection: 'left',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: E.plateMoveInDone,
        }),
      ],
    },
    [
      node('hotdog', { pos: [0, 24], size: [FOOD_W, FOOD_H] }, [
        node('st_bread_down', { components: [hdPic(HotdogPics.bunBack)] }),
        node('st_bread_sausage', { components: [hdPic(HotdogPics.bunSausage)] }),
        node('st_bread_up', { components: [hdPic(HotdogPics.bunFront)] }),
        node('buildNode', { pos: [0, 6], size: [260, 90], components: [comp(BoxCollider)] }),
        node('mask', { size: [FOOD_W, FOOD_H], components: [comp(Graphics)] }),
      ]),
      marker('drawFrom', [-110, 50]),
      marker('drawTo', [110, 50]),
    ],
  );
}

/**
 * Ties the controller to its nodes by path and lets events drive the rest. The show event, sent
 * once the capture has succeeded or failed, plays the win sound, sets off the fireworks, moves the
 * menu out and changes the scene 1.6 s later. blockInput comes last so that it lies over
 * everything, and it stays inactive until onNextBtn turns it on. temp_cheese is only a template
 * for flying toppings, so it is inactive too.
 */
export const decorateScene = defineScene(() =>
  canvas(
    [
      comp(DecorateBreadCtr, {
        menu_content: ref(`${DECORATE}/menu/view/menu_content`),
        scroll: ref(`${DECORATE}/scroll`),
        menu: ref(`${DECORATE}/menu`),
        buildNode: ref('Canvas/plate/hotdog/buildNode'),
        tempCheese: ref('Canvas/temp_cheese'),
        graphicsNode: ref('Canvas/plate/hotdog/mask'),
        plate: ref('Canvas/plate'),
        blockInput: ref('Canvas/blockInput'),
      }),
      hotdogMusic(),
      soundOn(E.decPlay, SFX.place),
      comp(PlayAudioTask, {
        enableType: TaskEnableType.EVENT,
        eventString: E.syrupAudioPlay,
        stopEvent: E.syrupAudioPause,
        audioClip: clipOf(SFX.squeeze),
        loop: true,
      }),
      soundOn(E.show, SFX.win),
    ],
    [
      ...booth(330, { bg: 'bg', desk: 'st_desk' }),
      node('st_tablecloth', { pos: [0, 115], components: [hdPic(HotdogPics.tablecloth)] }),
      plate(),
      node('temp_cheese', { active: false, components: [comp(Sprite)] }),
      menu(),
      finger('finger', {
        tips: [
          {
            at: ref(`${DECORATE}/firstIcon`),
            start: E.decorateMoveInDone,
            delay: 0.8,
            stop: DecorationClickedEventName,
          },
          {
            at: ref('Canvas/plate/drawFrom'),
            to: ref('Canvas/plate/drawTo'),
            start: E.fingerPlay,
            stop: E.fingerStop,
          },
        ],
      }),
      burst('lihua', { pos: [-160, 420], on: E.show, picture: 'firework' }),
      burst('lihua copy', { pos: [160, 420], on: E.show, picture: 'firework' }),
      burst('placed', {
        pos: [PLATE_AT[0], PLATE_AT[1] + 40],
        on: E.decPlay,
        spread: 80,
        picture: 'sparkle',
      }),
      nextButton({
        pos: [250, 420],
        scale: 0.8,
        comesIn: E.decorateMoveInDone,
        delay: 1.5,
        onClick: [on('Canvas', DecorateBreadCtr, 'onNextBtn')],
        extra: [
          comp(ChangeSceneTask, {
            enableType: TaskEnableType.EVENT,
            eventString: E.show,
            delayTime: 1.6,
            nextSceneName: 'EatHotDog_HD',
            withAd: false,
            effectAsset: effect('WaterDrop'),
          }),
        ],
      }),
      homeButton({ popup: 'ffhd' }),
      node('blockInput', { size: [4000, 4000], active: false, components: [comp(BlockInputEvents)] }),
    ],
  ),
);
