import { Component } from '../../../platform/engine/scene/component';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { TaskBase } from '../../../platform/framework/tasks/task-base';

/**
 * Stops the tasks of its node on further events, for a hint that two different things end (the
 * colander's hint ends when the colander is used and when the fries burn).
 */
export class StopTasksOn extends Component {
  events: string[] = [];

  onEnable(): void {
    for (const name of this.events) EventCenter.on(name, this.stopAll, this);
  }

  onDisable(): void {
    EventCenter.targetOff(this);
  }

  private stopAll = (): void => {
    for (const t of this.node.getComponents(TaskBase)) t.stopTask();
  };
}
