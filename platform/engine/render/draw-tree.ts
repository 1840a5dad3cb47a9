import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Mask } from '../components/mask';
import { ParticleSystem } from '../components/particle-system';
import { Sprite } from '../components/sprite';
import type { Mat } from '../math/mat';
import type { Component, ComponentClass } from '../scene/component';
import type { Node } from '../scene/node';
import { boxOutside, type DrawEnv, setNodeTransform, type Target } from './draw-env';
import { drawLabel } from './draw-label';
import { drawMasked } from './draw-mask';
import { drawParticles } from './draw-particles';
import { recordingBounds, replayShown } from './draw-path';
import { drawSprite } from './draw-sprite';
import { tintCss } from './tint';

export type ComponentDrawer<T extends Component = Component> = (
  comp: T,
  node: Node,
  m: Mat,
  alpha: number,
  target: Target,
  env: DrawEnv,
) => void;

interface DrawerEntry {
  type: ComponentClass;
  draw: ComponentDrawer<any>;
  /** Paints outside the node's rectangle (masks must not crop their layer to rectangles). */
  unbounded: boolean;
}

const drawers: DrawerEntry[] = [
  { type: Sprite, draw: drawSprite, unbounded: false },
  { type: Label, draw: (c: Label, n, m, a, t) => drawLabel(c, n, m, a, t), unbounded: false },
  { type: Graphics, draw: drawGraphics, unbounded: false },
  { type: ParticleSystem, draw: drawParticles, unbounded: true },
];

/** Teaches the renderer a further kind of visible component. */
export function registerDrawer<T extends Component>(
  type: ComponentClass<T>,
  draw: ComponentDrawer<T>,
  unbounded = false,
): void {
  drawers.push({ type, draw, unbounded });
}

/** True for components the renderer draws (masks aside). */
export function isDrawn(c: Component): boolean {
  for (const d of drawers) if (c instanceof d.type) return true;
  return false;
}

function isUnbounded(n: Node): boolean {
  for (const c of n.components) {
    if (!c.enabled) continue;
    for (const d of drawers) if (d.unbounded && c instanceof d.type) return true;
  }
  return false;
}

/**
 * Draws a node and its subtree in drawing order, one transform per node. Inactive nodes and nodes
 * drawn fully transparent are skipped with everything under them; `alpha` is the opacity (0..1)
 * that the node's ancestors pass down.
 */
export function drawTree(node: Node, target: Target, env: DrawEnv, alpha = 1): void {
  if (!node.active || target.skip?.(node)) return;
  const a = (alpha * node.opacity) / 255;
  if (a <= 0) return;
  const m = target.view.multiply(node.getWorldMatrix());
  let mask: Mask | null = null;
  for (const comp of node.components) {
    if (!comp.enabled) continue;
    if (comp instanceof Mask) {
      mask = comp;
      continue;
    }
    for (const d of drawers) {
      if (comp instanceof d.type) {
        d.draw(comp, node, m, a, target, env);
        break;
      }
    }
  }
  const children = node.orderedChildren;
  if (children.length === 0) return;
  if (!mask) {
    for (const c of children) drawTree(c, target, env, a);
    return;
  }
  drawMasked(mask, node, m, target, env, children, isUnbounded, (t) => {
    for (const c of children) drawTree(c, t, env, a);
  });
}

/** Beyond a drawing's computed bounds, smoothed edges and strokes' joins may still reach this far (pixels). */
const DRAWING_MARGIN = 3;

function drawGraphics(g: Graphics, node: Node, m: Mat, alpha: number, target: Target): void {
  const b = recordingBounds(g.path);
  if (!b || boxOutside(m, b.x0, b.y0, b.x1, b.y1, target, DRAWING_MARGIN)) return;
  const ctx = target.ctx;
  setNodeTransform(ctx, m);
  ctx.globalAlpha = alpha;
  const tint = node.color;
  replayShown(
    ctx,
    g.path,
    (cmd) => {
      if (cmd.op === 'fill') {
        ctx.fillStyle = tintCss(cmd.color, tint);
        ctx.fill();
      } else {
        ctx.strokeStyle = tintCss(cmd.color, tint);
        ctx.lineWidth = cmd.width;
        ctx.lineCap = cmd.cap;
        ctx.lineJoin = cmd.join;
        ctx.stroke();
      }
    },
    (s) => boxOutside(m, s.x0, s.y0, s.x1, s.y1, target, DRAWING_MARGIN),
  );
}
