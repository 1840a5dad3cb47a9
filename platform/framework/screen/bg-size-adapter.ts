import { ScreenFitter } from './screen-fitter';

/**
 * On a background: scales the node, keeping its proportions, just enough that it covers the whole
 * visible area (never below the scale it was designed with). Follows window resizes.
 */
export class BgSizeAdapter extends ScreenFitter {
  private baseX = 1;
  private baseY = 1;

  onLoad(): void {
    this.baseX = this.node.scaleX;
    this.baseY = this.node.scaleY;
  }

  fit(): void {
    const n = this.node;
    n.setScale(this.baseX, this.baseY);
    const rect = n.getOwnWorldRect();
    if (rect.width <= 0 || rect.height <= 0) return;
    const { width, height } = this.engine.screen.visibleSize;
    const a = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Growing about the anchor point: each side of the box must reach its side of the screen.
    const need = [
      (a.x + width / 2) / (a.x - rect.xMin),
      (width / 2 - a.x) / (rect.xMax - a.x),
      (a.y + height / 2) / (a.y - rect.yMin),
      (height / 2 - a.y) / (rect.yMax - a.y),
    ].filter((k) => Number.isFinite(k) && k > 0);
    const k = Math.max(1, ...need);
    n.setScale(this.baseX * k, this.baseY * k);
  }
}
