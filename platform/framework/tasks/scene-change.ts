import { log } from '../../engine/core/log';
import { ShowLoading } from '../services/show-loading';
import { TransitionSceneHelper } from '../services/transition-scene-helper';

/** A scene-transition effect as tasks hold it ("LeftToRight", "Pixelize", "WaterDrop"). */
export type EffectLike = { name: string } | null;

/**
 * Leaves the scene the way every scene leaves: with `withAd`, the loading overlay first (its
 * callback is set, the overlay shown, and in the callback the callback is cleared before the
 * scene changes), then the transition with the effect.
 */
export function leaveScene(nextSceneName: string, withAd: boolean, effectAsset: EffectLike): void {
  if (!nextSceneName) {
    log.warn('scene change: no next scene is set; staying');
    return;
  }
  const change = () => TransitionSceneHelper.getInstance().changeScene(nextSceneName, effectAsset);
  if (!withAd) {
    change();
    return;
  }
  const loading = ShowLoading.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    change();
  };
  loading.showAds(false);
}
