import type { EventTouch } from '../input/event-touch';
import { Component } from '../scene/component';
import { TOUCH_EVENTS } from '../scene/node';

/**
 * Makes its node a wall for touches while it is enabled: the node is hit wherever its rectangle is
 * (even without other listeners), nothing below it receives the touch, and the touch does not bubble
 * on to the node's parents. Popups and loading screens put one behind their content.
 */
export class BlockInputEvents extends Component {
  private readonly swallow = (e: EventTouch): void => e.stopPropagation();

  onEnable(): void {
    for (const type of TOUCH_EVENTS) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of TOUCH_EVENTS) this.node.off(type, this.swallow, this);
  }
}
