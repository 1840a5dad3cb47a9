/**
 * The tree of "Decorate_2_Qel". The cone stands in the middle, the five menu buttons in a column on a
 * board on the right and the open decoration list on the left (the others wait off to the left).
 * What the child adds lands in the cone's own container, so the copy taken for eating carries all
 * of it.
 */
import { DEC_BUNDLE, ICON_COUNTS, IcePics, Sizes } from '../../../art/icecream';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { SizeMode, Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DecocarationIconLoader } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { burst, canvas, finger, marker, scenery } from '../../../shell/parts';
import { coneRoot, SCOOP_AT } from '../cone/cone-root';
import { moveOnWide, onWide } from '../on-wide';
import { moveIn, music, nextAndFinish, sprite, type XY } from '../parts';
import { Decorate_2 } from './decorate-2';
import { Decorate2Events, MENUS, type Menu, menuMoveInDone } from './events';

/**
 * Name under which the scene is registered and loaded.
 */
export const DECORATE_2 = 'Decorate_2_Qel';

const { PANEL_W, PANEL_H } = Sizes;
const CONE: XY = [20, -290];
const LISTS: XY = [-250, 30];
const LIST_H = 960;
/** The menu column, on a board of its own like the list across from it, clear of a phone's edge. */
const MENU_X = 265;
const MENU_TOP = 400;
const MENU_STEP = 150;
const MENU_BOARD: XY = [170, 840];
const CTR = 'Canvas';
/**
 * On a wide screen the cone and the places on it stand higher, clear of the bottom edge; the lists
 * and the menu stand farther out at the sides, a size smaller, so they fit the height.
 */
const CONE_AREA = 'Canvas/coneArea';
const CONE_PATH = `${CONE_AREA}/cone_root`;
const CONE_ON_WIDE: XY = [CONE[0], CONE[1] + 125];
const MENU_ON_WIDE = { from: [MENU_X, 110] as XY, to: [500, -60] as XY, half: 70, scale: 0.8 };
const at = (dx: number, dy: number): XY => [CONE[0] + dx, CONE[1] + dy];

function menuButton(m: Menu, i: number): Node {
  return node(m, {
    pos: [MENU_X, MENU_TOP - i * MENU_STEP],
    size: [120, 120],
    components: [
      sprite(IcePics.menu(m)),
      comp(Button, {
        enabled: false,
        transition: ButtonTransition.SCALE,
        clickEvents: [on(CTR, Decorate_2, 'menuBtn')],
      }),
      comp(ButtonClickTask, { eventString: Decorate2Events.menuTap }),
      moveIn('right', '', menuMoveInDone(m), 0.4 + i * 0.15, 0.6),
    ],
  });
}

/** The board the menu buttons stand on; it comes in just ahead of them. */
function menuBoard(): Node {
  const middle = MENU_TOP - (MENUS.length - 1) * (MENU_STEP / 2);
  return node('menuBoard', {
    pos: [MENU_X, middle + 10],
    size: MENU_BOARD,
    components: [
      sprite(IcePics.listPanel, { sizeMode: SizeMode.CUSTOM }),
      moveIn('right', '', '', 0.25, 0.6),
    ],
  });
}

function decorationList(m: Menu): Node {
  const path = `Canvas/scroll/${m}Scroll`;
  return node(
    `${m}Scroll`,
    {
      pos: [-1000, 0],
      size: [PANEL_W, LIST_H],
      components: [
        sprite(IcePics.listPanel, { sizeMode: SizeMode.CUSTOM }),
        comp(ScrollView, { content: ref(`${path}/view/content`), horizontal: false, vertical: true }),
        comp(DecocarationIconLoader, {
          bundleName: DEC_BUNDLE,
          category: m,
          iconPath: `icon/${m}`,
          content: ref(`${path}/view/content`),
          horizontal: false,
          iconCount: ICON_COUNTS[m],
          iconSize: 130,
          spacing: 20,
          padding: 20,
        }),
      ],
    },
    [
      node('view', { size: [PANEL_W - 30, LIST_H - 40], components: [comp(Mask)] }, [
        node('content', { anchor: [0.5, 1], pos: [0, (LIST_H - 40) / 2], size: [PANEL_W - 30, LIST_H - 40] }),
      ]),
    ],
  );
}

export const decorate2Scene = defineScene(() =>
  canvas(
    [
      comp(Decorate_2, {
        cone_root: ref(CONE_PATH),
        cream_node: ref(`${CONE_PATH}/cone_food/cream_node`),
        creamPos: ref(`${CONE_AREA}/creamPos`),
        templateBuildNode: ref(`${CONE_PATH}/cone_food/templateBuildNode`),
        build_node: ref('Canvas/build_node'),
        touchBuildNode: ref(`${CONE_AREA}/touchBuildNode`),
        touchBuildPos_0: ref(`${CONE_AREA}/touchBuildPos_0`),
        touchBuildPos_1: ref(`${CONE_AREA}/touchBuildPos_1`),
        touchBuildPos_2: ref(`${CONE_AREA}/touchBuildPos_2`),
        eatNode: ref(`${CONE_PATH}/eatNode`),
        menu: ref('Canvas/menu'),
        scroll: ref('Canvas/scroll'),
        decorateParticle: ref(`${CONE_AREA}/decorateParticle`),
        drawPoint: ref('Canvas/drawPoint'),
        blockInput: ref('Canvas/blockInput'),
      }),
      music(),
    ],
    [
      ...scenery({ look: 'fair', counterTop: -200 }),
      onWide('coneArea', { from: CONE, to: CONE_ON_WIDE }, [
        coneRoot(CONE, CONE_PATH),
        node(
          'creamPos',
          {},
          SCOOP_AT.map(([x, y], i) => marker(`pos${i}`, at(x, y + 56))),
        ),
        marker('touchBuildPos_0', at(0, 150)),
        marker('touchBuildPos_1', at(0, 200)),
        marker('touchBuildPos_2', at(0, 250)),
        node('touchBuildNode', { pos: at(0, 150), size: [200, 200] }),
        burst('decorateParticle', { pos: at(0, 200), on: Decorate2Events.drawSucess, spread: 60 }),
      ]),
      node('build_node'),
      node(
        'scroll',
        {
          pos: LISTS,
          size: [PANEL_W, PANEL_H],
          components: [moveOnWide({ from: LISTS, to: [-450, -70], half: 85, scale: 0.75 })],
        },
        MENUS.map(decorationList),
      ),
      onWide('menuBoardPlace', MENU_ON_WIDE, [menuBoard()]),
      node('menu', { components: [moveOnWide(MENU_ON_WIDE)] }, MENUS.map(menuButton)),
      node('drawPoint', { active: false, opacity: 0, components: [comp(Sprite)] }),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/menu/fruit'),
            start: menuMoveInDone('fruit'),
            stop: Decorate2Events.menuTap,
            delay: 0.8,
          },
        ],
      }),
      ...nextAndFinish({ afterSeconds: 4 }, 'EatingIceCream_Qel', false, {
        onClick: [on(CTR, Decorate_2, 'onNextBtn')],
        pos: [MENU_X - 15, -440],
        scale: 0.85,
        // Between the cone and the menu on a wide screen, where the menu takes the right-hand side.
        wide: [310, -340],
      }),
      node('blockInput', { active: false, size: [4000, 4000], components: [comp(BlockInputEvents)] }),
    ],
  ),
);
