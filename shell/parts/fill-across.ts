import { Sprite } from '../../platform/engine/components/sprite';
import { Node } from '../../platform/engine/scene/node';
import { ScreenFitter } from '../../platform/framework/screen/screen-fitter';

/**
 * Repeats its node's picture side by side, so a strip of scenery (a wall, an awning, a counter)
 * runs from the left edge of the screen to the right on any shape of window. The node shows the
 * middle piece itself; the pieces beside it are children named after it ("desk<1", "desk>1"),
 * added behind the node's own children as a wider window needs them and switched off when a
 * narrower one does not. All pieces
 * share one picture, so a wide screen costs draws, not memory.
 */
export class FillAcross extends ScreenFitter {
  fit(): void {
    const n = this.node;
    const frame = n.getComponent(Sprite)?.spriteFrame;
    if (!frame || n.width <= 0) return;
    const half = this.engine.screen.visibleSize.width / 2;
    const origin = n.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    const unit = Math.abs(n.convertToWorldSpaceAR({ x: n.width, y: 0 }).x - origin);
    if (unit <= 0) return;
    // Pieces needed on each side of the middle one, each reaching half a piece further than the last.
    const left = Math.max(0, Math.ceil((origin - unit / 2 + half) / unit));
    const right = Math.max(0, Math.ceil((half - origin - unit / 2) / unit));
    this.side('<', -1, left, frame);
    this.side('>', 1, right, frame);
  }

  private side(mark: string, dir: number, count: number, frame: Sprite['spriteFrame']): void {
    const n = this.node;
    for (let i = 1; ; i++) {
      const name = `${n.name}${mark}${i}`;
      let piece = n.getChildByName(name);
      if (i > count) {
        if (!piece) return;
        piece.active = false;
        continue;
      }
      if (!piece) {
        piece = new Node(name);
        piece.setAnchorPoint(n.anchorX, n.anchorY);
        piece.addComponent(Sprite).spriteFrame = frame;
        n.addChild(piece);
        // Behind whatever stands on the strip (the foods on a counter).
        piece.setSiblingIndex(0);
      }
      piece.active = true;
      piece.setPosition(dir * i * n.width, 0);
    }
  }
}
