import type { Graphics } from '../../engine/components/graphics';
import { Color } from '../../engine/math/color';

const CARD = Color.fromHex('#FFFFFF');
const CARD_SHADOW = new Color(120, 80, 60, 60);
const NONE_RING = Color.fromHex('#FF6B6B');
const NONE_FILL = Color.fromHex('#FFF1EC');

/** The rounded card behind every icon of a strip. */
export function drawIconCard(g: Graphics, size: number): void {
  const r = size * 0.22;
  g.fillColor = CARD_SHADOW;
  g.roundRect(-size / 2, -size / 2 - 5, size, size, r);
  g.fill();
  g.fillColor = CARD;
  g.roundRect(-size / 2, -size / 2, size, size, r);
  g.fill();
}

/** "No item": a soft circle crossed by a slash, for the first icon of a strip. */
export function drawNoItemIcon(g: Graphics, size: number): void {
  const r = size * 0.3;
  g.fillColor = NONE_FILL;
  g.circle(0, 0, r);
  g.fill();
  g.lineWidth = size * 0.08;
  g.lineCap = 'round';
  g.strokeColor = NONE_RING;
  g.circle(0, 0, r);
  g.stroke();
  const d = r * Math.SQRT1_2;
  g.moveTo(-d, d);
  g.lineTo(d, -d);
  g.stroke();
}
