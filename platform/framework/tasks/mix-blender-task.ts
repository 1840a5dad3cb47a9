import type { AudioClip } from '../../engine/audio/audio-clip';
import { Intersection } from '../../engine/collision/intersection';
import { Sprite } from '../../engine/components/sprite';
import type { EventTouch } from '../../engine/input/event-touch';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import type { Node } from '../../engine/scene/node';
import { NodeDragEvent } from '../drag/drag-event-listener';
import { shapeOf } from '../drag/drop-shape';
import { NodeDrag } from '../drag/node-drag';
import type { MoveDirection } from './motion';
import { MoveOutTask } from './move-out-task';
import { TaskBase, TaskEnableType, TaskState } from './task-base';

/**
 * Mixing with a dragged tool (a blender, a spoon), next to a NodeDrag on the same node. While the
 * tool is dragged with its tip (its anchor point) inside `mixArea` (default: the drag's first
 * target), the distance it travels there drives the mix: `mixLayer` steps through its frames, the
 * tool flips through `blenderFrames` and `mixAudio` loops. After `mixDistance` units of stirring
 * the mix is complete: the drag is switched off, the tool leaves the screen (`moveOutDirection`;
 * empty stays) and the done event ("mixDone") is emitted. Only while enabled; it mixes once.
 */
export class MixBlenderTask extends TaskBase {
  mixArea: Node | null = null;
  mixLayer: MixLayerLike | null = null;
  mixDistance = 2400;
  blenderFrames: SpriteFrame[] = [];
  frameTime = 0.08;
  mixAudio: AudioClip | null = null;
  moveOutDirection: MoveDirection | '' = 'right';

  private travelled = 0;
  private spinning = false;
  private frame = 0;
  private audioId = -1;

  constructor() {
    super();
    this.enableType = TaskEnableType.MANUAL;
  }

  /** Mix progress, 0 to 1. */
  get progress(): number {
    return Math.min(1, this.travelled / Math.max(1, this.mixDistance));
  }

  onLoad(): void {
    const drag = this.node.getComponent(NodeDrag);
    drag?.onDrag(NodeDragEvent.DRAGING, this.onDraging, this);
    drag?.onDrag(NodeDragEvent.DRAG_END, this.onLetGo, this);
    drag?.onDrag(NodeDragEvent.TOUCH_CANCLE, this.onLetGo, this);
  }

  onDisable(): void {
    super.onDisable();
    this.spin(false);
  }

  onDestroy(): void {
    super.onDestroy();
    this.spin(false);
  }

  private onDraging = (e: EventTouch, drag: NodeDrag): void => {
    if (!this.enabledInHierarchy || this.state === TaskState.DONE) return;
    const area = this.mixArea ?? drag.targetCollider[0] ?? null;
    const shape = shapeOf(area);
    const tip = this.node.worldPosition;
    const inside = shape
      ? shape.circle
        ? Intersection.pointInCircle(tip, shape)
        : Intersection.pointInPolygon(tip, shape.points)
      : false;
    this.spin(inside);
    if (!inside) return;
    if (this.state === TaskState.WAITING) this.startTask();
    this.travelled += e.getDelta().len();
    this.mixLayer?.setProgress(this.progress);
    if (this.progress >= 1) this.complete(drag);
  };

  private onLetGo = (): void => {
    this.spin(false);
  };

  /** The run lasts from the first stir to the complete mix. */
  protected run(): void {}

  private complete(drag: NodeDrag): void {
    this.spin(false);
    drag.enabled = false;
    const out = this.moveOutDirection;
    if (out) {
      const leave = this.node.addComponent(MoveOutTask);
      Object.assign(leave, { enableType: TaskEnableType.MANUAL, moveOutDirection: out, actionDuration: 0.6 });
      leave.startTask();
    }
    this.finish();
  }

  private spin(on: boolean): void {
    if (on === this.spinning) return;
    this.spinning = on;
    const audio = this.engine.audio;
    if (on) {
      if (this.blenderFrames.length) this.schedule(this.nextFrame, Math.max(0.02, this.frameTime));
      if (this.mixAudio) this.audioId = audio.playEffect(this.mixAudio, true);
    } else {
      this.unschedule(this.nextFrame);
      if (this.audioId >= 0) audio.stop(this.audioId);
      this.audioId = -1;
    }
  }

  private nextFrame = (): void => {
    const frames = this.blenderFrames;
    if (!frames.length) return;
    this.frame = (this.frame + 1) % frames.length;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frames[this.frame];
  };
}

/** What the blender drives: a MixLayerComponent, or anything with the same progress setter. */
export interface MixLayerLike {
  setProgress(p: number): void;
}
