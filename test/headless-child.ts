/**
 * The child of a playthrough script on the test clock, through the real hit testing: the gestures
 * the games' scripts share, which a game completes with gestures of its own or overrides.
 *
 *   const child = headlessChild<Child>(game, { async pour(jug) { ... } });
 */
import type { Vec2 } from '../platform/engine/math/vec2';
import { biteAllOver } from './bites';
import type { TestGame } from './player';
import { centreOf } from './targets';

/** The shared gestures; node names and paths as the scenes name them, distances in design units. */
export type HeadlessGestures = ReturnType<typeof headlessGestures>;

/**
 * What a game gives for its child `C` beside the `Shared` gestures: every gesture they lack or
 * take other arguments for (a sideways swipe, a tap off centre) is required, and any shared one
 * may be replaced.
 */
export type OwnGestures<C, Shared = HeadlessGestures> = {
  [K in keyof C as K extends keyof Shared ? (Same<Shared[K], C[K]> extends true ? never : K) : K]: C[K];
} & Partial<C>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** How many to-and-fro moves a rubbing finger makes at the most before it gives up. */
const MAX_RUBS = 2000;

/** Moves the finger `dx` to and fro until `done` (checked before each move) or `MAX_RUBS` moves. */
export function rubUntil(
  f: { moveBy(dx: number, dy: number): unknown },
  dx: number,
  done: () => boolean,
): void {
  for (let i = 0; i < MAX_RUBS && !done(); i++) f.moveBy(i % 2 ? dx : -dx, 0);
}

/** Whether the node `name` is fully opaque now. */
export const opaque = (game: TestGame, name: string) => (): boolean => game.find(name).opacity >= 255;

export function headlessGestures(game: TestGame) {
  const at = (name: string): Vec2 => centreOf(game.find(name));
  return {
    async tap(target: string): Promise<void> {
      game.tap(target);
    },
    async drag(from: string, to: string): Promise<void> {
      game.drag(from, to);
    },
    /** Presses on `on` and slides the finger up by `dy` (a scroll), then lifts it. */
    async swipe(on: string, dy: number): Promise<void> {
      const f = game.touchDown(on);
      f.moveBy(0, dy / 2, 10);
      f.moveBy(0, dy / 2, 10);
      f.rest(3);
      f.up();
    },
    /** Picks up `tool`, rubs it over `onto` (its lower edge on the target) until `until` is opaque. */
    async scrub(tool: string, onto: string, until: string): Promise<void> {
      const f = game.touchDown(tool);
      const p = at(onto);
      f.moveTo({ x: p.x, y: p.y + 40 }, 6);
      rubUntil(f, 24, opaque(game, until));
      f.up();
    },
    /** Presses on `knife` and draws the finger straight down by `distance`, then lifts it. */
    async saw(knife: string, distance: number): Promise<void> {
      const f = game.touchDown(at(knife));
      f.moveBy(0, -distance, 3);
      f.up();
    },
    async hold(target: string, seconds: number): Promise<void> {
      game.hold(target, seconds);
    },
    /** Taps all over `target` in five rows of five, a bite a frame. */
    async bite(target: string): Promise<void> {
      biteAllOver(game, target, 5);
    },
    async wait(seconds: number): Promise<void> {
      game.wait(seconds);
    },
    async waitForScene(name: string): Promise<void> {
      await game.waitForScene(name, 20);
    },
    /** Headless play keeps no pictures. */
    async shot(_name: string): Promise<void> {},
  };
}

/** The shared gestures on `game`, with the game's own added or in their place. */
export function headlessChild<C>(game: TestGame, own: OwnGestures<C>): C {
  return { ...headlessGestures(game), ...own } as unknown as C;
}
