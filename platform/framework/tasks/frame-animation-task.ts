import { Sprite } from '../../engine/components/sprite';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import { EventCenter } from '../core/event-center';
import { TaskBase } from './task-base';

/**
 * Flips its node's sprite through `frames`, `frameTime` seconds each: a flame, running water, a
 * blender. A looping animation runs until its stop event; one that does not loop holds its last
 * frame and finishes. `pauseEvent` and `resumeEvent` hold and continue it where it is.
 */
export class FrameAnimationTask extends TaskBase {
  frames: SpriteFrame[] = [];
  frameTime = 0.1;
  loop = true;
  pauseEvent = '';
  resumeEvent = '';

  private index = 0;
  private paused = false;

  get restartable(): boolean {
    return true;
  }

  /** Index of the frame on show. */
  get frameIndex(): number {
    return this.index;
  }

  onEnable(): void {
    super.onEnable();
    if (this.pauseEvent) EventCenter.on(this.pauseEvent, this.pause, this);
    if (this.resumeEvent) EventCenter.on(this.resumeEvent, this.resume, this);
  }

  onDisable(): void {
    super.onDisable();
    EventCenter.off(this.pauseEvent, this.pause, this);
    EventCenter.off(this.resumeEvent, this.resume, this);
  }

  protected run(): void {
    this.index = 0;
    this.paused = false;
    if (this.frames.length === 0) {
      this.finish();
      return;
    }
    this.show();
    this.schedule(this.advance, Math.max(0.01, this.frameTime));
  }

  protected onStop(): void {
    super.onStop();
    this.unschedule(this.advance);
  }

  pause = (): void => {
    this.paused = true;
  };

  resume = (): void => {
    this.paused = false;
  };

  private advance = (): void => {
    if (this.paused) return;
    const next = this.index + 1;
    if (next >= this.frames.length && !this.loop) {
      this.unschedule(this.advance);
      this.finish();
      return;
    }
    this.index = next % this.frames.length;
    this.show();
  };

  private show(): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = this.frames[this.index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
