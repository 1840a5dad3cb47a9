import { Button } from '../../platform/engine/components/button';
import { Component } from '../../platform/engine/scene/component';

/**
 * Lets its button act once: after the first click the button is no longer interactable, so a
 * second tap (or a second finger) cannot run its handlers again in this visit of the scene.
 */
export class OnceClickButtonCD extends Component {
  // Set up before the scene's controllers start, so no click can slip in unguarded.
  static executionOrder = -5;

  onLoad(): void {
    this.node.on('click', this.onClick, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onClick(): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
  }
}
