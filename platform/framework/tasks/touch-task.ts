import { scaleTo } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import { Sprite } from '../../engine/components/sprite';
import type { EventTouch } from '../../engine/input/event-touch';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import { NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { TaskBase } from './task-base';

/**
 * Makes its node answer a tap once the task has started (at scene start, after its delay, or on its
 * event, such as "openControlTouch"): lifting the finger on the node emits the node's name followed
 * by "TouchEnd" ("controlTouchEnd"), then the done event. With `once` (the default) only the first
 * tap counts; otherwise every tap does, until the stop event.
 *
 * With `asleepFrame` the control looks asleep until then (that picture: dimmed, no shine), and
 * wakes with a little pop into its own picture when it starts to answer.
 */
export class TouchTask extends TaskBase {
  once = true;
  /** The node's picture while it does not answer yet; null keeps its own picture throughout. */
  asleepFrame: SpriteFrame | null = null;

  private listening = false;
  private awakeFrame: SpriteFrame | null = null;

  onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!this.asleepFrame || !sprite) return;
    this.awakeFrame = sprite.spriteFrame;
    sprite.spriteFrame = this.asleepFrame;
  }

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    this.wake();
    if (this.listening) return;
    this.listening = true;
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  protected onStop(): void {
    super.onStop();
    this.unlistenTouch();
  }

  onDestroy(): void {
    super.onDestroy();
    this.unlistenTouch();
  }

  private wake(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!this.awakeFrame || !sprite) return;
    sprite.spriteFrame = this.awakeFrame;
    this.awakeFrame = null;
    const s = this.node.scaleX;
    this.node.runAction(sequence(scaleTo(0.12, s * 1.12), scaleTo(0.16, s)));
  }

  private unlistenTouch(): void {
    this.listening = false;
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(_e: EventTouch): void {
    if (!this.isRunning || !this.enabledInHierarchy) return;
    EventCenter.emit(`${this.node.name}TouchEnd`, this.node);
    if (this.once) {
      this.unlistenTouch();
      this.finish();
    } else if (this.doneEvent) {
      EventCenter.emit(this.doneEvent, this.node);
    }
  }
}
