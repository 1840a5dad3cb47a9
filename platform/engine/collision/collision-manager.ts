/** Placeholder until the collision system lands in this folder. */
export class CollisionManager {
  enabled = false;
  update(_dt: number): void {}
}
