import type { Node } from './node';

/**
 * Calls `found` with every value the components of a tree hold in their fields, and with the items
 * of the lists they hold (a controller's pictures of each state, an animation's frames), on active
 * and inactive nodes alike: what a scene may show or play before long. `only` skips nodes.
 */
export function forEachHeld(root: Node, found: (value: unknown) => void, only?: (n: Node) => boolean): void {
  root.walk((n) => {
    if (only && !only(n)) return;
    for (const comp of n.components)
      for (const value of Object.values(comp)) {
        if (Array.isArray(value)) for (const item of value) found(item);
        else found(value);
      }
  });
}
