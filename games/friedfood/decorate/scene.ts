/**
 * The tree of "decorateFriedFood": the fried food standing in its box on the counter, the side
 * item and the drink beside it (hidden until chosen), the sauce bottle waiting above, the four
 * category tabs on their shelf and the icon strip above them; next and reset in the top corner.
 */

import {
  BOTTLE_H,
  BOX_H,
  CATEGORIES,
  POUR_W,
  ServePaths,
  ServePics,
  STRIP_H,
  STRIP_W,
  TAB,
} from '../../../art/friedfood/serve';
import { FoodPaths } from '../../../art/friedfood/shared';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MoveInCD } from '../../../kit/cd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask, MaskType } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { ToggleContainer } from '../../../platform/engine/components/toggle-container';
import { Widget } from '../../../platform/engine/components/widget';
import { comp, defineScene, node, on, pic, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { finger } from '../../../shell/parts';
import { sprite } from '../parts';
import { finishCelebration, friedCanvas } from '../shared/furniture';
import { DecorateFriedFood } from './decorate-fried-food';
import { DecorateEvents as E } from './events';
import { ICON_PAD, ICON_STEP, STRIP_VIEW_W } from './icon-strip';
import { iconPrefab } from './prefabs';
import { BOX_AT, DRINK_AT, DRINK_SCALE, EXTRAS_AT, FOOD_AT, MEAL_AT, MEAL_SCALE, SHORT_TABLE } from './table';

/** The two rows of the menus, low on the counter, clear of the phone's home bar. */
const TABS_Y = -490;
/**
 * On a short screen this row rises by 115 to -190 and the tabs below it by 120 to -370, so the gap
 * between the rows shrinks only from 185 to 180. Change either height together with the `short`
 * table in `decorateScene`.
 */
const STRIP_Y = -305;
/** Where the sauce bottle pours from: turned, its stream falls onto the top of the food. */
const BOTTLE_AT: [number, number] = [130, 360];
/**
 * The two stream frames are children of the bottle and shrink with it, so their offset from the
 * nozzle holds at another scale, but the place where the stream comes down shifts.
 */
const BOTTLE_SCALE = 0.8;
/** Where the hint points in the strip: the first icon after the reset icon. */
const FIRST_ICON_X = -STRIP_VIEW_W / 2 + ICON_PAD + ICON_STEP;

/**
 * Subtracting 1.5 centres a row of exactly four tabs: indexes 0 to 3 give -247.5, -82.5, 82.5 and
 * 247.5. A fifth category would push the row off centre to the right.
 */
const tabX = (i: number) => (i - 1.5) * 165;

/**
 * The one `category` string serves as node name, picture key, part of the check mark's path and
 * the argument `singleToggle` receives, so these cannot drift apart. The path is spelled out from
 * the canvas down: renaming a level in `categoryTabs` without changing it here would leave the
 * reference pointing at nothing.
 */
function tab(category: string, i: number): Node {
  return node(
    category,
    {
      pos: [tabX(i), 0],
      size: [TAB, TAB],
      components: [
        sprite(ServePics.tab(category)),
        comp(Toggle, {
          transition: ButtonTransition.SCALE,
          zoomScale: 0.9,
          isChecked: false,
          checkMark: ref(`Canvas/buttonsScrollView/view/content/${category}/on`),
          checkEvents: [on('Canvas', DecorateFriedFood, 'singleToggle', category)],
        }),
      ],
    },
    [node('on', { active: false, components: [sprite(ServePics.tabOn)] })],
  );
}

/** The food in its box: the box in front, the food standing in it, the sauce over the food. */
function meal(): Node {
  // Order matters, as later siblings draw over earlier ones: the food comes first so that the box
  // hides its foot. The sauce is a child of the food and so keeps to it wherever the food is moved
  // or scaled. Positions inside are multiplied by `MEAL_SCALE`: the box's -80 becomes -84, which
  // puts its middle at 30 - 84 = -54 on the canvas.
  return node('franchFries', { pos: MEAL_AT, scale: MEAL_SCALE }, [
    node('chips', { pos: FOOD_AT, components: [sprite(FoodPaths.served('drumstick'))] }, [
      node('sauce', { active: false, components: [comp(Sprite)] }),
    ]),
    node('box', { pos: BOX_AT, components: [sprite(ServePaths.box(0))] }, [
      node('0', { components: [sprite(ServePaths.box(0))] }),
      node('box_down', { pos: [0, -BOX_H / 2 - 14], active: false, components: [sprite(ServePics.shadow)] }),
    ]),
  ]);
}

/**
 * A quarter turn to the left takes a point (x, y) to (-y, x). The frames at (-POUR_W / 2, BOTTLE_H
 * / 2 - 4) thus end up left of the bottle's middle by the nozzle's height and half a stream's
 * length below it. That is why `BOTTLE_AT` lies to the right of the food: the stream comes down
 * left of the bottle's own x of 130.
 */
function bottle(): Node {
  // The stream leaves the nozzle (the top of the bottle) and runs to the bottle's left, which is
  // straight down once the bottle is turned a quarter to the left.
  const frame = (name: string) =>
    node(name, { pos: [-POUR_W / 2, BOTTLE_H / 2 - 4], active: false, components: [comp(Sprite)] });
  // This shares the name `sauce` with the layer on the food, but the paths differ: this one hangs
  // directly on the canvas, the other under `franchFries/chips`. The sound loops, so it lasts
  // until something stops it, as `pourOver` does when its pouring time is up. The frames start
  // hidden because `pourOver` shows them in turn, and only after the bottle has tilted.
  return node(
    'sauce',
    {
      pos: BOTTLE_AT,
      scale: BOTTLE_SCALE,
      active: false,
      components: [sprite(ServePaths.bottle(0)), comp(AudioSource, { clip: sfx(SFX.pourThick), loop: true })],
    },
    [frame('0'), frame('1')],
  );
}

/**
 * Builds the strip empty and inactive; the icons are no part of this tree. The content is anchored
 * at its left end and placed at the view's left edge, so making it longer for more icons extends
 * it to the right and leaves the first icon where it was. `firstIcon` is a bare marker outside the
 * view, so scrolling does not carry the hint's target away.
 */
function iconStrip(): Node {
  // Must match where the strip really hangs. The controller's `conteneNode` in `decorateScene`
  // writes out the same path to the content again, so a renamed node has to be changed in both
  // places.
  const path = 'Canvas/decScrollView';
  // The view is 40 narrower than the strip, which leaves 20 of rim on either side, and its mask
  // cuts off icons scrolled beyond that. The slide in from the bottom is not tied to loading
  // (`isLoad` is false), since the strip has nothing to show before a category is chosen.
  return node(
    'decScrollView',
    {
      pos: [0, STRIP_Y],
      size: [STRIP_W, STRIP_H],
      active: false,
      components: [
        sprite(ServePics.strip),
        comp(MoveInCD, {
          isLoad: false,
          direction: MoveInDirection.bottom,
          action: MoveInAction.EaseElastic,
          actionDuration: 0.35,
        }),
        comp(AudioSource, { clip: sfx(SFX.menuIn) }),
        comp(ScrollView, { content: ref(`${path}/view/content`), horizontal: true, vertical: false }),
      ],
    },
    [
      node(
        'view',
        { pos: [0, 4], size: [STRIP_VIEW_W, STRIP_H], components: [comp(Mask, { type: MaskType.RECT })] },
        [
          node('content', {
            anchor: [0, 0.5],
            pos: [-STRIP_VIEW_W / 2, 0],
            size: [STRIP_VIEW_W, STRIP_H],
            components: [comp(ToggleContainer, { allowSwitchOff: true })],
          }),
        ],
      ),
      node('firstIcon', { pos: [FIRST_ICON_X, 0] }),
    ],
  );
}

/**
 * The toggle container allows one lit tab at a time, and `allowSwitchOff` lets a second tap put
 * out the lit one. Having no category chosen is therefore a normal state, and it is also how the
 * scene starts. The order of `CATEGORIES` is the order from left to right.
 */
function categoryTabs(): Node {
  // Despite its name this row does not scroll: it has neither a scroll view nor a mask. The `view`
  // and `content` levels still count, because the check marks and the first hint are found through
  // them. The width of 660 is four tab steps of 165.
  return node('buttonsScrollView', { pos: [0, TABS_Y], components: [sprite(ServePics.tabs)] }, [
    node('view', { size: [660, TAB] }, [
      node(
        'content',
        { components: [comp(ToggleContainer, { allowSwitchOff: true })] },
        CATEGORIES.map((c, i) => tab(c, i)),
      ),
    ]),
  ]);
}

/** The top corner's buttons stand in a row, leaving the very corner to the grown-ups' lock. */
const corner = (right: number) => comp(Widget, { isAlignTop: true, isAlignRight: true, top: 24, right });

/**
 * Children are listed from back to front: the bottle after the meal so its stream falls in front
 * of the food, the finger last so that it points over everything. The keys of `short` are node
 * names and must follow any renaming. The celebration stays 120 above the meal in both layouts, at
 * 150 normally and at 220 on a short screen. The finger's three tips lead from the box tab to the
 * strip and on to the next button; each waits for its own start, and `hintOff` ends whichever is
 * showing.
 */
export const decorateScene = defineScene(() =>
  friedCanvas(
    {
      controller: comp(DecorateFriedFood, {
        insta: iconPrefab(),
        conteneNode: ref('Canvas/decScrollView/view/content'),
      }),
      components: [comp(AudioSource, { clip: sfx(SFX.tap) })],
      room: { counterTop: 120 },
      short: {
        franchFries: SHORT_TABLE.meal,
        extras: SHORT_TABLE.extras,
        drink: SHORT_TABLE.drink,
        sauce: [BOTTLE_AT[0], BOTTLE_AT[1] + 15],
        finish: [SHORT_TABLE.meal[0], SHORT_TABLE.meal[1] + 120],
        buttonsScrollView: [0, TABS_Y + 120],
        decScrollView: [0, STRIP_Y + 115],
      },
    },
    [
      meal(),
      node('extras', { pos: EXTRAS_AT, active: false }, [
        node('plate', { components: [sprite(ServePaths.sidePlate)] }),
        node('extras', { components: [comp(Sprite)] }),
      ]),
      node('drink', { pos: DRINK_AT, scale: DRINK_SCALE, active: false }, [
        node('cup0', { components: [comp(Sprite)] }),
        node('cup1', { components: [comp(Sprite)] }),
        node('cup2', { components: [comp(Sprite)] }),
      ]),
      bottle(),
      node('decorate', {
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
            duration: 0.4,
            totalParticles: 24,
            emissionRate: 60,
            life: 0.8,
            speed: 220,
            angle: 90,
            angleVar: 180,
            startSize: 44,
            endSize: 10,
          }),
          comp(AudioSource, { clip: sfx(SFX.sparkle) }),
        ],
      }),
      categoryTabs(),
      iconStrip(),
      node('btn_reset', {
        components: [
          corner(280),
          sprite(ServePics.resetButton),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on('Canvas', DecorateFriedFood, 'reset')],
          }),
          comp(AudioSource, { clip: sfx(SFX.click) }),
        ],
      }),
      node('btn_next', {
        scale: 0.62,
        components: [
          corner(130),
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on('Canvas', DecorateFriedFood, 'enterEatScence')],
          }),
        ],
      }),
      finishCelebration([MEAL_AT[0], MEAL_AT[1] + 120]),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/buttonsScrollView/view/content/box'),
            start: { afterSeconds: 1 },
            stop: E.hintOff,
          },
          { at: ref('Canvas/decScrollView/firstIcon'), start: E.iconsIn, stop: E.hintOff, delay: 0.3 },
          { at: ref('Canvas/btn_next'), start: E.placed, stop: E.hintOff, delay: 2.5 },
        ],
      }),
    ],
  ),
);
