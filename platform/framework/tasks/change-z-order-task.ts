import { TaskBase } from './task-base';

/**
 * Changes where its node is drawn among its siblings: to `siblingIndex` (negative: on top), and
 * to `zIndex` when that is set. Runs again on its start event.
 */
export class ChangeZOrderTask extends TaskBase {
  siblingIndex = -1;
  zIndex: number | null = null;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const n = this.node;
    if (n.parent) n.setSiblingIndex(this.siblingIndex < 0 ? n.parent.childrenCount : this.siblingIndex);
    if (this.zIndex !== null) n.zIndex = this.zIndex;
    this.finish();
  }
}
