import { describe, expect, it } from 'vitest';
import { Fingers } from './support/fingers';
import { useBrowser } from './support/fixture';
import { readScreenshot } from './support/pixels';
import { SCREENS } from './support/playthrough';

const b = useBrowser();
const TALL = SCREENS.tall;
const CONE = 'Canvas/game/cone_root';

describe('eating in Chromium', () => {
  // A tall phone lifts nothing here; a turned tablet shows the scene larger and the cone lower.
  it.each(['tall', 'turned'])(
    'the ice cream kept from decorating, moved in as the scene moves it, is eaten by its pixels on the %s screen, and comes back only on the sign',
    async (screen) => {
      const device = SCREENS[screen];
      const game = await b.play(device, 'Decorate_2_Qel');
      await game.waitForScene('Decorate_2_Qel');
      await game.stepClock();
      await game.wait(2.3);
      await game.tapNode('Canvas/menu/fruit');
      await game.wait(2.3);
      await game.tapNode('pngBoundle_fruit_1');
      await game.wait(0.6);
      await game.tapNode(await waitForNext(game));
      await game.waitForScene('EatingIceCream_Qel');
      await game.wait(2.6);
      const shot = async (name: string) =>
        readScreenshot(
          await game.screenshotScene(`EatingIceCream_Qel-${screen}-${name}`),
          device.deviceScaleFactor,
        );

      const stand = (await game.find(`${CONE}/stand`))!;
      // The front of the ring, the pole below the cone's tip and the foot: where the cone never lies.
      const standPoints = [
        [0.34, 0.355],
        [0.5, 0.58],
        [0.25, 0.8],
      ].map(([fx, fy]) => ({ x: stand.x + stand.width * fx, y: stand.y + stand.height * fy }));
      const before = await shot('served');
      const standBefore = standPoints.map((p) => before.pixel(p.x, p.y));

      // An impatient child: 96 quick taps, 80 ms apart, all over the cone and the ring and pole of its stand.
      const f = await Fingers.on(game);
      const area = (await game.find(`${CONE}/eatNode`))!;
      const bottom = stand.y + stand.height * 0.6;
      for (let i = 0; i < 96; i++) {
        const col = i % 8;
        const row = Math.floor(i / 8);
        await f.down({
          x: area.x + (area.width * (col + 0.5)) / 8,
          y: area.y + ((bottom - area.y) * (row + 0.5)) / 12,
        });
        await f.up();
        await game.wait(0.08);
        if (i === 40) await shot('bitten');
      }
      await game.waitForNode('next_btn');
      const sign = await game.waitForNode('eatAgain');
      expect(sign.y).toBeGreaterThanOrEqual(0);
      // The clean stand stays, whatever time passes (the confetti has long fallen), until the sign is tapped.
      await game.wait(5);
      const eaten = await shot('eaten');
      expect((await game.find(`${CONE}/cone_food`))!.opacity).toBe(0);
      // A bite takes only food: the stand's ring and pole are as they were.
      expect(standPoints.map((p) => eaten.pixel(p.x, p.y))).toEqual(standBefore);
      await game.tapNode('eatAgain');
      await game.wait(0.6);
      expect((await game.find(`${CONE}/cone_food`))!.opacity).toBe(255);
      const again = await shot('served-again');
      const middle = { x: area.x + area.width / 2, y: area.y + area.height * 0.3 };
      expect(again.pixel(middle.x, middle.y)).toEqual(before.pixel(middle.x, middle.y));
    },
  );
});

describe('bites in every rhythm', () => {
  it('redraw as a whole redraw would, whether a frame comes between two bites, after one or after several', async () => {
    const game = await b.play(TALL, 'EatingIceCream_Qel');
    await game.waitForScene('EatingIceCream_Qel');
    await game.stepClock();
    await game.wait(3);
    const f = await Fingers.on(game);
    const area = (await game.find(`${CONE}/eatNode`))!;
    // Scattered over the food, each followed by no frame, a browser frame, a game frame or a few.
    const pause = [
      async () => {},
      () => game.page.evaluate(() => new Promise((r) => requestAnimationFrame(r))),
      () => game.frames(1),
      () => game.wait(0.08),
    ];
    for (let i = 0; i < 36; i++) {
      await f.down({
        x: area.x + (area.width * (((i * 7) % 9) + 0.5)) / 9,
        y: area.y + (area.height * (((i * 5) % 12) + 0.5)) / 12,
      });
      await f.up();
      await pause[(i * 3 + (i >> 2)) % 4]();
      // Every screenshot compares the screen with a whole redraw; a difference is a problem of the page.
      if (i % 4 === 3) await game.screenshotScene(`EatingIceCream_Qel-tall-rhythm-${i}`);
    }
  });
});

/** The next button's path, once it has come in. */
async function waitForNext(game: { waitForNode(n: string): Promise<unknown> }): Promise<string> {
  await game.waitForNode('next_btn');
  return 'next_btn';
}
