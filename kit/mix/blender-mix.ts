import { repeatForever } from '../../platform/engine/actions/repeat';
import { scaleTo } from '../../platform/engine/actions/scale';
import { sequence } from '../../platform/engine/actions/sequence';
import { worldContains } from '../../platform/engine/collision/world-shape';
import { Sprite } from '../../platform/engine/components/sprite';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { NodeDragEvent } from '../../platform/framework/drag/drag-event-listener';
import { shapeOf } from '../../platform/framework/drag/drop-shape';
import { NodeDrag } from '../../platform/framework/drag/node-drag';
import type { StageMix } from './stage-mix';

const WOBBLE_TAG = 0xb1e;
/** Holding the spoon still this long pauses the stirring. */
const STILL_TIME = 0.25;

/**
 * Stirring with a spoon: beside the kit drag on the spoon. While the spoon is moved with its tip
 * (its anchor point) or the finger over the bowl (the drag's first target) the mix runs, the spoon flips through
 * `mixBlenderAnimation` and the mixture wobbles; holding still, leaving the bowl or letting go
 * pauses it. The bowl's front rim (`bowlUp`) stays in front of the spoon, so it looks dipped in.
 * When the mix is done the spoon can no longer be dragged.
 */
export class BlenderMix extends Component {
  mixBlenderAnimation: SpriteFrame[] = [];
  /** The mixture that wobbles while stirred. */
  mixLayer: Node | null = null;
  mixCom: StageMix | null = null;
  bowlUp: Node | null = null;
  /** Seconds per picture of the spoon's animation. */
  frameTime = 0.1;

  private stirring = false;
  private frame = 0;
  private restFrame: SpriteFrame | null = null;
  private finished = false;

  onLoad(): void {
    const drag = this.node.getComponent(NodeDrag);
    drag?.onDrag(NodeDragEvent.TOUCH_DOWN, this.onDown, this);
    drag?.onDrag(NodeDragEvent.DRAGING, this.onMove, this);
    drag?.onDrag(NodeDragEvent.DRAG_END, this.onLetGo, this);
    drag?.onDrag(NodeDragEvent.TOUCH_CANCLE, this.onLetGo, this);
    this.restFrame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  onDisable(): void {
    this.stir(false);
  }

  update(): void {
    if (this.finished || !this.mixCom?.isDone) return;
    this.finished = true;
    this.stir(false);
    const drag = this.node.getComponent(NodeDrag);
    if (drag) drag.enabled = false;
  }

  private onDown = (): void => {
    const rim = this.bowlUp;
    const n = this.node;
    if (rim?.isValid && rim.parent === n.parent && n.parent) rim.setSiblingIndex(n.parent.childrenCount);
  };

  private onMove = (e: EventTouch, drag: NodeDrag): void => {
    const bowl = shapeOf(drag.targetCollider[0] ?? null);
    // A child stirs where the finger is, whichever part of the spoon it holds.
    const inside =
      !!bowl && (worldContains(bowl, this.node.worldPosition) || worldContains(bowl, e.getLocation()));
    this.stir(inside && !this.mixCom?.isDone);
    if (this.stirring) {
      this.unschedule(this.holdStill);
      this.scheduleOnce(this.holdStill, STILL_TIME);
    }
  };

  private onLetGo = (): void => {
    this.stir(false);
  };

  private holdStill = (): void => {
    this.stir(false);
  };

  private stir(on: boolean): void {
    if (on === this.stirring) return;
    this.stirring = on;
    const layer = this.mixLayer;
    if (on) {
      this.mixCom?.startMix();
      if (this.mixBlenderAnimation.length) this.schedule(this.nextFrame, this.frameTime);
      if (layer?.isValid) {
        layer.stopActionByTag(WOBBLE_TAG);
        const wobble = repeatForever(sequence(scaleTo(0.25, 1, 0.95), scaleTo(0.25, 0.96, 1)));
        wobble.tag = WOBBLE_TAG;
        layer.runAction(wobble);
      }
      return;
    }
    this.mixCom?.stopMix();
    this.unschedule(this.nextFrame);
    this.unschedule(this.holdStill);
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.restFrame) sprite.spriteFrame = this.restFrame;
    if (layer?.isValid) {
      layer.stopActionByTag(WOBBLE_TAG);
      const settle = scaleTo(0.15, 1, 1);
      settle.tag = WOBBLE_TAG;
      layer.runAction(settle);
    }
  }

  private nextFrame = (): void => {
    const frames = this.mixBlenderAnimation;
    if (!frames.length) return;
    this.frame = (this.frame + 1) % frames.length;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frames[this.frame];
  };
}
