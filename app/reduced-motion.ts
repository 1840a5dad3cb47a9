import type { Engine } from '../platform/engine/core/engine';

/**
 * Follows the device's "reduce motion" setting, also when it is changed while the game runs: the
 * engine then calms its loops, slides and shakes.
 */
export function followReducedMotion(game: Engine): () => void {
  const query = window.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (!query) return () => {};
  const apply = () => {
    game.reducedMotion = query.matches;
  };
  apply();
  query.addEventListener('change', apply);
  return () => query.removeEventListener('change', apply);
}
