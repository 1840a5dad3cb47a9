/**
 * The tree of "chooseFood": the menu book comes up onto the table ("desk"), its back cover "menu0"
 * behind the pages "menu1" (drumsticks, on top), "menu2" (chicken roll) and "menu3" (squid); each
 * page's dish is its food button, with its light "decorate". "arrow" says "turn the page" once the
 * book has arrived; "mask" holds every touch until then.
 */

import { COVER_H, COVER_W, DISH_H, DISH_W, MenuPics, PAGE_H, PAGE_OF } from '../../../art/friedfood/menu';
import { FOODS, type FoodName } from '../../../art/friedfood/shared';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MoveInCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Widget } from '../../../platform/engine/components/widget';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { arrowHint } from '../../../shell/parts/arrow-hint';
import { finger } from '../../../shell/parts/finger';
import { FIRST_STEP } from '../chains';
import { sprite } from '../parts';
import { friedCanvas } from '../shared/furniture';
import { ChooseController, MenuEvents } from './choose-controller';

export const CHOOSE_SCENE = 'chooseFood';

/** The book at rest: its middle a little above the screen's, standing on the table. */
const BOOK_AT: [number, number] = [0, -10];
const BOOK_SCALE = 0.8;
/** The page-turn arrow, beside the bottom right corner of the page. */
const ARROW_AT: [number, number] = [BOOK_AT[0] + 250, BOOK_AT[1] - 250];
const COUNTER_TOP = -230;
/** Seconds a page is on top before the finger shows its dish. */
const DISH_HINT_AFTER = 3;

function foodButton(food: FoodName): Node {
  return node(
    food,
    {
      // The page hangs from its top edge: its middle is half a page down.
      pos: [0, -PAGE_H / 2 - 10],
      size: [DISH_W, DISH_H],
      components: [
        sprite(MenuPics.dish(food)),
        comp(Button, {
          transition: ButtonTransition.NONE,
          clickEvents: [on('Canvas', ChooseController, 'chooseFood', FIRST_STEP[food])],
        }),
      ],
    },
    [node('decorate', { active: false, components: [sprite(MenuPics.chosen)] })],
  );
}

function page(food: FoodName): Node {
  const n = PAGE_OF[food];
  return node(
    `menu${n}`,
    {
      anchor: [0.5, 1],
      pos: [0, PAGE_H / 2],
      // Only the top page shows at first; each turn shows the next before the top one folds away.
      active: n === 1,
      components: [sprite(MenuPics.page(n))],
    },
    // "turnHere": a place on the page below its dish, where a touch turns the page.
    [foodButton(food), node('turnHere', { pos: [0, -(PAGE_H - 70)] })],
  );
}

function menu(): Node {
  // Stacked so that page 1 is drawn last, on top.
  const pages = [...FOODS].reverse().map(page);
  return node(
    'menu',
    {
      pos: BOOK_AT,
      scale: BOOK_SCALE,
      size: [COVER_W, COVER_H],
      components: [
        comp(MoveInCD, {
          direction: MoveInDirection.bottom,
          action: MoveInAction.EaseElastic,
          actionDuration: 0.6,
          delayTime: 0.2,
          scoreAudio: sfx(SFX.whoosh),
        }),
        comp(AudioSource, { clip: sfx(SFX.pageFlip) }),
      ],
    },
    [node('menu0', { pos: [0, -6], components: [sprite(MenuPics.cover)] }), ...pages],
  );
}

function mask(): Node {
  return node('mask', {
    size: [720, 1280],
    components: [
      comp(BlockInputEvents),
      comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
    ],
  });
}

export const chooseScene = defineScene(() =>
  friedCanvas(
    {
      controller: comp(ChooseController, { menu: ref('Canvas/menu') }),
      components: [comp(AudioSource, { clip: sfx(SFX.boing) })],
      room: { counterTop: COUNTER_TOP },
      // On a short screen the book stands lower, its top clear of the awning's flags.
      short: { menu: [BOOK_AT[0], BOOK_AT[1] - 85], arrow: [ARROW_AT[0], ARROW_AT[1] - 85] },
    },
    [
      menu(),
      arrowHint('arrow', {
        pos: ARROW_AT,
        points: 'up',
        hidden: 'inactive',
        bob: { by: [0, 60], duration: 0.5 },
      }),
      // After the arrow has had its say, the finger taps the dish on top: "or choose this one".
      finger('finger', {
        tips: FOODS.map((food) => ({
          at: ref(`Canvas/menu/menu${PAGE_OF[food]}/${food}`),
          start: MenuEvents.pageOnTop(PAGE_OF[food]),
          stop: MenuEvents.pageTurn,
          delay: DISH_HINT_AFTER,
        })),
      }),
      mask(),
    ],
  ),
);
