import type { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { listenForClicks, takesClicks } from './click-source';
import { TaskBase, TaskEnableType } from './task-base';

/**
 * Turns a click of its node's Button (or, without one, a tap on the node) into a bus event:
 * `eventString` is emitted with the clicked node, then the done event. It reacts only while it is
 * enabled; with `clickOnce` it answers the first click only.
 */
export class ButtonClickTask extends TaskBase {
  clickOnce = false;

  private clicks = 0;

  constructor() {
    super();
    this.enableType = TaskEnableType.MANUAL;
  }

  get restartable(): boolean {
    return !this.clickOnce;
  }

  /** `eventString` names the event this task sends, not one it waits for. */
  protected get startEvent(): string {
    return '';
  }

  onLoad(): void {
    listenForClicks(this.node, this.onClick, this);
  }

  onDestroy(): void {
    super.onDestroy();
    this.node.targetOff(this);
  }

  private onClick(): void {
    if (!this.enabledInHierarchy) return;
    if (this.clickOnce && this.clicks > 0) return;
    if (!takesClicks(this.node)) return;
    this.clicks++;
    this.startTask();
  }

  protected run(): void {
    const n: Node = this.node;
    if (this.eventString) EventCenter.emit(this.eventString, n);
    this.finish();
  }
}
