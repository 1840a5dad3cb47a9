import { log } from '../../engine/core/log';
import type { Node } from '../../engine/scene/node';
import { Singleton } from '../core/singleton';
import { type AdvertisingService, NoAdvertising } from './advertising';
import { LoadingOverlay } from './loading-overlay';
import { createScreenShield, LOADING_Z } from './screen-shield';

/** An interstitial that never reports back must not leave the child behind the overlay for ever. */
const AD_TIME_LIMIT = 20;

/**
 * The loading overlay. Callers set `loadingDoneCallback`, call `showAds(flag)`, and change the scene
 * in the callback. While it is up it covers the screen and swallows every touch; after a short
 * animation (and the interstitial, if the advertising service shows one) it calls the callback
 * exactly once, then fades away. It lives on a persistent node, so it survives the scene change
 * that its callback usually starts.
 */
export class ShowLoading extends Singleton {
  /** Called once when the overlay is done; a later assignment replaces an earlier one. */
  loadingDoneCallback: (() => void) | null = null;
  advertising: AdvertisingService = new NoAdvertising();
  private node: Node | null = null;
  private overlay: LoadingOverlay | null = null;
  private state: 'hidden' | 'showing' | 'waitingForAd' | 'closing' = 'hidden';
  private run = 0;

  /** True from `showAds` until the callback has been called. */
  get isShowing(): boolean {
    return this.state === 'showing' || this.state === 'waitingForAd';
  }

  /** True while any part of the overlay is on screen (including its fade-out). */
  get isVisible(): boolean {
    return this.state !== 'hidden';
  }

  get overlayNode(): Node | null {
    return this.node;
  }

  /** Shows the overlay. A second call while it is up is ignored: the callback still runs once. */
  showAds(flag?: boolean): void {
    if (this.isShowing) {
      log.info('ShowLoading: the overlay is already up; this request joins it');
      return;
    }
    if (!this.engine.director.getScene()) {
      // Nothing runs the overlay before the first scene: go on at once rather than never.
      log.warn('ShowLoading: no scene is running; calling back at once');
      this.callBack();
      return;
    }
    const overlay = this.ensureOverlay();
    const run = ++this.run;
    this.state = 'showing';
    this.node!.active = true;
    overlay.open();
    overlay.onShown = () => this.afterAnimation(run, flag);
  }

  private afterAnimation(run: number, flag: boolean | undefined): void {
    if (run !== this.run || this.state !== 'showing') return;
    this.state = 'waitingForAd';
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      this.overlay?.unschedule(limit);
      this.finish(run);
    };
    const limit = () => {
      log.warn('ShowLoading: the interstitial did not close in time; going on');
      done();
    };
    this.overlay!.scheduleOnce(limit, AD_TIME_LIMIT);
    try {
      this.advertising.showInterstitial(flag, done);
    } catch (err) {
      log.error('ShowLoading: the advertising service failed:', err);
      done();
    }
  }

  private finish(run: number): void {
    if (run !== this.run || this.state !== 'waitingForAd') return;
    this.state = 'closing';
    this.callBack();
    if (this.state !== 'closing' || run !== this.run) return;
    this.overlay!.onHidden = () => {
      if (this.state !== 'closing' || run !== this.run) return;
      this.state = 'hidden';
      this.node!.active = false;
    };
    this.overlay!.close();
  }

  private callBack(): void {
    const callback = this.loadingDoneCallback;
    // Cleared before the call, so a callback that chains a new overlay keeps its own callback.
    this.loadingDoneCallback = null;
    try {
      callback?.();
    } catch (err) {
      log.error('ShowLoading: the loading-done callback failed:', err);
    }
  }

  private ensureOverlay(): LoadingOverlay {
    if (this.node?.isValid && this.overlay) return this.overlay;
    this.node = createScreenShield('ShowLoading', LOADING_Z);
    this.overlay = this.node.addComponent(LoadingOverlay);
    return this.overlay;
  }
}
