import type { Engine } from '../../engine/core/engine';
import { log } from '../../engine/core/log';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';

/**
 * The base of components that fit their node to the screen: when enabled, and after each resize.
 * A second adapter of the same kind on one node stays idle (and says so), so a node is never
 * fitted twice over.
 */
export abstract class ScreenFitter extends Component {
  private stop: (() => void) | null = null;

  abstract fit(): void;

  onEnable(): void {
    const first = this.node.components.find((c) => c.constructor === this.constructor);
    if (first !== this) {
      log.warn(`${this.constructor.name} on "${this.node.path}" is a second copy; it stays idle`);
      return;
    }
    this.stop = this.engine.screen.onResize(() => this.isValid && this.fit());
    this.fit();
  }

  /** A copy (an instantiated prefab) listens for itself once it is enabled. */
  onCopied(): void {
    this.stop = null;
  }

  onDisable(): void {
    this.stop?.();
    this.stop = null;
  }
}

/**
 * Keeps a top-level layer as large as the visible area, now and after every resize, for as long as
 * the node lives. A layer made for a service, not yet in a scene, names the service's engine.
 */
export function followVisibleSize(node: Node, e: Engine = node.engine): void {
  const screen = e.screen;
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
