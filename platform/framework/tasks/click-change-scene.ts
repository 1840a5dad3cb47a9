import { Component } from '../../engine/scene/component';
import { listenForClicks, takesClicks } from './click-source';
import { type EffectLike, leaveScene } from './scene-change';

/**
 * On a next or play button: a click leaves the scene for `nextSceneName`, through the loading
 * overlay first when `withAd` is set, with the transition effect `effectAsset`. Only the first
 * click counts, so a child tapping twice never starts two scene changes.
 */
export class ClickChangeScene extends Component {
  nextSceneName = '';
  withAd = false;
  effectAsset: EffectLike = null;

  private used = false;

  onLoad(): void {
    listenForClicks(this.node, this.onClick, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onClick(): void {
    if (this.used || !this.enabledInHierarchy || !takesClicks(this.node)) return;
    this.used = true;
    leaveScene(this.nextSceneName, this.withAd, this.effectAsset);
  }
}
