import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Mask } from '../components/mask';
import { Sprite } from '../components/sprite';
import type { ComponentClass } from '../scene/component';
import type { Node } from '../scene/node';

/**
 * Show and hide switch the drawing components of a subtree on and off and leave the node active:
 * a hidden node keeps its actions running (so sequence(hide(), delayTime(1), show()) comes back)
 * and keeps its place in the tree.
 */
const drawing: ComponentClass[] = [Sprite, Label, Graphics, Mask];

/** Makes show/hide/toggleVisibility switch components of this type too (particles, for instance). */
export function registerDrawingComponent(type: ComponentClass): void {
  if (!drawing.includes(type)) drawing.push(type);
}

export function setDrawingEnabled(root: Node, mode: 'show' | 'hide' | 'toggle'): void {
  root.walk((n) => {
    for (const c of n.components) {
      if (!drawing.some((t) => c instanceof t)) continue;
      c.enabled = mode === 'toggle' ? !c.enabled : mode === 'show';
    }
  });
}
