import { AudioSource } from '../../engine/components/audio-source';
import type { EventTouch } from '../../engine/input/event-touch';
import type { Vec2Like } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import { type Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { FrameworkClip, SoundHelper } from '../services/sound-helper';
import type { CoverageShape } from './coverage-grid';
import { type MaskDraw, pictureUnder, prepareDrawnMask } from './mask-draw';
import { usePictureHitArea } from './picture-hit-area';

/** Emitted on the event bus after every bite, with the eaten share (0..1) and the mask's node. */
export const EAT_PERCENT_EVENT = 'EatPercent';

/**
 * Food that is eaten bite by bite. It sits on a node whose inverted, drawn-into mask holds the
 * food picture: each tap takes a scalloped bite where the finger touched, plays a bite sound and
 * reports the eaten share. Taps where nothing is left to eat are not bites. Whether bites are
 * taken at all is `enableTouch`, which an EatMaskTask switches.
 */
export class EatMask extends Component {
  /** The drawing record; made from the fields below when the scene leaves it out. */
  draw: MaskDraw | null = null;
  /** A second mask (a shadow, a filling) that takes the same bites. */
  backdraw: MaskDraw | null = null;
  /** The picture whose area is eaten; the first sprite under the mask when left out. */
  picNode: Node | null = null;
  biteRadius = 40;
  shape: CoverageShape = 'ellipse';
  /** Event sent after each bite; empty sends none. */
  percentEvent = EAT_PERCENT_EVENT;
  /** Told of every bite with the new share (the eat task listens here). */
  onBite: ((share: number) => void) | null = null;
  private bites = 0;
  private _enableTouch = true;

  /** Whether taps take bites. While off the mask does not listen, so taps reach what lies below. */
  get enableTouch(): boolean {
    return this._enableTouch;
  }
  set enableTouch(on: boolean) {
    this._enableTouch = on;
    if (this.enabledInHierarchy) this.listen();
  }

  get biteCount(): number {
    return this.bites;
  }

  /** Eaten share of the picture, 0..1. */
  get eatenShare(): number {
    return this.draw?.calcProgress() ?? 0;
  }

  onLoad(): void {
    this.draw = prepareDrawnMask(this.node, this.draw, this.biteRadius, this.shape, true);
    // Eaten is measured over the food's own pixels, not its box; and a tap beside them is no bite.
    this.draw.measuresFood = true;
    this.picNode ??= pictureUnder(this.node);
    this.restore();
    usePictureHitArea(this.node, this.picNode, () => (this.draw?.r ?? 0) * 0.5);
  }

  onEnable(): void {
    this.listen();
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  private listen(): void {
    if (this._enableTouch) this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    else this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  /** The whole food again: no bites, counts cleared. */
  restore(): void {
    if (this.picNode) {
      this.draw?.reset(this.picNode);
      this.backdraw?.reset(this.picNode);
    }
    this.bites = 0;
  }

  /** Takes a bite at a world point; false when bites are off or nothing is left there. */
  bite(world: Vec2Like): boolean {
    const draw = this.draw;
    if (!this.enableTouch || !draw || !this.enabledInHierarchy) return false;
    if (!draw.wouldCover(world)) return false;
    draw.addBite(world);
    this.backdraw?.addBite(world);
    this.bites++;
    const audio = this.node.getComponent(AudioSource);
    if (audio?.clip) audio.play();
    else SoundHelper.play(FrameworkClip.bite, 1, this.engine);
    const share = draw.calcProgress();
    if (this.percentEvent) EventCenter.emit(this.percentEvent, share, this.node);
    this.onBite?.(share);
    return true;
  }

  private onTouchStart(e: EventTouch): void {
    this.bite(e.getLocation());
  }
}
