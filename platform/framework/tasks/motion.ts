import type { FiniteTimeAction } from '../../engine/actions/action';
import { EASINGS } from '../../engine/actions/easing';
import { jumpTo } from '../../engine/actions/jump';
import { moveTo } from '../../engine/actions/move';
import type { Vec2Like } from '../../engine/math/vec2';
import type { OutScreenDirection } from '../helpers/node-helper';

/** Sides of the screen a node comes in from or leaves to. */
export const MoveDirection = {
  LEFT: 'left',
  RIGHT: 'right',
  TOP: 'top',
  BOTTOM: 'bottom',
  TOP_LEFT: 'topLeft',
  TOP_RIGHT: 'topRight',
  BOTTOM_LEFT: 'bottomLeft',
  BOTTOM_RIGHT: 'bottomRight',
} as const satisfies Record<string, OutScreenDirection>;
export type MoveDirection = OutScreenDirection;

/** The kind of motion of a move-in or move-out. */
export enum ActionType {
  LINEAR = 0,
  EASE_IN = 1,
  EASE_OUT = 2,
  EASE_IN_OUT = 3,
  /** Overshoots its place a little and settles back. */
  BACK_OUT = 4,
  /** Pulls back a little before leaving. */
  BACK_IN = 5,
  BOUNCE_OUT = 6,
  ELASTIC_OUT = 7,
  /** Hops along the way (`jumpHeight`). */
  JUMP = 8,
}

const EASING_OF: Record<ActionType, string> = {
  [ActionType.LINEAR]: 'linear',
  [ActionType.EASE_IN]: 'sineIn',
  [ActionType.EASE_OUT]: 'sineOut',
  [ActionType.EASE_IN_OUT]: 'sineInOut',
  [ActionType.BACK_OUT]: 'backOut',
  [ActionType.BACK_IN]: 'backIn',
  [ActionType.BOUNCE_OUT]: 'bounceOut',
  [ActionType.ELASTIC_OUT]: 'elasticOut',
  [ActionType.JUMP]: 'linear',
};

/** A move to `to` (in the parent's space) with the given kind of motion. */
export function motionTo(
  type: ActionType,
  duration: number,
  to: Vec2Like,
  jumpHeight = 120,
): FiniteTimeAction {
  if (type === ActionType.JUMP) return jumpTo(duration, { x: to.x, y: to.y }, jumpHeight, 1);
  const move = moveTo(duration, to.x, to.y);
  const easing = EASINGS[EASING_OF[type] ?? 'linear'];
  return type === ActionType.LINEAR || !easing ? move : move.easing(easing);
}
