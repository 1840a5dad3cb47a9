/**
 * The tree of "Decorate_1_Qel". The flavour list stands on the left, the cone on its stand on the
 * right; a scoop pulled out of the list is made from the template under "Canvas", so it is drawn
 * over both while it is carried.
 */
import { FLAVOURS, IcePics, Sizes } from '../../../art/icecream';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Mask } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { canvas, finger, scenery, soundOn } from '../../../shell/parts';
import { moveOnWide, onWide } from '../on-wide';
import { moveIn, music, nextAndFinish, sprite, type XY } from '../parts';
import { Decorate_1 } from './decorate-1';
import { Decorate1Events } from './events';

export const DECORATE_1 = 'Decorate_1_Qel';

const { PANEL_W, PANEL_H, CONE_W, CONE_H, STAND_W, STAND_H } = Sizes;
/**
 * Used both for the list's own position and as the starting point of its wide-screen shift, so a
 * change here reaches both.
 */
const LIST: XY = [-230, 0];
/**
 * Sixty less than the panel, which leaves a margin of 30 above and below the visible part.
 */
const VIEW_H = PANEL_H - 60;
/**
 * Distance between icon centres; icons are 150 high, so 20 stays free between them.
 */
const ICON_STEP = 170;
const CONE: XY = [120, -300];
/** The scoop places on the cone, from the bottom up. */
const SCOOP_AT: XY[] = [
  [0, 126],
  [0, 222],
  [0, 318],
];
/** On a wide screen the cone stands higher, its stand's foot clear of the bottom edge. */
const CONE_ON_WIDE: XY = [CONE[0], CONE[1] + 125];
/** On a wide screen the list stands farther left, a size smaller, so all of it fits the height. */
const LIST_PATH = 'Canvas/listPlace/creamScrollView';
/**
 * Has to match the node names nested below, since the controller, the scroll view and the finger
 * tip all find their nodes through this path.
 */
const CONTENT = `${LIST_PATH}/view/content`;

/**
 * Builds the list with scrolling disabled; the controller enables it once the start scoop has
 * landed, and the end of the slide-in sets that jump off. The content hangs from its top edge at
 * the top of the view. Icon i is centred at -100 - 170 * i, so the first icon begins 25 below the
 * content's top, and the extra 30 in the height leaves 25 under the last one.
 */
function flavourList(): Node {
  return node(
    'creamScrollView',
    {
      pos: LIST,
      size: [PANEL_W, PANEL_H],
      components: [
        sprite(IcePics.listPanel),
        comp(ScrollView, {
          enabled: false,
          content: ref(CONTENT),
          horizontal: false,
          vertical: true,
          cancelInnerEvents: false,
        }),
        moveIn('left', '', Decorate1Events.scrollMoveInDone, 0.3),
      ],
    },
    [
      node('view', { size: [PANEL_W - 30, VIEW_H], components: [comp(Mask)] }, [
        node(
          'content',
          { anchor: [0.5, 1], pos: [0, VIEW_H / 2], size: [PANEL_W - 30, FLAVOURS.length * ICON_STEP + 30] },
          FLAVOURS.map((f, i) =>
            node(f, {
              pos: [0, -100 - i * ICON_STEP],
              size: [150, 150],
              opacity: i === 0 ? 0 : 255,
              components: [sprite(IcePics.flavourIcon(f))],
            }),
          ),
        ),
      ]),
    ],
  );
}

/**
 * cream_node starts empty and receives the landed scoops; creamPos holds the invisible places they
 * aim for. Both sit at the origin of cone_root, so they move together on a wide screen. The places
 * are 96 apart but their boxes are 150 high, so neighbouring boxes overlap by 54, and the
 * controller has to test one chosen place instead of looking for a hit.
 */
function cone(): Node {
  return node('cone_root', { pos: CONE, components: [moveOnWide({ from: CONE, to: CONE_ON_WIDE })] }, [
    node('stand', { pos: [0, -170], size: [STAND_W, STAND_H], components: [sprite(IcePics.stand)] }),
    node('cone', { pos: [0, -40], size: [CONE_W, CONE_H], components: [sprite(IcePics.cone)] }),
    node('cream_node'),
    node(
      'creamPos',
      {},
      SCOOP_AT.map((p, i) =>
        node(`pos${i}`, { pos: p, components: [comp(BoxCollider, { size: { width: 220, height: 150 } })] }),
      ),
    ),
  ]);
}

/**
 * Wires the controller to its nodes by path, so renaming a node means changing its path here.
 * creamTemplate stays inactive and serves as the pattern for each pulled scoop; its collider, 170
 * by 120, is smaller than the node, so the edge of the picture alone doesn't count as touching.
 * The finger tip runs from the landing of the start scoop until a scoop is placed. blockInput
 * comes last, on top of its siblings, and is switched on when the child leaves.
 */
export const decorate1Scene = defineScene(() =>
  canvas(
    [
      comp(Decorate_1, {
        creamScrollView: refComp(LIST_PATH, ScrollView),
        content: ref(CONTENT),
        startCream: ref('Canvas/startCream'),
        creamTemplate: ref('Canvas/creamTemplate'),
        cream_node: ref('Canvas/cone_root/cream_node'),
        creamPos: ref('Canvas/cone_root/creamPos'),
        blockInput: ref('Canvas/blockInput'),
      }),
      music(),
      soundOn(Decorate1Events.startCreamJumpDone, 'pop'),
    ],
    [
      ...scenery({ look: 'fair', counterTop: -200 }),
      cone(),
      onWide('listPlace', { from: LIST, to: [-430, -70], half: 80, scale: 0.72 }, [flavourList()]),
      node('startCream', {
        pos: [CONE[0], CONE[1] + 420],
        components: [sprite(IcePics.flavourIcon('vanilla')), moveOnWide({ from: CONE, to: CONE_ON_WIDE })],
      }),
      node('creamTemplate', {
        active: false,
        size: [220, 170],
        components: [comp(Sprite), comp(BoxCollider, { size: { width: 170, height: 120 } })],
      }),
      finger('finger', {
        tips: [
          {
            at: ref(`${CONTENT}/${FLAVOURS[0]}`),
            to: ref('Canvas/cone_root/creamPos/pos0'),
            start: Decorate1Events.fingerPlay,
            stop: Decorate1Events.fingerStop,
            delay: 0.3,
          },
        ],
      }),
      ...nextAndFinish(Decorate1Events.nextBtnMoveIn, 'Decorate_2_Qel', true, {
        onClick: [on('Canvas', Decorate_1, 'onNextBtn')],
        pos: [250, 420],
      }),
      node('blockInput', { active: false, size: [4000, 4000], components: [comp(BlockInputEvents)] }),
    ],
  ),
);
