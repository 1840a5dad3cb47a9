/**
 * Where the ice-cream scenes put things on a screen wider than tall. There the scenes show only the
 * middle 960 units of the design height (a tablet turned sideways sees 1280 × 960 units), so what
 * the design stands near the top or the bottom moves in, mostly to the free room beside the work.
 * Portrait screens keep the design's places.
 */
import { DESIGN_HEIGHT } from '../../platform/engine/core/screen';
import { type ComponentSpec, comp, node } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';
import type { XY } from './parts';

/**
 * On a node the scene does not move itself (a group, a list): on a wide screen it moves, scales
 * and turns so that its design point (`fromX`, `fromY`) stands at (`toX`, `toY`), kept `half` units
 * inside the side edges of a window narrower than a turned tablet; elsewhere it keeps its design
 * place. What it holds keeps its own positions inside it, so entrances that wait off the screen,
 * drags and hints find their places as they always do.
 */
export class MoveOnWide extends ScreenFitter {
  // Before the entrances beneath it read where their nodes wait.
  static executionOrder = -20;
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;
  half = 0;
  wideScale = 1;
  /** Degrees it turns on a wide screen (an arrow that points across instead of up). */
  turn = 0;
  private design: { x: number; y: number; sx: number; sy: number; angle: number } | null = null;
  private early: (() => void) | null = null;

  onLoad(): void {
    const n = this.node;
    this.design = { x: n.x, y: n.y, sx: n.scaleX, sy: n.scaleY, angle: n.angle };
    this.fit();
    // Registered ahead of the entrances' own resize watch, so that what still waits off the screen
    // is parked again against the node's new place, not the old one.
    this.early = this.engine.screen.onResize(() => this.isValid && this.fit());
  }

  /** A copy reads its own design place and listens for itself once it loads. */
  onCopied(): void {
    super.onCopied();
    this.early = null;
    this.design = null;
  }

  onDestroy(): void {
    this.early?.();
    this.early = null;
  }

  fit(): void {
    const d = this.design;
    if (!d) return;
    const n = this.node;
    const { width, height } = this.engine.screen.visibleSize;
    if (height >= DESIGN_HEIGHT) {
      n.setPosition(d.x, d.y);
      n.setScale(d.sx, d.sy);
      n.angle = d.angle;
      return;
    }
    const s = this.wideScale;
    const room = Math.max(0, width / 2 - this.half);
    const x = Math.sign(this.toX) * Math.min(Math.abs(this.toX), room);
    const a = (this.turn * Math.PI) / 180;
    const dx = d.x - this.fromX;
    const dy = d.y - this.fromY;
    n.setPosition(
      x + s * (dx * Math.cos(a) - dy * Math.sin(a)),
      this.toY + s * (dx * Math.sin(a) + dy * Math.cos(a)),
    );
    n.setScale(d.sx * s, d.sy * s);
    n.angle = d.angle + this.turn;
  }
}

export interface WidePlace {
  /** A point of the design layout (the middle of what moves)... */
  from: XY;
  /** ...and where it stands on a wide screen. */
  to: XY;
  /** Half the width of what moves around `to`, kept on the screen of a narrower window. */
  half?: number;
  scale?: number;
  turn?: number;
}

/** `MoveOnWide` for a node of the scene that no task of its own moves. */
export function moveOnWide(place: WidePlace): ComponentSpec {
  return comp(MoveOnWide, {
    fromX: place.from[0],
    fromY: place.from[1],
    toX: place.to[0],
    toY: place.to[1],
    half: place.half ?? 0,
    wideScale: place.scale ?? 1,
    turn: place.turn ?? 0,
  });
}

/** A group of `children` (which may come in, leave and be dragged) that moves to `place` on a wide screen. */
export function onWide(name: string, place: WidePlace, children: Node[]): Node {
  return node(name, { components: [moveOnWide(place)] }, children);
}
