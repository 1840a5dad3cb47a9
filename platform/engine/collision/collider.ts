import { engine, hasEngine } from '../core/engine';
import type { Mat } from '../math/mat';
import { Vec2, type Vec2Like } from '../math/vec2';
import { Component } from '../scene/component';
import type { CollisionManager } from './collision-manager';
import { type ColliderWorld, emptyWorld, worldContains, worldsOverlap } from './world-shape';

/**
 * A shape on a node for collision callbacks and drop tests. It takes part in collisions while it
 * is enabled on an active node; its world shape follows the node's position, rotation and scale.
 * Components on either node of a touching pair receive onCollisionEnter(other, self),
 * onCollisionStay(other, self) each later frame, and onCollisionExit(other, self).
 */
export abstract class Collider extends Component {
  /** Free for the game to tell colliders apart. */
  tag = 0;
  /** Where the shape sits relative to the node's anchor point, in node space. */
  offset = new Vec2();
  readonly world: ColliderWorld = emptyWorld();
  /** @internal */
  _manager: CollisionManager | null = null;
  /** @internal stable id for pair bookkeeping. */
  _id = 0;

  onEnable(): void {
    if (hasEngine()) engine().collisions.addCollider(this);
  }

  onDisable(): void {
    this._manager?.removeCollider(this);
  }

  /** Recomputes the world shape from the node as it is now. */
  updateWorld(): ColliderWorld {
    if (this.node) {
      const m = this.node.getWorldMatrix();
      this.world.matrix = m;
      this.computeWorld(m);
    }
    return this.world;
  }

  protected abstract computeWorld(m: Mat): void;

  /** True when the world point lies in the shape (works with the collision manager off). */
  containsWorldPoint(p: Vec2Like): boolean {
    return worldContains(this.updateWorld(), p);
  }

  /** True when the two shapes overlap now (works with the collision manager off). */
  overlaps(other: Collider): boolean {
    if (!other) return false;
    return worldsOverlap(this.updateWorld(), other.updateWorld());
  }
}
