import { forEachHeld } from '../scene/held-values';
import type { Node } from '../scene/node';
import { AudioClip } from './audio-clip';

/** The names of the clips a tree's components hold (sources, tasks, controllers' fields). */
export function clipsInTree(root: Node): string[] {
  const names = new Set<string>();
  forEachHeld(root, (v) => {
    if (v instanceof AudioClip) names.add(v.name);
  });
  return [...names];
}
