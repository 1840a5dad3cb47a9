import type { Engine } from '../../platform/engine/core/engine';
import { log } from '../../platform/engine/core/log';
import { Prefab } from '../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { instantiate } from '../../platform/engine/scene/instantiate';
import type { Node } from '../../platform/engine/scene/node';
import { frameworkEngine } from '../../platform/framework/core/framework-engine';
import { KitPopupBase } from './kit-popup';
import { HOME_SCENE, POPUP_PREFAB, POPUP_TEXT } from './popup-texts';

/** Where the kit's popups go in the scene. */
export const KIT_POPUP_Z = 999;

export interface KitPopupRequest {
  tip: string;
  /** Runs when the child confirms. */
  onConfirm: () => void;
  /** The prefab, in the main bundle; the fried-food popup by default. */
  prefab?: string;
  /** Called once the load has settled: with the popup shown, or null when none could open. */
  onSettled?: (popup: Node | null) => void;
  /** The game it opens in: the one the framework serves unless the caller names its own. */
  game?: Engine;
}

/**
 * Loads a kit popup, puts it under "Canvas" at z order 999, shows it with its tip and confirm
 * callback. A popup that fails to load is logged and nothing opens.
 */
export function openKitPopup({
  tip,
  onConfirm,
  prefab = POPUP_PREFAB.kit,
  onSettled,
  game = frameworkEngine(),
}: KitPopupRequest): void {
  game.resources.load(MAIN_BUNDLE, prefab, Prefab, (err, loaded) => {
    const canvas = game.director.getScene()?.getChildByName('Canvas');
    if (err || !loaded || !canvas) {
      log.warn(`popup "${prefab}" could not be opened`);
      onSettled?.(null);
      return;
    }
    const node = instantiate(loaded);
    canvas.addChild(node, KIT_POPUP_Z);
    const popup = node.getComponent(KitPopupBase);
    if (!popup) {
      log.error(`popup "${prefab}" has no popup component`);
      node.destroy();
      onSettled?.(null);
      return;
    }
    popup.showPopup();
    popup.setTip(tip);
    popup.setCallback(onConfirm);
    onSettled?.(node);
  });
}

/** The kit games' home question: confirming loads the home scene directly. */
export function openKitHomePopup(game: Engine = frameworkEngine()): void {
  openKitPopup({
    tip: POPUP_TEXT.backHome,
    onConfirm: () => game.director.loadScene(HOME_SCENE),
    game,
  });
}
