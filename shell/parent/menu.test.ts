/*
 * Works the grown-ups' menu by touch: leaving a game, closing, the three sound switches and the
 * photo album. Sound settings are followed through storage, by booting a second game with the text
 * the first one stored. The album tests put a photo store in place before the album page opens,
 * and wait for its pictures through `settle`, because they arrive asynchronously while the game's
 * clock moves only when stepped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioChannel } from '../../platform/engine/audio/audio-engine';
import type { SilentAudioBackend } from '../../platform/engine/audio/silent-backend';
import { KeepingPhotoStore } from '../../platform/engine/capture/keeping-photo-store';
import { MemoryPhotoStore } from '../../platform/engine/capture/photo-store';
import { photoFileName, setPhotoStore } from '../../platform/engine/capture/photos';
import { encodePng } from '../../platform/engine/capture/png';
import { Label } from '../../platform/engine/components/label';
import { Sprite } from '../../platform/engine/components/sprite';
import { renderPlatform } from '../../platform/engine/render/platform';
import { createTestGame, importGameOf, type TestGame } from '../../test/player';
import { createTestGame as createBareGame } from '../../test/test-game';
import { bootGame } from '../boot';
import { openParentMenu } from './corner-test-steps';
import { MENU_IDLE, MENU_NAME } from './menu';
import { SETTINGS_KEY } from './settings';

const M = MENU_NAME;

// The photo store is set outside any one game, so without this it would carry over into the next
// test.
afterEach(() => setPhotoStore(null));

/**
 * The default makes a new game at each call; pass one to load a scene in a game that is already
 * booted.
 */
async function gameIn(scene: string, game = createTestGame()): Promise<TestGame> {
  await game.load(scene);
  game.wait(1);
  return game;
}

/** A fresh game whose device storage holds `stored` under the settings key, as after a reload. */
function reloadedWith(stored: string | null): TestGame {
  return createBareGame({ prepare: importGameOf }, (e) => {
    // The settings are read once, while the corner is being set up, so the entry has to be in
    // storage before the boot. With null nothing is written, as on a first start.
    if (stored !== null) e.storage.setItem(SETTINGS_KEY, stored);
    return bootGame(e).firstScene;
  });
}

describe("the grown-ups' menu", () => {
  it('leaves a game scene without a home button of its own for the home scene', async () => {
    for (const scene of ['Pimblo_Make', 'FrimoSmearSandIce']) {
      const game = await gameIn(scene);
      openParentMenu(game);
      game.tap(`${M}/main/leave`);
      await game.waitForScene('Mirel_Home');
      // The menu closes itself before the loading overlay starts, so it must be gone by the time
      // the home scene is there.
      expect(game.exists(M)).toBe(false);
    }
  });

  it('has no way out on the home scene, and goes back to the scene just as it was', async () => {
    const game = await gameIn('Mirel_Home');
    openParentMenu(game);
    expect(game.exists(`${M}/main/leave`)).toBe(false);
    game.tap(`${M}/main/back`);
    game.waitUntil(() => !game.exists(M), 0.1, 'the menu closing');
    expect(game.sceneName).toBe('Mirel_Home');
    // The scene's own button can be reached again, so no part of the menu's layer still covers it.
    expect(game.canTap('Canvas/play')).toBe(true);
  });

  it('closes by itself only after a long while without a touch', async () => {
    const game = await gameIn('Mirel_Home');
    openParentMenu(game);
    game.wait(MENU_IDLE - 10);
    game.tap(`${M}/main/effects`);
    game.wait(MENU_IDLE - 10);
    expect(game.exists(M)).toBe(true);
    // The tap set the idle time back to zero: 80 s, a tap and another 80 s leave the menu open
    // after 160 s in all, and 11 s more make 91, past MENU_IDLE.
    game.wait(11);
    expect(game.exists(M)).toBe(false);
  });
});

describe('the sound settings', () => {
  it('switch a channel off at once, and keep the choice through a reload', async () => {
    const game = await gameIn('Mirel_Home');
    const tune = game.engine.audio.musicClip?.name;
    // If the scene had no music, `tune` would be undefined and the check would fail here, where it
    // would otherwise pass unnoticed further down.
    expect(tune && game.playing).toContain(tune);
    openParentMenu(game);
    game.tap(`${M}/main/music`);
    // No wait after the tap: the music has to stop within the tap itself.
    expect(game.playing).not.toContain(tune);
    game.tap(`${M}/main/praise`);
    const stored = game.engine.storage.getItem(SETTINGS_KEY);
    // Every channel is written, including the untouched one, together with the version that
    // reading checks.
    expect(JSON.parse(stored!)).toEqual({ version: 1, music: false, effects: true, praise: false });
    const again = reloadedWith(stored);
    expect(
      ['music', 'effects', 'praise'].map((c) => again.engine.audio.isChannelOn(c as AudioChannel)),
    ).toEqual([false, true, false]);
    await gameIn('Mirel_Home', again);
    expect(again.playing).toEqual([]);
    openParentMenu(again);
    // The switch is drawn from the stored setting when the page is built, so it must show off
    // before anyone taps it.
    expect(again.find(`${M}/main/music`).getComponent(Sprite)?.spriteFrame?.name).toBe('off');
    // The music was off from the boot on, so switching it on has to bring up a tune that was not
    // heard in this game before.
    again.tap(`${M}/main/music`);
    expect(again.playing).toContain(tune);
  });

  it.each([
    { off: 'effects', hears: { music: true, effects: false } },
    { off: 'music', hears: { music: false, effects: true } },
  ] as const)('with $off off, a played scene sounds only its other channel', async ({ off, hears }) => {
    // The computed key comes last and overrides the `true` above it: with `off` as "music" the
    // stored text has music false and the other two true.
    const game = reloadedWith(
      JSON.stringify({ version: 1, music: true, effects: true, praise: true, [off]: false }),
    );
    await game.load('WashPotato_ff');
    game.tap('tapButton');
    game.wait(6.2);
    game.drag('potato0', 'Canvas/root/pool/sink');
    game.wait(2);
    // Looks at all play calls since the boot, so a sound that began and was stopped at once would
    // count as heard.
    const calls = (game.engine.audio.backend as SilentAudioBackend).calls.filter((c) => c.op === 'play');
    expect(calls.some((c) => c.music)).toBe(hears.music);
    expect(calls.some((c) => !c.music)).toBe(hears.effects);
  });

  it.each([
    ['not JSON', '{music:false'],
    ['of another version', '{"version":2,"music":false,"effects":true,"praise":true}'],
    ['missing a channel', '{"version":1,"music":false,"effects":true}'],
  ])('fall back to every sound on when what is stored is %s, and say so', async (_what, stored) => {
    // Each of the stored texts asks for music off. If one were accepted even in part, the music
    // channel would give it away.
    const game = reloadedWith(stored);
    for (const c of ['music', 'effects', 'praise'] as const)
      expect(game.engine.audio.isChannelOn(c)).toBe(true);
    // Exactly one warning, quoting the stored text, so the fault is reported once and can be
    // traced.
    expect(game.warnings).toEqual([expect.stringContaining(`"${SETTINGS_KEY}" holds "${stored}"`)]);
  });

  it('start quietly with every sound on the first time', () => {
    const game = reloadedWith(null);
    expect(game.engine.audio.isChannelOn('music')).toBe(true);
    expect(game.warnings).toEqual([]);
  });
});

async function photo(color: string): Promise<Uint8Array> {
  const c = renderPlatform().createCanvas(40, 30);
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, 40, 30);
  return encodePng(c);
}

describe('the album', () => {
  it('shows the photos newest first, opens one, and deletes exactly that one after asking', async () => {
    const store = new MemoryPhotoStore();
    setPhotoStore(store);
    // Date.UTC counts months from zero, so 11 is December. The names run from the oldest photo to
    // the newest, the reverse of the album's order.
    const names = [0, 1, 2].map((i) => photoFileName(Date.UTC(2026, 11, 20 + i, 10)));
    for (const n of names) await store.save(n, await photo('#e33'));
    const game = await gameIn('Mirel_Home');
    openParentMenu(game);
    game.tap(`${M}/main/album`);
    // The third tile's picture is the one awaited, since a tile's caption and its picture need not
    // appear together.
    await settle(game, () => game.exists(`${M}/album/photos/photo2/picture`));
    const dates = [0, 1, 2].map(
      (i) => game.find(`${M}/album/photos/photo${i}/date`).getComponent(Label)?.string,
    );
    expect(dates).toEqual(['22 Dec 2026', '21 Dec 2026', '20 Dec 2026']);

    // Tile 1 is the middle photo, `names[1]`, whichever way the three are sorted.
    game.tap(`${M}/album/photos/photo1`);
    await settle(game, () => game.exists(`${M}/photo/frame/picture`));
    game.tap(`${M}/photo/delete`);
    // Answering no has to lead back to the photo page, or the next tap on `delete` would find
    // nothing.
    game.tap(`${M}/confirm/no`);
    game.tap(`${M}/photo/delete`);
    game.tap(`${M}/confirm/yes`);
    await settle(game, () => game.exists(`${M}/album/photos/photo1/picture`));
    // A failed listing makes the left side false, which cannot equal the expected object.
    expect((await store.list()).ok && (await store.list())).toEqual({
      ok: true,
      value: [names[0], names[2]],
    });
    expect(game.exists(`${M}/album/photos/photo2`)).toBe(false);
  });

  it('says when there are no photos yet, and which photos the device could not keep', async () => {
    const device = new MemoryPhotoStore();
    const store = new KeepingPhotoStore(device);
    setPhotoStore(store);
    const game = await gameIn('Mirel_Home');
    openParentMenu(game);
    game.tap(`${M}/main/album`);
    // Read afresh at each call, because the text is filled in only after the store has answered.
    const note = () => game.find(`${M}/album/note`).getComponent(Label)?.string ?? '';
    await settle(game, () => !!note());
    expect(note()).toMatch(/No photos yet/);
    game.tap(`${M}/album/back`);

    await store.save(photoFileName(Date.UTC(2026, 11, 1)), await photo('#3a3'));
    // From here on the device refuses to save. The photo before this is kept on it; the one after
    // stays only in the store wrapped around it.
    Object.assign(device, { save: async () => ({ ok: false as const, error: 'the disk is full' }) });
    await store.save(photoFileName(Date.UTC(2026, 11, 2)), await photo('#33a'));
    game.tap(`${M}/main/album`);
    await settle(game, () => game.exists(`${M}/album/photos/photo1/picture`));
    expect(note()).toMatch(/could not be saved on this device/);
    const captions = [0, 1].map(
      (i) => game.find(`${M}/album/photos/photo${i}/date`).getComponent(Label)?.string,
    );
    // The newest comes first, and the refused photo is captioned "not kept" in place of its date.
    expect(captions).toEqual(['not kept', '1 Dec 2026']);
  });
});

/** Lets the store and the pictures answer, the clock stepping a frame at a time. */
async function settle(game: TestGame, done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) {
    // Stepping the clock does not finish pending promises, so each round first awaits them and
    // then runs one frame in which the page can show the result.
    await game.settle();
    game.frames(1);
  }
  // Asked once more, so that success in the 200th and last round is not taken for a failure.
  if (!done()) throw new Error('the album never showed what was awaited');
}
