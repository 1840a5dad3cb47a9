import { type EffectLike, leaveScene } from './scene-change';
import { TaskBase } from './task-base';

/**
 * Leaves the scene for `nextSceneName` when the task machinery starts it (after its delay, or on
 * its event: "finish", "backHome"), through the loading overlay first when `withAd` is set, with
 * the transition effect `effectAsset`. It leaves once; a repeated event changes nothing.
 */
export class ChangeSceneTask extends TaskBase {
  nextSceneName = '';
  withAd = false;
  effectAsset: EffectLike = null;

  protected run(): void {
    leaveScene(this.nextSceneName, this.withAd, this.effectAsset);
    this.finish();
  }
}
