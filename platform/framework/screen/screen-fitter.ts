import { engine } from '../../engine/core/engine';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';

/** The base of components that fit their node to the screen: when enabled, and after each resize. */
export abstract class ScreenFitter extends Component {
  private stop: (() => void) | null = null;

  abstract fit(): void;

  onEnable(): void {
    this.stop = engine().screen.onResize(() => this.fit());
    this.fit();
  }

  onDisable(): void {
    this.stop?.();
    this.stop = null;
  }
}

/**
 * Keeps a top-level layer as large as the visible area, now and after every resize, for as long as
 * the node lives.
 */
export function followVisibleSize(node: Node): void {
  const screen = engine().screen;
  const fit = () => {
    if (!node.isValid) {
      stop();
      return;
    }
    const v = screen.visibleSize;
    node.setContentSize(v.width, v.height);
  };
  const stop = screen.onResize(fit);
  fit();
}
