/*
 * Drives the selection scene as a child would, with taps, drags and waiting, and checks the list,
 * the blocker, the overlay and the scene that follows. Most cases start from select(), which
 * registers three empty scenes so that their cards can start a game; the failure cases boot with
 * their own loaders to control when and whether a game's code arrives. Waits are tied to the
 * list's timing: about 1 second to slide in, 1 to scroll down and 1 to scroll back. Loader
 * promises settle between frames, so those cases must also yield to the event loop.
 */
import { describe, expect, it } from 'vitest';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import { Node } from '../../platform/engine/scene/node';
import { EventCenter } from '../../platform/framework/core/event-center';
import { ShowLoading } from '../../platform/framework/services/show-loading';
import { createTestGame, type TestGameOptions } from '../../test/player';
import { expectLoggedError } from '../../test/strict-log';
import { bootGame } from '../boot';

/** The selection scene, with stand-ins for the first scenes of three games. */
async function select(options: TestGameOptions = {}) {
  const g = createTestGame({
    ...options,
    // This setup replaces the one spread in from the options, so it has to call the caller's setup
    // itself. The three scenes are registered first, and the caller's boot runs after them.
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
  // The extra is the window height in design units minus 1280. A 1080 × 2400 phone fitted to a
  // width of 720 is 2400 × 720 / 1080 = 1600 high, which gives 320; the short window gives 1100 −
  // 1280 = −180.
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
        // The list is fitted once, in the controller's start(), so the shorter height must be in
        // place before the scene loads.
        if (short) Object.defineProperty(e.screen, 'winSize', { get: () => ({ width: 720, height: short }) });
      },
    });
    const sv = g.find('scrollViewNode');
    const view = g.find('Canvas/scrollViewNode/view');
    expect(sv.height).toBe(1280 + extra);
    expect(view.height).toBe(sv.height);
    // Equal heights alone would not show that the view still hangs from the top of the list. For a
    // centred list 1600 high, view.y has to move from 640 to 800.
    expect(view.getBoundingBoxToWorld().yMax).toBeCloseTo(sv.getBoundingBoxToWorld().yMax, 6);
    expect(g.find('Canvas/scrollViewNode/view/content').y).toBe(0);
  });

  it('slides in, then scrolls to the bottom and back to the top by itself', async () => {
    const g = await select();
    // The slide has a delay of 0.3 and lasts 0.7 seconds, so scrollViewDone comes at about 1.0.
    // The three checks, at 0.95, 1.95 and 2.95 seconds, fall just before the scroll starts, turns
    // and ends.
    g.wait(0.95);
    expect(offset(g)).toBe(0);
    g.wait(1);
    expect(offset(g)).toBeCloseTo(list(g).getMaxScrollOffset().y, 0);
    // Guards against a list too short to show anything. Six cards, for example, make 120 + 6 × 340
    // + 5 × 28 + 60 = 2360, which leaves 1080 to scroll in a view 1280 high.
    expect(list(g).getMaxScrollOffset().y).toBeGreaterThan(1000);
    g.wait(1);
    expect(offset(g)).toBeCloseTo(0, 0);
    g.expectNoErrors();
  });

  it('leaves the list where the child put it when they take it in hand during the show', async () => {
    const g = await select();
    // At 1.2 seconds the list is on its way down. The touch sets childScrolled, so the timer due
    // at about 2.0 skips the scroll back to the top; otherwise the offset would be near 0 at the
    // end.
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
    // The blocker covers the cards from the moment of the choice, before the overlay has finished.
    expect(g.canTap('hotDog')).toBe(false);
    expect(ShowLoading.getInstance().isShowing).toBe(true);
    await g.waitForScene('FrimoMakeIce');
    // The overlay is shared between scenes, so a callback left on it could start this game again
    // after a later loading.
    expect(ShowLoading.getInstance().loadingDoneCallback).toBeNull();
    g.expectNoErrors();
  });

  it('starts only one game when two cards are tapped at once', async () => {
    const g = await select();
    afterDemo(g);
    const launched: string[] = [];
    // Listening starts after the selection scene has launched, so the list holds just what the two
    // taps cause.
    g.engine.director.onSceneLaunched((s) => launched.push(s));
    const first = g.touchDown('hotDog');
    const second = g.touchDown('cottonCandy');
    // Both fingers are down before either lifts, so the blocker comes too late for the second
    // press. The controller's chosen flag is what drops the second choice.
    first.up();
    second.up();
    g.wait(4);
    expect(launched).toEqual(['CutBread_HD']);
  });

  it('shows the scroll again on a second visit, and only the live scene hears the choice', async () => {
    const g = await select();
    afterDemo(g);
    g.tap('hotDog');
    await g.waitForScene('CutBread_HD');
    await g.load('Mirel_Select');
    expect(g.find('block').active).toBe(false);
    g.wait(1.95);
    expect(offset(g)).toBeCloseTo(list(g).getMaxScrollOffset().y, 0);
    // A count of 1 shows that the first visit's controller no longer listens. The emit also runs
    // the scroll show again, hence the 3 seconds of waiting before the tap.
    expect(EventCenter.emit('scrollViewDone')).toBe(1);
    g.wait(3);
    g.tap('snowCone');
    await g.waitForScene('FrimoMakeIce');
  });
});

/** Lets the frames run while a game's code is being fetched between them, as in a browser. */
async function playFor(g: Awaited<ReturnType<typeof select>>, seconds: number) {
  for (let t = 0; t < seconds; t += 0.25) {
    g.wait(0.25);
    // g.wait runs its frames without giving promises a turn; a zero timeout lets a pending loader
    // settle before the next frames.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The card is usable: nothing blocks it, and the list scrolls under a finger. */
function expectListUsable(g: Awaited<ReturnType<typeof select>>, cards: string[]) {
  // The cards named must be in view when this is called. It leaves the list scrolled down by the
  // drag, so callers go back to the top before tapping an upper card.
  expect(g.find('block').active).toBe(false);
  for (const card of cards) expect(g.canTap(card), card).toBe(true);
  list(g).scrollToTop(0);
  g.frames(1);
  g.touchDown({ x: 0, y: -200 }).moveTo({ x: 0, y: 100 }, 10).up();
  expect(offset(g)).toBeGreaterThan(100);
}

describe('a card whose game cannot start', () => {
  it("of a game not built yet shakes with a sound, and the list stays in the child's hands", async () => {
    // No game is built here but the three that stand in.
    const g = await select({ boot: false, setup: (e) => bootGame(e, { loaders: {} }) });
    afterDemo(g);
    // iceCream and cornDog sit low in the list and must be in view to be tapped.
    list(g).scrollToBottom(0);
    g.frames(1);
    // Each card names its picture "icon", so the full path is needed to tell them apart.
    const card = g.find('Canvas/scrollViewNode/view/content/iceCream/icon');
    const icon = g.find('Canvas/scrollViewNode/view/content/cornDog/icon');
    g.forgetSounds();
    g.tap('iceCream');
    g.wait(0.05);
    expect(Math.abs(card.angle)).toBeGreaterThan(2);
    expect(icon.angle).toBe(0);
    expect(g.played).toEqual(['boing']);
    // A scene the director does not have is turned away before the overlay is touched.
    expect(ShowLoading.getInstance().isShowing).toBe(false);
    // Tapped again mid-shake, it shakes again and always comes to rest upright.
    g.tap('iceCream');
    g.wait(1);
    expect(card.angle).toBe(0);
    expect(g.timesHeard('boing')).toBe(2);
    expect(g.sceneName).toBe('Mirel_Select');
    expectListUsable(g, ['iceCream', 'cornDog']);
    list(g).scrollToTop(0);
    g.frames(1);
    // The refused card must not have set the chosen flag, or this tap would be ignored.
    g.tap('snowCone');
    await g.waitForScene('FrimoMakeIce');
    g.expectNoErrors();
  });

  it.each([
    ['a chunk gone after a deploy', new TypeError('Failed to fetch dynamically imported module')],
    ['a game that fails to register', new Error('registerGame failed')],
  ])(
    'of a game whose code fails to load (%s) lets go of the list and shakes; the next tap tries again',
    async (_why, err) => {
      expectLoggedError(`the code of "CutBread_HD" failed to load: ${err.message}`);
      let attempts = 0;
      const g = createTestGame({
        boot: false,
        setup: (e) => {
          bootGame(e, {
            loaders: {
              // The scene is not registered until this loader delivers. The first call fails and
              // the second succeeds, so the attempt count shows whether a failed load is tried
              // again.
              hotdog: async () => {
                attempts++;
                if (attempts === 1) throw err;
                return {
                  registerGame: (en) => en.director.registerScene('CutBread_HD', () => new Node('Canvas')),
                };
              },
            },
          });
        },
      });
      await g.load('Mirel_Select');
      afterDemo(g);
      const card = g.find('Canvas/scrollViewNode/view/content/hotDog/icon');
      g.tap('hotDog');
      // The choice was accepted, so the failure has to come back through the transition's
      // callback, which lifts the blocker and shakes the card.
      expect(g.find('block').active).toBe(true);
      let shook = false;
      // The shake is brief and swings through zero, so the angle is sampled every 0.05 seconds,
      // with a turn for promises in between.
      for (let t = 0; t < 4 && !shook; t += 0.05) {
        g.wait(0.05);
        await new Promise((resolve) => setTimeout(resolve, 0));
        shook = Math.abs(card.angle) > 1;
      }
      expect(shook).toBe(true);
      expect(g.heard('boing')).toBe(true);
      expect(g.errors.some((m) => m.includes('the code of "CutBread_HD" failed to load'))).toBe(true);
      g.wait(1);
      expect(g.sceneName).toBe('Mirel_Select');
      expectListUsable(g, ['hotDog', 'cottonCandy']);
      list(g).scrollToTop(0);
      g.frames(1);
      g.tap('hotDog');
      await playFor(g, 4);
      expect(attempts).toBe(2);
      expect(g.sceneName).toBe('CutBread_HD');
    },
  );
});

describe('a card whose game arrives too late', () => {
  it('does not open the game on its own once the list came back; the next tap opens it at once', async () => {
    expectLoggedError('"CutBread_HD" did not arrive');
    let arrive = () => {};
    let fetches = 0;
    const g = createTestGame({
      boot: false,
      setup: (e) => {
        bootGame(e, {
          loaders: {
            // The promise stays open until the test calls arrive(), which stands for code that
            // comes long after the child asked for it.
            hotdog: () => {
              fetches++;
              return new Promise((resolve) => {
                arrive = () =>
                  resolve({
                    registerGame: (en) => en.director.registerScene('CutBread_HD', () => new Node('Canvas')),
                  });
              });
            },
          },
        });
      },
    });
    await g.load('Mirel_Select');
    afterDemo(g);
    g.tap('hotDog');
    // A slow connection: the transition gives up and the child has the list again.
    await playFor(g, 12);
    expect(g.sceneName).toBe('Mirel_Select');
    expectListUsable(g, ['hotDog', 'snowCone']);

    // The code lands after the transition gave up. It may register the scene, but must not pull
    // the child out of the list.
    arrive();
    await playFor(g, 3);
    expect(g.sceneName).toBe('Mirel_Select');
    list(g).scrollToTop(0);
    g.frames(1);
    expectListUsable(g, ['hotDog']);

    list(g).scrollToTop(0);
    g.frames(1);
    g.tap('hotDog');
    await playFor(g, 4);
    expect(g.sceneName).toBe('CutBread_HD');
    // The late code was kept: the second tap opens the game without a second fetch.
    expect(fetches).toBe(1);
  });
});
