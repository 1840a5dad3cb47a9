/**
 * The child of a playthrough script in the browser: the gestures the games' scripts share, made of
 * real touches, which a game completes with gestures of its own or overrides.
 *
 *   browserChild<Child>(p, 'hotdog', { async draw(on, path) { ... } })
 */
import type { OwnGestures } from '../../test/headless-child';
import type { BrowserPlay } from './playthrough';

/** The shared gestures; screenshots are named `<game>-<name>-<shape>`. */
export type BrowserGestures = ReturnType<typeof browserGestures>;

export function browserGestures({ game, fingers: f, shape }: BrowserPlay, gameName: string) {
  return {
    tap: (target: string): Promise<void> => game.tapNode(target),
    drag: (from: string, to: string): Promise<void> => game.dragNode(from, to, { steps: 14, stepMs: 20 }),
    /** Presses on `on` and slides the finger up by `dy` (a scroll), then lifts it. */
    async swipe(on: string, dy: number): Promise<void> {
      const p = await f.centre(on);
      await f.down(p);
      await f.slide(p, f.offset(p, 0, dy), 20);
      await game.frames(3);
      await f.up();
    },
    hold: (target: string, seconds: number): Promise<void> => game.holdNode(target, seconds),
    wait: (seconds: number): Promise<void> => game.wait(seconds),
    waitForScene: (name: string): Promise<void> => game.waitForScene(name, 30_000),
    async shot(name: string): Promise<void> {
      await game.screenshotScene(`${gameName}-${name}-${shape}`);
    },
  };
}

/** The shared gestures of `play`, with the game's own added or in their place. */
export function browserChild<C>(
  play: BrowserPlay,
  gameName: string,
  own: OwnGestures<C, BrowserGestures>,
): C {
  return { ...browserGestures(play, gameName), ...own } as unknown as C;
}
