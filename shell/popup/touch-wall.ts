import { BlockInputEvents } from '../../platform/engine/components/block-input-events';
import type { Node } from '../../platform/engine/scene/node';

/**
 * Makes a popup's root swallow every touch on the whole screen for as long as it is active, at any
 * scale: the scene behind stays untouchable while the popup grows in and shrinks away, not only
 * while its backdrop shows. Its buttons, drawn above the root, still get their touches.
 */
export function wallOffScene(root: Node): void {
  root.hitTest = () => true;
  if (!root.getComponent(BlockInputEvents)) root.addComponent(BlockInputEvents);
}
