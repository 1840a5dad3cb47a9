import { log } from '../platform/engine/core/log';

/** Offline play: the service worker of the build keeps every file of the game on the device. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((e) => {
      // Private windows and some embedded browsers refuse workers; the game plays online all the same.
      log.warn('offline play is not available:', e);
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
