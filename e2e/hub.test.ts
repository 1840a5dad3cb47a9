import { describe, expect, it } from 'vitest';
import { PHONE, TABLET } from './support/browser';
import { useBrowser } from './support/fixture';
import type { GameDriver } from './support/game';

const b = useBrowser();

/** True when the node's screen rectangle lies wholly inside the page. */
async function inView(game: GameDriver, name: string): Promise<boolean> {
  const r = await game.find(name);
  const v = game.page.viewportSize()!;
  return !!r && r.x >= -1 && r.y >= -1 && r.x + r.width <= v.width + 1 && r.y + r.height <= v.height + 1;
}

/** Waits until a node has come onto the screen and stopped there (its move-in has landed). */
async function landed(game: GameDriver, name: string): Promise<void> {
  let last = '';
  for (let i = 0; i < 100; i++) {
    const r = await game.waitForNode(name);
    const now = `${r.x.toFixed(1)},${r.y.toFixed(1)}`;
    if (now === last && (await inView(game, name))) return;
    last = now;
    await game.wait(0.1);
  }
  throw new Error(`"${name}" never came to rest on the screen`);
}

describe('the hub in a real browser', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('walks from the launch scene through home to the selection on a %s', async (shape, device) => {
    const game = await b.play(device);
    await game.stepClock();
    expect(await game.scene()).toBe('Loading');
    await landed(game, 'logo');
    await game.screenshotScene(`hub-Loading-${shape}`);

    await game.waitForScene('Mirel_Home');
    await landed(game, 'fried');
    for (const name of ['logo', 'play', 'hotdog', 'cone', 'fried', 'candy'])
      expect(await inView(game, name), name).toBe(true);
    await game.screenshotScene(`hub-Mirel_Home-${shape}`);

    await game.tapNode('play');
    await game.waitForScene('Mirel_Select');
    // The list slides in and shows once that it scrolls, down and back up.
    await game.wait(3.5);
    await landed(game, 'hotDog');
    expect(await inView(game, 'hotDog')).toBe(true);
    expect((await game.find('block'))!.active).toBe(false);
    await game.screenshotScene(`hub-Mirel_Select-${shape}`);
    expect(game.problems).toEqual([]);
  });
});
