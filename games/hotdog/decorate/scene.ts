/**
 * The tree of "DecorateBread_HD": the hot dog on a plate on a checked tablecloth, and the menu at
 * the bottom: a row of five category buttons under the strip of the category on show. The plate
 * sits in the counter's work band, the menu in its front band, at the bottom edge of the screen.
 */
import {
  DECOR_MENU,
  DECORATE_BUNDLE,
  type DecorCategory,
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
import { frontBand, onWide, placedOnWide, type Wide, workBand } from '../shared/bands';
import { booth, music, plate, slideIn, sprite } from '../shared/parts';
import { DecorateBreadCtr } from './decorate-bread-ctr';
import { DecorateEvents as E } from './events';

/**
 * The scene is registered under this name and the tests load it by the same string, so a rename
 * has to reach both.
 */
export const DECORATE_SCENE = 'DecorateBread_HD';

/** The counter's back edge, and the menu on the counter's front. */
const COUNTER_TOP = 330;
const MENU_Y = -420;
/** The tablecloth lies in the middle of the counter between its back edge and the menu; the plate a little up on it. */
const CLOTH_AT: [number, number] = [0, (COUNTER_TOP + MENU_Y + MENU_H / 2) / 2];
const PLATE_AT: [number, number] = [0, CLOTH_AT[1] + 35];
/** The part of the plate that is kept as the eat scene's picture: the hot dog and a rim round it. */
const FOOD_W = EAT_W;
const FOOD_H = EAT_H;
const STRIP_W = MENU_W - 60;
const STRIP_H = 150;
const STRIP_Y = MENU_H / 2 - 24 - 172 / 2;
const TABS_Y = -MENU_H / 2 + 24 + 96 / 2;
const ICON = 120;
/** The category buttons share the board's width but for a margin each side. */
const TAB_STEP = (MENU_W - 80) / DECOR_MENU.length;
const DECORATE = 'Canvas/front/decorate';
/**
 * On a wide screen the tablecloth comes up under the counter's back edge and the menu up to the
 * bottom edge, over the cloth's front; the next button and the fireworks stand beside the plate.
 */
const WIDE_WORK: Wide = [0, -90];
const WIDE_FRONT: Wide = [0, 120];
const WIDE_NEXT: [number, number] = [400, 0];
const WIDE_FIREWORKS = 430;
const FOOD = 'Canvas/work/plate/hotdog';

function strip(c: DecorCategory, shown: boolean): Node {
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

function tab(c: DecorCategory, i: number, on_: boolean): Node {
  return node(
    c.name,
    {
      pos: [-MENU_W / 2 + 40 + TAB_STEP * (i + 0.5), 0],
      scale: 0.86,
      components: [
        sprite(HotdogPics.menuTab(c.name)),
        comp(Button, {
          transition: ButtonTransition.SCALE,
          zoomScale: 0.9,
          clickEvents: [on('Canvas', DecorateBreadCtr, 'menuBtn', c.name)],
        }),
      ],
    },
    // The first child is the highlight.
    [node('highlight', { active: on_, components: [sprite(HotdogPics.menuHighlight)] })],
  );
}

function menu(): Node {
  return node(
    'decorate',
    {
      pos: [0, MENU_Y],
      components: [
        sprite(HotdogPics.menuBoard),
        slideIn('bottom', { delayTime: 0.6, doneEvent: E.decorateMoveInDone }),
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
        DECOR_MENU.map((c, i) => strip(c, i === 0)),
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
              { size: [TAB_STEP * DECOR_MENU.length, TAB_SIZE] },
              DECOR_MENU.map((c, i) => tab(c, i, i === 0)),
            ),
          ]),
        ],
      ),
      marker('firstIcon', [-STRIP_W / 2 + 16 + ICON * 1.5 + 16, STRIP_Y]),
    ],
  );
}

/** The hot dog on its platter: what toppings land on and syrup is drawn on, and what is kept. */
function platedHotDog(): Node {
  return plate(
    'plate',
    { pos: PLATE_AT, picture: HotdogPics.platter, from: 'left', when: { doneEvent: E.plateMoveInDone } },
    [
      node('hotdog', { pos: [0, 24], size: [FOOD_W, FOOD_H] }, [
        node('st_bread_down', { components: [sprite(HotdogPics.bunBack)] }),
        node('st_bread_sausage', { components: [sprite(HotdogPics.bunSausage)] }),
        node('st_bread_up', { components: [sprite(HotdogPics.bunFront)] }),
        node('buildNode', { pos: [0, 6], size: [260, 90], components: [comp(BoxCollider)] }),
        node('mask', { size: [FOOD_W, FOOD_H], components: [comp(Graphics)] }),
      ]),
      marker('drawFrom', [-110, 50]),
      marker('drawTo', [110, 50]),
    ],
  );
}

export const decorateScene = defineScene(() =>
  canvas(
    [
      comp(DecorateBreadCtr, {
        menu_content: ref(`${DECORATE}/menu/view/menu_content`),
        scroll: ref(`${DECORATE}/scroll`),
        menu: ref(`${DECORATE}/menu`),
        buildNode: ref(`${FOOD}/buildNode`),
        tempCheese: ref('Canvas/temp_cheese'),
        graphicsNode: ref(`${FOOD}/mask`),
        plate: ref('Canvas/work/plate'),
        blockInput: ref('Canvas/blockInput'),
      }),
      music(),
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
      ...booth(COUNTER_TOP, { bg: 'bg', desk: 'st_desk' }),
      workBand(
        'work',
        [
          node('st_tablecloth', { pos: CLOTH_AT, components: [sprite(HotdogPics.tablecloth)] }),
          platedHotDog(),
          burst('placed', {
            pos: [PLATE_AT[0], PLATE_AT[1] + 40],
            on: E.decPlay,
            spread: 80,
            picture: 'sparkle',
          }),
        ],
        1,
        WIDE_WORK,
      ),
      node('temp_cheese', { active: false, components: [comp(Sprite)] }),
      frontBand('front', [menu()], 1, WIDE_FRONT),
      finger('finger', {
        tips: [
          {
            at: ref(`${DECORATE}/firstIcon`),
            start: E.decorateMoveInDone,
            delay: 0.8,
            stop: DecorationClickedEventName,
          },
          {
            at: ref('Canvas/work/plate/drawFrom'),
            to: ref('Canvas/work/plate/drawTo'),
            start: E.fingerPlay,
            stop: E.fingerStop,
          },
        ],
      }),
      placedOnWide(burst('lihua', { pos: [-160, 420], on: E.show, picture: 'firework' }), [
        -WIDE_FIREWORKS,
        100,
      ]),
      placedOnWide(burst('lihua copy', { pos: [160, 420], on: E.show, picture: 'firework' }), [
        WIDE_FIREWORKS,
        100,
      ]),
      nextButton({
        pos: [250, 420],
        scale: 0.8,
        comesIn: E.decorateMoveInDone,
        delay: 1.5,
        onClick: [on('Canvas', DecorateBreadCtr, 'onNextBtn')],
        extra: [
          onWide(WIDE_NEXT),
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
