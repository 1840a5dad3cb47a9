import type { Node } from './node';

/**
 * The first node below `root` with this name, depth first, preferring one that is active in the
 * hierarchy over an inactive one (a template and its live copy share a name). `root` itself is not
 * a candidate.
 */
export function findByName(root: Node, name: string): Node | null {
  let inactive: Node | null = null;
  const visit = (n: Node): Node | null => {
    if (n.name === name) {
      if (n.activeInHierarchy) return n;
      inactive ??= n;
    }
    for (const c of n.children) {
      const f = visit(c);
      if (f) return f;
    }
    return null;
  };
  for (const top of root.children) {
    const f = visit(top);
    if (f) return f;
  }
  return inactive;
}
