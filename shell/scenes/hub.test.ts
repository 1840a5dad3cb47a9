/*
 * Plays the launch and home scenes in the test player and checks their pictures by position. A
 * picture counts as arrived once onScreen finds its whole box inside the visible area, and
 * stepping the clock frame by frame turns those checks into an order of arrival.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../test/player';
import { FOOD_CHAIN } from './home-scene';
import { LOADING_TIME } from './loading-scene';

/**
 * World positions count from the middle of the screen, so the edges lie at plus and minus half its
 * size. With a width of 720, x may run from −361 to 361, one unit of slack included.
 */
const onScreen = (g: ReturnType<typeof createTestGame>, name: string) => {
  const v = g.engine.screen.visibleSize;
  const box = g.find(name).getBoundingBoxToWorld();
  return (
    box.xMin >= -v.width / 2 - 1 &&
    box.xMax <= v.width / 2 + 1 &&
    box.yMin >= -v.height / 2 - 1 &&
    box.yMax <= v.height / 2 + 1
  );
};

describe('launch and home', () => {
  it('launches, moves on to the home scene by itself, and brings the home pictures in as a chain with music', async () => {
    const g = createTestGame();
    await g.load(g.firstScene);
    expect(g.sceneName).toBe('Loading');
    expect(onScreen(g, 'logo')).toBe(false);
    g.wait(1.4);
    for (const n of ['logo', 'forms', 'decorate_0', 'decorate_3']) expect(onScreen(g, n), n).toBe(true);
    g.wait(LOADING_TIME + 1.2 - 1.4);
    expect(g.sceneName).toBe('Mirel_Home');
    expect(g.playing).toContain('music/hub');

    const arrived: string[] = [];
    const order = ['logo', 'emoji', 'play', ...FOOD_CHAIN];
    for (let t = 0; t < 6 && arrived.length < order.length; t += 1 / 60) {
      g.frames(1);
      // Pictures first seen in the same frame are added in the expected order, so this catches one
      // overtaking another but not two arriving together.
      for (const n of order) if (!arrived.includes(n) && onScreen(g, n)) arrived.push(n);
    }
    expect(arrived).toEqual(order);
    g.wait(1.5);
    for (const n of ['candy', 'dog', 'corndog', 'french', 'fried', 'xing'])
      expect(onScreen(g, n), n).toBe(true);
    const dog = g.find('dog').y;
    g.wait(0.3);
    expect(g.find('dog').y).not.toBe(dog);
    g.expectNoErrors();
  });

  it('lets the child play while the pictures are still coming in', async () => {
    const g = createTestGame();
    await g.load('Mirel_Home');
    g.wait(1.4);
    expect(onScreen(g, 'hotdog')).toBe(false);
    g.tap('play');
    await g.waitForScene('Mirel_Select');
    g.expectNoErrors();
  });
});
