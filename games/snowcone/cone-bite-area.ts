import { CONE, ICE, ICE_Y } from '../../art/snowcone/paths';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';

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
