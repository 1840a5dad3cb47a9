/*
 * Checks the scene catalogue as a graph: exits must name known scenes, and a walk from each
 * selection item's first scene must cover exactly that game's scenes.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE, type GameId, SELECT_ITEMS, scenesOfGame } from './catalogue';

/**
 * These add up to 54; the three hub scenes make the 57 expected below, so adding a game scene
 * changes both numbers.
 */
const SIZES: Record<Exclude<GameId, 'hub'>, number> = {
  fries: 5,
  hotdog: 6,
  cottoncandy: 4,
  snowcone: 7,
  icecream: 8,
  corndog: 6,
  friedfood: 18,
};

describe('the scene catalogue', () => {
  it('names 57 distinct scenes, and every exit leads to one of them', () => {
    const names = CATALOGUE.map((c) => c.scene);
    expect(new Set(names).size).toBe(57);
    for (const c of CATALOGUE) for (const n of c.next) expect(names, `${c.scene} -> ${n}`).toContain(n);
  });

  it.each(SELECT_ITEMS)(
    'plays $item from its first scene through every scene of $game back to the selection',
    ({ game, firstScene }) => {
      const scenes = scenesOfGame(game);
      expect(scenes).toHaveLength(SIZES[game]);
      expect(scenes[0]).toBe(firstScene);
      const reached = new Set<string>();
      const walk = (scene: string): void => {
        // The visited check ends loops such as gameScene6 leading to itself; stopping at the
        // selection keeps this hub scene out of the game check below.
        if (reached.has(scene) || scene === 'Mirel_Select') return;
        reached.add(scene);
        const entry = CATALOGUE.find((c) => c.scene === scene)!;
        expect(entry.game, scene).toBe(game);
        expect(entry.next.length, scene).toBeGreaterThan(0);
        entry.next.forEach(walk);
      };
      walk(firstScene);
      // Sorted because the depth-first walk goes from addCondiment straight to makeEggJuice, while
      // the catalogue lists makeChickenrollCondiment in between.
      expect([...reached].sort()).toEqual([...scenes].sort());
      const last = CATALOGUE.filter((c) => c.game === game && c.next.includes('Mirel_Select'));
      expect(last.length).toBeGreaterThan(0);
    },
  );
});
