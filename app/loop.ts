import type { Engine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import type { Renderer } from '../platform/engine/render/renderer';

export interface Loop {
  /** Asks for no more frames (a hidden page): nothing runs until `wake`. */
  sleep(): void;
  /** Asks for frames again; the first measures its time from itself, not from before the sleep. */
  wake(): void;
  stop(): void;
  /**
   * Browser tests: while stepped, the game's clock moves only through `advance`; frames are still
   * drawn as they come, so the screen always shows where the game stands.
   */
  setStepped(on: boolean): void;
  /** Browser tests: steps the game by `seconds` in frames of 1/60 s, then draws. */
  advance(seconds: number): void;
}

/** The frame the stepped clock moves in: the same one a 60 Hz screen gives. */
const STEP_SECONDS = 1 / 60;

/**
 * One animation frame: step the game by the time since the last frame, then let the renderer draw
 * if anything changed. A failing frame is logged and the loop goes on.
 */
export function startLoop(game: Engine, renderer: Renderer, afterFrame?: (drew: boolean) => void): Loop {
  let last = -1;
  let handle = 0;
  let asleep = false;
  let stopped = false;
  let stepped = false;
  const run = (now: number, steps: number, dt: number) => {
    let drew = false;
    try {
      for (let i = 0; i < steps; i++) game.step(dt);
      drew = renderer.frame(now);
    } catch (e) {
      log.error('frame failed:', e);
    }
    afterFrame?.(drew);
  };
  const frame = (now: number) => {
    handle = asleep ? 0 : requestAnimationFrame(frame);
    // The director clamps the step (a frame after a stall moves the game at most MAX_FRAME_TIME).
    const dt = last < 0 ? 0 : (now - last) / 1000;
    last = now;
    // A scene whose first frame waits for its pictures starts when it is shown, not before.
    run(now, stepped ? 0 : 1, renderer.isHolding(now) ? 0 : dt);
  };
  handle = requestAnimationFrame(frame);
  return {
    sleep: () => {
      asleep = true;
      cancelAnimationFrame(handle);
      handle = 0;
    },
    wake: () => {
      last = -1;
      asleep = stopped;
      if (!asleep && handle === 0) handle = requestAnimationFrame(frame);
    },
    stop: () => {
      stopped = asleep = true;
      cancelAnimationFrame(handle);
      handle = 0;
    },
    setStepped: (on) => {
      stepped = on;
      last = -1;
    },
    advance: (seconds) => run(performance.now(), Math.round(seconds / STEP_SECONDS), STEP_SECONDS),
  };
}
