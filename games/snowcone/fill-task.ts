import { Sprite } from '../../platform/engine/components/sprite';
import { TaskBase, TaskEnableType } from '../../platform/framework/tasks/task-base';

/**
 * Fills a filled sprite (a progress bar, snow rising in a box) from `from` to `to` over
 * `actionDuration` seconds once started, then sends its done event.
 */
export class FillTask extends TaskBase {
  enableType = TaskEnableType.EVENT;
  /** The sprite filled; the node's own when left out. It should be a FILLED sprite. */
  sprite: Sprite | null = null;
  from = 0;
  to = 1;
  private elapsed = -1;

  onLoad(): void {
    this.sprite ??= this.node.getComponent(Sprite);
    if (this.sprite) this.sprite.fillRange = this.from;
  }

  protected run(): void {
    this.elapsed = 0;
  }

  protected onStop(): void {
    this.elapsed = -1;
  }

  update(dt: number): void {
    if (this.elapsed < 0 || !this.isRunning) return;
    this.elapsed += dt;
    const t = this.actionDuration > 0 ? Math.min(1, this.elapsed / this.actionDuration) : 1;
    if (this.sprite) this.sprite.fillRange = this.from + (this.to - this.from) * t;
    if (t >= 1) {
      this.elapsed = -1;
      this.finish();
    }
  }
}
