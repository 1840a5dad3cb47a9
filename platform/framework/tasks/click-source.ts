import { Button } from '../../engine/components/button';
import { type Node, NodeEvent } from '../../engine/scene/node';

/** Listens for clicks of the node's Button, or, on a node without one, for taps on it. */
export function listenForClicks(node: Node, fn: () => void, owner: object): void {
  if (node.getComponent(Button)) node.on('click', fn, owner);
  else node.on(NodeEvent.TOUCH_END, fn, owner);
}

/** False while the node's Button is switched off (a node without one always takes clicks). */
export function takesClicks(node: Node): boolean {
  const button = node.getComponent(Button);
  return !button || button.interactable;
}
