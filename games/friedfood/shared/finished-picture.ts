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

let uprights = 0;

/**
 * A turned or scaled sprite looks the same from then on, drawn upright at its own size from a
 * picture of itself as it lies (what it holds included): turned or scaled, a picture is resampled
 * at every frame it is drawn, where upright at its own size it is copied. `side` is the square it
 * fits in, when it paints within less than its whole turned box (a round splash); else the box.
 *
 *   standUpright(plate);   // the empty plate on its side, about to leave
 */
export function standUpright(node: Node, side?: number): void {
  const sprite = node.getComponent(Sprite);
  const frame = sprite?.spriteFrame;
  if (!sprite || !frame) return;
  const k = screenSharpness(node);
  const a = (node.angle * Math.PI) / 180;
  const [c, s] = [Math.abs(Math.cos(a)), Math.abs(Math.sin(a))];
  const [w, h] = [Math.abs(node.width * node.scaleX), Math.abs(node.height * node.scaleY)];
  const whole = (v: number) => Math.max(1, Math.ceil(v * k - 1e-6)) / k;
  const pw = whole(side ?? w * c + h * s);
  const ph = whole(side ?? w * s + h * c);
  const image = freeze(renderNodeToCanvas(node, pw, ph, k));
  node.angle = 0;
  node.setScale(1, 1);
  uprights++;
  sprite.spriteFrame = SpriteFrame.fromImage(`${frame.source.key}:upright${uprights}`, pw, ph, image);
  node.setContentSize(pw, ph);
}
