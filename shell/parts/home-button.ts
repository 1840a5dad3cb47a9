import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { SFX } from '../../art/sounds/names';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { Sprite } from '../../platform/engine/components/sprite';
import { Widget } from '../../platform/engine/components/widget';
import { Prefab } from '../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { asset, type ComponentSpec, comp, node, on, pic } from '../../platform/engine/scene/builder';
import type { EventHandler } from '../../platform/engine/scene/event-handler';
import type { Node } from '../../platform/engine/scene/node';
import { ChangeSceneTask } from '../../platform/framework/tasks/change-scene-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { HomeButtonCD } from '../popup/home-button-cd';
import { PopupCtr } from '../popup/popup-ctr';
import { PopupCtrQel } from '../popup/popup-ctr-qel';
import { BACK_HOME_EVENT } from '../popup/popup-root-qel';
import { HOME_SCENE, POPUP_PREFAB } from '../popup/popup-texts';
import { clipOf, type EffectName, effect } from './refs';

/**
 * The popup a game's home button opens:
 * - "ffhd": French fries and hot dog (`PopupCtr` with the `PopupRoot` prefab);
 * - "qel": ice cream (`PopupCtrQel`, whose "yes" leads home through the button's own scene task);
 * - "kit": fried food (`HomeButtonCD` and the kit popup); the corn-dog scenes pass `onClick`, their
 *   scene controller's home handler, which opens the same popup.
 */
export type HomePopupSet = 'ffhd' | 'qel' | 'kit';

export interface HomeButtonOptions {
  popup: HomePopupSet;
  /** The handler the click calls instead of the popup component's own (corn dog). */
  onClick?: EventHandler;
  /** The transition of the ice-cream button's way home. */
  effect?: EffectName;
  /** Where the button sits in the tree; it must be a direct child of that node. "Canvas" by default. */
  parentPath?: string;
  /** The node's name, where a game's scenes know the button by another ("btn_home" by default). */
  name?: string;
}

const NAME = 'btn_home';

function popupParts(
  o: HomeButtonOptions,
  path: string,
): { components: ComponentSpec[]; click: EventHandler } {
  switch (o.popup) {
    case 'ffhd':
      return {
        components: [comp(PopupCtr, { popupRoot: asset(MAIN_BUNDLE, POPUP_PREFAB.ffhd, Prefab) })],
        click: on(path, PopupCtr, 'popupOpen'),
      };
    case 'qel':
      return {
        components: [
          comp(PopupCtrQel),
          comp(ChangeSceneTask, {
            enableType: TaskEnableType.EVENT,
            eventString: BACK_HOME_EVENT,
            nextSceneName: HOME_SCENE,
            withAd: true,
            effectAsset: effect(o.effect ?? 'LeftToRight'),
          }),
        ],
        click: on(path, PopupCtrQel, 'popupOpen'),
      };
    case 'kit':
      return {
        components: [comp(HomeButtonCD), comp(AudioSource, { clip: clipOf(SFX.buttonGeneral) })],
        click: on(path, HomeButtonCD, 'onClick'),
      };
  }
}

/**
 * The home button "btn_home", pinned to the top-left corner of the screen on every shape of window.
 * Tapping it asks, with the popup of the game's set, whether to go back to "Mirel_Home".
 *
 *   homeButton({ popup: 'ffhd' })
 */
export function homeButton(o: HomeButtonOptions): Node {
  const name = o.name ?? NAME;
  const path = `${o.parentPath ?? 'Canvas'}/${name}`;
  const { components, click } = popupParts(o, path);
  return node(name, {
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.home) }),
      ...components,
      comp(Button, { transition: ButtonTransition.SCALE, clickEvents: [o.onClick ?? click] }),
      comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 24, left: 24 }),
    ],
  });
}
