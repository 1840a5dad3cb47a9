/*
 * Checks which scene `chooseFirstScene` opens for a requested name, and the exact warning when it
 * falls back.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../shell/catalogue';
import { lazyGames } from '../shell/game-modules';
import { createTestGame } from '../test/player';
import { chooseFirstScene } from './first-scene';

/**
 * Worked out from the catalogue, so the case for an unbuilt game drops out of the table once all
 * games have modules.
 */
const built = Object.keys(lazyGames());
/** A scene of a game still being built, while there is one. */
const unbuilt = CATALOGUE.find((c) => c.game !== 'hub' && !built.includes(c.game))?.scene;

describe('the scene the app opens with', () => {
  it.each([
    { asked: null, opens: 'Loading', warning: null },
    { asked: 'Mirel_Select', opens: 'Mirel_Select', warning: null },
    { asked: 'WashPotato_ff', opens: 'WashPotato_ff', warning: null },
    { asked: 'Idle', opens: 'Idle', warning: null },
    ...(unbuilt
      ? [{ asked: unbuilt, opens: 'Loading', warning: `the scene "${unbuilt}" is not built yet` }]
      : []),
    { asked: 'cutbread_hd', opens: 'Loading', warning: 'the scene "cutbread_hd" is unknown' },
  ])('for ?scene=$asked is "$opens"', ({ asked, opens, warning }) => {
    // A fresh game for each case, since asking for a development scene registers more scenes.
    const g = createTestGame();
    expect(chooseFirstScene(g.engine, g.firstScene, asked)).toBe(opens);
    // The returned name must also be one the director can open.
    expect(g.engine.director.hasScene(opens)).toBe(true);
    // Compares the whole list, so an extra warning fails too.
    expect(g.warnings).toEqual(warning ? [`${warning}; starting with "Loading"`] : []);
    g.expectNoErrors();
  });
});
