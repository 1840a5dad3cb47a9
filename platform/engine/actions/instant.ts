import { log } from '../core/log';
import type { Vec2Like } from '../math/vec2';
import type { Node } from '../scene/node';
import { ActionInstant, type ActionTarget } from './action';
import { pointOf } from './move';
import { setDrawingEnabled } from './visibility';

function isNode(t: unknown): t is Node {
  return (
    t !== null && typeof t === 'object' && typeof (t as Node).walk === 'function' && 'activeInHierarchy' in t
  );
}

/**
 * Calls fn (with `self` as this) passing the action's target and `data`. A callback that throws is
 * logged and the action carries on, so one bad callback does not stall a whole sequence.
 */
export class CallFunc<T = ActionTarget> extends ActionInstant {
  constructor(
    private readonly fn: (target: T, data?: any) => void,
    private readonly self?: unknown,
    private readonly data?: unknown,
  ) {
    super();
  }

  protected apply(): void {
    try {
      // The target is what the caller built the action for: its node, or the tween's object.
      this.fn.call(this.self, this.target as T, this.data);
    } catch (err) {
      log.error('callFunc: the callback failed:', err);
    }
  }

  clone(): CallFunc<T> {
    return this.decorate(new CallFunc<T>(this.fn, this.self, this.data));
  }
}

type Visibility = 'show' | 'hide' | 'toggle';

/** Shows, hides or toggles what the node's subtree draws (see visibility.ts). */
export class SetVisibility extends ActionInstant {
  constructor(private readonly mode: Visibility) {
    super();
  }

  protected apply(): void {
    if (isNode(this.target)) setDrawingEnabled(this.target, this.mode);
  }

  clone(): SetVisibility {
    return this.decorate(new SetVisibility(this.mode));
  }
}

/**
 * Destroys the node: it leaves the tree at the end of the frame and its components, timers and
 * event handlers die with it (a node merely detached would keep its handlers alive).
 */
export class RemoveSelf extends ActionInstant {
  protected apply(): void {
    if (isNode(this.target)) this.target.destroy();
  }

  clone(): RemoveSelf {
    return this.decorate(new RemoveSelf());
  }
}

export class Place extends ActionInstant {
  constructor(
    private readonly x: number,
    private readonly y: number,
  ) {
    super();
  }

  protected apply(): void {
    this.targetNode.setPosition(this.x, this.y);
  }

  clone(): Place {
    return this.decorate(new Place(this.x, this.y));
  }
}

export function callFunc<T = any>(
  fn: (target: T, data?: any) => void,
  self?: unknown,
  data?: unknown,
): CallFunc<T> {
  return new CallFunc<T>(fn, self, data);
}
export const show = () => new SetVisibility('show');
export const hide = () => new SetVisibility('hide');
export const toggleVisibility = () => new SetVisibility('toggle');
export const removeSelf = () => new RemoveSelf();
export function place(x: number | Vec2Like, y?: number): Place {
  const p = pointOf(x, y);
  return new Place(p.x, p.y);
}
