/** "Pimblo_Decorate": dress the finished candy from five strips, then keep it for eating. */
import {
  DECORATE_CATEGORIES,
  type DecorateCategory,
  ITEM_COUNTS,
  PIMBLO_BUNDLE,
  PimbloPaths,
  PimbloPics,
} from '../../../art/cottoncandy';
import { COMMON_BUNDLE, CommonPics, FINGER_TIP } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Mask } from '../../../platform/engine/components/mask';
import { ParticleAsset } from '../../../platform/engine/components/particle-asset';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { ToggleContainer } from '../../../platform/engine/components/toggle-container';
import { Color } from '../../../platform/engine/math/color';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import {
  DecocarationIconLoader,
  DecorationClickedEventName,
} from '../../../platform/framework/decoration/decocaration-icon-loader';
import { SprinkleController } from '../../../platform/framework/decoration/sprinkle-controller';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, confetti, finger, marker, nextButton, soundOn } from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { servedCandy } from '../candy-node';
import { fairBooth, music, picture, sprite } from '../parts';
import { PimbloData } from '../record';
import { DecorateEvents } from './events';
import { PimbloDecorateController } from './pimblo-decorate-controller';

export const DECORATE_SCENE = 'Pimblo_Decorate';

/**
 * Also the base for the finger tip's position in build, so the tip follows when the candy is moved
 * here.
 */
const CANDY: [number, number] = [0, 215];
/**
 * The menu's resting place. The marker for the first icon is computed from it, as it lies outside
 * the menu node.
 */
const MENU: [number, number] = [0, -410];
/**
 * On a turned tablet the candy stands on the left, out of the awning's shade, and the menu beside
 * it on the right, wholly in sight; dressed, the candy comes to the middle between the fireworks.
 */
const WIDE_CANDY: [number, number] = [-340, -155];
const WIDE_MENU: [number, number] = [265, 260];
const SCROLL_Y = -72;
/**
 * Also the width of the five tabs together: 5 times TAB_STEP is 680.
 */
const STRIP_W = 680;
const ICON = 120;
const GAP = 16;
const PAD = 20;
const TAB_STEP = 136;

/**
 * References are made by path, so these strings must match the node names used further down. A
 * renamed node breaks them without a type error.
 */
const MENU_PATH = 'Canvas/menu';
const CANDY_PATH = 'Canvas/cottonCandy';
const MATERIAL_PATH = `${CANDY_PATH}/eat/materialRoot`;

/**
 * Builds one category's strip: a masked window with a scrolling content node that the icon loader
 * is pointed at. The name ending in "Scroll" is what menuTouchDown looks for when a tab is
 * pressed.
 */
function strip(category: DecorateCategory, first: boolean): Node {
  const path = `${MENU_PATH}/scroll/${category}Scroll`;
  // A path is used because the content node is only created further down, inside this strip.
  const content = ref(`${path}/view/content`);
  // The heights -15 and -500 are the ones menuTouchDown moves strips between, so both places have
  // to change together. The loader gets one icon more than there are items, because icon 0 is the
  // one that clears. The content is anchored at its left edge and placed at -340, the window's
  // left border, so extra width reaches to the right.
  const n = node(
    `${category}Scroll`,
    {
      pos: [0, first ? -15 : -500],
      size: [STRIP_W, ICON + 30],
      components: [
        comp(ScrollView, { content, horizontal: true, vertical: false }),
        comp(DecocarationIconLoader, {
          bundleName: PIMBLO_BUNDLE,
          category,
          iconPath: PimbloPaths.icons(category),
          content,
          iconSize: ICON,
          spacing: GAP,
          padding: PAD,
          iconCount: ITEM_COUNTS[category] + 1,
        }),
      ],
    },
    [
      node('view', { size: [STRIP_W, ICON + 30], components: [comp(Mask)] }, [
        node('content', { anchor: [0, 0.5], pos: [-STRIP_W / 2, 0], size: [STRIP_W, ICON + 30] }),
      ]),
    ],
  );
  // Only the first strip is seen at the beginning. The controller's defaultScroll names
  // extrasScroll, so extras has to stay first in DECORATE_CATEGORIES.
  n.active = first;
  return n;
}

/**
 * Centres five tabs on the menu: index 0 stands at -272, index 2 at 0 and index 4 at 272. With
 * another number of categories the 2 would have to change. The category is handed to
 * menuTouchDown, and the tab checked at the beginning is the one whose strip is shown.
 */
function tab(category: DecorateCategory, i: number): Node {
  return node(
    `${category}Tab`,
    {
      pos: [(i - 2) * TAB_STEP, 0],
      components: [
        sprite(PimbloPaths.tab(category)),
        comp(Toggle, {
          isChecked: i === 0,
          checkMark: ref(`${MENU_PATH}/tabs/${category}Tab/on`),
          checkEvents: [on('Canvas', PimbloDecorateController, 'menuTouchDown', category)],
        }),
      ],
    },
    [node('on', { components: [sprite(PimbloPics.tabOn)] })],
  );
}

/**
 * The menu's two tasks are tied to the controller by events. Its arrival, 1 s of delay and 0.8 s
 * of movement, ends with decUiMoveInDone, which lifts the screen mask; without that event the
 * screen would stay blocked. It leaves on decUiOut, which touchNext sends.
 */
function menu(): Node {
  return node(
    'menu',
    {
      pos: MENU,
      components: [
        sprite(PimbloPics.menu),
        comp(MoveInTask, {
          delayTime: 1,
          moveInDirection: 'bottom',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
          doneEvent: DecorateEvents.decUiMoveInDone,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: DecorateEvents.decUiOut,
          moveOutDirection: 'bottom',
          actionDuration: 0.6,
        }),
        soundOn(DecorateEvents.decUiMoveInDone, SFX.menuIn),
        soundOn(DecorateEvents.decUiOut, SFX.menuOut),
      ],
    },
    [
      node(
        'tabs',
        { pos: [0, 96], components: [comp(ToggleContainer)] },
        DECORATE_CATEGORIES.map((c, i) => tab(c, i)),
      ),
      node(
        'scroll',
        { pos: [0, SCROLL_Y] },
        DECORATE_CATEGORIES.map((c, i) => strip(c, i === 0)),
      ),
    ],
  );
}

/** The sparkles a landed piece throws (their picture, `sparkleFrame`, the controller adds). */
function sparkleAsset(): ParticleAsset {
  // 80 particles a second for 0.3 s makes 24, just the allowed total, so the burst is not cut
  // short. An angle of 90 with a variance of 180 throws them in all directions before gravity
  // pulls them down, and the end colour's zero alpha fades them out.
  return new ParticleAsset('decorateSparkle', {
    totalParticles: 24,
    emissionRate: 80,
    duration: 0.3,
    life: 0.6,
    lifeVar: 0.2,
    speed: 220,
    speedVar: 80,
    angle: 90,
    angleVar: 180,
    gravity: new Vec2(0, -300),
    startSize: 30,
    startSizeVar: 10,
    endSize: 8,
    startColor: new Color(255, 255, 255, 255),
    endColor: new Color(255, 240, 170, 0),
  });
}

/**
 * Builds the two nodes the controller clones: the draggable extra and the flying trail. Their
 * names must match the Canvas references in build.
 */
function templates(): Node[] {
  // The picture is a placeholder that addExtra replaces, along with the sizes of node and
  // collider. The drag targets start empty because the outline is only known once the controller
  // has started.
  const piece = node('dragNode', {
    components: [
      comp(Sprite, { spriteFrame: picture(PimbloPaths.item('extras', 0)) }),
      comp(BoxCollider),
      comp(NodeDrag, { targetCollider: [], dragScale: 1.1 }),
    ],
  });
  // Kept inactive so the template does not show on the canvas; addExtra switches its clones on.
  piece.active = false;
  // The glow gives off 60 particles a second that live 0.4 s, so about 24 are alive at once, below
  // the limit of 40.
  const trail = node(
    'trailing',
    { scale: 0.9, components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle) })] },
    [
      node('glow', {
        components: [
          comp(ParticleSystem, {
            totalParticles: 40,
            emissionRate: 60,
            life: 0.4,
            speed: 20,
            speedVar: 10,
            angleVar: 180,
            startSize: 26,
            endSize: 4,
            positionType: 0,
            startColor: new Color(255, 255, 255, 255),
            endColor: new Color(255, 200, 240, 0),
            spriteFrame: pic(COMMON_BUNDLE, CommonPics.star),
          }),
        ],
      }),
    ],
  );
  trail.active = false;
  return [piece, trail];
}

/**
 * Reads the chosen shape while building, so it has to be recorded before this scene is made. The
 * controller reads the same field for the picture and the outline, and the two must agree.
 */
function build() {
  const shape = PimbloData.cottonCandyShape;
  // Centre of icon 1 within the menu, passing over the clearing icon 0: -340 + 20 + 60 + 136 =
  // -124. With the menu's position and the strip's height, the marker lands at (-124, -497), where
  // the icon finger points.
  const firstIcon = -STRIP_W / 2 + PAD + ICON / 2 + (ICON + GAP);
  const tip = node('clickFinger', {
    pos: [CANDY[0] + 40, CANDY[1] + 10],
    anchor: [FINGER_TIP.anchorX, FINGER_TIP.anchorY],
    components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.finger) })],
  });
  // Hidden until the controller's showTip turns it on, once there is something to tap onto the
  // candy.
  tip.active = false;
  // The order of the children is the drawing order, so screenEventMask comes last to lie over the
  // rest and catch touches. It starts active, which blocks input until the menu is in. The two
  // fireworks have no start event of their own, because the controller sets them off when the
  // candy is presented.
  return canvas(
    [
      comp(PimbloDecorateController, {
        cottonCandy: ref(CANDY_PATH),
        cottonCandySprite: refComp(`${CANDY_PATH}/eat/cottonCandy_sprite`, Sprite),
        scrollRoot: ref(`${MENU_PATH}/scroll`),
        defaultScroll: ref(`${MENU_PATH}/scroll/extrasScroll`),
        stickSprite: refComp(`${CANDY_PATH}/stick`, Sprite),
        materialRoot: ref(MATERIAL_PATH),
        sprinkleCtl: refComp(`${CANDY_PATH}/eat/sprinkle`, SprinkleController),
        dragNode: ref('Canvas/dragNode'),
        trailing: ref('Canvas/trailing'),
        decorateParticleAsset: sparkleAsset(),
        sparkleFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
        screenEventMask: ref('Canvas/screenEventMask'),
        stickDefaultSf: picture(PimbloPics.stick),
        nextBtn: ref('Canvas/next_btn'),
        clickFinger: ref('Canvas/clickFinger'),
        doneParticle: [refComp('Canvas/lihua', ParticleSystem), refComp('Canvas/lihua copy', ParticleSystem)],
      }),
      music(),
      placeOnWide([0, 0], {
        cottonCandy: WIDE_CANDY,
        clickFinger: WIDE_CANDY,
        menu: WIDE_MENU,
        firstIcon: WIDE_MENU,
        next_btn: [248, 285],
      }),
    ],
    [
      ...fairBooth(-140),
      servedCandy(shape, CANDY),
      menu(),
      burst('lihua', { pos: [-190, 300], on: [], picture: 'firework' }),
      burst('lihua copy', { pos: [190, 300], on: [], picture: 'firework' }),
      confetti('flash', { on: DecorateEvents.decUiOut, colour: 1 }),
      ...templates(),
      tip,
      marker('firstIcon', [MENU[0] + firstIcon, MENU[1] + SCROLL_Y - 15]),
      finger('iconFinger', {
        tips: [
          {
            at: ref('Canvas/firstIcon'),
            start: DecorateEvents.decUiMoveInDone,
            delay: 1.2,
            stop: DecorationClickedEventName,
          },
        ],
      }),
      nextButton({
        comesIn: DecorateEvents.showNext,
        pos: [232, -115],
        scale: 0.85,
        onClick: [on('Canvas', PimbloDecorateController, 'touchNext')],
      }),
      node('screenEventMask', { size: [2400, 3200], components: [comp(BlockInputEvents)] }),
    ],
  );
}

/**
 * Passes build on as a function instead of calling it here, since its result depends on the shape
 * chosen earlier in play.
 */
export const decorateScene = defineScene(build);
