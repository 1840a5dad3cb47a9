import { describe, expect, it } from 'vitest';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import { Node } from '../../platform/engine/scene/node';
import { EventCenter } from '../../platform/framework/core/event-center';
import { ShowLoading } from '../../platform/framework/services/show-loading';
import { createTestGame, type TestGameOptions } from '../../test/player';

/** The selection scene, with stand-ins for the first scenes of three games. */
async function select(options: TestGameOptions = {}) {
  const g = createTestGame({
    ...options,
    setup: (e) => {
      for (const s of ['FrimoMakeIce', 'CutBread_HD', 'Pimblo_Choose'])
        e.director.registerScene(s, () => new Node('Canvas'));
      options.setup?.(e);
    },
  });
  await g.load('Mirel_Select');
  return g;
}

const list = (g: Awaited<ReturnType<typeof select>>) => g.find('scrollViewNode').getComponent(ScrollView)!;
const offset = (g: Awaited<ReturnType<typeof select>>) => list(g).getScrollOffset().y;
/** The list has slid in and shown that it scrolls. */
const afterDemo = (g: Awaited<ReturnType<typeof select>>) => g.wait(3.2);

describe('the selection list', () => {
  it.each([
    { shape: 'a tall phone', width: 1080, height: 2400, extra: 320 },
    { shape: 'the design shape', width: 720, height: 1280, extra: 0 },
    { shape: 'a tablet', width: 1536, height: 2048, extra: 0 },
    { shape: 'a window shorter than the design', width: 720, height: 1280, extra: -180, short: 1100 },
  ])('runs the height of $shape ($extra)', async ({ width, height, extra, short }) => {
    const g = await select({
      width,
      height,
      setup: (e) => {
        if (short) Object.defineProperty(e.screen, 'winSize', { get: () => ({ width: 720, height: short }) });
      },
    });
    const sv = g.find('scrollViewNode');
    const view = g.find('Canvas/scrollViewNode/view');
    expect(sv.height).toBe(1280 + extra);
    expect(view.height).toBe(sv.height);
    expect(view.getBoundingBoxToWorld().yMax).toBeCloseTo(sv.getBoundingBoxToWorld().yMax, 6);
    expect(g.find('Canvas/scrollViewNode/view/content').y).toBe(0);
  });

  it('slides in, then scrolls to the bottom and back to the top by itself', async () => {
    const g = await select();
    g.wait(0.95);
    expect(offset(g)).toBe(0);
    g.wait(1);
    expect(offset(g)).toBeCloseTo(list(g).getMaxScrollOffset().y, 0);
    expect(list(g).getMaxScrollOffset().y).toBeGreaterThan(1000);
    g.wait(1);
    expect(offset(g)).toBeCloseTo(0, 0);
    g.expectNoErrors();
  });

  it('leaves the list where the child put it when they take it in hand during the show', async () => {
    const g = await select();
    g.wait(1.2);
    const finger = g.touchDown({ x: 0, y: 0 });
    finger.moveTo({ x: 0, y: -100 }, 20);
    finger.rest(20);
    finger.up();
    g.wait(2.5);
    expect(offset(g)).toBeGreaterThan(300);
  });
});

describe('choosing a game', () => {
  it('blocks the scene at once, shows the overlay and then enters the first scene of the game', async () => {
    const g = await select();
    afterDemo(g);
    g.tap('snowCone');
    expect(g.find('block').active).toBe(true);
    expect(g.canTap('hotDog')).toBe(false);
    expect(ShowLoading.getInstance().isShowing).toBe(true);
    g.wait(4);
    expect(g.sceneName).toBe('FrimoMakeIce');
    expect(ShowLoading.getInstance().loadingDoneCallback).toBeNull();
    g.expectNoErrors();
  });

  it('starts only one game when two cards are tapped at once', async () => {
    const g = await select();
    afterDemo(g);
    const launched: string[] = [];
    g.engine.director.onSceneLaunched((s) => launched.push(s));
    const first = g.touchDown('hotDog');
    const second = g.touchDown('cottonCandy');
    first.up();
    second.up();
    g.wait(4);
    expect(launched).toEqual(['CutBread_HD']);
  });

  it('shows the scroll again on a second visit, and only the live scene hears the choice', async () => {
    const g = await select();
    afterDemo(g);
    g.tap('hotDog');
    g.wait(4);
    expect(g.sceneName).toBe('CutBread_HD');
    await g.load('Mirel_Select');
    expect(g.find('block').active).toBe(false);
    g.wait(1.95);
    expect(offset(g)).toBeCloseTo(list(g).getMaxScrollOffset().y, 0);
    expect(EventCenter.emit('scrollViewDone')).toBe(1);
    g.wait(3);
    g.tap('snowCone');
    g.wait(4);
    expect(g.sceneName).toBe('FrimoMakeIce');
  });

  it('stays blocked, with a clear error, when the chosen game is not built yet', async () => {
    const g = await select({ width: 1536, height: 2048 });
    afterDemo(g);
    list(g).scrollToBottom(0);
    g.frames(1);
    g.tap('deepFriedFood');
    for (let i = 0; i < 12 * 4; i++) {
      g.wait(0.25);
      // The game's code is asked for between frames, as a browser does.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(g.sceneName).toBe('Mirel_Select');
    expect(g.find('block').active).toBe(true);
    expect(g.errors.some((m) => m.includes('scene "chooseFood" is not built yet'))).toBe(true);
  });
});
