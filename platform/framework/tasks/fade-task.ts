import { fadeTo } from '../../engine/actions/fade';
import { TaskBase } from './task-base';

/**
 * Fades its node to `opacity` (0..255) over `actionDuration`. With `startOpacity` set the node takes
 * that opacity as soon as it loads, so a fade-in waits invisible. Runs again on its start event.
 */
export class FadeTask extends TaskBase {
  opacity = 255;
  startOpacity: number | null = null;
  /** Switches the node on first (a fade-in of a node that waits inactive). */
  activateNode = false;

  get restartable(): boolean {
    return true;
  }

  onLoad(): void {
    if (this.startOpacity !== null) this.node.opacity = this.startOpacity;
  }

  protected run(): void {
    if (this.activateNode) this.node.active = true;
    this.playThenFinish(fadeTo(this.actionDuration, this.opacity));
  }
}
