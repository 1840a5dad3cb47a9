import type { Action } from './action';
import { BezierBy, BezierTo } from './bezier';
import { Chain } from './chain';
import { Blink, DelayTime } from './delay';
import { FadeTo } from './fade';
import { JumpBy } from './jump';
import { MoveBy, MoveTo } from './move';
import { PropsAction } from './props-action';
import { Repeat, RepeatForever } from './repeat';
import { RotateBy, RotateTo } from './rotate';
import { ScaleTo } from './scale';
import { Sequence } from './sequence';
import { Spawn } from './spawn';
import { Speed } from './speed';
import { TintTo } from './tint';

/**
 * Calm motion, for players who ask their device to reduce motion. Only endless loops are touched,
 * since nothing waits for them to end: a loop that moves or turns its node (a bob, a sway) is held
 * still where it stands, and a loop that only changes how the node looks (a pulse, a twinkle)
 * breathes at a slower pace. Loops that call code, and actions the engine does not know, keep
 * their pace, so the flow of a scene never changes.
 */
export const CALM_LOOP_PACE = 0.35;

/** What an action does to its target: moves it, changes its looks, only waits, or runs code. */
type Effect = 'place' | 'look' | 'none' | 'code';

const PLACE_KEYS = new Set(['x', 'y', 'position', 'angle', 'rotation']);
const LOOK_KEYS = new Set(['scale', 'scaleX', 'scaleY', 'opacity', 'color']);

function effectOf(a: Action, onNode: boolean): Effect {
  if (a instanceof Sequence || a instanceof Spawn) return combined(a.actions, onNode);
  if (a instanceof Repeat) return effectOf(a.inner, onNode);
  if (a instanceof Speed) return effectOf(a.inner, onNode);
  if (!onNode) return 'code';
  if (a instanceof DelayTime) return 'none';
  if (a instanceof MoveBy || a instanceof MoveTo || a instanceof JumpBy) return 'place';
  if (a instanceof BezierBy || a instanceof BezierTo || a instanceof RotateTo || a instanceof RotateBy)
    return 'place';
  if (a instanceof ScaleTo || a instanceof FadeTo || a instanceof TintTo || a instanceof Blink) return 'look';
  if (a instanceof PropsAction && !a.reportsProgress) {
    const keys = a.keys;
    if (keys.some((k) => !PLACE_KEYS.has(k) && !LOOK_KEYS.has(k))) return 'code';
    return keys.some((k) => PLACE_KEYS.has(k)) ? 'place' : 'look';
  }
  return 'code';
}

function combined(list: readonly Action[], onNode: boolean): Effect {
  let out: Effect = 'none';
  for (const a of list) {
    const e = effectOf(a, onNode);
    if (e === 'code') return 'code';
    if (e === 'place') out = 'place';
    else if (e === 'look' && out === 'none') out = 'look';
  }
  return out;
}

/** The pace an endless loop runs at: as made, or calmed when motion is to be reduced. */
export function paceOf(loop: RepeatForever, onNode: boolean, reduce: boolean): number {
  if (!reduce) return 1;
  const e = effectOf(loop.inner, onNode);
  if (e === 'place') return 0;
  if (e === 'look') return CALM_LOOP_PACE;
  return 1;
}

/** Sets the pace of every endless loop the action starts (itself, or the last link of a chain). */
export function calmLoops(a: Action, target: object, reduce: boolean): void {
  const onNode = typeof (target as { activeInHierarchy?: unknown }).activeInHierarchy === 'boolean';
  if (a instanceof RepeatForever) a.pace = paceOf(a, onNode, reduce);
  else if (a instanceof Chain) for (const link of a.actions) calmLoops(link, target, reduce);
  else if (a instanceof Speed) calmLoops(a.inner, target, reduce);
}
