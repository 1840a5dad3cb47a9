import { Sprite } from '../../platform/engine/components/sprite';
import { log } from '../../platform/engine/core/log';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import type { Node } from '../../platform/engine/scene/node';

/** The ice-cream game's picture swap: an egg that cracks, a bowl that fills, a topping that lands. */
export class SelfToolQel {
  /**
   * Shows `frame` on the node, giving it a sprite when it has none. A missing picture is logged and
   * the node keeps the one it shows, so the step goes on.
   */
  static changeSprite(node: Node | null, frame: SpriteFrame | null): void {
    if (!node?.isValid) return;
    if (!frame) {
      log.warn(`SelfToolQel.changeSprite: no picture for "${node.path}"`);
      return;
    }
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }
}
