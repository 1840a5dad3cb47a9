/**
 * For the renderer: draw `particles` (live ones only, back to front in array order) when
 * `particleCount > 0`. Each has x, y (centre), size (diameter), angle (degrees, counter-clockwise)
 * and r, g, b, a (0..255; multiply `a` by the node's world opacity). When `particlesInWorldSpace` is
 * true (positionType FREE) x, y, size and angle are world space: draw them without the node's
 * transform. Otherwise they are in the emitter node's space (AR): draw them under the node's world
 * transform. Draw `spriteFrame` tinted by r, g, b and scaled to `size` on its longer side, or a soft
 * round dot of that diameter when there is no frame. Blend additively when `additive` is set.
 */
import { engine, markDirty } from '../core/current';
import { Color } from '../math/color';
import { Vec2 } from '../math/vec2';
import type { SpriteFrame } from '../resources/sprite-frame';
import { Component } from '../scene/component';
import type { ParticleAsset } from './particle-asset';

/** FREE: particles stay where they were emitted; RELATIVE and GROUPED: they move with the node. */
export const ParticlePositionType = { FREE: 0, RELATIVE: 1, GROUPED: 2 } as const;

/**
 * Calm particles, for players who ask their device to reduce motion: a share of the particles is
 * born, and they do not spin. A burst (an emitter of limited duration) becomes a few still
 * sparkles: each appears on the burst's spread, where it would have flown, and twinkles out there
 * without moving. A stream (an emitter without end) travels its paths at a slower pace, so it
 * still reaches where it falls. When and how long an emitter emits stays the same; a run always
 * gives at least one particle, so a burst is still seen where a step was done.
 */
export const CALM_PARTICLE_SHARE = 0.3;
export const CALM_PARTICLE_PACE = 0.5;
/** Where along its flight a calm burst's sparkle shows, as a share of the way it would go. */
const CALM_SPARKLE_REACH = 0.4;

/** Passed as `endSize`: particles keep their start size. */
export const START_SIZE_EQUAL_TO_END_SIZE = -1;
/** Passed as `duration`: emit until stopSystem(). */
export const DURATION_INFINITY = -1;

export interface Particle {
  x: number;
  y: number;
  size: number;
  angle: number;
  r: number;
  g: number;
  b: number;
  a: number;
}

interface LiveParticle extends Particle {
  vx: number;
  vy: number;
  ox: number;
  oy: number;
  ttl: number;
  dSize: number;
  dAngle: number;
  dr: number;
  dg: number;
  db: number;
  da: number;
  radial: number;
  tangential: number;
  /** A calm burst's sparkle: it stays where it appeared. */
  still: boolean;
}

/**
 * A headless emitter in the "gravity" style: each particle leaves the emitter at `angle` (degrees,
 * counter-clockwise, 90 = up) with `speed`, falls with `gravity`, and fades and grows from its start
 * to its end values over its life. Every `…Var` field is a ± spread drawn from the engine's dice.
 * An emitter that has stopped and has no particles costs nothing per frame.
 */
export class ParticleSystem extends Component {
  static readonly PositionType = ParticlePositionType;

  totalParticles = 150;
  /** Particles per second. */
  emissionRate = 10;
  /** Seconds of emission, or −1 for ever. */
  duration = DURATION_INFINITY;
  life = 1;
  lifeVar = 0;
  speed = 180;
  speedVar = 50;
  angle = 90;
  angleVar = 20;
  gravity = new Vec2(0, 0);
  radialAccel = 0;
  radialAccelVar = 0;
  tangentialAccel = 0;
  tangentialAccelVar = 0;
  startSize = 50;
  startSizeVar = 0;
  endSize = START_SIZE_EQUAL_TO_END_SIZE;
  endSizeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  /** Half-extent of the box around the node's anchor where particles are born. */
  posVar = new Vec2(0, 0);
  positionType: number = ParticlePositionType.FREE;
  spriteFrame: SpriteFrame | null = null;
  additive = false;
  /** Destroy the node once emission has ended and the last particle is gone. */
  autoRemoveOnFinish = false;
  /** Start emitting when the component loads. */
  playOnLoad = true;

  private _file: ParticleAsset | null = null;
  private live: LiveParticle[] = [];
  private _active = false;
  private elapsed = 0;
  private emitCounter = 0;
  /** Particles born since the last reset. */
  private born = 0;
  /** Set while there is something to finish (emission or particles) after a reset. */
  private running = false;

  /** A settings bundle; assigning one applies it at once (fields set after it still win). */
  get file(): ParticleAsset | null {
    return this._file;
  }
  set file(asset: ParticleAsset | null) {
    this._file = asset ?? null;
    asset?.applyTo(this);
  }

  /** The live particles, for drawing; see the note at the top of this file for their space. */
  get particles(): readonly Particle[] {
    return this.live;
  }
  get particleCount(): number {
    return this.live.length;
  }
  /** True while emitting. */
  get active(): boolean {
    return this._active;
  }
  get stopped(): boolean {
    return !this._active;
  }
  get particlesInWorldSpace(): boolean {
    return this.positionType === ParticlePositionType.FREE;
  }
  isFull(): boolean {
    return this.live.length >= this.totalParticles;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this.live.length = 0;
    this._active = true;
    this.running = true;
    this.elapsed = 0;
    this.emitCounter = 0;
    this.born = 0;
    markDirty();
  }

  /** Stops emitting; the particles in flight live out their lives. */
  stopSystem(): void {
    this._active = false;
    this.emitCounter = 0;
  }

  update(dt: number): void {
    if (!this._active && this.live.length === 0) return;
    const calm = engine().reducedMotion;
    if (this._active) this.emit(dt, calm);
    if (calm) this.advance(dt * CALM_PARTICLE_PACE, false);
    else this.advance(dt, true);
    markDirty();
    if (!this._active && this.live.length === 0 && this.running) {
      this.running = false;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private emit(dt: number, calm: boolean): void {
    const perSecond = this.emissionRate * (calm ? CALM_PARTICLE_SHARE : 1);
    if (perSecond > 0) {
      const rate = 1 / perSecond;
      if (this.live.length < this.totalParticles) this.emitCounter += dt;
      if (calm && this.born === 0 && this.totalParticles > 0)
        this.emitCounter = Math.max(this.emitCounter, rate);
      while (this.live.length < this.totalParticles && this.emitCounter >= rate - 1e-9) {
        this.addParticle();
        this.emitCounter -= rate;
      }
    }
    this.elapsed += dt;
    if (this.duration !== DURATION_INFINITY && this.elapsed >= this.duration) this.stopSystem();
  }

  private addParticle(): void {
    const rnd = engine().random;
    const spread = () => rnd.next() * 2 - 1;
    const life = this.life + this.lifeVar * spread();
    if (life <= 0) return;
    this.born++;
    let x = this.posVar.x * spread();
    let y = this.posVar.y * spread();
    const dir = ((this.angle + this.angleVar * spread()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * spread();
    let vx = Math.cos(dir) * speed;
    let vy = Math.sin(dir) * speed;
    let ox = 0;
    let oy = 0;
    let scale = 1;
    let turn = 0;
    if (this.particlesInWorldSpace) {
      // Born where the emitter is now, then independent of it: carry the emitter's transform over once.
      const m = this.node.getWorldMatrix();
      const wx = m.a * x + m.c * y + m.tx;
      const wy = m.b * x + m.d * y + m.ty;
      [vx, vy] = [m.a * vx + m.c * vy, m.b * vx + m.d * vy];
      x = wx;
      y = wy;
      ox = m.tx;
      oy = m.ty;
      scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      turn = m.angle;
    }
    const startSize = Math.max(0, this.startSize + this.startSizeVar * spread()) * scale;
    const endSize =
      this.endSize === START_SIZE_EQUAL_TO_END_SIZE
        ? startSize
        : Math.max(0, this.endSize + this.endSizeVar * spread()) * scale;
    const c0 = varied(this.startColor, this.startColorVar, spread);
    const c1 = varied(this.endColor, this.endColorVar, spread);
    const a0 = this.startSpin + this.startSpinVar * spread();
    const a1 = this.endSpin + this.endSpinVar * spread();
    const still = engine().reducedMotion && this.duration !== DURATION_INFINITY;
    if (still) {
      x += vx * life * CALM_SPARKLE_REACH;
      y += vy * life * CALM_SPARKLE_REACH;
      vx = 0;
      vy = 0;
    }
    this.live.push({
      x,
      y,
      size: startSize,
      angle: a0 + turn,
      r: c0.r,
      g: c0.g,
      b: c0.b,
      a: c0.a,
      vx,
      vy,
      ox,
      oy,
      ttl: life,
      dSize: (endSize - startSize) / life,
      dAngle: (a1 - a0) / life,
      dr: (c1.r - c0.r) / life,
      dg: (c1.g - c0.g) / life,
      db: (c1.b - c0.b) / life,
      da: (c1.a - c0.a) / life,
      radial: this.radialAccel + this.radialAccelVar * spread(),
      tangential: this.tangentialAccel + this.tangentialAccelVar * spread(),
      still,
    });
  }

  /** Moves the particles on by dt of their own time; `spin` false keeps each at its start angle. */
  private advance(dt: number, spin: boolean): void {
    const list = this.live;
    const gx = this.gravity.x;
    const gy = this.gravity.y;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.ttl -= dt;
      if (p.ttl <= 0) continue;
      list[kept++] = p;
      if (!p.still) this.move(p, dt, gx, gy);
      p.size = Math.max(0, p.size + p.dSize * dt);
      if (spin) p.angle += p.dAngle * dt;
      p.r = clamp255(p.r + p.dr * dt);
      p.g = clamp255(p.g + p.dg * dt);
      p.b = clamp255(p.b + p.db * dt);
      p.a = clamp255(p.a + p.da * dt);
    }
    // Compacted in place, so the drawing order of the survivors stays as it was.
    list.length = kept;
  }

  private move(p: LiveParticle, dt: number, gx: number, gy: number): void {
    let ax = gx;
    let ay = gy;
    if (p.radial !== 0 || p.tangential !== 0) {
      const rx = p.x - p.ox;
      const ry = p.y - p.oy;
      const len = Math.hypot(rx, ry);
      if (len > 0) {
        const nx = rx / len;
        const ny = ry / len;
        ax += nx * p.radial - ny * p.tangential;
        ay += ny * p.radial + nx * p.tangential;
      }
    }
    p.vx += ax * dt;
    p.vy += ay * dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
  }
}

function varied(c: Color, v: Color, spread: () => number): Color {
  return new Color(
    clamp255(c.r + v.r * spread()),
    clamp255(c.g + v.g * spread()),
    clamp255(c.b + v.b * spread()),
    clamp255(c.a + v.a * spread()),
  );
}

function clamp255(v: number): number {
  return Math.max(0, Math.min(255, v));
}
