/**
 * The grown-ups' corner in a real browser: the lock on the home scene and on game scenes, the gate
 * answered with real touches, the menu, the credits, and the album over the browser's own photo
 * database, with a stubbed share sheet and a real download. Screenshots of each on every screen.
 */
import { describe, expect, it } from 'vitest';
import type { Device } from './support/browser';
import { useBrowser } from './support/fixture';
import type { GameDriver } from './support/game';
import { SCREENS } from './support/playthrough';

const b = useBrowser();
/**
 * A word's index is its digit, which also names the key to tap.
 */
const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/** Three photos, a day apart; the middle one is the one chosen. */
const PHOTOS = [0, 1, 2].map((i) => `${Date.UTC(2026, 11, 20 + i, 10)}.png`);

/** Puts photos into the game's photo database, as the cameras of the games keep them. */
async function keepPhotos(game: GameDriver, names: string[]): Promise<void> {
  // This function runs inside the page and sees nothing of the test's own scope, so the names are
  // handed over as an argument.
  await game.page.evaluate(async (list) => {
    const db = await new Promise<IDBDatabase>((ok, no) => {
      const req = indexedDB.open('fun-fair-kitchen-photos', 1);
      // Runs only when the database does not exist yet at this version; otherwise the store made
      // earlier is used. Records are keyed by name, so putting the same name again replaces the
      // photo.
      req.onupgradeneeded = () => req.result.createObjectStore('photos', { keyPath: 'name' });
      req.onsuccess = () => ok(req.result);
      req.onerror = () => no(req.error);
    });
    const colours = ['#f25c54', '#f7b267', '#70c1b3'];
    // Each photo gets its own look, to tell them apart in the screenshots: the discs have radii
    // 90, 110 and 130, and the background colours repeat after three.
    for (const [i, name] of list.entries()) {
      const c = document.createElement('canvas');
      c.width = 480;
      c.height = 360;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = colours[i % 3];
      ctx.fillRect(0, 0, 480, 360);
      ctx.fillStyle = '#fff';
      ctx.beginPath();
      ctx.arc(240, 180, 90 + i * 20, 0, Math.PI * 2);
      ctx.fill();
      // The PNG bytes are made before the transaction opens. IndexedDB commits a transaction once
      // it has no requests left to wait for, so awaiting the encoding inside it would leave it
      // finished before the put.
      const png = await (await new Promise<Blob>((ok) => c.toBlob((b) => ok(b!), 'image/png'))).arrayBuffer();
      await new Promise<void>((ok, no) => {
        const tx = db.transaction('photos', 'readwrite');
        tx.objectStore('photos').put({ name, png, savedAt: Date.now() });
        // Waits for the whole transaction, not just the put, so the photo is committed before the
        // next one starts.
        tx.oncomplete = () => ok();
        tx.onerror = () => no(tx.error);
      });
    }
    // A connection left open would block a later upgrade or deletion of the database.
    db.close();
  }, names);
}

/**
 * Reads the names straight from the database, so a deletion is checked in what is stored and not
 * just in what the album shows. The names begin with millisecond times of equal length, so sorting
 * them as text gives date order.
 */
async function keptPhotos(game: GameDriver): Promise<string[]> {
  return game.page.evaluate(
    () =>
      new Promise<string[]>((ok) => {
        const req = indexedDB.open('fun-fair-kitchen-photos', 1);
        req.onsuccess = () => {
          const keys = req.result.transaction('photos').objectStore('photos').getAllKeys();
          keys.onsuccess = () => ok((keys.result as string[]).sort());
        };
      }),
  );
}

/** A share sheet that only notes what it was given. */
async function stubShare(game: GameDriver): Promise<void> {
  // Own properties on navigator hide the browser's versions until the next page load. The file
  // names gather in window.shared, where the test reads them back; share itself resolves to
  // undefined, as the real one does.
  await game.page.evaluate(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files: File[] }) => void shared.push(...data.files.map((f) => f.name)),
    });
  });
}

/** Holds the lock and answers the gate, reading its three words. */
async function throughTheGate(game: GameDriver, shot: string): Promise<void> {
  // On the stepped clock these are seconds of game time, passed with the finger still down.
  await game.holdNode('parentCorner', 2.2);
  await game.waitForNode('parentGate/board');
  await game.wait(0.5);
  await game.screenshotScene(`parent-gate-${shot}`);
  // The children's names are the words to answer, in order: "seven" leads to key7. A word not in
  // the list would give key-1, and tapNode throws for a node that is not there.
  const words = (await game.children('parentGate/board/numbers'))!.map((n) => n.name);
  expect(words).toHaveLength(3);
  for (const w of words) {
    await game.tapNode(`parentGate/board/key${WORDS.indexOf(w)}`);
    await game.wait(0.3);
  }
  await game.waitForNode('parentMenu/main');
}

/**
 * Opens a scene with the clock stepped and lets four seconds of game time pass, because find,
 * tapNode and holdNode look for their node at once and do not wait for it.
 */
async function open(device: Device, scene: string): Promise<GameDriver> {
  const game = await b.play(device, scene);
  await game.stepClock();
  await game.wait(4);
  return game;
}

describe("the grown-ups' corner in a real browser", () => {
  it.each(Object.entries(SCREENS))(
    'opens, switches, shows the album and the credits on the %s screen',
    async (shape, device) => {
      const game = await open(device, 'Mirel_Home');
      await game.screenshotScene(`parent-corner-Mirel_Home-${shape}`);
      const lock = (await game.find('parentCorner'))!;
      const v = game.page.viewportSize()!;
      // Top right, a fingertip wide, inside the screen.
      expect(lock.x + lock.width).toBeLessThanOrEqual(v.width);
      // Together with the line above, this holds the lock's right edge within 20 px of the
      // screen's: on a screen 390 wide, beyond 370 and at most 390.
      expect(lock.x + lock.width).toBeGreaterThan(v.width - 20);
      expect(lock.y).toBeGreaterThanOrEqual(0);
      expect(lock.width).toBeGreaterThanOrEqual(48);

      // Both helpers need the game's page loaded first: the database belongs to its origin, and
      // the stub lives on its window. The photos go in before the album is opened.
      await keepPhotos(game, PHOTOS);
      await stubShare(game);
      await throughTheGate(game, shape);
      await game.screenshotScene(`parent-menu-${shape}`);
      // Turns the effects off; the settings read after the reload at the end depend on this tap.
      await game.tapNode('parentMenu/main/effects');
      await game.frames(2);

      await game.tapNode('parentMenu/main/credits');
      await game.waitForNode('parentMenu/creditsPage/title');
      await game.screenshotScene(`parent-credits-${shape}`);
      await game.tapNode('parentMenu/creditsPage/next');
      await game.frames(2);
      await game.screenshotScene(`parent-credits-licence-${shape}`);
      await game.tapNode('parentMenu/creditsPage/back');

      await game.tapNode('parentMenu/main/album');
      await game.waitForNode('parentMenu/album/photos/photo2/picture');
      await game.screenshotScene(`parent-album-${shape}`);
      // Slots count from 0, so this is the middle photo whether the album runs from oldest or
      // newest. The share, the download and the deletion below must all concern PHOTOS[1].
      await game.tapNode('parentMenu/album/photos/photo1');
      await game.waitForNode('parentMenu/photo/frame/picture');
      await game.screenshotScene(`parent-photo-${shape}`);

      await game.tapNode('parentMenu/photo/share');
      // The tap returns before the share has necessarily happened, so the list is waited on before
      // it is compared.
      await game.page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0);
      expect(await game.page.evaluate(() => (window as unknown as { shared: string[] }).shared)).toEqual([
        PHOTOS[1],
      ]);
      // The listener is set up before the tap, or a quick download could be missed. It is awaited
      // only afterwards, since nothing downloads until the tap.
      const download = game.page.waitForEvent('download');
      await game.tapNode('parentMenu/photo/download');
      expect((await download).suggestedFilename()).toBe(PHOTOS[1]);

      await game.tapNode('parentMenu/photo/delete');
      await game.waitForNode('parentMenu/confirm/yes');
      await game.screenshotScene(`parent-delete-${shape}`);
      await game.tapNode('parentMenu/confirm/yes');
      // Two photos remain and fill slots 0 and 1, so photo1 must show a picture again while photo2
      // must be gone.
      await game.waitForNode('parentMenu/album/photos/photo1/picture');
      expect(await keptPhotos(game)).toEqual([PHOTOS[0], PHOTOS[2]]);
      expect(await game.find('parentMenu/album/photos/photo2')).toBeNull();

      // The effects stay off after a reload; the lock is back on the home scene.
      await game.page.reload();
      await game.waitForScene('Mirel_Home');
      // Compared as exact text, so the version, the order of the keys and the two untouched
      // switches are checked along with the effects.
      expect(await game.page.evaluate(() => localStorage.getItem('funFairKitchen.settings'))).toBe(
        '{"version":1,"music":true,"effects":false,"praise":true}',
      );
      expect(game.problems).toEqual([]);
    },
  );

  it.each(Object.entries(SCREENS))(
    'stands clear of the scenes of the games on the %s screen',
    async (shape, device) => {
      for (const scene of [
        'Pimblo_Make',
        'FrimoSmearSandIce',
        'WashPotato_ff',
        'gameScene5',
        'MachineFreezing_Qel',
        'ToastHotDog_HD',
        'EatHotDog_HD',
      ]) {
        // Each scene opens in a fresh context and is closed before the next, so only one game runs
        // at a time. The fixture still holds every driver and checks their problems after the
        // test.
        const game = await open(device, scene);
        await game.screenshotScene(`parent-corner-${scene}-${shape}`);
        // The scene's name is the failure message, as the loop would not otherwise tell which one
        // lacked the lock.
        expect(await game.find('parentCorner'), scene).not.toBeNull();
        await game.page.close();
      }
    },
  );

  it('leaves the cotton-candy spinning for the home scene', async () => {
    const game = await open(SCREENS.older, 'Pimblo_Make');
    await throughTheGate(game, 'Pimblo_Make');
    // Starts from a game scene, so arriving at the home scene proves that the button really
    // changed scenes.
    await game.tapNode('parentMenu/main/leave');
    await game.waitForScene('Mirel_Home');
    expect(game.problems).toEqual([]);
  });
});
