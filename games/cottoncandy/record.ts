import type { Node } from '../../platform/engine/scene/node';
import { runRecord, text } from '../../shell/record';

export const CANDY_SHAPES = ['cone', 'bear', 'circle', 'heart', 'star'] as const;
export type CottonCandyShape = (typeof CANDY_SHAPES)[number];

/**
 * The cotton-candy game's choices for the run of the app (never saved): the shape chosen in the
 * first scene, read by the spinning and decorating scenes. A name that is not a shape is refused
 * with a log and the shape stays as it was.
 */
export const PimbloData = runRecord('PimbloData', {
  cottonCandyShape: text<CottonCandyShape>('cone', CANDY_SHAPES),
});

let kept: Node | null = null;

/**
 * The app-wide slot `eatIns`: the detached copy of the decorated candy that the decorate scene keeps
 * and the eat scene shows. A new copy takes the slot and the copy it held is destroyed, so nothing
 * of an earlier visit lingers.
 */
export const eatIns = {
  get(): Node | null {
    return kept?.isValid ? kept : null;
  },
  set(copy: Node | null): void {
    const old = kept;
    kept = copy;
    if (old && old !== copy && old.isValid) old.destroy();
  },
};

/** A fresh run of the app, as tests start from. */
export function resetPimblo(): void {
  PimbloData.reset();
  eatIns.set(null);
}
