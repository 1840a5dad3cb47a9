import type { EventTouch } from '../../engine/input/event-touch';
import { NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { TaskBase } from './task-base';

/**
 * Makes its node answer a tap once the task has started (at scene start, after its delay, or on its
 * event, such as "openControlTouch"): lifting the finger on the node emits the node's name followed
 * by "TouchEnd" ("controlTouchEnd"), then the done event. With `once` (the default) only the first
 * tap counts; otherwise every tap does, until the stop event.
 */
export class TouchTask extends TaskBase {
  once = true;

  private listening = false;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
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
