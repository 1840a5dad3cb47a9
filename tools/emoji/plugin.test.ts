/*
 * Tests the emoji build step against a tiny icon set and source files written to a temporary
 * folder, so the installed icon package is not needed. Most checks go through `icons`, which
 * builds the module text and parses it back into an object; the last one drives the plugin hooks
 * in the order a build does, resolving the id and then loading it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emojiModule, fluentEmoji, VIRTUAL_ID } from './plugin';

/**
 * `wide` has its own width and left but no height, so it must take 32 from the set and 0 for top.
 * `hand-right` exists only as an alias, so its markup has to come from `hand`.
 */
const SET = {
  width: 32,
  height: 32,
  icons: {
    star: { body: '<path d="M1 1h4"/>' },
    hand: { body: '<path d="M2 2h4"/>' },
    wide: { body: '<path d="M3 3h4"/>', width: 40, left: -4 },
    unused: { body: '<path d="M9 9h9"/>' },
  },
  aliases: { 'hand-right': { parent: 'hand', hFlip: true } },
};

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'emoji-'));
  writeFileSync(join(dir, 'icons.json'), JSON.stringify(SET));
  for (const [name, text] of Object.entries(files)) {
    // The trailing `..` cancels the file name, so `deep/b.ts` creates `art/deep`.
    mkdirSync(join(dir, 'art', name, '..'), { recursive: true });
    writeFileSync(join(dir, 'art', name), text);
  }
  return dir;
}

function icons(dir: string): Record<string, any> {
  const { code } = emojiModule({ cwd: dir, iconsFile: join(dir, 'icons.json') });
  // Strips the export wrapper to leave plain JSON, so this must change along with the form of the
  // emitted text.
  return JSON.parse(code.replace(/^export const icons = /, '').replace(/;\s*$/, ''));
}

describe('emoji build step', () => {
  it('emits exactly the icons named in emoji() calls under art/, and no others', () => {
    const dir = fixture({
      'a.ts': 'put(emoji(\'star\'), 0, 0, 10); put(emoji("wide"), 1, 1, 5);',
      'deep/b.ts': 'const e = emoji( `hand-right` );',
      'c.test.ts': "emoji('unused')",
      'd.ts': "/* emoji('unused') */\n// emoji('unused')\nconst s = 'star';",
    });
    const out = icons(dir);
    expect(Object.keys(out).sort()).toEqual(['hand-right', 'star', 'wide']);
    expect(out.wide).toMatchObject({ left: -4, top: 0, width: 40, height: 32 });
    // The flip is about the centre, x = 16, so the path's start at x = 2 shows at 30.
    expect(out['hand-right'].body).toContain('scale(-1 1)');
    expect(out['hand-right'].body).toContain('M2 2h4');
  });

  it('fails the build naming an icon the set does not have', () => {
    const dir = fixture({ 'a.ts': "emoji('star'); emoji('no-such-icon');" });
    expect(() => icons(dir)).toThrow(/"no-such-icon"/);
  });

  it('serves the module through the plugin hooks and watches the scanned files', () => {
    const dir = fixture({ 'a.ts': "emoji('star')" });
    const plugin = fluentEmoji({ cwd: dir, iconsFile: join(dir, 'icons.json') });
    const id = plugin.resolveId(VIRTUAL_ID);
    expect(plugin.resolveId('other')).toBeNull();
    const watched: string[] = [];
    // `load` takes `addWatchFile` from its `this`, so a stub context records the calls.
    const code = plugin.load.call({ addWatchFile: (f: string) => watched.push(f) }, id!);
    expect(code).toContain('"star"');
    expect(code).not.toContain('unused');
    expect(watched).toEqual([join(dir, 'art', 'a.ts')]);
  });
});
