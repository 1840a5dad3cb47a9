import type { CDPSession } from 'playwright-core';
import type { GameDriver } from '../../e2e/support/game';
import type { GameId } from '../../shell/catalogue';

/**
 * Gets a scene to its busiest step (at full speed); returns what goes on while that step is
 * measured, for the seconds of game time given.
 */
export type Prepare = (game: GameDriver, cdp: CDPSession) => Promise<(seconds: number) => Promise<void>>;

/** The busiest step of a scene, and how to reach it. */
export interface BusiestStep {
  scene: string;
  title: string;
  prepare: Prepare;
}

/** One game's cases: every scene of it has its opening measured; these have a busiest step too. */
export interface GameCases {
  game: GameId;
  busiest: BusiestStep[];
}

/**
 * Lets `seconds` of game time pass, watched from the page frame by frame: however slowed the
 * CPU, the scene moves on as far as the seconds say (never a sleep of fixed real time).
 */
export const gameTime = (game: GameDriver, seconds: number) =>
  game.page.evaluate(
    (s) =>
      new Promise<void>((done) => {
        const end = window.__game.time() + s;
        const look = () => (window.__game.time() >= end ? done() : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }),
    seconds,
  );

/** Runs `move` (each a frame or more) until `seconds` of game time have passed. */
export async function during(game: GameDriver, seconds: number, move: (i: number) => Promise<void>) {
  const end = (await game.time()) + seconds;
  for (let i = 0; (await game.time()) < end; i++) await move(i);
}

/** Nothing touched while measured: the scene plays on by itself. */
export const playsOn = (game: GameDriver) => (seconds: number) => gameTime(game, seconds);

type Point = { x: number; y: number };
export const touchAt = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: p
      ? [{ x: Math.round(p.x), y: Math.round(p.y), id: 3, radiusX: 4, radiusY: 4, force: 1 }]
      : [],
  });

export const centreOf = async (game: GameDriver, q: string): Promise<Point> => {
  const r = await game.waitForNode(q);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** The finger held down and moved to `at(i)` each frame while measured, then lifted. */
export const strokes =
  (game: GameDriver, cdp: CDPSession, at: (i: number) => Point) => async (seconds: number) => {
    await during(game, seconds, async (i) => {
      await touchAt(cdp, 'touchMove', at(i + 1));
      await game.frames(1);
    });
    await touchAt(cdp, 'touchEnd');
  };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Bite `n` of a child eating the box `r` (screen px): a tap of one frame on a 5 × 5 grid of it, in
 * a spread order, over its top `rows` rows only.
 */
export async function biteAt(game: GameDriver, cdp: CDPSession, r: Box, n: number, rows = 5) {
  const col = (n * 3) % 5;
  const row = Math.floor(n / 5) % rows;
  await touchAt(cdp, 'touchStart', {
    x: r.x + (r.width * (col + 0.5)) / 5,
    y: r.y + (r.height * (row + 0.5)) / 5,
  });
  await game.frames(1);
  await touchAt(cdp, 'touchEnd');
}

/** A bite each 0.5 s while measured, over the box `r` (see biteAt). */
export const bitesOver = (game: GameDriver, cdp: CDPSession, r: Box) => async (seconds: number) => {
  for (let t = 0, n = 0; t < seconds; t += 0.5, n++) {
    await biteAt(game, cdp, r, n);
    await gameTime(game, 0.5);
  }
};
