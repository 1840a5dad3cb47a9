/*
 * Plays the KitDemo scene on two devices and judges each gesture by its result. The bite and the
 * syrup are read from screenshots taken before and after, sampled at the same two points; the
 * batter and the cherry are read from node records at the end. The clock is stepped, so the game
 * moves on only while a gesture or a wait lets it.
 */
import { describe, expect, it } from 'vitest';
import { DEV_SCENES_OUT_DIR } from '../app/dev/build-mode';
import { PHONE, TABLET } from './support/browser';
import { useBrowser } from './support/fixture';
import { readScreenshot } from './support/pixels';

// Plays development scenes, which only the browser tests' build has.
const b = useBrowser(DEV_SCENES_OUT_DIR);
const centre = (r: { x: number; y: number; width: number; height: number }) => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

describe('the interaction kit in Chromium', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'bites cut the cookie, the syrup paints, the spoon stirs the batter and the cherry lands on a %s',
    async (name, device) => {
      const game = await b.play(device, 'KitDemo');
      await game.waitForScene('KitDemo');
      await game.stepClock();
      await game.wait(1.3);
      const shot = async (step: string) =>
        readScreenshot(await game.screenshotScene(`KitDemo-${name}-${step}`), device.deviceScaleFactor);

      // Measured before the first touch, so that both screenshots are sampled at the same places
      // and a changed colour means a changed picture.
      const cookie = centre((await game.find('Canvas/cookie/cookiePic'))!);
      const syrup = centre((await game.find('Canvas/syrup/syrupPic'))!);
      const before = await shot('start');
      const cookieColour = before.pixel(cookie.x, cookie.y);
      const pancakeColour = before.pixel(syrup.x, syrup.y);

      await game.tapNode('Canvas/cookie/cookiePic');
      // The stroke runs from 10% to 90% of the syrup's width through its centre, the point sampled
      // afterwards: at 200 wide, 80 to either side.
      const w = (await game.find('Canvas/syrup/syrupPic'))!.width;
      await game.dragNode(
        { x: syrup.x - w * 0.4, y: syrup.y },
        { x: syrup.x + w * 0.4, y: syrup.y },
        { steps: 16 },
      );
      const after = await shot('bitten-and-painted');
      // The bite shows the tiles behind; the syrup is dark where the finger went.
      expect(after.pixel(cookie.x, cookie.y)).not.toEqual(cookieColour);
      expect(after.pixel(cookie.x, cookie.y)[2]).toBeGreaterThan(200);
      expect(after.pixel(syrup.x, syrup.y)).not.toEqual(pancakeColour);
      expect(after.pixel(syrup.x, syrup.y)[0]).toBeLessThan(140);

      await game.dragNode('Canvas/spoon', 'Canvas/bowl/node', { steps: 16 });
      for (let i = 0; i < 14; i++) {
        // The spoon follows the finger, so its place is read anew for each stroke; a stale one
        // would miss it. Strokes go 30 px right, then 30 px left, each 24 × 16 ms = 0.384 s of
        // game time.
        const spoon = centre((await game.find('Canvas/spoon'))!);
        await game.dragNode(
          spoon,
          { x: spoon.x + (i % 2 ? -30 : 30), y: spoon.y },
          { steps: 24, stepMs: 16 },
        );
      }
      await game.dragNode('Canvas/cherry', 'Canvas/plate');
      await game.frames(30);
      await shot('stirred-and-served');
      // Several children can share this name, so the last is the one that must have reached full
      // opacity.
      const stages = (await game.children('Canvas/bowl/node'))!.filter((c) => c.name === 'changing');
      expect(stages.at(-1)!.opacity).toBe(255);
      const cherry = (await game.find('Canvas/cherry'))!;
      const plate = (await game.find('Canvas/plate'))!;
      expect(Math.abs(centre(cherry).x - centre(plate).x)).toBeLessThan(plate.width / 2);
      expect(game.problems).toEqual([]);
    },
  );
});
