import { type ActionTarget, FiniteTimeAction } from './action';
import { type EasingFunction, resolveEasing } from './easing';

export interface TweenOptions {
  /** A name from EASINGS ('sineOut', 'backIn', ...) or a function of progress. */
  easing?: string | EasingFunction;
  /** Called after each change with the target and the eased progress. */
  onUpdate?: (target: ActionTarget, ratio: number) => void;
}

type Track =
  | { key: string; kind: 'number'; from: number; to: number }
  | { key: string; kind: 'object'; fields: string[]; from: number[]; to: number[]; like: Fields }
  | { key: string; kind: 'position' | 'scale'; from: number[]; to: number[] }
  | { key: string; kind: 'value'; to: unknown };

/** An object's fields by name: what a tween reads and writes. */
type Fields = Record<string, unknown>;

function isNodeLike(t: ActionTarget): boolean {
  const f = t as Fields;
  return typeof f.setPosition === 'function' && typeof f.setScale === 'function';
}

function numericFields(o: Fields): string[] {
  return Object.keys(o).filter((k) => typeof o[k] === 'number');
}

function numberOr0(v: unknown): number {
  return typeof v === 'number' ? v : 0;
}

/**
 * Moves properties of any object from their values at the start to given values (or by given
 * amounts). Numbers are interpolated; objects (points, colours) field by field and assigned back
 * whole, so setters such as a node's `position` and `color` see every change. Nodes also take
 * `position` as a point and `scale` as a number or a point. Other values are set at the end.
 */
export class PropsAction extends FiniteTimeAction {
  private tracks: Track[] = [];

  constructor(
    duration: number,
    private readonly props: Record<string, any>,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    super(duration);
    const ease = resolveEasing(opts.easing);
    if (ease) this.easing(ease);
  }

  /** The properties it changes. */
  get keys(): string[] {
    return Object.keys(this.props);
  }

  /** True when code runs on every change (so the tween drives more than looks). */
  get reportsProgress(): boolean {
    return typeof this.opts.onUpdate === 'function';
  }

  startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    const node = isNodeLike(target);
    const values = target as Fields;
    this.tracks = [];
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      if (node && (key === 'position' || key === 'scale')) {
        const n = this.targetNode;
        const from = key === 'position' ? [n.x, n.y] : [n.scaleX, n.scaleY];
        const g = typeof goal === 'number' ? [goal, goal] : [goal?.x ?? 0, goal?.y ?? 0];
        const to = this.relative ? [from[0] + g[0], from[1] + g[1]] : g;
        this.tracks.push({ key, kind: key, from, to });
      } else if (typeof goal === 'number') {
        const from = numberOr0(values[key]);
        this.tracks.push({ key, kind: 'number', from, to: this.relative ? from + goal : goal });
      } else if (goal !== null && typeof goal === 'object') {
        const start = (values[key] ?? {}) as Fields;
        const fields = numericFields(goal);
        const from = fields.map((f) => numberOr0(start[f]));
        const to = fields.map((f, i) => (this.relative ? from[i] + goal[f] : goal[f]));
        this.tracks.push({ key, kind: 'object', fields, from, to, like: start });
      } else {
        this.tracks.push({ key, kind: 'value', to: goal });
      }
    }
  }

  protected apply(t: number): void {
    // Tweens move any fields of any object; positions and scales are a node's.
    const target = this.target as Fields | null;
    if (!target) return;
    for (const tr of this.tracks) {
      switch (tr.kind) {
        case 'number':
          target[tr.key] = t === 1 ? tr.to : tr.from + (tr.to - tr.from) * t;
          break;
        case 'position':
        case 'scale': {
          const x = t === 1 ? tr.to[0] : tr.from[0] + (tr.to[0] - tr.from[0]) * t;
          const y = t === 1 ? tr.to[1] : tr.from[1] + (tr.to[1] - tr.from[1]) * t;
          if (tr.kind === 'position') this.targetNode.setPosition(x, y);
          else this.targetNode.setScale(x, y);
          break;
        }
        case 'object': {
          const v = copyOf(tr.like);
          for (let i = 0; i < tr.fields.length; i++) {
            v[tr.fields[i]] = t === 1 ? tr.to[i] : tr.from[i] + (tr.to[i] - tr.from[i]) * t;
          }
          target[tr.key] = v;
          break;
        }
        case 'value':
          if (t === 1) target[tr.key] = tr.to;
          break;
      }
    }
    this.opts.onUpdate?.(target, t);
  }

  clone(): PropsAction {
    return this.decorate(new PropsAction(this.duration, this.props, this.relative, this.opts));
  }
}

function copyOf(o: Fields): Fields {
  if (typeof o.clone === 'function') return (o as { clone(): Fields }).clone();
  return { ...o };
}
