import type { Component } from '../../platform/engine/scene/component';
import { ShowLoading } from '../../platform/framework/services/show-loading';

/** Shows the loading overlay and, when it is done, `by`'s scene opens `scene` directly (no transition). */
export function leaveThroughOverlay(by: Component, scene: string): void {
  const overlay = ShowLoading.getInstance();
  overlay.loadingDoneCallback = () => {
    overlay.loadingDoneCallback = null;
    by.engine.director.loadScene(scene);
  };
  overlay.showAds();
}
