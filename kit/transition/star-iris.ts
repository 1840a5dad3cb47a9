import type { Graphics } from '../../platform/engine/components/graphics';
import { Color } from '../../platform/engine/math/color';

/** Which half of the transition: closing the star over the old scene, or opening it on the new one. */
export type IrisPhase = 'close' | 'open';

const BACKDROP = Color.fromHex('#FF6FA3');
const RIM = Color.fromHex('#FFD54F');
const RIM_WIDTH = 16;
/** Inner radius of the star's points as a share of the outer radius. */
const INNER = 0.48;
/** A quarter turn of a five-pointed star over the whole close (or open). */
const TURN = Math.PI / 5;

const easeIn = (t: number) => t * t;
const backOut = (t: number) => 1 + 2.2 * (t - 1) ** 3 + 1.2 * (t - 1) ** 2;

/**
 * The corn-dog and fried-food scene change: the screen fills with candy pink through a golden-rimmed
 * star window that spins shut on the old scene, and springs open again on the new one. Drawn in the
 * layer's space: origin at the centre of the screen, y up.
 */
export function drawStarIris(g: Graphics, phase: IrisPhase, t: number, w: number, h: number): void {
  g.clear();
  // The star's inner corners must clear the screen's corners for it to show the whole scene.
  const full = (Math.hypot(w, h) / 2 + RIM_WIDTH * 2) / INNER;
  const k = phase === 'close' ? 1 - easeIn(t) : t >= 1 ? 1 : Math.max(0, backOut(t));
  if (phase === 'open' && t >= 1) return;
  const r = full * k;
  const spin = (phase === 'close' ? t : t - 1) * TURN;
  const W = w / 2 + 10;
  const H = h / 2 + 10;
  g.fillColor = RIM;
  frameWithStarHole(g, W, H, r, spin);
  g.fill();
  g.fillColor = BACKDROP;
  frameWithStarHole(g, W, H, r + RIM_WIDTH, spin);
  g.fill();
}

/** The screen rectangle with a star cut out: the star runs against the frame's winding. */
function frameWithStarHole(g: Graphics, W: number, H: number, r: number, spin: number): void {
  g.moveTo(-W, -H);
  g.lineTo(W, -H);
  g.lineTo(W, H);
  g.lineTo(-W, H);
  g.close();
  if (r <= 0) return;
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI / 2 + spin - (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * INNER;
    const x = Math.cos(a) * rr;
    const y = Math.sin(a) * rr;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.close();
}
