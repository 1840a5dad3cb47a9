import { engine } from '../../engine/core/engine';
import { Component } from '../../engine/scene/component';

/**
 * On the canvas node: makes it as large as the visible area, so that children laid out against
 * its edges reach the screen's edges on any shape of window, while children placed by design
 * positions keep them around the centre. Follows window resizes.
 */
export class ViewSizeAdapter extends Component {
  private stop: (() => void) | null = null;

  onLoad(): void {
    this.fit();
  }

  onEnable(): void {
    this.stop = engine().screen.onResize(() => this.fit());
    this.fit();
  }

  onDisable(): void {
    this.stop?.();
    this.stop = null;
  }

  fit(): void {
    const { width, height } = engine().screen.visibleSize;
    this.node.setContentSize(width, height);
  }
}
