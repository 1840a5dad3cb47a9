import { Component } from '../../engine/scene/component';
import { type AdvertisingService, NoAdvertising } from '../services/advertising';
import {
  EffectAsset,
  registerTransitionEffects,
  TRANSITION_BUNDLE,
  TRANSITION_EFFECT_NAMES,
} from '../services/effect-asset';
import { SharedResLoader } from '../services/shared-res-loader';
import { ShowLoading } from '../services/show-loading';
import { TransitionSceneHelper } from '../services/transition-scene-helper';

/** Notices a shipped game may owe its players at launch (a privacy note); the default has none. */
export interface NoticeService {
  showLaunchNotices(done: () => void): void;
}

export class NoNotices implements NoticeService {
  showLaunchNotices(done: () => void): void {
    done();
  }
}

const started = new WeakSet<object>();

/**
 * On the launch scene: starts the framework's services for the run (loading overlay, scene
 * transitions and their effects, resource loader) and hands the overlay its advertising service.
 * Runs once per game even if the launch scene is entered again.
 */
export class LanuchLoadingBase extends Component {
  advertising: AdvertisingService = new NoAdvertising();
  notices: NoticeService = new NoNotices();
  /** True once the launch notices have been dealt with. */
  noticesDone = false;

  onLoad(): void {
    const e = this.engine;
    if (started.has(e)) {
      this.noticesDone = true;
      return;
    }
    started.add(e);
    if (!TRANSITION_EFFECT_NAMES.every((n) => e.resources.has(TRANSITION_BUNDLE, n, EffectAsset))) {
      registerTransitionEffects(e.resources);
    }
    ShowLoading.getInstance().advertising = this.advertising;
    TransitionSceneHelper.getInstance();
    SharedResLoader.getInstance();
    this.notices.showLaunchNotices(() => {
      this.noticesDone = true;
    });
  }
}
