import type { CDPSession } from 'playwright-core';
import type { GameDriver } from '../../e2e/support/game';
import { biteAt, centreOf, type GameCases, gameTime, playsOn, strokes, touchAt } from './step';

/** Bites of one frame on the fries, over the top `rows` of their picture (see biteAt). */
async function bitesOf(game: GameDriver, cdp: CDPSession, rows: number): Promise<() => Promise<void>> {
  const r = await game.waitForNode('Canvas/tray/chips/fries');
  let n = 0;
  return () => biteAt(game, cdp, r, n++, rows);
}

/** The fries game's busiest steps: eating (bite masks, then the end), and scrubbing the potato. */
export const fries: GameCases = {
  game: 'fries',
  busiest: [
    {
      scene: 'Eating_ff',
      title: 'fries bitten, a bite each 0.5 s (not eaten up yet)',
      // Opened directly, the scene has no dip chosen, so the fries' mask is the one bitten; the
      // bites go over the top two rows only, so the fries are not finished while measured.
      prepare: async (game, cdp) => {
        const bite = await bitesOf(game, cdp, 2);
        for (let i = 0; i < 3; i++) {
          await bite();
          await gameTime(game, 0.3);
        }
        return async (seconds) => {
          for (let t = 0; t < seconds; t += 0.5) {
            await bite();
            await gameTime(game, 0.5);
          }
        };
      },
    },
    {
      scene: 'Eating_ff',
      title: 'fries eaten up: the crumbs go, praise, confetti and the end buttons',
      prepare: async (game, cdp) => {
        const bite = await bitesOf(game, cdp, 5);
        // Bitten all over, quickly, until the fries count as eaten and their crumbs begin to fade.
        for (let i = 0; i < 60 && ((await game.find('Canvas/tray/chips'))?.opacity ?? 0) >= 255; i++) {
          await bite();
          await gameTime(game, 0.1);
        }
        return playsOn(game);
      },
    },
    {
      scene: 'WashPotato_ff',
      title: 'potato scrubbed in the wash, a move each frame',
      prepare: async (game, cdp) => {
        await game.tapNode('tapButton');
        await gameTime(game, 6.4);
        await game.dragNode('potato0', 'Canvas/root/pool/sink', { steps: 14, stepMs: 20 });
        await gameTime(game, 2);
        const p = await centreOf(game, 'brush');
        await touchAt(cdp, 'touchStart', p);
        await game.frames(1);
        const target = await centreOf(game, 'potato0');
        for (let i = 1; i <= 6; i++) {
          await touchAt(cdp, 'touchMove', {
            x: p.x + ((target.x - p.x) * i) / 6,
            y: p.y + ((target.y - 40 - p.y) * i) / 6,
          });
          await game.frames(1);
        }
        // Small strokes, so the potato does not come clean (and the scene move on) while measured.
        return strokes(game, cdp, (i) => ({ x: target.x + (i % 2 ? 12 : -12), y: target.y - 40 }));
      },
    },
    {
      scene: 'Decorate_ff',
      title: 'fries decorated, only the next button pulsing',
      prepare: async (game) => {
        await gameTime(game, 1.2);
        await game.tapNode('pngBundle_box_3');
        await game.waitForNode('btn_next');
        await gameTime(game, 2.5);
        return playsOn(game);
      },
    },
  ],
};
