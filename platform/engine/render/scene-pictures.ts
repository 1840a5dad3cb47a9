import { type PictureSource, SpriteAtlas, SpriteFrame } from '../resources/sprite-frame';
import type { Node } from '../scene/node';

/**
 * Every picture a tree may show: sprite and mask frames, and the frames that components keep in
 * their fields (a controller's list of states, an animation's frames), on active and inactive nodes.
 */
export function picturesInTree(root: Node): PictureSource[] {
  const found = new Map<string, PictureSource>();
  const add = (v: unknown, depth: number) => {
    if (v instanceof SpriteFrame) {
      if (v.source.svg && !found.has(v.source.key)) found.set(v.source.key, v.source);
    } else if (v instanceof SpriteAtlas) {
      for (const f of v.getSpriteFrames()) add(f, depth);
    } else if (Array.isArray(v) && depth === 0) {
      for (const item of v) add(item, 1);
    }
  };
  root.walk((n) => {
    for (const comp of n.components) for (const value of Object.values(comp)) add(value, 0);
  });
  return [...found.values()];
}
