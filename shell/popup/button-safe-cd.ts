import { callFunc } from '../../platform/engine/actions/instant';
import { repeat } from '../../platform/engine/actions/repeat';
import { scaleBy, scaleTo } from '../../platform/engine/actions/scale';
import { sequence } from '../../platform/engine/actions/sequence';
import { Button } from '../../platform/engine/components/button';
import { Component } from '../../platform/engine/scene/component';
import type { EventHandler } from '../../platform/engine/scene/event-handler';

/**
 * A click guard for the fried-food buttons: the first click acts, and for `safeTime` seconds after
 * it further clicks only make the button wobble, so a child hammering a button acts once.
 */
export class ButtonSafeCD extends Component {
  safeTime = 1;
  private saved: EventHandler[] = [];
  private restScale = { x: 1, y: 1 };
  private restorePending = false;
  private button: Button | null = null;

  start(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) return;
    this.saved = this.button.clickEvents.slice();
    this.restScale = { x: this.node.scaleX, y: this.node.scaleY };
    // The button emits 'click' after its own handlers, so the first click still acts.
    this.node.on('click', this.onClick, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onClick(): void {
    const n = this.node;
    const { x, y } = this.restScale;
    n.stopAllActions();
    n.runAction(
      sequence(
        repeat(sequence(scaleBy(0.3, 1.1, 0.9), scaleBy(0.3, 0.9, 1.1), scaleTo(0.1, x, y)), 2),
        callFunc(() => n.setScale(x, y)),
      ),
    );
    if (this.button) this.button.clickEvents = [];
    if (!this.restorePending) {
      this.restorePending = true;
      this.scheduleOnce(this.restore, this.safeTime);
    }
  }

  private restore = (): void => {
    this.restorePending = false;
    if (this.button) this.button.clickEvents = this.saved.slice();
  };
}
