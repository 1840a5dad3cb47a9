/*
 * Checks how label text is split into lines and sized, without drawing it. Widths come from a real
 * 2D context, so the tests assert limits and the joined text rather than exact break positions.
 */
import { describe, expect, it } from 'vitest';
import { Label, Overflow } from '../components/label';
import { computeLayout } from './draw-label';
import { context2d, renderPlatform } from './platform';

const ctx = context2d(renderPlatform().createCanvas(10, 10));

function label(text: string, overflow: number, fontSize = 40): Label {
  const l = new Label();
  l.string = text;
  l.overflow = overflow;
  l.fontSize = fontSize;
  l.lineHeight = fontSize * 1.2;
  return l;
}

/**
 * Comparable with the layout's own widths only while a new Label resolves to this same bold face.
 */
function widest(lines: string[], size: number): number {
  ctx.font = `bold ${size}px "Fredoka"`;
  return Math.max(...lines.map((s) => ctx.measureText(s).width));
}

describe('laying out label text', () => {
  it('wraps words to the node width and keeps line breaks', () => {
    const l = computeLayout(label('Are you sure you want to back home?\nYes', Overflow.WRAP), ctx, 300, 0);
    expect(l.lines.length).toBeGreaterThanOrEqual(3);
    expect(l.lines.at(-1)).toBe('Yes');
    // A break swallows the space it falls on, so joining with spaces restores the sentence.
    expect(l.lines.join(' ').replace(/\s+/g, ' ')).toBe('Are you sure you want to back home? Yes');
    expect(widest(l.lines, 40)).toBeLessThanOrEqual(300);
  });

  it('breaks a word longer than the line between letters', () => {
    const l = computeLayout(label('Supercalifragilistic', Overflow.WRAP), ctx, 120, 0);
    expect(l.lines.length).toBeGreaterThan(1);
    expect(l.lines.join('')).toBe('Supercalifragilistic');
  });

  it('keeps one line when nothing limits it', () => {
    expect(
      computeLayout(label('a long line of text that goes on', Overflow.NONE), ctx, 50, 50).lines,
    ).toHaveLength(1);
  });

  it('shrinks the font until the text fits the node', () => {
    // The ratio of 1.2 survives shrinking: sizes run 80, 73, 67, 61, 56, 51, 46, and one line
    // first fits the height at 46 (55.2 of 60), since 51 needs 61.2.
    const l = computeLayout(label('Wonderful fun fair', Overflow.SHRINK, 80), ctx, 200, 60);
    expect(l.fontSize).toBeLessThan(80);
    expect(l.lines.length * l.lineHeight).toBeLessThanOrEqual(60);
    expect(widest(l.lines, l.fontSize)).toBeLessThanOrEqual(200);
  });
});
