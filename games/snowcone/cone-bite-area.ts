import { CONE, ICE, ICE_Y } from '../../art/snowcone/paths';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import { type ComponentSpec, comp, node, ref } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { EatMask } from '../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../platform/framework/eat/eat-mask-task';

/**
 * What of a snow cone can be bitten: the ice above the rim and the paper cone below it, so the
 * bites measured are the food and not the air beside the cone. It shapes the hit test of `area`
 * (a node at the cone's origin), which the cone's eat mask measures; it must come before the eat
 * mask on the node.
 */
export class ConeBiteArea extends Component {
  area: Node | null = null;

  onLoad(): void {
    if (this.area) this.area.hitTest = overSnowCone;
  }
}

/** True over the ice (an ellipse round the ice picture) or over the cone's paper (a triangle). */
export function overSnowCone(p: Vec2Like): boolean {
  const iceR = ICE / 2;
  const dx = p.x / (iceR * 0.95);
  const dy = (p.y - ICE_Y) / (iceR * 0.95);
  if (dx * dx + dy * dy <= 1) return true;
  if (p.y > CONE.rim || p.y < CONE.tip) return false;
  const half = (CONE.w / 2) * ((p.y - CONE.tip) / (CONE.rim - CONE.tip));
  return Math.abs(p.x) <= half;
}

/**
 * What makes a served cone edible, for the decorate scene's cone and the eat scene's plain one:
 * the bite area (from the tip to the top of the ice, shaped by `ConeBiteArea`) and the eat mask
 * and task that take bites after "tapMoveIn" and send "eatDone". `path` is the cone's path.
 */
export function edibleCone(path: string): { components: ComponentSpec[]; area: Node } {
  const top = ICE_Y + ICE / 2;
  const h = top - CONE.tip;
  return {
    components: [
      comp(ConeBiteArea, { area: ref(`${path}/eatArea`) }),
      comp(EatMask, { picNode: ref(`${path}/eatArea`), biteRadius: 62 }),
      comp(EatMaskTask, { eventString: 'tapMoveIn', doneEvent: 'eatDone' }),
    ],
    area: node('eatArea', { size: [ICE, h], anchor: [0.5, -CONE.tip / h] }),
  };
}
