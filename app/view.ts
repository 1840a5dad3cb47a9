import type { Engine } from '../platform/engine/core/engine';

/** Sharper than this costs memory and battery for nothing a child can see. */
const MAX_PIXEL_RATIO = 3;

/**
 * Keeps the engine's window size and pixel ratio equal to the canvas on screen: resizes, rotations,
 * the browser's bars coming and going, zooming and moving to another display.
 */
export function trackCanvasSize(canvas: HTMLCanvasElement, game: Engine): () => void {
  const apply = () => {
    const r = canvas.getBoundingClientRect();
    const w = r.width || window.innerWidth;
    const h = r.height || window.innerHeight;
    const dpr = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    const s = game.screen;
    if (s.windowWidth === w && s.windowHeight === h && s.devicePixelRatio === dpr) return;
    s.setWindowSize(w, h, dpr);
  };
  const observer = new ResizeObserver(apply);
  observer.observe(canvas);
  window.addEventListener('resize', apply);
  window.addEventListener('orientationchange', apply);
  window.visualViewport?.addEventListener('resize', apply);
  // A pixel ratio change fires no resize on every browser; a media query on the current ratio does.
  let media: MediaQueryList | null = null;
  const watchRatio = () => {
    media?.removeEventListener('change', onRatio);
    media = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    media.addEventListener('change', onRatio);
  };
  const onRatio = () => {
    apply();
    watchRatio();
  };
  watchRatio();
  apply();
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', apply);
    window.removeEventListener('orientationchange', apply);
    window.visualViewport?.removeEventListener('resize', apply);
    media?.removeEventListener('change', onRatio);
  };
}
