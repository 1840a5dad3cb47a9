import { moveTo } from '../../engine/actions/move';
import type { Node } from '../../engine/scene/node';
import { NodeHelper } from '../helpers/node-helper';
import { TaskBase } from './task-base';

/**
 * Moves its node under `newParent` keeping its place on screen (at `siblingIndex`, or last when
 * negative); with `targetPos` it then glides over `actionDuration` to that marker's place.
 */
export class ChangeParentTask extends TaskBase {
  newParent: Node | null = null;
  siblingIndex = -1;
  targetPos: Node | null = null;

  protected run(): void {
    const n = this.node;
    const parent = this.newParent;
    if (parent?.isValid)
      NodeHelper.changeParent(n, parent, this.siblingIndex >= 0 ? this.siblingIndex : undefined);
    const marker = this.targetPos;
    if (!marker?.isValid || !n.parent) {
      this.finish();
      return;
    }
    const to = n.parent.convertToNodeSpaceAR(marker.worldPosition);
    this.playThenFinish(moveTo(this.actionDuration, to.x, to.y));
  }
}
