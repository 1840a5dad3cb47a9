import type { Graphics } from '../../engine/components/graphics';
import { Color } from '../../engine/math/color';

/**
 * The full-screen pictures of the three scene transitions. `cover` runs t from 0 to 1 until the
 * screen is fully covered; `reveal` runs t from 0 to 1 until the new scene is fully shown.
 * Everything is drawn in the layer's space: origin at the centre of the screen, y up.
 */
export type TransitionPhase = 'cover' | 'reveal';
export type TransitionDrawer = (g: Graphics, phase: TransitionPhase, t: number, w: number, h: number) => void;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

const WIPE = Color.fromHex('#FF9F43');
const WIPE_EDGE = Color.fromHex('#FFD166');
const SCALLOP = 40;

/** A warm panel with a scalloped edge sweeps in from the left, then slides on out to the right. */
export const leftToRight: TransitionDrawer = (g, phase, t, w, h) => {
  g.clear();
  const left = -w / 2 - SCALLOP * 2;
  const right = w / 2 + SCALLOP * 2;
  const e = easeInOut(t);
  if (phase === 'cover') {
    const edge = left + (right - left) * e;
    band(g, left, edge, h, edge);
  } else {
    const edge = left + (right - left) * e;
    band(g, edge, right, h, edge);
  }
};

function band(g: Graphics, from: number, to: number, h: number, scallopAt: number): void {
  if (to <= from) return;
  g.fillColor = WIPE_EDGE;
  scallops(g, scallopAt, h, SCALLOP + 14);
  g.fillColor = WIPE;
  g.rect(from, -h / 2 - SCALLOP, to - from, h + SCALLOP * 2);
  g.fill();
  scallops(g, scallopAt, h, SCALLOP);
}

function scallops(g: Graphics, x: number, h: number, r: number): void {
  for (let y = -h / 2 - SCALLOP; y <= h / 2 + SCALLOP; y += SCALLOP * 2) {
    g.circle(x, y, r);
  }
  g.fill();
}

const PIXEL = 80;
const PIXEL_COLOURS = ['#FF8FAB', '#FFC56E', '#8ED8F8', '#A7E08A'].map(Color.fromHex);
/** Share of the phase over which the squares start, from the bottom-left corner to the top right. */
const PIXEL_SPREAD = 0.55;

/** Candy-coloured squares pop up across the screen until they tile it, then shrink away. */
export const pixelize: TransitionDrawer = (g, phase, t, w, h) => {
  g.clear();
  const cols = Math.ceil(w / PIXEL) + 1;
  const rows = Math.ceil(h / PIXEL) + 1;
  const x0 = -(cols * PIXEL) / 2;
  const y0 = -(rows * PIXEL) / 2;
  const span = Math.max(1, cols + rows - 2);
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const jitter = hash(c, r) * 0.12;
      const start = ((c + r) / span) * (PIXEL_SPREAD - 0.12) + jitter;
      const q = easeInOut(clamp01((t - start) / (1 - PIXEL_SPREAD)));
      const grown = phase === 'cover' ? q : 1 - q;
      if (grown <= 0) continue;
      // A hair larger than the cell, so a covered screen shows no seams.
      const size = (PIXEL + 1) * grown;
      g.fillColor = PIXEL_COLOURS[(c + 2 * r) % PIXEL_COLOURS.length];
      g.rect(x0 + c * PIXEL + (PIXEL - size) / 2, y0 + r * PIXEL + (PIXEL - size) / 2, size, size);
      g.fill();
    }
  }
};

function hash(a: number, b: number): number {
  const n = Math.sin(a * 127.1 + b * 311.7) * 43758.5453;
  return n - Math.floor(n);
}

const WATER = Color.fromHex('#4FC3F7');
const RIPPLE = Color.fromHex('#B3E5FC');

/** A drop lands in the middle and spreads into a pool over the screen; the pool then opens from its centre. */
export const waterDrop: TransitionDrawer = (g, phase, t, w, h) => {
  g.clear();
  const full = Math.hypot(w, h) / 2 + 40;
  const e = easeInOut(t);
  if (phase === 'cover') {
    const r = full * e;
    if (r <= 0) return;
    g.lineWidth = 16;
    g.strokeColor = RIPPLE;
    g.circle(0, 0, r + 26);
    g.stroke();
    g.fillColor = WATER;
    g.circle(0, 0, r);
    g.fill();
  } else {
    const hole = full * e;
    if (hole >= full) return;
    // The pool is a ring whose hole widens: a stroke as wide as the ring itself.
    g.lineWidth = full - hole;
    g.strokeColor = WATER;
    g.circle(0, 0, (full + hole) / 2);
    g.stroke();
    g.lineWidth = 14;
    g.strokeColor = RIPPLE;
    g.circle(0, 0, hole + 7);
    g.stroke();
  }
};

const TRANSITION_DRAWERS: Record<string, TransitionDrawer> = {
  LeftToRight: leftToRight,
  Pixelize: pixelize,
  WaterDrop: waterDrop,
};

/** The picture of the transition `name`; undefined when unknown. */
export function transitionDrawer(name: string): TransitionDrawer | undefined {
  return TRANSITION_DRAWERS[name];
}
