import { type ComponentSpec, comp, node } from '../../platform/engine/scene/builder';
import type { ComponentClass } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { ViewSizeAdapter } from '../../platform/framework/screen/view-size-adapter';

export interface CanvasOptions {
  /** The screen adapter: the framework's by default; kit scenes pass their own (`ViewSizeAdapterCD`). */
  adapter?: ComponentClass;
}

/**
 * The root of every scene, "Canvas": the 720 × 1280 design area, grown to the visible area by its
 * screen adapter so that edge-pinned parts (the home button, the awning) reach the real edges.
 * `components` are the scene's controller and its root tasks, after the adapter.
 */
export function canvas(components: ComponentSpec[], children: Node[], o: CanvasOptions = {}): Node {
  return node(
    'Canvas',
    { size: [720, 1280], components: [comp(o.adapter ?? ViewSizeAdapter), ...components] },
    children,
  );
}
