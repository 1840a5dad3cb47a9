/**
 * The tree of "gameScene5": the fried corn dogs coming in one at a time, the three menu buttons and
 * the board of choices, next and restart, the camera and its photo frame.
 */

import { STICK_H, TOPPING_SIZE } from '../../../art/corndog';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { MyMoveInCDCD, maskCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { MoveInAction, MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask, MaskType } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { Widget } from '../../../platform/engine/components/widget';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Prefab } from '../../../platform/engine/resources/prefab';
import {
  type ComponentSpec,
  comp,
  definePrefab,
  defineScene,
  node,
  on,
  pic,
  ref,
  refComp,
} from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { buttonCDCD } from '../button-cdcd';
import { celebration, cornDogCanvas, onWide, pointingFinger, sparkle, sprite } from '../parts';
import { KEPT_PICTURE_SCALE } from '../record';
import { STICK_Y } from '../sticks';
import { DecorateEvents } from './events';
import { gameScene5CDCD, MENU } from './game-scene5-cdcd';
import { playerControllerCDCD } from './player-controller-cdcd';

/**
 * The scene entry in index.ts uses this constant as its name, so what is registered and what the
 * factory below builds stay together.
 */
export const DECORATE_SCENE = 'gameScene5';
/** Where "restart" leads: a new corn dog from the batter. */
export const RESTART_SCENE = 'gameScene1';
/**
 * Taken from the record rather than set here, so the two can't differ. STAND_Y multiplies the
 * stick's offset by it as well, so a new value moves the plate along with the foot of the stick.
 * During a photo poseForPhoto puts its own scale on the corn dogs, and the function it returns
 * sets this one back.
 */
export const DOG_SCALE = KEPT_PICTURE_SCALE;
/** Where each corn dog stands to be decorated: on a plate, left of the boards. */
const DOG_AT: [number, number] = [-40, -50];
/**
 * The order matters: index 0 is the corn dog that moves in at the start, and index i is matched
 * with DecorateEvents.callDog[i]. The lists given to gameScene5CDCD (dogs, bodies, sticks, syrups,
 * toppingBoxes) are all mapped from here, so one index means the same corn dog in each of them.
 * The names are also path segments, as in "Canvas/dog1/syrup".
 */
const DOGS = ['dog', 'dog1', 'dog2'];
/** There on a tablet turned, with the board and the menu further apart to its right. */
const WIDE_DOG_X = -170;
/** The foot of the corn dog's stick, where its plate stands. */
const STAND_Y = DOG_AT[1] + (STICK_Y - STICK_H / 2) * DOG_SCALE - 10;

/**
 * A short burst that stays inactive until code switches the node on. At 40 particles a second the
 * total of 12 is reached after 0.3 s, within the 0.4 s duration and before the first particle's
 * 0.6 s life ends. An angle of 90 give or take 180 covers the full circle, and at speed 120 a
 * particle gets about 72 units away. It must be built anew for each parent, since a node has a
 * single parent.
 */
const drops = (colour: string) =>
  node('par', {
    active: false,
    components: [
      comp(ParticleSystem, {
        spriteFrame: pic(COMMON_BUNDLE, CommonPics.sparkle),
        duration: 0.4,
        totalParticles: 12,
        emissionRate: 40,
        life: 0.6,
        speed: 120,
        angle: 90,
        angleVar: 180,
        startSize: 30,
        endSize: 6,
      }),
    ],
    color: colour,
  });

/**
 * Each entry is a function, so a Prefab is made when decorateScene's factory runs and not when
 * this module loads. The results go to the fields of the same name on gameScene5CDCD.
 */
const prefabs = {
  // The Toggle's check mark is found by a path that starts at the prefab's own root, "item/on",
  // not at the Canvas, so renaming the root or the child means changing the ref too. Child "0" has
  // a Sprite without a frame: the picture has to be set on each copy. At 130 wide an item fits the
  // board's 150 wide content with 10 to spare on either side.
  item: () =>
    new Prefab(
      'item',
      definePrefab(() =>
        node(
          'item',
          {
            size: [130, 130],
            components: [
              sprite('5/item'),
              comp(Toggle, { transition: ButtonTransition.SCALE, checkMark: ref('item/on') }),
            ],
          },
          [
            node('0', { components: [comp(Sprite)] }),
            node('on', { active: false, components: [sprite('2/itemOn')] }),
          ],
        ),
      ),
    ),
  // The mask sits on the root, and the picture is its child with no frame yet, to be filled in on
  // the copy. The squeeze sound is set to loop but starts disabled, so a fresh copy is silent
  // until its AudioSource is enabled.
  drawNode: () =>
    new Prefab(
      'drawNode',
      definePrefab(() =>
        node(
          'drawNode',
          {
            components: [
              comp(maskCDCD),
              comp(AudioSource, { clip: sfx(SFX.squeeze), loop: true, enabled: false }),
            ],
          },
          [node('pic', { components: [comp(Sprite)] }), drops('#ffffff')],
        ),
      ),
    ),
  // Dragging starts disabled, so a new copy does not follow a finger until SpriteDragCDCD is
  // enabled on it. The size is fixed here because the Sprite has no frame to begin with.
  topping: () =>
    new Prefab(
      'topping',
      definePrefab(() =>
        node(
          'topping',
          {
            size: [TOPPING_SIZE, TOPPING_SIZE],
            components: [comp(Sprite), comp(SpriteDragCDCD, { enabled: false, dragScale: 0.7 })],
          },
          [drops('#ffffff')],
        ),
      ),
    ),
};

/**
 * All the corn dogs share one position, so only the first has its move-in enabled from the start;
 * the others wait for their event. For "dog1" the filter keeps just callDog[1], if it is set, and
 * adds one task that enables the move-in on Canvas/dog1. The done event is the same for each, so a
 * listener hears dogIn once per arrival and must know itself whose turn it is.
 */
function cornDog(name: string, first: boolean): Node {
  // Children draw in order: the stick at the back, then the body, the syrup and the toppings on
  // top. The scene's refs look them up by these names. The collider is centred on the body at y
  // 150 and is 20 larger each way, 140 by 320 against 120 by 300, which leaves a margin of 10 on
  // every side.
  return node(
    name,
    {
      pos: DOG_AT,
      size: [120, 600],
      scale: DOG_SCALE,
      components: [
        onWide(WIDE_DOG_X, DOG_AT[1]),
        comp(MyMoveInCDCD, {
          enabled: first,
          direction: MoveInDirection.left,
          action: MoveInAction.Bezier,
          doneEvent: DecorateEvents.dogIn,
        }),
        // Called in when its turn comes.
        ...DecorateEvents.callDog
          .filter((e, i) => e && DOGS[i] === name)
          .map((e) =>
            comp(EnableComponentTask, {
              enableType: TaskEnableType.EVENT,
              eventString: e,
              components: [refComp(`Canvas/${name}`, MyMoveInCDCD)],
            }),
          ),
        comp(BoxCollider, { size: { width: 140, height: 320 }, offset: new Vec2(0, 150) }),
      ],
    },
    [
      node('stick', { pos: [0, STICK_Y], components: [sprite('3/stick0')] }),
      node('corn_dog', { pos: [0, 150], size: [120, 300], components: [sprite('cooked4')] }),
      node('syrup', { pos: [0, 220], components: [comp(Sprite)] }),
      node('toppings', { pos: [0, 150] }),
    ],
  );
}

/**
 * The name does three jobs: it is the node's name, the picture's file under "5/", and the value
 * handed to menuTouchDown to tell the buttons apart. The names in MENU must match too, since the
 * controller's menuButtons are looked up as Canvas/menu/ plus each of them.
 */
const menuButton = (name: string, y: number) =>
  node(name, {
    pos: [0, y],
    size: [140, 140],
    components: [
      sprite(`5/${name}`),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        clickEvents: [on('Canvas', gameScene5CDCD, 'menuTouchDown', name)],
      }),
    ],
  });

/**
 * Components in place come first, before the sprite and the button. Fields in extra are spread
 * last, so they override the transition or click events set here. The AudioSource does not play by
 * itself: playerControllerCDCD looks it up on the camera button and the close button and plays it.
 */
const button = (
  name: string,
  path: string,
  pos: [number, number],
  click: ReturnType<typeof on>,
  extra = {},
  place: ComponentSpec[] = [],
) =>
  node(name, {
    pos,
    components: [
      ...place,
      sprite(path),
      comp(Button, { transition: ButtonTransition.SCALE, clickEvents: [click], ...extra }),
      comp(AudioSource, { clip: sfx(SFX.cameraShutter) }),
    ],
  });

/**
 * Later siblings draw over earlier ones, so the plate comes before the corn dogs and the finger
 * comes last. Parts are bound by path, so renaming a node means changing its refs. The board's
 * content hangs from its top edge at y 340, half the mask's 680, so the list opens at its first
 * item. The photo holder is 500 by 620: show() scales a 720 by 1280 frame by 620 / 1280, about
 * 0.48, making it some 349 wide.
 */
export const decorateScene = defineScene(() =>
  cornDogCanvas(
    [
      // Under the foot of the stick.
      node('stand', {
        pos: [DOG_AT[0], STAND_Y],
        scale: 0.6,
        components: [onWide(WIDE_DOG_X, STAND_Y), sprite('3/plate')],
      }),
      ...DOGS.map((d, i) => cornDog(d, i === 0)),
      node('menu', { pos: [280, 160], components: [onWide(420, 60)] }, [
        menuButton('dips', 160),
        menuButton('syrupCornDog', 0),
        menuButton('toppings', -160),
      ]),
      node(
        'board',
        {
          pos: [130, 40],
          size: [180, 720],
          active: false,
          components: [
            // On a tablet turned, between the corn dog and the menu, a little smaller to clear the awning.
            onWide(150, -10, 0.9),
            sprite('5/board'),
            comp(ScrollView, {
              content: ref('Canvas/board/mask/content'),
              horizontal: false,
              vertical: true,
            }),
          ],
        },
        [
          node('mask', { size: [150, 680], components: [comp(Mask, { type: MaskType.RECT })] }, [
            node('content', { pos: [0, 340], size: [150, 2800], anchor: [0.5, 1] }),
          ]),
        ],
      ),
      node('next', {
        pos: [250, 0],
        components: [
          // Down at the bottom edge on every screen, clear of a phone's home bar.
          comp(Widget, { isAlignBottom: true, bottom: 55 }),
          onWide(510, null),
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.next) }),
          comp(Button, {
            interactable: false,
            transition: ButtonTransition.SCALE,
            clickEvents: [on('Canvas', gameScene5CDCD, 'touchNext')],
          }),
        ],
      }),
      button(
        'restart',
        '5/restart',
        [-250, 0],
        on('Canvas/button', buttonCDCD, 'touchRestart', RESTART_SCENE),
        {},
        [comp(Widget, { isAlignBottom: true, bottom: 85 }), onWide(-520, null)],
      ),
      // In the top corner facing the home button, clear of the bunting on every screen.
      button('button_photo', '5/camera', [270, 490], on('Canvas', playerControllerCDCD, 'camera'), {}, [
        comp(Widget, { isAlignTop: true, isAlignRight: true, top: 24, right: 24 }),
      ]),
      node(
        'photo',
        {
          active: false,
          components: [sprite('5/photoFrame'), comp(Button, { transition: ButtonTransition.NONE })],
        },
        [
          // The whole screen answers no touch but the frame's while the photo shows.
          node('shade', {
            size: [720, 1280],
            components: [
              comp(Widget, {
                isAlignTop: true,
                isAlignBottom: true,
                isAlignLeft: true,
                isAlignRight: true,
                target: ref('Canvas'),
              }),
              comp(BlockInputEvents),
            ],
          }),
          node('maskCDCD', {
            pos: [0, 50],
            size: [500, 620],
            components: [comp(Mask, { type: MaskType.RECT })],
          }),
          button('btn_x', '5/close', [250, 350], on('Canvas', playerControllerCDCD, 'closePhoto')),
          button('btn_photo_email', '5/share', [-90, -310], on('Canvas', playerControllerCDCD, 'shareImage')),
          button(
            'btn_photo_download',
            '5/download',
            [90, -310],
            on('Canvas', playerControllerCDCD, 'downloadImag'),
          ),
        ],
      ),
      // Over the photo's frame too, where it shows the way out.
      pointingFinger(),
    ],
    {
      components: [
        comp(gameScene5CDCD, {
          finish: celebration(),
          item: prefabs.item(),
          drawNode: prefabs.drawNode(),
          topping: prefabs.topping(),
          par: sparkle(),
          done: sfx(SFX.success),
          jump: sfx(SFX.pop),
          choose: sfx(SFX.click),
          finger: ref('Canvas/finger'),
          board: ref('Canvas/board'),
          boardContent: ref('Canvas/board/mask/content'),
          photoClose: ref('Canvas/photo/btn_x'),
          fingerChick: ref('Canvas/finger/chick'),
          dogs: DOGS.map((d) => ref(`Canvas/${d}`)),
          bodies: DOGS.map((d) => ref(`Canvas/${d}/corn_dog`)),
          sticks: DOGS.map((d) => ref(`Canvas/${d}/stick`)),
          syrups: DOGS.map((d) => ref(`Canvas/${d}/syrup`)),
          toppingBoxes: DOGS.map((d) => ref(`Canvas/${d}/toppings`)),
          menuButtons: MENU.map((m) => ref(`Canvas/menu/${m}`)),
          dipsButton: ref('Canvas/menu/dips'),
          wall: ref('Canvas/bg'),
          next: refComp('Canvas/next', Button),
        }),
        comp(playerControllerCDCD, {
          canvas: ref('Canvas'),
          dogs: DOGS.map((d) => ref(`Canvas/${d}`)),
          photoButton: ref('Canvas/button_photo'),
          panel: ref('Canvas/photo'),
          holder: ref('Canvas/photo/maskCDCD'),
          closeButton: ref('Canvas/photo/btn_x'),
        }),
      ],
    },
  ),
);
