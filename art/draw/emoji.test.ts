/*
 * Checks how an icon is looked up by name, how its fills are swapped and how it is placed in a
 * drawing. The lookup tests use the icons of the build, while the other two work on one small
 * hand-made icon. The placement test assembles a whole SVG and inspects its ids and references.
 */
import { describe, expect, it } from 'vitest';
import { addLogSink } from '../../platform/engine/core/log';
import { expectLoggedError } from '../../test/strict-log';
import { inspectSvg } from '../svg-check';
import { type Emoji, emoji, put, recolor } from './emoji';

/**
 * Holds one id with both kinds of reference to it, `url(#g)` and `href="#g"`, and a box starting
 * at (2, 2), so placing it must also shift by -2.
 */
const withIds: Emoji = {
  name: 'test',
  body: '<linearGradient id="g"><stop offset="0"/></linearGradient><path fill="url(#g)" d="M0 0h4"/><use href="#g"/>',
  viewBox: '2 2 32 32',
  left: 2,
  top: 2,
  width: 32,
  height: 32,
};

describe('emoji', () => {
  it('serves icons the pictures name, from the build step', () => {
    const tent = emoji('circus-tent');
    expect(tent.viewBox).toBe('0 0 32 32');
    expect(tent.body).toContain('<path');
  });

  it('logs an icon that is not in the build and gives an empty one', () => {
    expectLoggedError('emoji "not-an-icon" is not in the build');
    const logged: string[] = [];
    const stop = addLogSink((_l, m) => logged.push(m));
    const missing = emoji('not-an-icon');
    stop();
    expect(missing.body).toBe('');
    expect(logged.join()).toMatch(/"not-an-icon" is not in the build/);
  });

  it('recolours fills whatever their case', () => {
    const red = { ...withIds, body: '<path fill="#F8312F"/><path fill="#f8312f"/><path fill="#000"/>' };
    expect(recolor(red, { '#f8312f': '#00ff00' }).body).toBe(
      '<path fill="#00ff00"/><path fill="#00ff00"/><path fill="#000"/>',
    );
  });

  it('places an icon twice in one picture without sharing ids, references following', () => {
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32" viewBox="0 0 64 32">${put(withIds, 0, 0, 32)}${put(withIds, 32, 0, 32, { flip: true, angle: 10 })}</svg>`;
    const facts = inspectSvg(doc);
    expect(facts.errors).toEqual([]);
    // The icon has a single id, so two placements must give two different ones; a shared id would
    // leave a set of one.
    expect(new Set(facts.ids).size).toBe(2);
    expect(facts.refs.every((r) => facts.ids.includes(r))).toBe(true);
    expect(doc).toContain('translate(-2 -2)');
  });
});
