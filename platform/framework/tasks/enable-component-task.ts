import type { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { TaskBase } from './task-base';

/**
 * Switches components on or off (`enable`), and nodes on or off (`active`), when it runs: a drag
 * that becomes usable once its node has arrived, a button that wakes up on an event.
 */
export class EnableComponentTask extends TaskBase {
  components: Component[] = [];
  enable = true;
  nodes: Node[] = [];
  active = true;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    for (const c of this.components) if (c?.isValid) c.enabled = this.enable;
    for (const n of this.nodes) if (n?.isValid) n.active = this.active;
    this.finish();
  }
}
