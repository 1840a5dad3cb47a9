import { engine, hasEngine } from '../core/current';
import { log } from '../core/log';
import { Action, FiniteTimeAction } from './action';
import { Chain } from './chain';
import { delayTime } from './delay';
import { callFunc, hide, removeSelf, show } from './instant';
import { PropsAction, type TweenOptions } from './props-action';
import { Repeat, RepeatForever } from './repeat';
import { Sequence } from './sequence';
import { Spawn } from './spawn';

type Step = Tween<any> | Action;

function alive(target: unknown): boolean {
  return target !== null && target !== undefined && (target as { isValid?: boolean }).isValid !== false;
}

/**
 * A fluent builder over the actions: tween(node).to(0.5, { position: p }, { easing: 'backOut' })
 * .call(done).start(). It runs on the same action manager as node.runAction, so pausing and
 * stopping a node's actions applies to its tweens too. The target may be any object.
 */
export class Tween<T extends object = any> {
  private steps: Action[] = [];
  private _tag = Action.TAG_INVALID;
  private running: Action | null = null;

  constructor(private _target: T | null = null) {}

  /** Sets the object the tween runs on. */
  target(target: T): this {
    this._target = target;
    return this;
  }
  getTarget(): T | null {
    return this._target;
  }

  to(duration: number, props: Record<string, any>, opts?: TweenOptions): this {
    return this.push(new PropsAction(duration, props, false, opts));
  }
  by(duration: number, props: Record<string, any>, opts?: TweenOptions): this {
    return this.push(new PropsAction(duration, props, true, opts));
  }
  set(props: Record<string, any>): this {
    return this.push(new PropsAction(0, props, false));
  }
  delay(duration: number): this {
    return this.push(delayTime(duration));
  }
  call(fn: (target: T, data?: any) => void, self?: unknown, data?: unknown): this {
    return this.push(callFunc(fn, self, data));
  }
  show(): this {
    return this.push(show());
  }
  hide(): this {
    return this.push(hide());
  }
  removeSelf(): this {
    return this.push(removeSelf());
  }
  /**
   * Adds another tween (its steps, run on this tween's target) or an action. The name makes a tween
   * look like a promise to `await` and to async functions returning one: they pass functions, which
   * are resolved at once with nothing, so such code does not hang.
   */
  // biome-ignore lint/suspicious/noThenProperty: the builder's established name for appending a step
  then(other: Step): this {
    if (typeof other === 'function') {
      (other as (v?: unknown) => void)(undefined);
      return this;
    }
    const a = toAction(other);
    return a ? this.push(a) : this;
  }
  sequence(...steps: Step[]): this {
    const list = finite(steps.map(toAction));
    return list.length ? this.push(new Sequence(list)) : this;
  }
  parallel(...steps: Step[]): this {
    const list = finite(steps.map(toAction));
    return list.length ? this.push(new Spawn(list)) : this;
  }
  /** Repeats `inner`, or else the step added last, n times. */
  repeat(times: number, inner?: Step): this {
    const a = inner ? toAction(inner) : this.steps.pop();
    if (!(a instanceof FiniteTimeAction)) return a ? this.push(a) : this;
    return this.push(new Repeat(a, times > 0 ? Math.min(Math.floor(times), 1e9) : 0));
  }
  /** Repeats `inner`, or else the step added last, for ever. */
  repeatForever(inner?: Step): this {
    const a = inner ? toAction(inner) : this.steps.pop();
    if (!(a instanceof FiniteTimeAction)) return a ? this.push(a) : this;
    return this.push(new RepeatForever(a));
  }
  /** Turns all steps so far into one, so that a following repeat applies to all of them. */
  union(): this {
    const a = this.build();
    this.steps = a ? [a] : [];
    return this;
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Runs the tween on its target; a destroyed target (or none) makes it do nothing. */
  start(): this {
    const target = this._target;
    if (!alive(target) || !hasEngine()) return this;
    if (this.running) engine().actions.removeAction(this.running);
    const a = this.build();
    this.running = a;
    if (!a) return this;
    a.tag = this._tag;
    engine().actions.addAction(a, target!);
    return this;
  }

  stop(): this {
    if (this.running && hasEngine()) engine().actions.removeAction(this.running);
    this.running = null;
    return this;
  }

  /** A copy of the steps for another target. */
  clone(target?: T): Tween<T> {
    const copy = new Tween<T>(target ?? this._target);
    copy.steps = this.steps.map((a) => a.clone());
    copy._tag = this._tag;
    return copy;
  }

  /** The steps as one action (null when there are none). */
  build(): Action | null {
    const s = this.steps;
    if (s.length === 0) return null;
    if (s.length === 1) return s[0];
    return s.every((a) => a instanceof FiniteTimeAction)
      ? new Sequence(s as FiniteTimeAction[])
      : new Chain(s);
  }

  static stopAllByTarget(target: object): void {
    if (hasEngine() && target) engine().actions.removeAllActionsFromTarget(target);
  }

  static stopAllByTag(tag: number, target?: object): void {
    if (hasEngine()) engine().actions.removeAllActionsByTag(tag, target);
  }

  private push(a: Action): this {
    this.steps.push(a);
    return this;
  }
}

function toAction(step: Step): Action | null {
  return step instanceof Tween ? step.build() : (step ?? null);
}

/** Endless steps cannot be part of a sequence or a parallel group. */
function finite(list: (Action | null)[]): FiniteTimeAction[] {
  const ok = list.filter((a): a is FiniteTimeAction => a instanceof FiniteTimeAction);
  if (ok.length < list.filter(Boolean).length)
    log.warn('tween: an endless step cannot run in a sequence or parallel; it was left out');
  return ok;
}

export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
