import type { Rect } from '../../platform/engine/math/rect';
import { MaskDraw } from '../../platform/framework/eat/mask-draw';

/**
 * The kit's drawing record, the framework's MaskDraw with the round circles the kit draws and the
 * cell bookkeeping it shows: `maskRectList` (the cells over the picture, built by `reset`) and
 * `rectHitCount` (how many of them circles have covered). Each name set registers it under a name
 * of its own (`registeredName`) for scene data that names records.
 */
export class KitMaskDraw extends MaskDraw {
  static readonly registeredName: string = 'MaskDraw';

  constructor() {
    super();
    this.r = 30;
    this.shape = 'rect';
  }

  get maskRectList(): Rect[] {
    return this.grid.shapeCells();
  }

  get rectHitCount(): number {
    return this.grid.coveredCells;
  }
}

/** The fried-food game's record. */
export class MaskDrawCD extends KitMaskDraw {
  static readonly registeredName = 'MaskDraw';
}

/** The corn-dog game's record. */
export class MaskDrawCDCD extends KitMaskDraw {
  static readonly registeredName = 'MaskDrawCD';
}

/** The drawing records by the names scene data knows them by. */
export const MASK_DRAW_RECORDS: Readonly<Record<string, new () => KitMaskDraw>> = {
  [MaskDrawCD.registeredName]: MaskDrawCD,
  [MaskDrawCDCD.registeredName]: MaskDrawCDCD,
};
