import type { Graphics } from '../../engine/components/graphics';
import { Color } from '../../engine/math/color';

/** Colour sets of the drawn sprinkles, one per kind (kinds beyond the list reuse it in turn). */
const PALETTES = [
  ['#FF5C8A', '#FFD23F', '#3EC6FF', '#7BE07B', '#B77DFF', '#FFFFFF'],
  ['#6B3E26', '#8B5A3C', '#C58B5C'],
  ['#FFFFFF', '#FFE3F1', '#D9F4FF'],
  ['#FF8FB1', '#FF5C8A', '#FFC2D4'],
  ['#FFD23F', '#FFB703', '#FFF3B0'],
  ['#3EC6FF', '#7BE07B', '#B77DFF'],
].map((p) => p.map(Color.fromHex));

type Shape = 'jimmy' | 'dot' | 'star' | 'heart';
const SHAPES: Shape[] = ['jimmy', 'dot', 'jimmy', 'heart', 'star', 'dot'];

/** Draws one sprinkle of `kind` (shape and colours by kind, colour picked by `pick` in 0..1). */
export function drawSprinkle(g: Graphics, kind: number, pick: number): void {
  const k = Math.max(0, kind);
  const palette = PALETTES[k % PALETTES.length];
  g.fillColor = palette[Math.min(palette.length - 1, Math.floor(pick * palette.length))];
  switch (SHAPES[k % SHAPES.length]) {
    case 'jimmy':
      g.roundRect(-14, -4, 28, 8, 4);
      break;
    case 'dot':
      g.circle(0, 0, 6.5);
      break;
    case 'heart':
      g.circle(-4.5, 2.6, 5.5);
      g.circle(4.5, 2.6, 5.5);
      g.fill();
      g.moveTo(-9.7, 0.7);
      g.lineTo(0, -10.5);
      g.lineTo(9.7, 0.7);
      g.close();
      break;
    case 'star':
      for (let i = 0; i < 10; i++) {
        const a = Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? 4.5 : 11;
        if (i === 0) g.moveTo(Math.cos(a) * r, Math.sin(a) * r);
        else g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
      }
      g.close();
      break;
  }
  g.fill();
}
