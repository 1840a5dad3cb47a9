/** "Decorate_ff": choose a fries box, a dip and a drink for the tray; the choices go to the eat scene. */
import { DecoratePaths, DecoratePics } from '../../../art/fries/decorate';
import { deskY, FRIES_BUNDLE, FriesShared } from '../../../art/fries/shared';
import { CommonPics } from '../../../art/shell/paths';
import { SFX, sfx } from '../../../art/sounds';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../../platform/engine/components/button';
import { Mask } from '../../../platform/engine/components/mask';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, on, pic, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import {
  DecocarationIconLoader,
  DecorationClickedEventName,
} from '../../../platform/framework/decoration/decocaration-icon-loader';
import { BgSizeAdapter } from '../../../platform/framework/screen/bg-size-adapter';
import { ViewSizeAdapter } from '../../../platform/framework/screen/view-size-adapter';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { ChangeSceneTask } from '../../../platform/framework/tasks/change-scene-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, effect, finger, nextButton } from '../fry/scene-parts';
import { DECORATE_BUNDLE, FrenchFriesDecoration } from './french-fries-decoration';

export const DECORATE_SCENE = 'Decorate_ff';

const png = (path: string) => pic(DECORATE_BUNDLE, path);
const ROOT: [number, number] = [0, 170];
const BOARD: [number, number] = [0, -452];
/** Width of a strip's visible window and the size of its icons. */
const STRIP_W = 700;
const ICON = 140;
const GAP = 20;

function strip(category: 'box' | 'sauce' | 'drink', iconPath: string, x: number): Node {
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
      comp(ButtonClickTask, { eventString: 'menuTap' }),
    ],
  });
}

function build() {
  return node(
    'Canvas',
    {
      size: [720, 1280],
      components: [
        comp(ViewSizeAdapter),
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
      ],
    },
    [
      node('bg', {
        components: [comp(Sprite, { spriteFrame: pic(FRIES_BUNDLE, FriesShared.bg) }), comp(BgSizeAdapter)],
      }),
      node('desk', {
        pos: [0, deskY(330)],
        components: [comp(Sprite, { spriteFrame: pic(FRIES_BUNDLE, FriesShared.desk) })],
      }),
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
      burst('decorateParticle', [ROOT[0] + 10, ROOT[1] + 80], 'changeParticle', 110),
      burst('finish', [ROOT[0] - 140, ROOT[1] + 40], 'changeParticle1', 70, CommonPics.sparkle),
      burst('lihua', [ROOT[0] + 150, ROOT[1] + 90], 'changeParticle2', 70, CommonPics.sparkle),
      finger('finger', {
        startNode: ref('Canvas/decBoard/iconHint'),
        atStart: true,
        delayTime: 1.2,
        stopEvent: DecorationClickedEventName,
      }),
      node('sounds', {
        components: [
          comp(PlayAudioTask, {
            enableType: TaskEnableType.EVENT,
            eventString: 'menuTap',
            audioClip: sfx(SFX.swish),
          }),
        ],
      }),
      nextButton(
        'btn_next',
        1.5,
        [
          comp(Button, {
            transition: ButtonTransition.SCALE,
            zoomScale: 0.9,
            clickEvents: [on('Canvas', FrenchFriesDecoration, 'ChangeScene')],
          }),
          comp(ChangeSceneTask, {
            enableType: TaskEnableType.EVENT,
            eventString: 'changeScene',
            nextSceneName: 'Eating_ff',
            withAd: true,
            effectAsset: effect('WaterDrop'),
          }),
        ],
        [240, -160],
        0.72,
      ),
    ],
  );
}

export const decorateScene = defineScene(build);
