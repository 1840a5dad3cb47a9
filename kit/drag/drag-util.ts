import { BoxCollider } from '../../platform/engine/collision/box-collider';
import type { Collider } from '../../platform/engine/collision/collider';
import { PolygonCollider } from '../../platform/engine/collision/polygon-collider';

/** The easings a dragged node may go home with (names of the engine's easings). */
export const TweenType = {
  linear: 'linear',
  sineIn: 'sineIn',
  sineOut: 'sineOut',
  sineInOut: 'sineInOut',
  quadOut: 'quadOut',
  cubicOut: 'cubicOut',
  backOut: 'backOut',
  elasticOut: 'elasticOut',
  bounceOut: 'bounceOut',
} as const;
export type TweenType = (typeof TweenType)[keyof typeof TweenType];

/** Small questions about drop shapes. */
export class DragUtil {
  static readonly TweenType = TweenType;

  /** Boxes and polygons are tested as polygons; circles as circles. */
  static isBoxOrPolygo(collider: Collider | null | undefined): boolean {
    return collider instanceof BoxCollider || collider instanceof PolygonCollider;
  }
}
