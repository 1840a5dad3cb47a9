/**
 * Arrival enables dragging: a draggable thing that moves into a fried-food scene waits with its
 * SpriteDragCD off until its MoveInCD has brought it in.
 *
 *   onLoad() { enableDragOnArrival(this, (child) => this.arrived(child)); }
 */
import { MoveInCD, SpriteDragCD } from '../../../kit/cd';
import type { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';

/**
 * For each direct child of the controller's node that carries both a MoveInCD and a SpriteDragCD,
 * the arrival switches the drag on and then calls `then` with the child (what else a scene does
 * when that thing has come in). Returns the children it wired.
 */
export function enableDragOnArrival(
  ctr: Component,
  then?: (child: Node, drag: SpriteDragCD) => void,
): Node[] {
  const wired: Node[] = [];
  for (const child of ctr.node.children) {
    const moveIn = child.getComponent(MoveInCD);
    const drag = child.getComponent(SpriteDragCD);
    if (!moveIn || !drag) continue;
    moveIn.actionCallBack = () => {
      drag.enabled = true;
      then?.(child, drag);
    };
    wired.push(child);
  }
  return wired;
}
