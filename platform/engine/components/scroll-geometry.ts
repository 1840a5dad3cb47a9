import type { Node } from '../scene/node';

/** Edges kept as edges (not origin and size), so that positions computed from them come out exact. */
export interface Edges {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

export function ownEdges(n: Node): Edges {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  return { xMin: x0, xMax: (1 - n.anchorX) * n.width, yMin: y0, yMax: (1 - n.anchorY) * n.height };
}

export function edgesInParent(n: Node): Edges {
  const own = ownEdges(n);
  const m = n.getLocalMatrix();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const x of [own.xMin, own.xMax]) {
    for (const y of [own.yMin, own.yMax]) {
      const p = m.apply({ x, y });
      xs.push(p.x);
      ys.push(p.y);
    }
  }
  return { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) };
}
