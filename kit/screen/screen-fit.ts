import { Sprite } from '../../platform/engine/components/sprite';
import { BgSizeAdapter } from '../../platform/framework/screen/bg-size-adapter';
import { ViewSizeAdapter } from '../../platform/framework/screen/view-size-adapter';

/** Before layouts, widgets and scroll views measure the nodes the kit's adapters size. */
const KIT_FIT_ORDER = -20;

/**
 * On the canvas of a kit scene: the framework's canvas fit (the canvas takes the size of the
 * visible area, the design area stays centred and whole), run before the scene's layouts.
 */
class KitViewSize extends ViewSizeAdapter {
  static executionOrder = KIT_FIT_ORDER;
}

/**
 * On a background: the framework's cover fit (the picture scaled, keeping its proportions, just
 * enough to cover the visible area); a node without a picture of its own (the root of a popup) is
 * sized to the visible area instead, so its backdrop covers the screen while the board on it
 * keeps its size.
 */
class KitBgScale extends BgSizeAdapter {
  static executionOrder = KIT_FIT_ORDER;

  fit(): void {
    if (this.node.getComponent(Sprite)?.spriteFrame) {
      super.fit();
      return;
    }
    const v = this.engine.screen.visibleSize;
    this.node.setContentSize(v.width, v.height);
  }
}

/** The canvas fit of the fried-food scenes. */
export class ViewSizeAdapterCD extends KitViewSize {}
/** The canvas fit of the corn-dog scenes. */
export class ViewSizeAdapterCDCD extends KitViewSize {}
/** The background fit of the fried-food scenes and the kit's popup. */
export class BgScaleCD extends KitBgScale {}
/** The background fit of the corn-dog scenes. */
export class BgScaleCDCD extends KitBgScale {}
