import { Button } from '../../engine/components/button';
import { type Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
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
    const n = this.node;
    if (n.getComponent(Button)) n.on('click', this.onClick, this);
    else n.on(NodeEvent.TOUCH_END, this.onClick, this);
  }

  onDestroy(): void {
    super.onDestroy();
    this.node.targetOff(this);
  }

  private onClick(): void {
    if (!this.enabledInHierarchy) return;
    if (this.clickOnce && this.clicks > 0) return;
    const button = this.node.getComponent(Button);
    if (button && !button.interactable) return;
    this.clicks++;
    this.startTask();
  }

  protected run(): void {
    const n: Node = this.node;
    if (this.eventString) EventCenter.emit(this.eventString, n);
    this.finish();
  }
}
