import { describe, expect, it } from 'vitest';
import { routeProblems } from '../../test/exits';
import { type Device, PHONE, TABLET } from './browser';
import { Fingers } from './fingers';
import { useBrowser } from './fixture';
import type { GameDriver } from './game';

/** The four screen shapes every scene is looked at on. */
export const SCREENS: Record<string, Device> = {
  tall: { ...PHONE, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  older: PHONE,
  upright: TABLET,
  turned: { ...TABLET, viewport: { width: 1024, height: 768 } },
};

/**
 * A phone and a tablet by default; `E2E_SCREENS=tall,older,upright,turned` (any of them, or
 * `all`) plays on those screens instead.
 */
export const DEVICES: [string, Device][] = screensFromEnv(process.env.E2E_SCREENS) ?? [
  ['phone', PHONE],
  ['tablet', TABLET],
];

function screensFromEnv(list: string | undefined): [string, Device][] | undefined {
  if (!list) return undefined;
  const names = list === 'all' ? Object.keys(SCREENS) : list.split(',').map((n) => n.trim());
  return names.map((n) => {
    const device = SCREENS[n];
    if (!device) throw new Error(`E2E_SCREENS: no screen named "${n}" (${Object.keys(SCREENS).join(', ')})`);
    return [n, device];
  });
}

export interface BrowserPlay {
  game: GameDriver;
  fingers: Fingers;
  /** "phone" or "tablet", for the names of screenshots. */
  shape: string;
}

/**
 * A game played in Chromium from "Mirel_Select" through its scenes and back, on a phone and a
 * tablet, with real touches at the screen places of nodes and the game's clock stepped frame by
 * frame. Fails on any console or page error, on a scene route other than `scenes`, or on a step
 * between scenes the catalogue does not allow. A game's browser test is this call and its
 * script's child made of `fingers`.
 */
export function describeBrowserPlaythrough(
  title: string,
  scenes: readonly string[],
  play: (p: BrowserPlay) => Promise<void>,
  timeoutMs = 180_000,
): void {
  const b = useBrowser();
  describe(`${title} in a real browser`, () => {
    // The phone and the tablet play side by side, each in a context of its own.
    it.concurrent.each(DEVICES)(
      `plays from the selection through the ${scenes.length} scenes back to it on a %s`,
      async (shape, device) => {
        const game = await b.playAlone(device, 'Mirel_Select');
        try {
          await game.stepClock();
          const fingers = await Fingers.on(game);
          const before = (await game.page.evaluate(() => window.__game.launched())).length;

          await play({ game, fingers, shape });

          const route = (await game.page.evaluate(() => window.__game.launched())).slice(before - 1);
          expect(route).toEqual(['Mirel_Select', ...scenes, 'Mirel_Select']);
          expect(routeProblems(route)).toBe('');
          expect(game.problems).toEqual([]);
        } finally {
          await game.page.context().close();
        }
      },
      timeoutMs,
    );
  });
}
