/** "Decorate_ff": choose a fries box, a dip and a drink for the tray; the choices go to the eat scene. */
import { DecoratePaths, DecoratePics } from '../../../art/fries/decorate';
import { SFX, sfx } from '../../../art/sounds';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, pic, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { DecocarationIconLoader } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { ChangeSceneTask } from '../../../platform/framework/tasks/change-scene-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, effect, finger, nextButton, scenery, soundOn } from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { DecorateEvents } from './events';
import { DECORATE_BUNDLE, FrenchFriesDecoration } from './french-fries-decoration-ctr';

/**
 * The scene entry carries this name, and the scene is loaded by it.
 */
export const DECORATE_SCENE = 'Decorate_ff';

const png = (path: string) => pic(DECORATE_BUNDLE, path);
/**
 * Position of the tray's root on the canvas. The bursts are children of the canvas, not of the
 * tray, so they add their offsets to it: the box burst stands at (10, 250), a little above box0 at
 * (10, 230).
 */
const ROOT: [number, number] = [0, 170];
/**
 * The board's place with its tabs and strips, below the tray.
 */
const BOARD: [number, number] = [0, -452];
/** Width of a strip's visible window and the size of its icons. */
const STRIP_W = 700;
/**
 * Also places the finger's hint: −350 + 40 + 210 = −100, the centre of the second icon when the
 * icons run from the window's left edge with this size and gap.
 */
const ICON = 140;
/**
 * Used both between the icons and as the padding at the strip's ends.
 */
const GAP = 20;

/**
 * Builds one icon strip: a masked window over a content node that the loader fills and the scroll
 * view moves sideways. The content is anchored at its left edge and placed at −350, half the
 * window's width, so the icons begin at the window's left side. The box strip is built at x 0 and
 * is open at first; the other two wait at 3000, the same distance to which menuTouchDown sends
 * strips away.
 */
function strip(category: 'box' | 'sauce' | 'drink', iconPath: string, x: number): Node {
  // Must follow the strip's place in the tree, because both components find their content by this
  // path. The `Scroll` ending of the name also matters: menuTouchDown adds it to the category to
  // find the strip.
  const path = `Canvas/decBoard/scroll/${category}Scroll`;
  return node(
    `${category}Scroll`,
    {
      pos: [x, 0],
      size: [STRIP_W, 190],
      components: [
        comp(ScrollView, {
          content: ref(`${path}/view/${category}_content`),
          horizontal: true,
          vertical: false,
        }),
        comp(DecocarationIconLoader, {
          bundleName: DECORATE_BUNDLE,
          category,
          iconPath,
          content: ref(`${path}/view/${category}_content`),
          iconSize: ICON,
          spacing: GAP,
          padding: GAP,
        }),
      ],
    },
    [
      node('view', { size: [STRIP_W, 190], components: [comp(Mask)] }, [
        node(`${category}_content`, { anchor: [0, 0.5], pos: [-STRIP_W / 2, 0], size: [STRIP_W, 190] }),
      ]),
    ],
  );
}

/**
 * A menu button above the strips. Its click passes `category` to menuTouchDown, so the value must
 * match the start of a strip's name. The menuTap event is separate and plays the swish.
 */
function tab(category: 'box' | 'sauce' | 'drink', picture: string, x: number): Node {
  return node(category, {
    pos: [x, 128],
    components: [
      comp(Sprite, { spriteFrame: png(picture) }),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        zoomScale: 0.9,
        clickEvents: [on('Canvas', FrenchFriesDecoration, 'menuTouchDown', category)],
      }),
      comp(ButtonClickTask, { eventString: DecorateEvents.menuTap }),
    ],
  });
}

/**
 * Puts the controller on the canvas itself, since the tabs and the next button call its methods
 * through 'Canvas'. Its fields are filled by path, so a node that is renamed or moved needs its
 * ref changed as well. The controller also looks up 'scroll' and 'Canvas/root/box0' by name, and
 * the icons by the content nodes given here.
 */
function build() {
  // Events tie the parts together. The first icon tap stops the finger, and each kind of landing
  // sets off its own burst. The next button's click runs ChangeScene, which stores the choices and
  // then emits changeScene; the task on the button waits for that event, so the scene does not
  // change before the choices are written. The cups sauce_down and cup_down are inactive
  // templates: their first picture is replaced in each copy, through the child named 'sauce' or
  // 'cup'.
  return canvas(
    [
      comp(FrenchFriesDecoration, {
        decBoard: ref('Canvas/decBoard'),
        box_content: ref('Canvas/decBoard/scroll/boxScroll/view/box_content'),
        sauce_content: ref('Canvas/decBoard/scroll/sauceScroll/view/sauce_content'),
        drink_content: ref('Canvas/decBoard/scroll/drinkScroll/view/drink_content'),
        sauce_down: ref('Canvas/root/sauce_down'),
        cup_down: ref('Canvas/root/cup_down'),
        decorateParticle1: ref('Canvas/decorateParticle'),
        decorateParticle2: ref('Canvas/finish'),
      }),
      comp(AudioSource, { clip: sfx(SFX.pop) }),
      // On a turned tablet the tray comes down, the board up, and the next button stands beside the tray.
      placeOnWide([0, -80], { decBoard: [0, 135], btn_next: [230, 260] }),
    ],
    [
      ...scenery({ counterTop: 330 }),
      // The board comes before the tray, so what flies from an icon to the tray passes over it.
      node('decBoard', { pos: BOARD, components: [comp(Sprite, { spriteFrame: png(DecoratePics.board) })] }, [
        tab('box', DecoratePics.tabBox, -210),
        tab('sauce', DecoratePics.tabSauce, 0),
        tab('drink', DecoratePics.tabDrink, 210),
        node('scroll', { pos: [0, -56] }, [
          strip('box', DecoratePaths.boxIcons, 0),
          strip('sauce', DecoratePaths.sauceIcons, 3000),
          strip('drink', DecoratePaths.drinkIcons, 3000),
        ]),
        node('iconHint', { pos: [-STRIP_W / 2 + GAP * 2 + ICON * 1.5, -56] }),
      ]),
      node('root', { pos: ROOT, components: [comp(AudioSource, { clip: sfx(SFX.place) })] }, [
        node('tray', { components: [comp(Sprite, { spriteFrame: png(DecoratePics.tray) })] }),
        node('chips', {
          pos: [10, 176],
          scale: 0.8,
          components: [comp(Sprite, { spriteFrame: png(DecoratePics.chips) })],
        }),
        node('box0', {
          pos: [10, 60],
          scale: 0.8,
          components: [comp(Sprite, { spriteFrame: png(DecoratePics.plainBox) })],
        }),
        node(
          'sauce_down',
          { active: false, components: [comp(Sprite, { spriteFrame: png(DecoratePics.sauceCup) })] },
          [
            node('sauce', {
              pos: [0, 21],
              components: [comp(Sprite, { spriteFrame: png(DecoratePaths.sauce(0)) })],
            }),
          ],
        ),
        node('cup_down', { active: false }, [
          node('cup', { components: [comp(Sprite, { spriteFrame: png(DecoratePaths.drink(0)) })] }),
        ]),
      ]),
      burst('decorateParticle', {
        pos: [ROOT[0] + 10, ROOT[1] + 80],
        on: DecorateEvents.changeParticle,
        spread: 110,
      }),
      burst('finish', {
        pos: [ROOT[0] - 140, ROOT[1] + 40],
        on: DecorateEvents.changeParticle1,
        spread: 70,
        picture: 'sparkle',
      }),
      burst('lihua', {
        pos: [ROOT[0] + 150, ROOT[1] + 90],
        on: DecorateEvents.changeParticle2,
        spread: 70,
        picture: 'sparkle',
      }),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/decBoard/iconHint'),
            start: { afterSeconds: 1.2 },
            stop: DecorateEvents.decorationClicked,
          },
        ],
      }),
      node('sounds', { components: [soundOn(DecorateEvents.menuTap, SFX.swish)] }),
      nextButton({
        name: 'btn_next',
        pos: [240, -160],
        scale: 0.72,
        comesIn: { afterSeconds: 1.5 },
        onClick: [on('Canvas', FrenchFriesDecoration, 'ChangeScene')],
        extra: [
          comp(ChangeSceneTask, {
            enableType: TaskEnableType.EVENT,
            eventString: DecorateEvents.changeScene,
            nextSceneName: 'Eating_ff',
            withAd: true,
            effectAsset: effect('WaterDrop'),
          }),
        ],
      }),
    ],
  );
}

/**
 * Hands over the build function rather than a finished tree; the scene entry uses the result as
 * its factory.
 */
export const decorateScene = defineScene(build);
