import { log } from '../../platform/engine/core/log';
import type { Node } from '../../platform/engine/scene/node';

export const CANDY_SHAPES = ['cone', 'bear', 'circle', 'heart', 'star'] as const;
export type CottonCandyShape = (typeof CANDY_SHAPES)[number];

const isShape = (v: string): v is CottonCandyShape => (CANDY_SHAPES as readonly string[]).includes(v);

/**
 * What the cotton-candy scenes hand on to each other for the run of the app (never saved): the
 * shape chosen first, and the detached copy of the decorated candy that the eat scene shows.
 */
export class PimbloData {
  private static shape: CottonCandyShape = 'cone';
  private static candy: Node | null = null;

  /** The chosen shape; "cone" until a child chooses. */
  static get cottonCandyShape(): CottonCandyShape {
    return PimbloData.shape;
  }

  /** A name that is not one of the shapes is logged and leaves the shape as it was. */
  static set cottonCandyShape(shape: string) {
    if (isShape(shape)) PimbloData.shape = shape;
    else log.error(`PimbloData: "${shape}" is not a cotton-candy shape; the shape stays "${PimbloData.shape}"`);
  }

  /** The detached copy of the decorated candy, or null before the first decoration. */
  static get eatIns(): Node | null {
    return PimbloData.candy?.isValid ? PimbloData.candy : null;
  }

  /** A new copy takes the slot; the copy it held before is destroyed, so nothing of it lingers. */
  static set eatIns(copy: Node | null) {
    const old = PimbloData.candy;
    PimbloData.candy = copy;
    if (old && old !== copy && old.isValid) old.destroy();
  }

  /** Back to a fresh run of the app (tests). */
  static reset(): void {
    PimbloData.eatIns = null;
    PimbloData.shape = 'cone';
  }
}
