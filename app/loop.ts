import type { Engine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import type { Renderer } from '../platform/engine/render/renderer';

/** The longest step one animation frame may take; the director clamps again on its side. */
const MAX_FRAME_SECONDS = 0.1;

export interface Loop {
  /** The next frame measures its time from itself (after the page was hidden). */
  resetClock(): void;
  stop(): void;
}

/**
 * One animation frame: step the game by the time since the last frame, then let the renderer draw
 * if anything changed. A failing frame is logged and the loop goes on.
 */
export function startLoop(game: Engine, renderer: Renderer, afterFrame?: (drew: boolean) => void): Loop {
  let last = -1;
  let handle = 0;
  const frame = (now: number) => {
    handle = requestAnimationFrame(frame);
    const dt = last < 0 ? 0 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (now - last) / 1000));
    last = now;
    let drew = false;
    try {
      game.step(dt);
      drew = renderer.frame(now);
    } catch (e) {
      log.error('frame failed:', e);
    }
    afterFrame?.(drew);
  };
  handle = requestAnimationFrame(frame);
  return {
    resetClock: () => {
      last = -1;
    },
    stop: () => cancelAnimationFrame(handle),
  };
}
