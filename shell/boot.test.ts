/*
 * Boots the game with real and made-up loaders and checks which scenes the director knows, how a
 * failed load recovers, and that lazy and eager boots reach the same scene. The list of built
 * games comes from the loaders, so the expectations follow the game folders that exist.
 */
import { describe, expect, it } from 'vitest';
import { createEngine, disposeEngine } from '../platform/engine/core/engine';
import { Node } from '../platform/engine/scene/node';
import { createTestGame } from '../test/player';
import { expectLoggedError } from '../test/strict-log';
import { bootGame, isUnbuiltScene } from './boot';
import { bootGameEager } from './boot-eager';
import { CATALOGUE } from './catalogue';
import { lazyGames } from './game-modules';

const built = Object.keys(lazyGames());
/**
 * A zero timeout fires after the pending promise callbacks, so a rejected load has been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('boot', () => {
  it('names every scene of the games that are built, none of the others, and starts in "Loading"', () => {
    const g = createTestGame();
    expect(g.firstScene).toBe('Loading');
    for (const { scene, game } of CATALOGUE) {
      const named = game === 'hub' || built.includes(game);
      expect(g.engine.director.hasScene(scene), scene).toBe(named);
      expect(isUnbuiltScene(g.engine, scene), scene).toBe(!named);
    }
    // A name outside the catalogue is unknown, not unbuilt, though the director lacks it too.
    expect(isUnbuiltScene(g.engine, 'NoSuchScene')).toBe(false);
  });

  it('fetches the code of a game again after a failed load, and keeps the running scene meanwhile', async () => {
    expectLoggedError('the code of "WashPotato_ff" failed to load');
    let attempts = 0;
    const g = createTestGame({
      boot: false,
      setup: (e) =>
        bootGame(e, {
          loaders: {
            // Passing loaders replaces the default ones, so only this game can load on demand; its
            // first call rejects and its second registers the scene.
            fries: async () => {
              if (++attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
              return {
                registerGame: (en) => en.director.registerScene('WashPotato_ff', () => new Node('Canvas')),
              };
            },
          },
        }),
    });
    await g.load('Mirel_Home');
    g.engine.director.loadScene('WashPotato_ff');
    await flush();
    g.frames(1);
    expect(g.sceneName).toBe('Mirel_Home');
    expect(g.errors).toEqual([
      'loadScene: the code of "WashPotato_ff" failed to load: Failed to fetch dynamically imported module',
    ]);
    await g.load('WashPotato_ff');
    // Two attempts show that the rejected promise was dropped from the cache; had it stayed, the
    // second entry would fail without a fetch.
    expect(attempts).toBe(2);
  });

  it.each(built)('loads the %s game on its first scene, lazily or all at once', async (game) => {
    const first = CATALOGUE.find((c) => c.game === game)!.scene;
    const g = createTestGame();
    await g.load(first);
    expect(g.sceneName).toBe(first);
    disposeEngine();
    const e = createEngine({ seed: 1 });
    bootGameEager(e);
    // No await here: the eager boot has already registered the scene, so it must be entered at
    // once.
    e.director.loadScene(first);
    expect(e.director.sceneName).toBe(first);
    disposeEngine();
  });
});
