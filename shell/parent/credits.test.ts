/*
 * Checks that the credits name the shipped packages with their licences, and that licence texts
 * are cut into pages as expected.
 */
import { readFileSync } from 'node:fs';
import { licenceTexts, packages } from 'virtual:shipped-credits';
import { describe, expect, it } from 'vitest';
import { ICON_CREDIT } from '../../art/credits';
import { aboutPage, licencePages, licencePagesOf } from './credits';

describe('the credits', () => {
  it('name everything the game ships, with the licence each package carries', async () => {
    const own = JSON.parse(readFileSync('package.json', 'utf8'));
    // Only `dependencies` count as shipped, not the development ones. The comparison below also
    // fixes the order, with the icons last.
    const shipped = [...Object.keys(own.dependencies), ICON_CREDIT.name];
    expect(packages.map((p) => p.name)).toEqual(shipped);
    const about = aboutPage().body;
    for (const p of packages) expect(about).toContain(`${p.name} ${p.version}`);
    const texts = await licenceTexts();
    // Texts carry no names: a text belongs to the package at the same index.
    const fredoka = texts[packages.findIndex((p) => p.name === '@fontsource/fredoka')];
    expect(fredoka).toContain('SIL Open Font License');
    const pages = licencePagesOf(texts);
    expect(pages.map((p) => p.body).join(' ')).toContain('Permission is hereby granted');
    expect(pages.some((p) => p.title === 'Zzfx licence')).toBe(true);
  });

  // In the second case two paragraphs need 4 + 2 + 4 = 10 characters, one over the budget of 9, so
  // each gets its own page.
  it.each([
    { text: 'one\nline\n\ntwo', budget: 100, pages: ['one line\n\ntwo'] },
    { text: 'aaaa\n\nbbbb\n\ncccc', budget: 9, pages: ['aaaa', 'bbbb', 'cccc'] },
    { text: 'TITLE\n------------------\n\nbody', budget: 100, pages: ['TITLE\n\nbody'] },
  ])('turn a licence into pages of joined lines: $pages', ({ text, budget, pages }) => {
    expect(licencePages('L', text, budget).map((p) => p.body)).toEqual(pages);
  });
});
