/**
 * An impatient child on the glass, from a seed: taps, double taps, drags, scribbles, two and three
 * fingers at once, holds, and fingers that slide off the screen before they let go. Most touches
 * go to things that listen (a child aims at what she sees); the rest land anywhere.
 */
import { isTouchTarget } from '../../platform/engine/input/hit-test';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import type { Node } from '../../platform/engine/scene/node';
import type { Finger } from '../finger';
import type { TestGame } from '../test-game';

/** Small, fast and good enough to spread touches: the same seed gives the same child. */
export function dice(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Point = { x: number; y: number };

/** The answers that confirm going home, in the popups of every game. */
const LEAVE_FOR_HOME = new Set(['btn_yes', 'btn_ok']);

function confirmsHome(n: Node | null): boolean {
  for (let a = n; a; a = a.parent) if (LEAVE_FOR_HOME.has(a.name)) return true;
  return false;
}

export class ImpatientChild {
  /** Never confirms going home, so a visit lasts long enough to see what piles up. */
  stays = false;
  /**
   * Turns the screen (upright ↔ sideways) while a finger is down, in this share of the drags and
   * holds; the net sets it, with `turn`, on the runs that hammer the fitters' turns.
   */
  turnsMidGesture = 0;
  turn: (() => void) | null = null;

  constructor(
    private game: TestGame,
    private roll: () => number,
  ) {}

  private int(a: number, b: number): number {
    return a + Math.floor(this.roll() * (b - a + 1));
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.roll() * list.length)];
  }

  /** The world rectangle of the screen. */
  private screen(): { x0: number; y0: number; x1: number; y1: number } {
    const s = this.game.engine.screen;
    const a = s.screenToWorld({ x: 0, y: 0 });
    const b = s.screenToWorld({ x: s.windowWidth, y: s.windowHeight });
    return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
  }

  private anywhere(): Point {
    const r = this.screen();
    for (;;) {
      const p = { x: r.x0 + this.roll() * (r.x1 - r.x0), y: r.y0 + this.roll() * (r.y1 - r.y0) };
      if (!this.stays || !confirmsHome(this.game.engine.input.hitTest(p))) return p;
    }
  }

  /**
   * A point on something that listens to touches and shows on the screen, three times in four;
   * else anywhere on the screen. A finger never goes down off the glass (where a button may wait
   * to slide in).
   */
  private aim(): Point {
    const s = this.screen();
    const spots: { x0: number; y0: number; x1: number; y1: number }[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (this.stays && LEAVE_FOR_HOME.has(n.name)) return;
      if (isTouchTarget(n) && n.width > 0 && n.height > 0) {
        const r = n.getOwnWorldRect();
        const spot = {
          x0: Math.max(r.x, s.x0),
          y0: Math.max(r.y, s.y0),
          x1: Math.min(r.x + r.width, s.x1),
          y1: Math.min(r.y + r.height, s.y1),
        };
        if (spot.x1 > spot.x0 && spot.y1 > spot.y0) spots.push(spot);
      }
      for (const c of n.children) walk(c);
    };
    const root = this.game.engine.director.getScene();
    if (root) walk(root);
    if (!spots.length || this.roll() < 0.25) return this.anywhere();
    const r = this.pick(spots);
    const p = { x: r.x0 + this.roll() * (r.x1 - r.x0), y: r.y0 + this.roll() * (r.y1 - r.y0) };
    // A button drawn over the spot may be the one that confirms going home.
    return this.stays && confirmsHome(this.game.engine.input.hitTest(p)) ? this.anywhere() : p;
  }

  private beyondTheEdge(from: Point): Point {
    const r = this.screen();
    const out = 40 + this.roll() * 200;
    switch (this.int(0, 3)) {
      case 0:
        return { x: r.x0 - out, y: from.y };
      case 1:
        return { x: r.x1 + out, y: from.y };
      case 2:
        return { x: from.x, y: r.y0 - out };
      default:
        return { x: from.x, y: r.y1 + out };
    }
  }

  private down(at: Vec2Like): Finger {
    return this.game.touchDown(at);
  }

  /** Sometimes turns the screen while fingers are down; says so for the report. */
  private maybeTurn(): string {
    if (!this.turn || this.roll() >= this.turnsMidGesture) return '';
    this.turn();
    return ', the screen turned midway';
  }

  private lift(f: Finger): void {
    if (!f.isDown) return;
    if (this.roll() < 0.1) f.cancel();
    else f.up();
  }

  /** One gesture; returns what it was, for the report when something breaks. */
  gesture(): string {
    const g = this.game;
    const kind = this.pick([
      'tap',
      'tap',
      'tap',
      'tap',
      'double tap',
      'double tap',
      'drag',
      'drag',
      'drag',
      'drag',
      'scribble',
      'scribble',
      'two fingers',
      'three fingers',
      'hold',
      'hold',
      'off the edge',
      'off the edge',
      'pause',
    ] as const);
    const at = this.aim();
    const where = `(${at.x.toFixed(0)}, ${at.y.toFixed(0)})`;
    switch (kind) {
      case 'tap': {
        const f = this.down(at);
        f.rest(this.int(1, 4));
        this.lift(f);
        break;
      }
      case 'double tap': {
        for (let i = 0; i < 2; i++) {
          const f = this.down(at);
          f.rest(1);
          f.up();
          g.frames(this.int(2, 8));
        }
        break;
      }
      case 'drag': {
        const to = this.aim();
        const f = this.down(at);
        f.moveTo(to, this.int(3, 20));
        const turned = this.maybeTurn();
        f.rest(this.int(0, 5));
        this.lift(f);
        return `drag ${where} to (${to.x.toFixed(0)}, ${to.y.toFixed(0)})${turned}`;
      }
      case 'scribble': {
        const f = this.down(at);
        const n = this.int(10, 60);
        for (let i = 0; i < n; i++) f.moveBy((this.roll() - 0.5) * 120, (this.roll() - 0.5) * 120);
        this.lift(f);
        return `scribble of ${n} moves at ${where}`;
      }
      case 'two fingers':
      case 'three fingers': {
        const fingers = [this.down(at)];
        const more = kind === 'two fingers' ? 1 : 2;
        for (let i = 0; i < more; i++) {
          g.frames(this.int(0, 2));
          fingers.push(this.down(this.aim()));
        }
        const steps = this.int(2, 12);
        for (let s = 0; s < steps; s++) {
          for (const f of fingers)
            if (this.roll() < 0.7) f.moveBy((this.roll() - 0.5) * 80, (this.roll() - 0.5) * 80);
        }
        while (fingers.length) this.lift(fingers.splice(this.int(0, fingers.length - 1), 1)[0]);
        break;
      }
      case 'hold': {
        const f = this.down(at);
        const s = 0.3 + this.roll() * 2.5;
        f.rest(Math.round(s * 30));
        const turned = this.maybeTurn();
        f.rest(Math.round(s * 30));
        this.lift(f);
        return `hold at ${where} for ${s.toFixed(1)} s${turned}`;
      }
      case 'off the edge': {
        const f = this.down(at);
        const out = this.beyondTheEdge(at);
        f.moveTo(out, this.int(3, 10));
        this.lift(f);
        return `drag from ${where} off the screen to (${out.x.toFixed(0)}, ${out.y.toFixed(0)})`;
      }
      case 'pause': {
        const s = this.roll() * 2;
        g.wait(s);
        return `pause of ${s.toFixed(1)} s`;
      }
    }
    // A short breath between gestures, as even an impatient child takes.
    g.frames(this.int(0, 12));
    return `${kind} at ${where}`;
  }
}
