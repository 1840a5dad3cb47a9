import { engine } from '../../platform/engine/core/engine';
import { ShowLoading } from '../../platform/framework/services/show-loading';

/** Shows the loading overlay and, when it is done, opens `scene` directly (no transition). */
export function leaveThroughOverlay(scene: string): void {
  const overlay = ShowLoading.getInstance();
  overlay.loadingDoneCallback = () => {
    overlay.loadingDoneCallback = null;
    engine().director.loadScene(scene);
  };
  overlay.showAds();
}
