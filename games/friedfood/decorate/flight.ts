/**
 * The flight of a chosen thing from its icon to its place: it starts small at the icon's lower-left
 * corner, rises to (-100, 300) and comes down onto its place while growing to its size there.
 */
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { Node } from '../../../platform/engine/scene/node';

/** Where every flight passes on its way, in the space of the target's parent. */
export const FLIGHT_TOP = { x: -100, y: 300 } as const;
export const RISE_TIME = 0.8;
export const FALL_TIME = 0.5;

/**
 * Puts `flying` under `target`'s parent at the icon's lower-left corner and flies it onto `target`;
 * `landed` runs when it is there. Nothing happens when the target has no parent any more.
 */
export function flyOnto(flying: Node, icon: Node, target: Node, landed: () => void): void {
  const parent = target.parent;
  if (!parent) {
    flying.destroy();
    return;
  }
  const box = icon.getBoundingBoxToWorld();
  const start = parent.convertToNodeSpaceAR({ x: box.xMin, y: box.yMin });
  flying.active = true;
  parent.addChild(flying);
  flying.setPosition(start.x, start.y);
  flying.setScale(0);
  flying.runAction(
    sequence(
      spawn(
        sequence(moveTo(RISE_TIME, FLIGHT_TOP.x, FLIGHT_TOP.y), moveTo(FALL_TIME, target.x, target.y)),
        scaleTo(RISE_TIME + FALL_TIME, target.scaleX, target.scaleY),
      ),
      callFunc(landed),
    ),
  );
}
