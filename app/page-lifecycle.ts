import type { Engine } from '../platform/engine/core/engine';
import type { Loop } from './loop';

/**
 * A hidden page (another app, the lock screen, a closed tablet cover) stops the game clock and the
 * sound, lets go of every finger and asks for no frames; coming back resumes all of it and redraws.
 */
export function attachPageLifecycle(game: Engine, loop: Loop): () => void {
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    loop.sleep();
    game.director.paused = true;
    game.input.cancelAll();
    game.audio.suspend();
  };
  const show = () => {
    if (!hidden) return;
    hidden = false;
    loop.wake();
    game.director.paused = false;
    game.audio.wake();
    game.markDirty();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? hide() : show());
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', hide);
  window.addEventListener('pageshow', onVisibility);
  if (document.visibilityState === 'hidden') hide();
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', hide);
    window.removeEventListener('pageshow', onVisibility);
  };
}
