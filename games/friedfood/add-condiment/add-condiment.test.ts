import { describe, expect, it } from 'vitest';
import { SFX } from '../../../art/sounds/names';
import { SpriteDragCD } from '../../../kit/cd';
import type { TestGame } from '../../../test/player';
import { friedScene, snap } from '../test-game';
import { COAT_STAGE_TIME, PIECE } from './scene';

const BOWL_PIECE = `Canvas/condiment/${PIECE}`;

/** The plate has come in and is dragged onto the bowl; the piece lands in it. */
function tipIn(game: TestGame): void {
  game.waitUntil(() => !!game.find('Canvas/plate').getComponent(SpriteDragCD)?.enabled, 5, 'the plate in');
  expect(game.find('Canvas/tipMove').active).toBe(true);
  game.drag('Canvas/plate', 'Canvas/condiment');
  game.waitUntil(() => game.find(BOWL_PIECE).active, 5, 'the piece in the bowl');
}

/** Holds the piece in the bowl, stirring it about, for `seconds`; lets go. */
function stir(game: TestGame, seconds: number): void {
  const f = game.touchDown(BOWL_PIECE);
  const moves = Math.ceil(seconds * 10);
  for (let i = 0; i < moves; i++) f.moveBy(i % 2 ? -20 : 20, 0, 6);
  f.up();
}

describe('coating scenes', () => {
  it('plays through: plate tipped in, piece stirred until coated, flown to the serving plate', async () => {
    const game = await friedScene('addCondiment');
    tipIn(game);
    await snap(game, 'add-condiment-in-bowl');
    stir(game, COAT_STAGE_TIME * 2 + 0.5);
    game.waitUntil(() => game.find(`Canvas/plate0/${PIECE}`).active, 5, 'the piece on the serving plate');
    await snap(game, 'add-condiment-served');
    game.waitUntil(() => game.heard(SFX.finish), 3, 'the finish beat');
    expect(game.find('Canvas/condiment').active).toBe(false);
    expect(game.find('Canvas/plate0').scale).toBeCloseTo(1.5);
  });
});
