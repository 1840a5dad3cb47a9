import type { Node } from '../scene/node';

/** A reusable node tree; `instantiate(prefab)` builds a fresh copy each time. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly build: () => Node,
  ) {}
}
