import type { CDPSession } from 'playwright-core';
import type { GameDriver } from './game';

export type Point = { x: number; y: number };

/**
 * Real fingers on the page's screen: Chrome's touch events (DevTools Protocol) at CSS pixel
 * places, with time passing through the game driver (stepped or real). Distances a game script
 * gives are in design units with y up, as in the scenes; `k` turns them into CSS pixels.
 */
export class Fingers {
  private unit: number;

  private constructor(
    readonly game: GameDriver,
    private cdp: CDPSession,
  ) {
    const view = game.page.viewportSize();
    this.unit = view ? Math.min(view.width / 720, view.height / 1280) : 1;
  }

  static async on(game: GameDriver): Promise<Fingers> {
    const fingers = new Fingers(game, await game.page.context().newCDPSession(game.page));
    await fingers.look();
    return fingers;
  }

  /**
   * CSS pixels per design unit in the running scene, as the page showed it when a node's centre
   * was last read: a scene laid out for short screens shows larger on a window wider than tall,
   * and turning the screen changes it.
   */
  get k(): number {
    return this.unit;
  }

  private async look(): Promise<void> {
    const scale = await this.game.page.evaluate(() => window.__game?.scale?.() ?? 0);
    if (scale > 0) this.unit = scale;
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, i) => ({
        x: Math.round(p.x),
        y: Math.round(p.y),
        id: 7 + i,
        radiusX: 4,
        radiusY: 4,
        force: 1,
      })),
    });
  }

  /** The centre of a node on the screen, once it shows. */
  async centre(name: string): Promise<Point> {
    const r = await this.game.waitForNode(name);
    await this.look();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  /** A place `dx`, `dy` design units from `p` (y up). */
  offset(p: Point, dx: number, dy: number): Point {
    return { x: p.x + dx * this.k, y: p.y - dy * this.k };
  }

  async down(p: Point): Promise<void> {
    await this.send('touchStart', [p]);
    await this.game.frames(1);
  }

  /** Moves the finger that is down in `steps` moves, a frame after each, as a finger's come. */
  async slide(from: Point, to: Point, steps: number): Promise<Point> {
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ]);
      await this.game.frames(1);
    }
    return to;
  }

  /**
   * Samples sent as fast as a touch screen takes them, `perFrame` to a frame, without waiting for
   * each, until `done` says so (checked every `checkEvery` samples) or `max` samples went.
   */
  async rapid(
    points: (i: number) => Point,
    done: () => Promise<boolean>,
    perFrame = 2,
    checkEvery = 12,
    max = 20_000,
  ) {
    let i = 0;
    while (i < max) {
      const batch: Promise<unknown>[] = [];
      for (let j = 0; j < perFrame; j++) batch.push(this.send('touchMove', [points(i++)]));
      await Promise.all(batch);
      await this.game.frames(1);
      if (i % checkEvery < perFrame && (await done())) break;
    }
    return i;
  }

  async up(): Promise<void> {
    await this.send('touchEnd', []);
    await this.game.frames(2);
  }

  /**
   * Taps a grid of `rows` × `cols` places over the node, row by row from the top (biting,
   * sprinkling); only the top `upTo` rows, for a child who stops half way.
   */
  async tapAll(name: string, rows = 5, cols = 5, upTo = rows): Promise<void> {
    const r = await this.game.waitForNode(name);
    for (let row = 0; row < Math.min(upTo, rows); row++) {
      for (let col = 0; col < cols; col++) {
        await this.down({
          x: r.x + (r.width * (col + 0.5)) / cols,
          y: r.y + (r.height * (row + 0.5)) / rows,
        });
        await this.send('touchEnd', []);
        await this.game.frames(1);
      }
    }
  }
}
