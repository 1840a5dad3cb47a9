import { TransitionSceneCD, TransitionSceneCDCD } from '../../kit/transition/transition-scene';
import type { Engine } from '../../platform/engine/core/engine';
import { ShowLoading } from '../../platform/framework/services/show-loading';
import { KitPopupBase } from './kit-popup';
import { HOME_SCENE } from './popup-texts';

const ICON_LAYER = 'iconRootNode';

/** Shows the icon layer again (when the scene has one) and goes home through the overlay. */
function backHomeThroughOverlay(game: Engine, change: (scene: string) => void): void {
  const icons = game.director.getScene()?.getChildByName(ICON_LAYER);
  if (icons) icons.active = true;
  const overlay = ShowLoading.getInstance();
  overlay.loadingDoneCallback = () => {
    overlay.loadingDoneCallback = null;
    change(HOME_SCENE);
  };
  overlay.showAds(false);
}

/** The fried-food confirmation popup (also opened by the corn-dog home buttons). */
export class PopupComponetCD extends KitPopupBase {
  backMap(): void {
    backHomeThroughOverlay(this.engine, (scene) => TransitionSceneCD.changeScene(scene));
  }
}

/** The corn-dog decorate scene's confirmation popup. */
export class PopupComponetCDCD extends KitPopupBase {
  backMap(): void {
    backHomeThroughOverlay(this.engine, (scene) => TransitionSceneCDCD.changeScene(scene));
  }
}
