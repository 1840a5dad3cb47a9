/*
 * Lays out a label's text in its node's rectangle and paints it line by line. Drawing first asks
 * for a layout, which is reused while its key matches and otherwise measured again by wrapping the
 * text and, for shrinking labels, retrying at smaller sizes. Measuring changes the context's font,
 * so the drawing state is set only after the layout is known.
 */
import { HorizontalAlign, type Label, Overflow, VerticalAlign } from '../components/label';
import type { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import { setPictureTransform, type Target } from './draw-env';
import type { Ctx2D } from './platform';

interface Layout {
  key: string;
  lines: string[];
  fontSize: number;
  lineHeight: number;
}

/**
 * Holds one layout per label, replaced when its key changes; the weak key lets a discarded label's
 * layout go with it.
 */
const layouts = new WeakMap<Label, Layout>();

/** Fonts that arrived after a layout was made measure differently: the app calls this then. */
export function forgetTextLayouts(): void {
  // Nothing is cleared: the new number alters every key, so each label is measured again when next
  // drawn.
  fontEpoch++;
}
let fontEpoch = 0;

/** Draws the label's text in the node's colour, laid out in the node's rectangle. */
export function drawLabel(label: Label, node: Node, m: Mat, alpha: number, target: Target): void {
  if (!label.string) return;
  const ctx = target.ctx;
  const w = node.width;
  const h = node.height;
  const layout = layoutOf(label, ctx, w, h);
  setPictureTransform(ctx, m);
  ctx.globalAlpha = alpha;
  // Needed even after measuring: a reused layout never touched the font, and a shrinking one may
  // differ from the label's own size.
  ctx.font = fontOf(label, layout.fontSize);
  ctx.textBaseline = 'middle';
  const left = -node.anchorX * w;
  // With y pointing down the top edge is negative: anchor 0.5 and height 100 give -50, anchor 1
  // gives 0.
  const top = -(1 - node.anchorY) * h;
  const align = label.horizontalAlign;
  ctx.textAlign =
    align === HorizontalAlign.LEFT ? 'left' : align === HorizontalAlign.RIGHT ? 'right' : 'center';
  const x = align === HorizontalAlign.LEFT ? left : align === HorizontalAlign.RIGHT ? left + w : left + w / 2;
  const blockHeight = layout.lines.length * layout.lineHeight;
  const v = label.verticalAlign;
  // Two lines of 48 centred in a height of 100 start at -50 + (100 - 96) / 2 = -48, with their
  // middles at -24 and 24. A block taller than the node spills over equally at both ends when
  // centred.
  const y0 =
    v === VerticalAlign.TOP
      ? top
      : v === VerticalAlign.BOTTOM
        ? top + h - blockHeight
        : top + (h - blockHeight) / 2;
  const c = node.color;
  const fill = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
  const outline = label.outlineColor && label.outlineWidth > 0 ? label.outlineColor : '';
  for (let i = 0; i < layout.lines.length; i++) {
    const y = y0 + (i + 0.5) * layout.lineHeight;
    if (outline) {
      ctx.strokeStyle = outline;
      // A stroke straddles the letter's edge and the fill then covers its inner half, so twice the
      // width leaves outlineWidth showing outside.
      ctx.lineWidth = label.outlineWidth * 2;
      ctx.lineJoin = 'round';
      ctx.strokeText(layout.lines[i], x, y);
    }
    ctx.fillStyle = fill;
    ctx.fillText(layout.lines[i], x, y);
  }
}

function fontOf(label: Label, size: number): string {
  return `${label.bold ? 'bold ' : ''}${size}px "${label.fontFamily}", sans-serif`;
}

function layoutOf(label: Label, ctx: Ctx2D, w: number, h: number): Layout {
  // Holds what decides the lines and their size; colour, outline and alignment are applied at
  // drawing time, so changing them keeps the layout.
  const key = [
    label.string,
    label.fontSize,
    label.lineHeight,
    label.fontFamily,
    label.bold,
    label.overflow,
    w,
    h,
    fontEpoch,
  ].join('\u0001');
  const cached = layouts.get(label);
  if (cached && cached.key === key) return cached;
  const made = computeLayout(label, ctx, w, h, key);
  layouts.set(label, made);
  return made;
}

/** Exported for tests: the lines and font size a label is drawn with. */
export function computeLayout(label: Label, ctx: Ctx2D, w: number, h: number, key = ''): Layout {
  const base = label.fontSize;
  // Kept as a ratio so that line spacing shrinks along with the font.
  const ratio = label.lineHeight > 0 ? label.lineHeight / base : 1.2;
  const wrapWidth = label.overflow !== Overflow.NONE && w > 0 ? w : Infinity;
  let size = base;
  let lines = wrap(ctx, label, size, wrapWidth);
  if (label.overflow === Overflow.SHRINK && w > 0 && h > 0) {
    // Shrinks in small steps until the wrapped block fits; never below a readable floor.
    while (size > 8 && (lines.length * size * ratio > h || widest(ctx, label, size, lines) > w)) {
      // Steps go 80, 73, 67 and so on; at 8 the loop stops, even if the text still does not fit.
      size = Math.max(8, Math.floor(size * 0.92));
      lines = wrap(ctx, label, size, wrapWidth);
    }
  }
  return { key, lines, fontSize: size, lineHeight: size * ratio };
}

function widest(ctx: Ctx2D, label: Label, size: number, lines: string[]): number {
  ctx.font = fontOf(label, size);
  return Math.max(0, ...lines.map((l) => ctx.measureText(l).width));
}

function wrap(ctx: Ctx2D, label: Label, size: number, width: number): string[] {
  const paragraphs = label.string.split('\n');
  if (!Number.isFinite(width)) return paragraphs;
  ctx.font = fontOf(label, size);
  const fits = (s: string) => ctx.measureText(s).width <= width;
  const out: string[] = [];
  for (const para of paragraphs) {
    let line = '';
    for (const word of para.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (fits(next)) {
        line = next;
        continue;
      }
      // The line so far is closed first, so a word too long for any line starts on a fresh one.
      if (line) out.push(line);
      line = '';
      // A word longer than the line is broken between letters.
      let rest = word;
      while (rest && !fits(rest)) {
        let n = rest.length - 1;
        while (n > 1 && !fits(rest.slice(0, n))) n--;
        out.push(rest.slice(0, n));
        rest = rest.slice(n);
      }
      // The tail of a broken word stays open, so following words can join it.
      line = rest;
    }
    // An empty paragraph pushes an empty string here, which keeps blank lines.
    out.push(line);
  }
  return out;
}
