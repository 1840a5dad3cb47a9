/**
 * The tree of "FrimoDecSandIce". The syruped ice (the picture kept by the syrup scene) stands in
 * its cone over the decoration board: four tabs bring their strips of candies, fruits, cone papers
 * and sprinkles. The cone carries the eat mask that the eat scene wakes.
 */

import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { HOLDER_Y, ICE, SnowPaths, SnowPics } from '../../../art/snowcone';
import { SFX } from '../../../art/sounds';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask, MaskType } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { ToggleContainer } from '../../../platform/engine/components/toggle-container';
import { Color } from '../../../platform/engine/math/color';

import { comp, defineScene, node, on, pic, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, finger, marker, soundOn } from '../../../shell/parts';
import type { WidePlaces } from '../../../shell/parts/place-on-wide';
import { edibleCone } from '../cone-bite-area';
import {
  BOARD_Y,
  cone,
  holder,
  ICE_POS,
  ICE_SIZE,
  iconStrip,
  iconX,
  music,
  picture,
  room,
  SERVED_AT,
  sparkleAsset,
  sprite,
} from '../parts';
import { DecorateEvents as E } from './events';
import { SnowConeDecSandIce } from './snow-cone-dec-sand-ice';

/**
 * The string the scene is registered under: index.ts hands it on in the scene entry, and the tests
 * open the scene by it.
 */
export const DECORATE_SCENE = 'FrimoDecSandIce';

/**
 * The node that carries `SnowConeDecSandIce`. Click events find their handler by this path, the
 * component and the method's name, so renaming `menuTouchDown` or `touchNext` means changing the
 * strings below as well.
 */
const CTR = 'Canvas';
/**
 * Has to spell out the tree built below, `coneIn` with `cone` inside it. The refs of the
 * component, the fruit's drag target, the finger hints and the bite parts all start from this
 * path, so moving or renaming either node means changing it here.
 */
const CONE_PATH = 'Canvas/coneIn/cone';
/**
 * The order gives both the tabs and the strips their places, and the first entry is the one open
 * at the start. Each word also forms the strip's name, as `candyScroll`, which `menuTouchDown`
 * looks up from the category its tab passes.
 */
const CATEGORIES = ['candy', 'fruit', 'cone', 'sprinkle'] as const;
/**
 * On a wide screen, where the top and bottom of the design area are cut, the cone stands on the
 * left, where the syrup scene had it, and the board lies on the counter to its right, the next
 * button over it.
 */
const WIDE_CONE: [number, number] = [-340, -60];
/**
 * The keys are the names of nodes in the tree below. `coneIn` moves as a whole, so the cone and
 * its holder keep their distance; the burst `whiteStarFinish` is not inside it, so its place is
 * worked out again from the cone's, at the same 120 below `SERVED_AT` as in the tall layout.
 */
const WIDE = {
  coneIn: WIDE_CONE,
  dec_board: [250, -250],
  next: [440, 110],
  whiteStarFinish: [WIDE_CONE[0] + SERVED_AT[0], WIDE_CONE[1] + SERVED_AT[1] - 120],
  lihua: [-540, 200],
  'lihua copy': [-140, 240],
} satisfies WidePlaces;
/** The cone with the ice, the roots the pieces go to, and the parts that make it edible. */
function servedCone(): Node {
  // The two halves belong together: the components refer to `eatArea` under this path, and
  // `edible.area` is that node, so it has to be added to the same cone. Candies and sprinkles lie
  // under `maskRoot` and are cut to the outline of the ice, while `fruitRoot` stands beside it and
  // lets a fruit reach past the edge. The star stencil is a first value; the component's `start`
  // puts in the carved shape.
  const edible = edibleCone(CONE_PATH);
  return cone(
    'cone',
    SERVED_AT,
    [
      node(
        'maskRoot',
        {
          pos: ICE_POS,
          size: ICE_SIZE,
          components: [
            comp(Mask, { type: MaskType.IMAGE_STENCIL, spriteFrame: picture(SnowPaths.plainIce('star')) }),
          ],
        },
        [node('candyRoot', { size: ICE_SIZE }), node('sprinkleRoot', { size: ICE_SIZE })],
      ),
    ],
    {
      components: edible.components,
    },
    {
      holder: false,
      after: [
        node('fruitRoot', { pos: ICE_POS }),
        edible.area,
        marker('candyHint', [ICE_POS[0] - 40, ICE_POS[1] + 30]),
      ],
    },
  );
}

/** A tab: a toggle of the tab row, ringed while its strip is the one open. */
function tab(category: string, x: number, open: boolean): Node {
  // Used for the node and again in the path to its ring, so the check mark refers to this tab's
  // own ring. `open` sets the toggle and the ring alike, which keeps them in step at the start.
  const name = `tab_${category}`;
  return node(
    name,
    {
      pos: [x, 130],
      components: [
        sprite(SnowPics.tab(category)),
        comp(Toggle, {
          isChecked: open,
          checkMark: ref(`Canvas/dec_board/tabs/${name}/ring`),
          transition: ButtonTransition.SCALE,
          zoomScale: 0.9,
          clickEvents: [on(CTR, SnowConeDecSandIce, 'menuTouchDown', category)],
        }),
      ],
    },
    [node('ring', { active: open, components: [sprite(SnowPics.tabOn)] })],
  );
}

/**
 * The board rises from below half a second after the start and leaves the same way on `uiOut`.
 * Tabs stand 180 apart from -270, so at -270, -90, 90 and 270. Strips other than the first wait
 * inactive at x 2000, the same place where `menuTouchDown` parks them.
 */
function board(): Node {
  const root = 'Canvas/dec_board/scrollRoot';
  return node(
    'dec_board',
    {
      pos: [0, BOARD_Y],
      components: [
        comp(MoveInTask, {
          moveInDirection: 'bottom',
          delayTime: 0.5,
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.8,
        }),
        comp(MoveOutTask, {
          enableType: TaskEnableType.EVENT,
          eventString: E.uiOut,
          moveOutDirection: 'bottom',
        }),
      ],
    },
    [
      node('board', { components: [sprite(SnowPics.board)] }),
      node(
        'tabs',
        { components: [comp(ToggleContainer)] },
        CATEGORIES.map((c, i) => tab(c, -270 + i * 180, i === 0)),
      ),
      node(
        'scrollRoot',
        { pos: [0, -14] },
        CATEGORIES.map((c, i) =>
          iconStrip(`${c}Scroll`, c, SnowPaths.icons(c), `${root}/${c}Scroll`, {
            pos: [i === 0 ? 0 : 2000, 0],
            active: i === 0,
          }),
        ),
      ),
      marker('iconHint', [iconX(1), -14]),
    ],
  );
}

/**
 * Patterns that stay inactive; the component clones them and wakes the clones. The parent of
 * `trailing` is also the space in which a fruit flies, so it needs to be a child of the canvas.
 * Its sparks leave in every direction, and 70 a second living 0.5 seconds make about 35 at once,
 * under the limit of 60.
 */
function templates(): Node[] {
  return [
    node('fruitIns', {
      active: false,
      components: [
        sprite(SnowPaths.fruit(0)),
        comp(BoxCollider),
        comp(NodeDrag, { targetCollider: [ref(`${CONE_PATH}/maskRoot`)] }),
      ],
    }),
    node('trailing', {
      active: false,
      components: [
        comp(ParticleSystem, {
          totalParticles: 60,
          emissionRate: 70,
          life: 0.5,
          angleVar: 180,
          speed: 30,
          startSize: 30,
          startSizeVar: 10,
          endSize: 6,
          startColor: new Color(255, 255, 255, 255),
          endColor: new Color(255, 230, 140, 0),
          spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
        }),
      ],
    }),
  ];
}

/**
 * Later children are drawn over earlier ones, so `screenEventMask` ends the list: once `touchNext`
 * wakes it, it covers the scene and swallows touches. `next` starts at opacity 0, which the
 * component reads as not yet available. `whiteStarFinish` has no starting event because
 * `conePaper` restarts it directly. The first finger points at an icon after 1.8 seconds until one
 * is clicked, then serves the candy hint; the sprinkle hint has a finger of its own.
 */
export const decorateScene = defineScene(() =>
  canvas(
    [
      comp(SnowConeDecSandIce, {
        cone: ref(CONE_PATH),
        maskRoot: ref(`${CONE_PATH}/maskRoot`),
        decorateParticleAsset: sparkleAsset(),
        next: ref('Canvas/next'),
        screenEventMask: ref('Canvas/screenEventMask'),
        scrollRoot: ref('Canvas/dec_board/scrollRoot'),
        candyRoot: ref(`${CONE_PATH}/maskRoot/candyRoot`),
        fruitRoot: ref(`${CONE_PATH}/fruitRoot`),
        sprinkleRoot: ref(`${CONE_PATH}/maskRoot/sprinkleRoot`),
        fruitIns: ref('Canvas/fruitIns'),
        trailing: ref('Canvas/trailing'),
        coneSprite: refComp(`${CONE_PATH}/cone1`, Sprite),
        coneDefaultSf: picture(SnowPics.coneFront),
        finishParticle: refComp('Canvas/whiteStarFinish', ParticleSystem),
      }),
      music(),
      soundOn(E.coneMoveInDone, SFX.land),
    ],
    [
      room(-330, { wide: WIDE }),
      node(
        'coneIn',
        {
          size: [ICE + 80, 900],
          components: [
            comp(MoveInTask, {
              moveInDirection: 'left',
              actionType: ActionType.BACK_OUT,
              actionDuration: 0.8,
              doneEvent: E.coneMoveInDone,
            }),
          ],
        },
        [servedCone(), holder([SERVED_AT[0], SERVED_AT[1] + HOLDER_Y])],
      ),
      board(),
      ...templates(),
      burst('whiteStarFinish', {
        pos: [SERVED_AT[0], SERVED_AT[1] - 120],
        on: [],
        spread: 120,
        picture: 'sparkle',
      }),
      burst('lihua', { pos: [-200, 200], on: E.uiOut, spread: 60, picture: 'firework' }),
      burst('lihua copy', { pos: [200, 240], on: E.uiOut, spread: 60, picture: 'firework' }),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/dec_board/iconHint'),
            start: { afterSeconds: 1.8 },
            stop: DecorationClickedEventName,
          },
          { at: ref(`${CONE_PATH}/candyHint`), start: E.showCandyTouchFinger, stop: E.stopCandyTouchFinger },
        ],
      }),
      finger('finger copy', {
        tips: [
          {
            at: ref(`${CONE_PATH}/candyHint`),
            start: E.showSprinkleTouchFinger,
            stop: E.stopSprinkleTouchFinger,
          },
        ],
      }),
      node('next', {
        pos: [230, -170],
        opacity: 0,
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on(CTR, SnowConeDecSandIce, 'touchNext')],
          }),
        ],
      }),
      node('screenEventMask', { active: false, size: [2400, 3200], components: [comp(BlockInputEvents)] }),
    ],
  ),
);
