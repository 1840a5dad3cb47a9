import { Label } from '../platform/engine/components/label';
import { createEngine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import { browserPlatform, loadGameFont } from '../platform/engine/render/browser-platform';
import { forgetTextLayouts } from '../platform/engine/render/draw-label';
import { setRenderPlatform } from '../platform/engine/render/platform';
import { Renderer } from '../platform/engine/render/renderer';
import type { Node } from '../platform/engine/scene/node';
import { TRANSITION_Z } from '../platform/framework/services/screen-shield';
import { bootGame } from '../shell/boot';
import { type AppAudioBackend, createAudioBackend } from './audio';
import { browserStorage } from './browser-storage';
import { chooseFirstScene } from './first-scene';
import { startLoop } from './loop';
import { attachMotionInput } from './motion-input';
import { attachPageLifecycle } from './page-lifecycle';
import { attachPointerInput, lockPageGestures } from './pointer-input';
import { followReducedMotion } from './reduced-motion';
import { registerServiceWorker } from './service-worker';
import { makeTestApi, makeTestClock } from './test-api';
import { followNewVersions, settleAfterUpdateReload } from './updates';
import { trackCanvasSize } from './view';
import { drawNextScenesAhead } from './warm-ahead';

/** How long the first frame waits for the font before drawing with a fallback. */
const FONT_WAIT_MS = 3000;

async function main(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  setRenderPlatform(browserPlatform());
  const game = createEngine({ audio: createAudioBackend(), storage: browserStorage() });
  const audio = game.audio.backend as AppAudioBackend;
  followReducedMotion(game);
  lockPageGestures();
  trackCanvasSize(canvas, game);
  const renderer = new Renderer(canvas, game);
  renderer.drawAbove(canvasAbove(canvas), (top) => top.zIndex >= TRANSITION_Z);
  drawNextScenesAhead(game, renderer);

  let firstFrame = false;
  window.__game = makeTestApi(game, renderer, () => firstFrame && game.director.getScene() !== null);

  let fontReady: Promise<void> | null = null;
  const askForFont = () => {
    fontReady ??= loadGameFont().then(() => {
      forgetTextLayouts();
      game.markDirty();
    });
    return fontReady;
  };

  const { firstScene } = bootGame(game);
  const asked = new URLSearchParams(location.search).get('scene');
  game.director.loadScene(chooseFirstScene(game, firstScene, asked));
  attachPointerInput(canvas, game, () => audio.unlock?.());
  window.addEventListener('keydown', () => audio.unlock?.());
  attachMotionInput(game);
  // A first scene that shows text waits for the font (its pictures are being made meanwhile); one
  // without text is drawn at once, and the font is asked for on the frame after it, well before
  // anything shows text.
  if (showsText(game.director.getScene())) {
    await Promise.race([askForFont(), new Promise((r) => setTimeout(r, FONT_WAIT_MS))]);
  }

  const loop = startLoop(game, renderer, (drew) => {
    if (firstFrame) void askForFont();
    if (drew && game.director.sceneName) firstFrame = true;
  });
  window.__game.clock = makeTestClock(game, loop);
  attachPageLifecycle(game, loop);
  if (import.meta.env.PROD) {
    settleAfterUpdateReload();
    followNewVersions(game, import.meta.url);
    registerServiceWorker();
  }
}

/**
 * The canvas laid over the game's for the transitions and the loading overlay: touches go through
 * it to the game's canvas, which hears them.
 */
function canvasAbove(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const above = document.createElement('canvas');
  above.id = 'game-above';
  above.setAttribute('aria-hidden', 'true');
  canvas.after(above);
  return above;
}

/** True unless the scene is built and holds no label (a scene whose code is still on its way may). */
function showsText(scene: Node | null): boolean {
  return !scene || scene.getComponentsInChildren(Label).length > 0;
}

declare global {
  interface Window {
    __game: import('./test-api').GameTestApi;
  }
}

main().catch((e) => log.error('the game could not start:', e));
