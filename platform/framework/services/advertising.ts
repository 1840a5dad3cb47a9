/**
 * Where an interstitial would be shown behind the loading overlay. A children's game ships
 * without advertising, so the default shows nothing and finishes at once.
 */
export interface AdvertisingService {
  /**
   * Shows an interstitial if one is ready and calls `done` when it has been closed (or at once when
   * there is none). `flag` is the caller's `showAds` argument, handed through unchanged.
   */
  showInterstitial(flag: boolean | undefined, done: () => void): void;
}

export class NoAdvertising implements AdvertisingService {
  showInterstitial(_flag: boolean | undefined, done: () => void): void {
    done();
  }
}
