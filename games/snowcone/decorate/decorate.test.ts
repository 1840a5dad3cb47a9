/*
 * Plays the decorate scene through real touches and reads the outcome from the node tree, the
 * sounds heard and the events sent. Each test opens a fresh scene with `decorating`, picks an
 * icon, taps the ice and counts the children of the root where the pieces land. The counts are
 * taken before and after a tap, so pieces from earlier taps don't disturb them.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { TestGame } from '../../../test/player';
import { centreOf } from '../../../test/targets';
import { listen, openStrip, snowConeScene, waitIn, waitMenu } from '../test-game';

/**
 * Icon 0 of a category takes its pieces off; icon n above 0 picks the picture n - 1.
 */
const icon = (category: string, n: number) => `pngBundleKvt_${category}_${n}`;
const ICE = 'Canvas/coneIn/cone/maskRoot';

/** The decorate scene once the cone and the board with its candy strip have come in. */
async function decorating(): Promise<TestGame> {
  const game = await snowConeScene('FrimoDecSandIce');
  waitIn(game, 'Canvas/coneIn');
  waitMenu(game, 'Canvas/dec_board', 'scrollRoot/candyScroll');
  return game;
}

/** A finger lifted at `dx`, `dy` from the middle of the ice, whoever listens there. */
function tapIce(game: TestGame, dx = 0, dy = 0): void {
  const c = centreOf(game.find(ICE));
  game.touchDown(new Vec2(c.x + dx, c.y + dy)).up();
}

const count = (game: TestGame, root: string) => game.find(`${ICE}/${root}`).children.length;

describe('decorating the snow cone', () => {
  it.each([
    ['a kind with one picture gives exactly 3 a tap', 2, [3, 3]],
    ['a kind with three pictures gives 3 to 6 a tap', 1, [3, 6]],
  ] as const)('%s', async (_, k, [least, most]) => {
    const game = await decorating();
    openStrip(game, 'sprinkle');
    game.tap(icon('sprinkle', k));
    const handfuls: number[] = [];
    for (let i = 0; i < 12; i++) {
      const before = count(game, 'sprinkleRoot');
      // Walks the taps over a small grid, x from -45 to 45 and y from 60 down to 0, so that they
      // stay near the middle of the ice.
      tapIce(game, (i % 4) * 30 - 45, 60 - (i % 3) * 30);
      handfuls.push(count(game, 'sprinkleRoot') - before);
    }
    expect(Math.min(...handfuls)).toBeGreaterThanOrEqual(least);
    expect(Math.max(...handfuls)).toBeLessThanOrEqual(most);
    // Twelve equal handfuls would mean the count is not drawn anew at each tap.
    if (least !== most) expect(new Set(handfuls).size).toBeGreaterThan(1);
    expect(game.timesHeard('decoration_sprinkle')).toBe(12);
    game.expectNoErrors();
  });

  it('a tab disarms the candy taps and the candy icon arms them again; its hint shows once', async () => {
    const game = await decorating();
    const hints = listen(game, 'showCandyTouchFinger');
    game.tap(icon('candy', 1));
    game.wait(0.2);
    tapIce(game);
    expect(count(game, 'candyRoot')).toBe(1);
    openStrip(game, 'fruit');
    tapIce(game, 30, 30);
    expect(count(game, 'candyRoot')).toBe(1);
    openStrip(game, 'candy');
    tapIce(game, -30, 30);
    // Opening the candy strip again is not enough: the count stays at 1 until an icon is picked.
    expect(count(game, 'candyRoot')).toBe(1);
    game.tap(icon('candy', 4));
    game.wait(0.2);
    tapIce(game, -30, 30);
    expect(count(game, 'candyRoot')).toBe(2);
    expect(hints.showCandyTouchFinger).toHaveLength(1);
  });

  it('taking the candies off keeps the next button', async () => {
    const game = await decorating();
    expect(game.find('next').opacity).toBe(0);
    game.tap(icon('candy', 2));
    game.wait(0.2);
    tapIce(game);
    expect(game.find('next').opacity).toBe(255);
    game.tap(icon('candy', 0));
    game.wait(0.1);
    expect(count(game, 'candyRoot')).toBe(0);
    // Clearing empties the root but does not lower the button's opacity, so the player can go on
    // with a bare cone.
    expect(game.find('next').opacity).toBe(255);
  });
});
