import { Button } from '../../engine/components/button';
import { Component } from '../../engine/scene/component';
import { NodeEvent } from '../../engine/scene/node';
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
    const n = this.node;
    if (n.getComponent(Button)) n.on('click', this.onClick, this);
    else n.on(NodeEvent.TOUCH_END, this.onClick, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onClick(): void {
    if (this.used || !this.enabledInHierarchy) return;
    const button = this.node.getComponent(Button);
    if (button && !button.interactable) return;
    this.used = true;
    leaveScene(this.nextSceneName, this.withAd, this.effectAsset);
  }
}
