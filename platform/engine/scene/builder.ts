import { engine } from '../core/current';
import { log } from '../core/log';
import { Color } from '../math/color';
import type { AssetType } from '../resources/resources';
import { SpriteFrame } from '../resources/sprite-frame';
import type { Component, ComponentClass } from './component';
import { EventHandler } from './event-handler';
import { Node } from './node';

/**
 * The small typed builder that scene modules use to describe their trees as data:
 *
 *   node('Canvas', { size: [720, 1280] }, [
 *     node('tapButton', { pos: [0, 200], components: [comp(Button, { clickEvents: [on('Canvas', Ctr, 'onTap')] })] }),
 *   ])
 *
 * Fields of components may hold `ref(path)` (a node found by path once the whole scene is built),
 * `refComp(path, Type)`, `asset(bundle, path, Type)` / `pic(bundle, path)` and `on(...)` handlers.
 */
export interface NodeSpec {
  pos?: [number, number];
  x?: number;
  y?: number;
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  color?: string;
  size?: [number, number];
  anchor?: [number, number];
  zIndex?: number;
  active?: boolean;
  touchable?: boolean;
  components?: ComponentSpec[];
}

type IfEquals<X, Y, A, B> = (<V>() => V extends X ? 1 : 2) extends <V>() => V extends Y ? 1 : 2 ? A : B;

/** The keys of `T` a scene may set: writable properties that hold data (not methods, not the node). */
export type FieldKeys<T> = {
  [K in keyof T]-?: K extends 'node' | `_${string}`
    ? never
    : NonNullable<T[K]> extends (...args: never[]) => unknown
      ? never
      : IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

/**
 * What a scene may give a component: any of its settable fields, each with the field's own type.
 * References (`ref`, `refComp`, `asset`, `pic`, `on`) are typed as what they resolve to, so they
 * fit the fields that take those.
 */
export type ComponentFields<T> = { [K in FieldKeys<T>]?: T[K] };

export interface ComponentSpec<T extends Component = Component> {
  kind: 'component';
  type: ComponentClass<T>;
  /** Checked against `T` by `comp`; kept loose here so the descriptions of any components sit in one list. */
  fields: Readonly<Record<string, unknown>>;
}

class Ref {
  constructor(readonly path: string) {}
}
class CompRef {
  constructor(
    readonly path: string,
    readonly type: ComponentClass,
  ) {}
}
class AssetRef {
  constructor(
    readonly bundle: string,
    readonly path: string,
    readonly type: AssetType,
  ) {}
}
class HandlerRef {
  constructor(
    readonly path: string,
    readonly type: ComponentClass,
    readonly method: string,
    readonly data: string,
  ) {}
}

/** A node found by its path from the scene's top ("Canvas/pool/tapButton") once all is built. */
export function ref(path: string): Node {
  return new Ref(path) as unknown as Node;
}

/** A component found on the node at `path`. */
export function refComp<T extends Component>(path: string, type: ComponentClass<T>): T {
  return new CompRef(path, type) as unknown as T;
}

/** An asset of a bundle, looked up when the scene is built (a missing one logs and is null). */
export function asset<T>(bundle: string, path: string, type: AssetType<T>): T {
  return new AssetRef(bundle, path, type) as unknown as T;
}

export function pic(bundle: string, path: string): SpriteFrame {
  return asset(bundle, path, SpriteFrame);
}

/** A bound handler: method `method` of component `type` on the node at `path`, with custom data. */
export function on<T extends Component>(
  path: string,
  type: ComponentClass<T>,
  method: Extract<keyof T, string>,
  data = '',
): EventHandler {
  return new HandlerRef(path, type, method, data) as unknown as EventHandler;
}

/**
 * A component of a node, with fields set: `comp(Sprite, { spriteFrame: pic('fries', 'shared/plate') })`.
 * Only fields `T` has are accepted, each with its type.
 */
export function comp<T extends Component>(
  type: ComponentClass<T>,
  fields: ComponentFields<T> = {},
): ComponentSpec<T> {
  return { kind: 'component', type, fields: fields as Record<string, unknown> };
}

const pending: Array<{ target: Record<string, unknown>; key: string; value: unknown; owner: Node }> = [];
/** How many scene or prefab builds are running; references only resolve inside one. */
let building = 0;

/** Builds one node with its components and children. */
export function node(name: string, props: NodeSpec = {}, children: Node[] = []): Node {
  const n = new Node(name);
  if (props.size) n.setContentSize(props.size[0], props.size[1]);
  if (props.anchor) n.setAnchorPoint(props.anchor[0], props.anchor[1]);
  if (props.pos) n.setPosition(props.pos[0], props.pos[1]);
  if (props.x !== undefined) n.x = props.x;
  if (props.y !== undefined) n.y = props.y;
  if (props.scale !== undefined) {
    if (typeof props.scale === 'number') n.setScale(props.scale);
    else n.setScale(props.scale[0], props.scale[1]);
  }
  if (props.angle !== undefined) n.angle = props.angle;
  if (props.opacity !== undefined) n.opacity = props.opacity;
  if (props.color) n.color = Color.fromHex(props.color);
  if (props.zIndex !== undefined) n.zIndex = props.zIndex;
  if (props.touchable !== undefined) n.touchable = props.touchable;
  for (const c of children) n.addChild(c);
  for (const cs of props.components ?? []) {
    const c = new cs.type() as Component & Record<string, unknown>;
    for (const [key, value] of Object.entries(cs.fields)) {
      if (needsResolving(value)) {
        if (building === 0) {
          log.warn(
            `builder: "${name}".${key} holds a reference built outside defineScene/definePrefab; it will not resolve`,
          );
        }
        pending.push({ target: c, key, value, owner: n });
      } else c[key] = value;
    }
    n.addComponent(c);
  }
  if (props.active === false) n.active = false;
  return n;
}

function needsResolving(v: unknown): boolean {
  if (v instanceof Ref || v instanceof CompRef || v instanceof AssetRef || v instanceof HandlerRef)
    return true;
  if (Array.isArray(v)) return v.some(needsResolving);
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype)
    return Object.values(v).some(needsResolving);
  return false;
}

/**
 * Resolves the references of every node built since the last call against the given top-level
 * nodes. The director's scene factories made with `defineScene` call this; so do prefab builders.
 */
export function resolveRefs(tops: Node[]): void {
  const items = pending.splice(0);
  const find = (path: string): Node | null => {
    const [head, ...rest] = path.split('/');
    const top = tops.find((t) => t.name === head);
    const found = top ? (rest.length ? top.getChildByPath(rest.join('/')) : top) : null;
    if (!found) log.error(`scene reference not found: "${path}"`);
    return found;
  };
  const resolve = (v: unknown): unknown => {
    if (v instanceof Ref) return find(v.path);
    if (v instanceof CompRef) {
      const n = find(v.path);
      const c = n?.getComponent(v.type) ?? null;
      if (n && !c) log.error(`scene reference: "${v.path}" has no ${v.type.name}`);
      return c;
    }
    if (v instanceof AssetRef) {
      const a = engine().resources.get(v.bundle, v.path, v.type);
      if (a === null) log.error(`asset not found: bundle "${v.bundle}", path "${v.path}"`);
      return a;
    }
    if (v instanceof HandlerRef) return new EventHandler(find(v.path), v.type, v.method, v.data);
    if (Array.isArray(v)) return v.map(resolve);
    if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolve(x)]));
    }
    return v;
  };
  for (const p of items) {
    p.target[p.key] = resolve(p.value);
    (p.target as { onFieldsResolved?: () => void }).onFieldsResolved?.();
  }
}

/** Turns a tree description into a scene factory: build, then resolve references. */
export function defineScene(build: () => Node | Node[]): () => Node[] {
  return () => {
    pending.length = 0;
    building++;
    try {
      const made = build();
      const tops = Array.isArray(made) ? made : [made];
      resolveRefs(tops);
      return tops;
    } finally {
      building--;
    }
  };
}

/** A prefab builder: references resolve against the prefab's own root ("popupRoot/popupNode"). */
export function definePrefab(build: () => Node): () => Node {
  return () => {
    const saved = pending.splice(0);
    building++;
    try {
      const root = build();
      resolveRefs([root]);
      return root;
    } finally {
      building--;
      pending.push(...saved);
    }
  };
}
