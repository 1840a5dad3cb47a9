import type { ParticleSystem } from '../components/particle-system';
import type { Mat } from '../math/mat';
import type { Node } from '../scene/node';
import type { Drawable, DrawEnv, Target } from './draw-env';
import { pictureOf } from './draw-sprite';
import { context2d, freeze, type RenderPlatform } from './platform';

/** Particle colours are rounded to this step so that tinted copies can be reused frame after frame. */
const COLOR_STEP = 16;
const MAX_TINTS = 256;

/**
 * Draws live particles: the emitter's picture (or a soft dot) tinted by each particle's colour,
 * sized to its diameter on the longer side and turned by its angle, additively when asked.
 */
export function drawParticles(
  ps: ParticleSystem,
  _node: Node,
  m: Mat,
  alpha: number,
  target: Target,
  env: DrawEnv,
): void {
  const list = ps.particles;
  if (list.length === 0) return;
  const base = ps.particlesInWorldSpace ? target.view : m;
  const frame = ps.spriteFrame;
  const image = frame ? pictureOf(frame.source, frame.width, frame.height, base, env) : softDot(env.platform);
  if (!image) return;
  const ctx = target.ctx;
  const op = ctx.globalCompositeOperation;
  if (ps.additive) ctx.globalCompositeOperation = 'lighter';
  const iw = image.width;
  const ih = image.height;
  const longer = Math.max(iw, ih);
  const { a, b, c, d, tx, ty } = base;
  // Each part of a frame draws only the particles that reach into it.
  const v = target.visible;
  const unit = Math.max(Math.hypot(a, b), Math.hypot(c, d));
  for (const p of list) {
    const pa = (alpha * p.a) / 255;
    if (pa <= 0 || p.size <= 0) continue;
    if (v) {
      const reach = p.size * unit + 2;
      const px = a * p.x + c * p.y + tx;
      const py = b * p.x + d * p.y + ty;
      if (px + reach < v.x || py + reach < v.y || px - reach > v.x + v.w || py - reach > v.y + v.h) continue;
    }
    const s = p.size / longer;
    const rad = (p.angle * Math.PI) / 180;
    const cs = Math.cos(rad) * s;
    const sn = Math.sin(rad) * s;
    // The picture's axes (y down) at the particle, through the base transform.
    ctx.setTransform(
      a * cs + c * sn,
      b * cs + d * sn,
      a * sn - c * cs,
      b * sn - d * cs,
      a * p.x + c * p.y + tx,
      b * p.x + d * p.y + ty,
    );
    ctx.globalAlpha = pa;
    ctx.drawImage(tintedParticle(env.platform, image, p.r, p.g, p.b), -iw / 2, -ih / 2, iw, ih);
  }
  ctx.globalCompositeOperation = op;
}

const dots = new WeakMap<RenderPlatform, Drawable>();

/** A white round dot with a soft edge, for emitters without a picture. */
function softDot(platform: RenderPlatform): Drawable {
  let dot = dots.get(platform);
  if (dot) return dot;
  const size = 64;
  const canvas = platform.createCanvas(size, size);
  const ctx = context2d(canvas);
  const g = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  g.addColorStop(0, 'rgba(255,255,255,1)');
  g.addColorStop(0.6, 'rgba(255,255,255,0.8)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
  dot = freeze(canvas);
  dots.set(platform, dot);
  return dot;
}

const tints = new WeakMap<object, Map<number, Drawable>>();

function tintedParticle(
  platform: RenderPlatform,
  image: Drawable,
  r: number,
  g: number,
  b: number,
): Drawable {
  const q = (v: number) => Math.min(255, Math.round(v / COLOR_STEP) * COLOR_STEP);
  const qr = q(r);
  const qg = q(g);
  const qb = q(b);
  if (qr === 255 && qg === 255 && qb === 255) return image;
  const key = (qr << 16) | (qg << 8) | qb;
  let byColor = tints.get(image);
  if (!byColor) tints.set(image, (byColor = new Map()));
  const hit = byColor.get(key);
  if (hit) return hit;
  const canvas = platform.createCanvas(image.width, image.height);
  const ctx = context2d(canvas);
  ctx.drawImage(image, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `rgb(${qr},${qg},${qb})`;
  ctx.fillRect(0, 0, image.width, image.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(image, 0, 0);
  const made = freeze(canvas);
  if (byColor.size >= MAX_TINTS) byColor.delete(byColor.keys().next().value!);
  byColor.set(key, made);
  return made;
}
