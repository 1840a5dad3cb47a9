import { Vec2 } from '../math/vec2';

/** How many of the latest moves count towards the speed of a flick. */
const SAMPLES = 5;

/**
 * The finger's latest moves during a scroll, to tell how fast it was going when it let go. Moves
 * are in offset units: x grows as the content scrolls right, y as it scrolls down.
 */
export class FlickTracker {
  private samples: Array<{ x: number; y: number; since: number }> = [];

  constructor(private lastTime: number) {}

  /** A move of the content by (dx, dy) in view space, at game time `now`. */
  add(dx: number, dy: number, now: number): void {
    this.samples.push({ x: dx, y: dy, since: this.lastTime });
    if (this.samples.length > SAMPLES) this.samples.shift();
    this.lastTime = now;
  }

  /** Offset units per second over the last moments of the drag; zero when the finger had paused. */
  velocity(now: number): Vec2 {
    const recent = this.samples.filter((s) => now - s.since <= 0.15);
    if (recent.length === 0 || now - this.lastTime > 0.1) return new Vec2();
    const span = now - Math.min(...recent.map((s) => s.since));
    if (span <= 0) return new Vec2();
    const sx = recent.reduce((t, s) => t + s.x, 0);
    const sy = recent.reduce((t, s) => t + s.y, 0);
    return new Vec2(-sx / span, sy / span);
  }
}

/** How long the glide after a flick lasts, and how far it goes (a factor of the release speed). */
export function inertiaGlide(speed: number, brake: number): { time: number; travel: number } {
  // A quintic ease-out starts at five times its average speed: this keeps the flick's speed at
  // brake 0.5, and shortens or lengthens the glide around that.
  const time = Math.min(3, Math.sqrt(Math.sqrt(speed / 5)));
  return { time, travel: (time / 5) * 2 * (1 - brake) };
}
