import { fadeTo } from '../../engine/actions/fade';
import { callFunc } from '../../engine/actions/instant';
import { moveTo } from '../../engine/actions/move';
import { rotateTo } from '../../engine/actions/rotate';
import { scaleTo } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import { spawn } from '../../engine/actions/spawn';
import { tween } from '../../engine/actions/tween';
import type { AudioClip } from '../../engine/audio/audio-clip';
import { ParticleSystem } from '../../engine/components/particle-system';
import { Sprite } from '../../engine/components/sprite';
import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { NodeDragEvent } from '../drag/drag-event-listener';
import { NodeDrag } from '../drag/node-drag';
import type { MoveDirection } from './motion';
import { offScreenFrom } from './screen-place';
import { TaskBase, TaskEnableType } from './task-base';

/** How the poured stuff shows up in the target. */
export enum FallFillType {
  /** `fillNode` fades in to full opacity. */
  OPACITY = 0,
  /** `fillNode` grows to `fillScale`. */
  SCALE = 1,
  /** The filled Sprite of `fillNode` runs its fill range up to 1. */
  SPRITE_FILL = 2,
}

/**
 * Drag and pour, next to a NodeDrag on the same node. When the container is dropped on one of the
 * drag's targets, the drag is switched off, the container goes to its pour place (`fallPos`, or
 * where it was let go) and tilts to `fallAngle`; then node name + "StartFall" is emitted, the
 * stream (`fallNode`) shows, `fallFrame` replaces the container's picture and the target fills
 * for `fallDuration` seconds. Then node name + "StopFall", the stream hides, the container turns
 * back and leaves the screen (`moveOutDirection`; empty stays), and the done event follows.
 * It pours once, and only while it is enabled.
 */
export class DragFallTask extends TaskBase {
  fallPos: Node | null = null;
  /** Added to the pour place, in world units. */
  fallOffset: Vec2Like = { x: 0, y: 0 };
  fallAngle = 90;
  fallDuration = 3;
  fallNode: Node | null = null;
  fallFrame: SpriteFrame | null = null;
  fallAudio: AudioClip | null = null;
  fillNode: Node | null = null;
  fillType: FallFillType = FallFillType.OPACITY;
  fillScale: Vec2Like = { x: 1, y: 1 };
  moveOutDirection: MoveDirection | '' = 'right';

  private audioId = -1;
  private restFrame: SpriteFrame | null = null;
  private restAngle = 0;

  constructor() {
    super();
    this.enableType = TaskEnableType.MANUAL;
  }

  onLoad(): void {
    this.node.getComponent(NodeDrag)?.onDrag(NodeDragEvent.DRAG_END, this.onDropped, this);
    if (this.fallNode && !this.isRunning) this.fallNode.active = false;
  }

  onDestroy(): void {
    super.onDestroy();
    this.node.getComponent(NodeDrag)?.offDrag(NodeDragEvent.DRAG_END, this.onDropped, this);
    if (this.audioId >= 0) this.engine.audio.stop(this.audioId);
  }

  private onDropped = (): void => {
    if (!this.enabledInHierarchy) return;
    this.startTask();
  };

  protected run(): void {
    const n = this.node;
    const drag = n.getComponent(NodeDrag);
    if (drag) drag.enabled = false;
    this.restAngle = drag?.getOriginalTransform()?.angle ?? n.angle;
    const to = this.pourPlace();
    const d = this.actionDuration;
    this.play(sequence(spawn(moveTo(d, to.x, to.y), rotateTo(d, this.fallAngle)), callFunc(this.startFall)));
  }

  private pourPlace(): Vec2 {
    const n = this.node;
    const p = n.parent;
    const marker = this.fallPos?.isValid ? this.fallPos.worldPosition : n.worldPosition;
    const world = new Vec2(marker.x + this.fallOffset.x, marker.y + this.fallOffset.y);
    return p ? p.convertToNodeSpaceAR(world) : world;
  }

  private startFall = (): void => {
    const n = this.node;
    EventCenter.emit(`${n.name}StartFall`, n);
    const sprite = n.getComponent(Sprite);
    if (sprite && this.fallFrame) {
      this.restFrame = sprite.spriteFrame;
      sprite.spriteFrame = this.fallFrame;
    }
    const stream = this.fallNode;
    if (stream?.isValid) {
      stream.active = true;
      stream.getComponent(ParticleSystem)?.resetSystem();
    }
    if (this.fallAudio) this.audioId = this.engine.audio.playEffect(this.fallAudio, true);
    this.fill();
    this.scheduleOnce(this.stopFall, this.fallDuration);
  };

  private fill(): void {
    const target = this.fillNode;
    if (!target?.isValid) return;
    const d = this.fallDuration;
    if (this.fillType === FallFillType.SCALE)
      this.play(scaleTo(d, this.fillScale.x, this.fillScale.y), target);
    else if (this.fillType === FallFillType.SPRITE_FILL) {
      const sprite = target.getComponent(Sprite);
      if (sprite) tween(sprite).to(d, { fillRange: 1 }).start();
    } else {
      target.active = true;
      this.play(fadeTo(d, 255), target);
    }
  }

  private stopFall = (): void => {
    const n = this.node;
    if (this.audioId >= 0) this.engine.audio.stop(this.audioId);
    this.audioId = -1;
    const stream = this.fallNode;
    const ps = stream?.isValid ? stream.getComponent(ParticleSystem) : null;
    if (ps) ps.stopSystem();
    else if (stream?.isValid) stream.active = false;
    const sprite = n.getComponent(Sprite);
    if (sprite && this.restFrame) sprite.spriteFrame = this.restFrame;
    EventCenter.emit(`${n.name}StopFall`, n);
    this.play(sequence(rotateTo(this.actionDuration, this.restAngle), callFunc(this.leave)));
  };

  private leave = (): void => {
    const n = this.node;
    if (!this.moveOutDirection) {
      this.finish();
      return;
    }
    const out = offScreenFrom(n, n.getPosition(), this.moveOutDirection, 20);
    const away = moveTo(this.actionDuration * 2, out.x, out.y).easing((t) => t * t);
    this.playThenFinish(away);
  };

  protected onStop(): void {
    super.onStop();
    this.unschedule(this.stopFall);
    if (this.audioId >= 0) this.engine.audio.stop(this.audioId);
    this.audioId = -1;
  }
}
