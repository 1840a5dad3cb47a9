import { describe, expect, it } from 'vitest';
import { createEngine, disposeEngine } from '../platform/engine/core/engine';
import { createTestGame } from '../test/player';
import { bootGame } from './boot';
import { bootGameEager } from './boot-eager';
import { CATALOGUE } from './catalogue';
import { lazyGames } from './game-modules';

const built = Object.keys(lazyGames());
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('boot', () => {
  it('names every scene of the catalogue and starts in "Loading"', () => {
    const g = createTestGame();
    expect(g.firstScene).toBe('Loading');
    for (const { scene } of CATALOGUE) expect(g.engine.director.hasScene(scene), scene).toBe(true);
  });

  it('logs that a scene of a game not built yet is not built, each time, and keeps the running scene', async () => {
    // As if no game folder existed yet.
    const g = createTestGame({ boot: false, setup: (e) => bootGame(e, { loaders: {} }) });
    await g.load('Mirel_Home');
    for (let i = 0; i < 2; i++) {
      g.engine.director.loadScene('WashPotato_ff');
      await flush();
      g.frames(1);
    }
    expect(g.sceneName).toBe('Mirel_Home');
    expect(g.errors.filter((m) => m.includes('scene "WashPotato_ff" is not built yet'))).toHaveLength(2);
  });

  it.each(built)('loads the %s game on its first scene, lazily or all at once', async (game) => {
    const first = CATALOGUE.find((c) => c.game === game)!.scene;
    const g = createTestGame();
    await g.load(first);
    expect(g.sceneName).toBe(first);
    disposeEngine();
    const e = createEngine({ seed: 1 });
    bootGameEager(e);
    e.director.loadScene(first);
    expect(e.director.sceneName).toBe(first);
    disposeEngine();
  });
});
