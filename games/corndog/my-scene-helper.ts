import { type Pose, SceneHelper } from '../../kit/scene-helper';
import { bezierTo } from '../../platform/engine/actions/bezier';
import { delayTime } from '../../platform/engine/actions/delay';
import { EASINGS } from '../../platform/engine/actions/easing';
import { fadeTo } from '../../platform/engine/actions/fade';
import { callFunc } from '../../platform/engine/actions/instant';
import { moveTo } from '../../platform/engine/actions/move';
import { repeatForever } from '../../platform/engine/actions/repeat';
import { scaleTo } from '../../platform/engine/actions/scale';
import { sequence } from '../../platform/engine/actions/sequence';
import type { Vec2 } from '../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import type { Node } from '../../platform/engine/scene/node';
import { calmMotion } from '../../platform/framework/tasks/calm-motion';
import { CALM_GLIDE_REST, stillDragHint } from '../../platform/framework/tasks/finger-tip-task';
import { HandPrompt } from '../../platform/framework/tasks/hand-prompt';

/** Where a node is, in the space of the finger's parent. */
function placeFor(finger: Node, n: Node): Vec2 {
  const world = n.worldPosition;
  return finger.parent ? finger.parent.convertToNodeSpaceAR(world) : world;
}

/**
 * 1, or -1 where the hand, drawn to the right of its fingertip, would reach past the right edge of
 * the screen at one of `places`: it then points from the left instead, wholly on screen.
 */
function facing(finger: Node, places: readonly Vec2[]): number {
  const edge = finger.engine.screen.visibleSize.width / 2;
  finger.setScale(1);
  const reaches = places.some((p) => {
    finger.setPosition(p.x, p.y);
    return finger.getBoundingBoxToWorld().xMax > edge;
  });
  return reaches ? -1 : 1;
}

/** The corn-dog scenes' helper: finger hints, pictures of nodes, and walking a subtree. */
export class MySceneHelper {
  /**
   * A finger hint on the (active) finger node: again and again from `from` by way of `via` to
   * `to`; with one node three times, a tap on it. Stopping the finger's actions and hiding it
   * ends the hint.
   */
  static showHand(finger: Node, from: Node, via: Node, to: Node): void {
    // A child who waits sees it again (after 7 s and 15 s without a touch).
    HandPrompt.follow(finger, from, () => MySceneHelper.showHand(finger, from, via, to));
    finger.stopAllActions();
    finger.opacity = 255;
    const a = placeFor(finger, from);
    const mid = placeFor(finger, via);
    const b = placeFor(finger, to);
    const side = facing(finger, [a, b]);
    finger.setPosition(a.x, a.y);
    finger.setScale(side, 1);
    if (from === to && via === to) {
      finger.runAction(
        repeatForever(sequence(scaleTo(0.3, 0.85 * side, 0.85), scaleTo(0.3, side, 1), delayTime(0.3))),
      );
      return;
    }
    if (calmMotion()) {
      // Motion reduced: shown at the start and then at the end, never travelling between them.
      finger.runAction(
        repeatForever(
          sequence(
            callFunc(() => finger.setPosition(a.x, a.y)),
            ...stillDragHint(b),
            delayTime(CALM_GLIDE_REST),
          ),
        ),
      );
      return;
    }
    const c1 = via === from || via === to ? a.lerp(b, 0.35).add({ x: 0, y: 80 }) : mid;
    const glide = bezierTo(1.1, [c1, c1.lerp(b, 0.5), b]).easing(EASINGS.sineInOut);
    finger.runAction(
      repeatForever(
        sequence(
          callFunc(() => finger.setPosition(a.x, a.y)),
          fadeTo(0.15, 255),
          glide,
          delayTime(0.3),
          fadeTo(0.2, 0),
          moveTo(0, a.x, a.y),
          delayTime(0.3),
        ),
      ),
    );
  }

  static captureNodeSize(
    node: Node,
    width: number,
    height: number,
    pose?: Pose,
  ): Promise<SpriteFrame | null> {
    return SceneHelper.captureNodeSize(node, width, height, pose);
  }

  static captureNode(node: Node, pose?: Pose): Promise<SpriteFrame | null> {
    return SceneHelper.captureNode(node, pose);
  }

  static filpYImage(data: ArrayLike<number>, width: number, height: number): Uint8Array {
    return SceneHelper.filpYImage(data, width, height);
  }

  static visitNode(root: Node | null, visitor: (n: Node) => void): void {
    SceneHelper.visitNode(root, visitor);
  }
}
