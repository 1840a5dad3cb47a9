import { bezierTo } from '../../platform/engine/actions/bezier';
import { callFunc } from '../../platform/engine/actions/instant';
import { sequence } from '../../platform/engine/actions/sequence';
import { log } from '../../platform/engine/core/log';
import type { Node } from '../../platform/engine/scene/node';
import { ConvertARHelper } from '../../platform/framework/helpers/convert-ar-helper';
import { TaskBase } from '../../platform/framework/tasks/task-base';

/** Seconds the curved move-in takes. */
export const BEZIER_MOVE_TIME = 1.5;

/**
 * A scene task that brings its node in along a curve: from where it is, bending through `centerPos`,
 * to `endPos` (both nodes of the scene, in any parent), then emits its done event.
 */
export class ShowNodeBezierAction extends TaskBase {
  centerPos: Node | null = null;
  endPos: Node | null = null;

  protected run(): void {
    const parent = this.node.parent;
    if (!this.centerPos || !this.endPos || !parent) {
      log.warn(`ShowNodeBezierAction on "${this.node.path}": centerPos or endPos is not set`);
      this.finish();
      return;
    }
    const centre = ConvertARHelper.convetOtherNodeSpaceAR(this.centerPos, parent);
    const end = ConvertARHelper.convetOtherNodeSpaceAR(this.endPos, parent);
    const from = { x: this.node.x, y: this.node.y };
    this.node.runAction(
      sequence(
        bezierTo(BEZIER_MOVE_TIME, [from, centre, end]),
        callFunc(() => this.finish()),
      ),
    );
  }

  protected onStop(): void {
    this.node.stopAllActions();
  }
}
