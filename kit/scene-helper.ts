import { captureNodeToSpriteFrame, picturesReadyForCapture } from '../platform/engine/capture/capture';
import { log } from '../platform/engine/core/log';
import type { SpriteFrame } from '../platform/engine/resources/sprite-frame';
import type { Node } from '../platform/engine/scene/node';

/** Finding nodes in a subtree, and turning a node into a picture that a later scene can show. */
export class SceneHelper {
  /** The first node of `root`'s subtree (root first, then depth first in child order) that passes. */
  static findNode_if(root: Node | null, predicate: (n: Node) => boolean): Node | null {
    if (!root) return null;
    if (predicate(root)) return root;
    for (const child of root.children) {
      const found = SceneHelper.findNode_if(child, predicate);
      if (found) return found;
    }
    return null;
  }

  /** Runs `action` on every node of the subtree, root included. */
  static visitNode(root: Node | null, action: (n: Node) => void): void {
    SceneHelper.findNode_if(root, (n) => {
      action(n);
      return false;
    });
  }

  static findNode(root: Node | null, name: string): Node | null {
    return SceneHelper.findNode_if(root, (n) => n.name === name);
  }

  /**
   * The node as a picture of its own size (its bounding box when it has none). `pose`, when given,
   * changes the scene for the picture just before it is taken and returns how to undo it; both
   * happen between two frames, so the screen never shows the pose.
   */
  static captureNode(node: Node, pose?: Pose): Promise<SpriteFrame | null> {
    return capture(node, undefined, undefined, pose);
  }

  /** The node as a picture of `width` × `height` design units centred on it (`pose` as above). */
  static captureNodeSize(
    node: Node,
    width: number,
    height: number,
    pose?: Pose,
  ): Promise<SpriteFrame | null> {
    return capture(node, width, height, pose);
  }

  /**
   * A new RGBA byte array whose row r is row height − 1 − r of `data`: turns a bottom-up read-back
   * the right way up. Rows the input lacks stay transparent.
   */
  static filpYImage(data: ArrayLike<number>, width: number, height: number): Uint8Array {
    const w = Math.max(0, Math.floor(width));
    const h = Math.max(0, Math.floor(height));
    const row = w * 4;
    const out = new Uint8Array(row * h);
    for (let r = 0; r < h; r++) {
      const from = (h - 1 - r) * row;
      for (let i = 0; i < row && from + i < data.length; i++) out[r * row + i] = data[from + i];
    }
    return out;
  }
}

/** Changes the scene for a picture and returns how to put it back. */
export type Pose = () => () => void;

/** Waits until every picture the capture shows is rasterised, so the capture misses none. */
async function capture(
  node: Node,
  width?: number,
  height?: number,
  pose?: Pose,
): Promise<SpriteFrame | null> {
  try {
    await picturesReadyForCapture(node);
    if (!node.isValid) {
      log.warn(`SceneHelper: "${node.name}" was destroyed before it could be captured`);
      return null;
    }
    const undo = pose?.();
    try {
      return captureNodeToSpriteFrame(node, width, height);
    } finally {
      undo?.();
    }
  } catch (err) {
    log.error(`SceneHelper: capturing "${node.name}" failed:`, err);
    return null;
  }
}
