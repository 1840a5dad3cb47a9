import { Sprite } from '../../platform/engine/components/sprite';
import { engine } from '../../platform/engine/core/engine';
import { log } from '../../platform/engine/core/log';
import { Component } from '../../platform/engine/scene/component';

/**
 * Keeps a node fitted to the visible screen, now and whenever the window changes shape. A second
 * adapter of the same kind on one node stays idle (and says so), so a node is never fitted twice.
 */
abstract class ScreenFit extends Component {
  // Before layouts, widgets and scroll views measure the nodes this one sizes.
  static executionOrder = -20;
  private unlisten: (() => void) | null = null;
  private idle = false;

  onLoad(): void {
    const first = this.node.components.find((c) => c.constructor === this.constructor);
    this.idle = first !== this;
    if (this.idle)
      log.warn(`${this.constructor.name} on "${this.node.path}" is a second copy; it stays idle`);
  }

  onEnable(): void {
    if (this.idle) return;
    this.fit();
    this.unlisten = engine().screen.onResize(() => this.isValid && this.fit());
  }

  onDisable(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  onCopied(): void {
    this.unlisten = null;
  }

  protected abstract fit(): void;
}

/**
 * On the canvas of a kit scene: the canvas takes the size of the visible area, so edge-pinned
 * children and full-screen backdrops reach the real edges of a tall phone or a wide tablet, while
 * the design area (720 × 1280, centred) stays entirely on screen.
 */
class ViewSizeAdapter extends ScreenFit {
  protected fit(): void {
    const v = engine().screen.visibleSize;
    this.node.setContentSize(v.width, v.height);
  }
}

/**
 * On a background: a picture is scaled, keeping its proportions, just enough to cover the visible
 * area (never below the scale the scene gave it); a node without a picture of its own (the root of
 * a popup) is sized to the visible area instead, so its backdrop covers the screen while the board
 * on it keeps its size.
 */
class BgScale extends ScreenFit {
  private baseX = 1;
  private baseY = 1;

  onLoad(): void {
    super.onLoad();
    this.baseX = this.node.scaleX;
    this.baseY = this.node.scaleY;
  }

  protected fit(): void {
    const v = engine().screen.visibleSize;
    const n = this.node;
    if (!n.getComponent(Sprite)?.spriteFrame) {
      n.setContentSize(v.width, v.height);
      return;
    }
    n.setScale(this.baseX, this.baseY);
    const box = n.getOwnWorldRect();
    if (box.width <= 0 || box.height <= 0) return;
    const a = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Growing about the anchor point, each side of the picture must reach its side of the screen.
    const need = [
      (a.x + v.width / 2) / (a.x - box.xMin),
      (v.width / 2 - a.x) / (box.xMax - a.x),
      (a.y + v.height / 2) / (a.y - box.yMin),
      (v.height / 2 - a.y) / (box.yMax - a.y),
    ].filter((k) => Number.isFinite(k) && k > 0);
    const k = Math.max(1, ...need);
    n.setScale(this.baseX * k, this.baseY * k);
  }
}

/** The canvas fit of the fried-food scenes. */
export class ViewSizeAdapterCD extends ViewSizeAdapter {}
/** The canvas fit of the corn-dog scenes. */
export class ViewSizeAdapterCDCD extends ViewSizeAdapter {}
/** The background fit of the fried-food scenes and the kit's popup. */
export class BgScaleCD extends BgScale {}
/** The background fit of the corn-dog scenes. */
export class BgScaleCDCD extends BgScale {}
