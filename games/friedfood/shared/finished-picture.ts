/**
 * A picture made once as one finished image: drawn at any size from then on, it asks the picture
 * cache for no new rasters (which a big picture that grows would, at every step it crosses, each
 * made inside a frame).
 *
 *   sprite.spriteFrame = await finishedPicture(sprite.spriteFrame, screenSharpness(node) * 1.25);
 */
import { picturesReady, renderNodeToCanvas } from '../../../platform/engine/capture/capture';
import { Sprite } from '../../../platform/engine/components/sprite';
import { freeze } from '../../../platform/engine/render/platform';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Node } from '../../../platform/engine/scene/node';

/** Pixels per design unit on the screen `node` is shown on. */
export function screenSharpness(node: Node): number {
  const screen = node.engine.screen;
  return screen.scale * screen.devicePixelRatio;
}

/** The picture as one image at its own size, `sharpness` pixels a unit. */
export async function finishedPicture(frame: SpriteFrame, sharpness: number): Promise<SpriteFrame> {
  const n = new Node(frame.name);
  n.addComponent(Sprite).spriteFrame = frame;
  try {
    await picturesReady(n, sharpness);
    const image = freeze(renderNodeToCanvas(n, n.width, n.height, sharpness));
    return SpriteFrame.fromImage(`${frame.source.key}@${sharpness}`, n.width, n.height, image);
  } finally {
    n.destroy();
  }
}
