import { AudioSource } from '../../engine/components/audio-source';
import type { EventTouch } from '../../engine/input/event-touch';
import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import { type Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { type CoverageShape, lengthScaleOf } from './coverage-grid';
import { type MaskDraw, pictureUnder, prepareDrawnMask } from './mask-draw';
import { isOverPicture, usePictureHitArea } from './picture-hit-area';

const TOUCH_TYPES = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/**
 * A mask the finger paints: strokes over the picture are drawn into the node's drawn-into mask as
 * overlapping round dabs. A plain mask reveals its picture where painted (syrup, a sauce); an
 * inverted one wipes it away (mud, crumbs to clean). It reports the painted share and, once, that
 * enough has been painted. A sound on the node's audio source plays while the finger paints.
 */
export class TouchDrawMask extends Component {
  draw: MaskDraw | null = null;
  /** The picture painted over; the first sprite under the mask when left out. */
  picNode: Node | null = null;
  brushRadius = 27;
  shape: CoverageShape = 'ellipse';
  /** Sent with the painted share (0..1) and the node after each stroke step; empty sends none. */
  progressEvent = '';
  /** Sent once when the painted share reaches `completeShare`; empty sends none. */
  doneEvent = '';
  completeShare = 0.9;
  private _enableTouch = true;
  private last: Vec2 | null = null;
  private done = false;

  get enableTouch(): boolean {
    return this._enableTouch;
  }
  set enableTouch(on: boolean) {
    this._enableTouch = on;
    if (!on) this.endStroke();
    if (this.enabledInHierarchy) this.listen();
  }

  get paintedShare(): number {
    return this.draw?.calcProgress() ?? 0;
  }

  get isComplete(): boolean {
    return this.done;
  }

  onLoad(): void {
    this.draw = prepareDrawnMask(this.node, this.draw, this.brushRadius, this.shape);
    this.picNode ??= pictureUnder(this.node);
    this.clear();
    usePictureHitArea(this.node, this.picNode, () => this.draw?.r ?? 0);
  }

  onEnable(): void {
    this.listen();
  }

  onDisable(): void {
    this.endStroke();
    for (const t of TOUCH_TYPES) this.node.off(t, this.onTouch, this);
  }

  /** Clears the paint (and the "enough painted" state). */
  clear(): void {
    if (this.picNode) this.draw?.reset(this.picNode);
    this.done = false;
    this.last = null;
  }

  /** Paints a dab at a world point, and the stroke from the previous point of the same touch. */
  paintTo(world: Vec2Like): void {
    const draw = this.draw;
    const pic = this.picNode;
    if (!draw || !pic || !this._enableTouch) return;
    const to = new Vec2(world.x, world.y);
    if (!isOverPicture(pic, to, draw.r)) {
      this.last = null;
      this.node.getComponent(AudioSource)?.pause();
      return;
    }
    const from = this.last ?? to;
    const step = Math.max(1, draw.r * 0.5 * lengthScaleOf(this.node));
    const n = Math.max(1, Math.ceil(from.sub(to).len() / step));
    for (let i = this.last ? 1 : 0; i <= n; i++) {
      const p = from.lerp(to, i / n);
      // Scrubbing over paint adds nothing to see: keep the drawing small.
      if (draw.wouldCover(p)) draw.addCircle(p);
    }
    this.last = to;
    const audio = this.node.getComponent(AudioSource);
    if (audio?.clip && !audio.isPlaying) audio.play();
    this.report();
  }

  private report(): void {
    const share = this.paintedShare;
    if (this.progressEvent) EventCenter.emit(this.progressEvent, share, this.node);
    if (!this.done && share >= this.completeShare) {
      this.done = true;
      if (this.doneEvent) EventCenter.emit(this.doneEvent, this.node);
    }
  }

  private listen(): void {
    for (const t of TOUCH_TYPES) {
      if (this._enableTouch) this.node.on(t, this.onTouch, this);
      else this.node.off(t, this.onTouch, this);
    }
  }

  private onTouch(e: EventTouch): void {
    if (e.type === NodeEvent.TOUCH_END || e.type === NodeEvent.TOUCH_CANCEL) {
      this.endStroke();
      return;
    }
    if (e.type === NodeEvent.TOUCH_START) this.last = null;
    this.paintTo(e.getLocation());
  }

  private endStroke(): void {
    this.last = null;
    this.node?.getComponent(AudioSource)?.stop();
  }
}
