/**
 * The game in another browser engine beside Chromium: each scene boots with no error or rejected
 * promise, and its picture with the clock stopped matches Chromium's; a real finger drags.
 */
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StaticServer, serveFolder } from '../support/static-server';
import {
  type EngineBrowser,
  type EngineName,
  launch,
  launchChromium,
  missingFor,
  type Point,
  type Screen,
} from './browsers';
import {
  booted,
  canvasPicture,
  findNode,
  PROBE_SCRIPT,
  photosKept,
  problems,
  stepUntilShown,
  stillAt,
} from './in-page';
import { differingShare, readPicture } from './pictures';

/** The screens: a tall phone, and a tablet turned on its side. */
const SCREENS: Screen[] = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];

/** Scenes that between them draw and take input in every way the game has. */
const SCENES: [scene: string, what: string][] = [
  ['Mirel_Home', 'the home scene'],
  ['Mirel_Select', 'the scrolling list of games'],
  ['WashPotato_ff', 'dragging and rubbing'],
  ['gameScene1', 'pouring into a bowl'],
  ['FrimoSmearSandIce', 'painting syrup through a mask'],
  ['Eating_ff', 'bites cut out of the food'],
  ['gameScene5', 'decorating, with the photo camera'],
  ['Pimblo_Make', 'spinning layers'],
  ['ToastHotDog_HD', 'grilling, with particles'],
  ['Decorate_1_Qel', 'decorating from menus'],
];

/** The game time every picture is taken at: past the scenes' first move-ins. */
const STILL_AT = 2;
/** The share of pixels that may differ from Chromium's picture. */
const MOST_DIFFERING = 0.01;

const OUT = 'test-output/engines';

/** The shipped build with the problem probe as the page's first script (a copy, for this engine). */
function siteWithProbe(engine: EngineName): string {
  const site = `${OUT}/${engine}-site`;
  rmSync(site, { recursive: true, force: true });
  cpSync('dist', site, { recursive: true });
  writeFileSync(`${site}/engine-probe.js`, PROBE_SCRIPT);
  const html = readFileSync(`${site}/index.html`, 'utf8');
  writeFileSync(
    `${site}/index.html`,
    html.replace('<head>', '<head><script src="./engine-probe.js"></script>'),
  );
  return site;
}

const centre = (r: { x: number; y: number; width: number; height: number }): Point => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

export function describeEngine(engine: EngineName, label: string): void {
  const missing = missingFor(engine);
  const lacking = `this machine has no ${missing.join(', ')}`;
  if (missing.length && process.env.CI === 'true') {
    // As with Chromium: a developer may lack a browser, CI may not.
    it(`${label} is on the machine, as CI=true requires`, () => {
      throw new Error(`${label} cannot run: ${lacking}`);
    });
    return;
  }
  if (missing.length) console.log(`${label} tests skipped: ${lacking}`);

  describe.skipIf(missing.length > 0)(`the game in ${label}`, () => {
    let server: StaticServer;
    let chromium: EngineBrowser;
    let other: EngineBrowser;

    beforeAll(async () => {
      mkdirSync(`${OUT}/${engine}`, { recursive: true });
      server = await serveFolder(siteWithProbe(engine));
      [chromium, other] = await Promise.all([launchChromium(), launch(engine)]);
    });
    afterAll(async () => {
      await Promise.all([chromium?.close(), other?.close()]);
      await server?.close();
    });

    /** Opens a scene and stops its clock; its picture then, and what went wrong on the way. */
    const still = async (b: EngineBrowser, scene: string, screen: Screen) => {
      await b.open(`${server.url}?scene=${scene}`, screen);
      const boot = await b.run(booted, null);
      const time = await b.run(stillAt, STILL_AT);
      const picture = await readPicture(await b.run(canvasPicture, null));
      return { ...boot, time, picture, problems: await b.run(problems, null) };
    };

    describe.each(SCREENS)('on a $name', (screen) => {
      it.each(SCENES)('%s (%s) boots cleanly and looks as it does in Chromium', async (scene) => {
        const [want, got] = await Promise.all([still(chromium, scene, screen), still(other, scene, screen)]);
        const shot = `${OUT}/${engine}/${scene}-${screen.name}`;
        writeFileSync(`${shot}.png`, got.picture.png);
        writeFileSync(`${shot}.chromium.png`, want.picture.png);
        expect(got.problems, `${label}: problems`).toEqual([]);
        expect(want.problems, 'Chromium: problems').toEqual([]);
        expect([got.scene, want.scene]).toEqual([scene, scene]);
        // Boot took no longer than the still moment in either engine, so both show one moment.
        expect(Math.max(got.time, want.time)).toBeCloseTo(STILL_AT, 1);
        expect([got.picture.width, got.picture.height]).toEqual([want.picture.width, want.picture.height]);
        const share = differingShare(got.picture, want.picture);
        expect(share, `share of pixels unlike Chromium's (${shot}.png, ${shot}.chromium.png)`).toBeLessThan(
          MOST_DIFFERING,
        );
      });
    });

    it('takes the photo with a real tap: it shows in its frame as in Chromium, and is kept', async () => {
      const photo = 'Canvas/photo/maskCDCD/photoNode';
      const take = async (b: EngineBrowser) => {
        await b.open(`${server.url}?scene=gameScene5`, SCREENS[0]);
        await b.run(booted, null);
        await b.run(stillAt, STILL_AT);
        await b.slide([centre((await b.run(findNode, 'Canvas/button_photo'))!)]);
        const shown = await b.run(stepUntilShown, photo);
        expect(shown, `${b.name}: the photo shows`).not.toBeNull();
        // The frame's arrival is over by then, whenever the capture came back.
        await b.run(stillAt, shown! + 2);
        return readPicture(await b.run(canvasPicture, null));
      };
      const [want, got] = await Promise.all([take(chromium), take(other)]);
      writeFileSync(`${OUT}/${engine}/photo.png`, got.png);
      writeFileSync(`${OUT}/${engine}/photo.chromium.png`, want.png);
      expect(differingShare(got, want)).toBeLessThan(MOST_DIFFERING);
      // Kept as a PNG file in the photo store, without a word of complaint on the way.
      expect(await other.run(photosKept, null)).toBe(1);
      expect(await other.run(problems, null)).toEqual([]);
    });

    it('drags the flour into the bowl with a real finger', async () => {
      const screen = SCREENS[0];
      await other.open(`${server.url}?scene=gameScene1`, screen);
      expect((await other.run(booted, null)).scene).toBe('gameScene1');
      await other.run(stillAt, 1.6);
      const flour = await other.run(findNode, 'Canvas/game/flour');
      const bowl = await other.run(findNode, 'Canvas/game/front/bowl/node');
      const [from, to] = [centre(flour!), centre(bowl!)];
      // The clock runs again for the finger, as for a child.
      await other.run(() => window.__game.clock!.stepped(false), null);
      const steps = 12;
      await other.slide(
        Array.from({ length: steps + 1 }, (_, i) => ({
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        })),
      );
      // A second of game time for the drop to play out, however slowly the browser draws.
      await other.run(stillAt, (await other.run(() => window.__game.time(), null)) + 1);
      const after = centre((await other.run(findNode, 'Canvas/game/flour'))!);
      const away = (p: Point) => Math.hypot(p.x - to.x, p.y - to.y);
      expect(away(after)).toBeLessThan(0.3 * away(from));
      expect(await other.run(problems, null)).toEqual([]);
    });
  });
}
