/*
 * These tests run checkLayers over small throwaway repositories and compare the problems it
 * reports with an exact list. Each case names just the files that matter to it; they are laid over
 * a base repository whose own imports break no rule, so whatever is reported comes from the case.
 * The files are really written to disk, because the checker walks folders and reads sources, and
 * every directory made this way is remembered until the hook after each test deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers } from './check-layers.mjs';

/** A small repository: the catalogue's game list, an app entry, and the files of the case. */
function repo(files: Record<string, string>): string {
  // A fresh directory with a unique suffix for each call, so files of one case can't show up in
  // the next.
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // The case's files are spread last, so a path given there replaces the base file: a case with
  // its own shell/boot.ts loses the glob over the games. The catalogue entry matters too:
  // art/fries counts as the fries game's art only because GameId lists 'fries'; otherwise it would
  // be shared art.
  const all: Record<string, string> = {
    'shell/catalogue.ts': "export type GameId = 'hub' | 'fries' | 'hotdog';",
    'app/main.ts': "import '../shell/boot';",
    'shell/boot.ts': "const g = import.meta.glob('../games/*/index.ts');",
    'platform/engine/node.ts': 'export class Node {}',
    'platform/framework/drag.ts': "import { Node } from '../engine/node';",
    'games/fries/index.ts': "import '../../platform/framework/drag';\nimport '../../art/fries/potato';",
    'art/fries/potato.ts': "import '../draw/shapes';",
    'art/draw/shapes.ts': 'export const x = 1;',
    'test/player.ts': "import '../shell/boot';",
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    // Recursive creates the missing parents and also accepts a folder that is already there, as
    // when shell/boot.ts follows shell/catalogue.ts.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no directory is removed again
  // after a later test.
  for (const r of roots.splice(0)) rmSync(r, { recursive: true, force: true });
});
const check = (files: Record<string, string>) => {
  const root = repo(files);
  roots.push(root);
  // The import's source is dropped, so a case is compared by file and reason alone.
  return checkLayers(root).map((p) => `${p.file}: ${p.why}`);
};

describe('the layer check', () => {
  it('passes imports that go down, the shell finding games by their index, and tests importing anything', () => {
    // games/fries/fry/test-game.ts is no test file by its path, yet may import the test player: it
    // imports test code itself and nothing shipped reaches it. Were games/fries/index.ts to import
    // it, it would ship and be reported.
    expect(
      check({
        'platform/engine/node.test.ts': "import '../../test/test-game';\nimport '../../app/main';",
        'shell/boot.test.ts': "import '../games/fries/index';\nimport '../test/player';",
        'games/fries/fry/test-game.ts': "import '../../../test/player';",
        'games/hotdog/register.ts': "import type { X } from '../scene-entry';",
        'games/scene-entry.ts': "import '../platform/engine/node';",
        // Its type, the engine's own files, the app and tests may name it.
        'games/fries/z.ts': "import type { Engine } from '../../platform/engine/core/engine';",
        'shell/w.ts': "import { type Engine, log } from '../platform/engine/core/engine';",
        'platform/engine/core/director.ts': "import { engine } from './current';",
        'app/start.ts': "import { engine } from '../platform/engine/core/current';",
        'games/fries/fry/fry.test.ts': "import { engine } from '../../../platform/engine/core/current';",
      }),
    ).toEqual([]);
  });

  // Each row holds a title, the case's files and the one problem expected. Layers are compared by
  // rank first: kit (2) importing a game (3) goes up and fails. Hotdog importing fries is 3
  // against 3, so there the game names decide.
  it.each([
    [
      'an engine file importing the framework',
      { 'platform/engine/a.ts': "import '../framework/drag';" },
      'platform/engine/a.ts: the engine layer imports from the framework layer',
    ],
    [
      'the framework importing the shell',
      { 'platform/framework/b.ts': "import { x } from '../../shell/boot';" },
      'platform/framework/b.ts: the framework layer imports from the shared layer',
    ],
    [
      'the kit importing a game',
      { 'kit/drag.ts': "export { y } from '../games/fries/index';" },
      'kit/drag.ts: the shared layer imports from the game layer',
    ],
    [
      "shared art importing a game's art",
      { 'art/draw/b.ts': "import '../fries/potato';" },
      'art/draw/b.ts: the shared layer imports from the game layer',
    ],
    [
      'a game importing the app',
      { 'games/fries/x.ts': "import type { A } from '../../app/main';" },
      'games/fries/x.ts: the game layer imports from the app layer',
    ],
    [
      'a game importing another game',
      { 'games/hotdog/register.ts': "import '../fries/index';" },
      'games/hotdog/register.ts: the hotdog game imports from the fries game',
    ],
    [
      "a game importing another game's art",
      { 'games/hotdog/bun.ts': "const m = import('../../art/fries/potato');" },
      'games/hotdog/bun.ts: the hotdog game imports from the fries game',
    ],
    [
      'shared game code importing one game',
      { 'games/scene-entry.ts': "import '../games/fries/index';" },
      'games/scene-entry.ts: code shared by the games imports from the fries game',
    ],
    [
      'a shipped file importing the test player',
      { 'shell/boot.ts': "import '../test/player';" },
      'shell/boot.ts: code the app ships imports test code',
    ],
    [
      'a game registration importing a test helper',
      { 'games/hotdog/register.ts': "import './test/helper';", 'games/hotdog/test/helper.ts': '' },
      'games/hotdog/register.ts: code the app ships imports test code',
    ],
    [
      'a framework test booting the shell',
      { 'platform/framework/drag.test.ts': "import { createTestGame } from '../../test/player';" },
      'platform/framework/drag.test.ts: an engine or framework test loads the shell or a game',
    ],
    [
      'an engine test importing a game',
      { 'platform/engine/components/test/scene.ts': "import '../../../../games/fries/index';" },
      'platform/engine/components/test/scene.ts: an engine or framework test loads the shell or a game',
    ],
    [
      'a framework service reaching for the running engine',
      { 'platform/framework/c.ts': "import { log, engine } from '../engine/core/engine';\nengine();" },
      'platform/framework/c.ts: reaches for the running engine instead of being handed it',
    ],
    [
      'a game reaching for the running engine',
      { 'games/fries/y.ts': "import { engine } from '../../platform/engine/core/current';" },
      'games/fries/y.ts: reaches for the running engine instead of being handed it',
    ],
  ])('fails %s', (_case, files, problem) => {
    // The whole list is compared, so a second problem fails the case as surely as a missing one.
    expect(check(files)).toEqual([problem]);
  });

  it('reads no imports out of comments', () => {
    // Both imports would go up from the engine, so reading either one would put a problem in the
    // list.
    expect(
      check({
        'platform/engine/c.ts': "// import '../../games/fries/index';\n/* import '../framework/drag'; */",
      }),
    ).toEqual([]);
  });
});
