import { Sprite } from '../components/sprite';
import type { Mat } from '../math/mat';
import { type PictureSource, SpriteAtlas, SpriteFrame } from '../resources/sprite-frame';
import { forEachHeld } from '../scene/held-values';
import type { Node } from '../scene/node';
import { sharpnessFor } from './draw-sprite';
import type { WantedPicture } from './picture-cache';

/**
 * Every picture a tree may show: sprite and mask frames, and the frames that components keep in
 * their fields (a controller's list of states, an animation's frames), on active and inactive nodes.
 */
export function picturesInTree(root: Node, only?: (n: Node) => boolean): PictureSource[] {
  const found = new Map<string, PictureSource>();
  const add = (v: unknown) => {
    if (v instanceof SpriteFrame) {
      if (v.source.svg && !found.has(v.source.key)) found.set(v.source.key, v.source);
    } else if (v instanceof SpriteAtlas) {
      for (const f of v.getSpriteFrames()) add(f);
    }
  };
  forEachHeld(root, add, only);
  return [...found.values()];
}

/**
 * The pictures the screen shows right now, each at the sharpness it is drawn with: those of
 * sprites that are on, not wholly transparent and within the canvas (`view` maps world space onto
 * the canvas of `width` × `height` pixels). A node that waits off screen to slide in is not among
 * them.
 */
export function picturesShown(
  root: Node,
  view: Mat,
  width: number,
  height: number,
  pixelScale: number,
): WantedPicture[] {
  const found = new Map<string, WantedPicture>();
  root.walk((n) => {
    if (!n.activeInHierarchy || n.worldOpacity <= 0) return;
    const source = n.getComponent(Sprite)?.spriteFrame?.source;
    if (!source?.svg || n.width === 0 || n.height === 0) return;
    const m = view.multiply(n.getWorldMatrix());
    const l = n.localRect;
    const corners = [
      m.apply({ x: l.xMin, y: l.yMin }),
      m.apply({ x: l.xMax, y: l.yMin }),
      m.apply({ x: l.xMin, y: l.yMax }),
      m.apply({ x: l.xMax, y: l.yMax }),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const off =
      Math.max(...xs) <= 0 || Math.min(...xs) >= width || Math.max(...ys) <= 0 || Math.min(...ys) >= height;
    if (off) return;
    const scale = sharpnessFor(source, n.width, n.height, m, pixelScale);
    const key = `${source.key}@${scale}`;
    if (!found.has(key)) found.set(key, { source, scale });
  });
  return [...found.values()];
}
