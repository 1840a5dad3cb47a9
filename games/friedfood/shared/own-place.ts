/**
 * What the game has taken to a place of its own keeps it when the screen turns: a plate tipped over
 * the bowl, a shaker turned over the mixing bowl, the serving plate shown off in the middle. Those
 * places are the same on every shape of screen, while the wide places move a node by the difference
 * of its places at a turn, which would throw it off the new screen. And where a fitter does move a
 * draggable thing, its drag's way home moves with it, so a drop on nothing after a turn sends it
 * to its place on the new screen, not to the one it had.
 *
 *   keepOwnPlace(plate); plate.runAction(moveTo(0.5, 0, 250));
 */
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';

/**
 * On "Canvas", ahead of the wide places: at a resize it notes where each held node stands before
 * any fitter moves it, and puts it back there once they all have; each drag's home moves by as
 * much as the fitters moved its node.
 */
export class OwnPlaces extends Component {
  /** Ahead of `PlaceOnWide`, so its note is taken first. */
  static executionOrder = -40;
  private held = new Set<Node>();
  private noted = new Map<Node, [number, number]>();
  /** Each drag's node before the turn, and whether it stood away from its home (put there by a finger or the game). */
  private drags = new Map<NodeDrag, { x: number; y: number; away: boolean }>();
  private stops: (() => void)[] = [];

  onLoad(): void {
    this.stops.push(this.engine.screen.onResize(() => this.note()));
  }

  start(): void {
    // From here every fitter of the scene listens ahead of this.
    this.stops.push(this.engine.screen.onResize(() => this.putBack()));
  }

  onDestroy(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  hold(n: Node): void {
    this.held.add(n);
  }

  private note(): void {
    this.noted.clear();
    this.drags.clear();
    const stack = [...this.node.children];
    while (stack.length) {
      const n = stack.pop()!;
      const drag = n.getComponent(NodeDrag);
      const home = drag?.getOriginalTransform()?.position;
      if (drag) this.drags.set(drag, { x: n.x, y: n.y, away: !!home && (home.x !== n.x || home.y !== n.y) });
      stack.push(...n.children);
    }
    for (const n of this.held) {
      if (n.isValid) this.noted.set(n, [n.x, n.y]);
      else this.held.delete(n);
    }
  }

  private putBack(): void {
    for (const [drag, { x, y, away }] of this.drags) {
      const n = drag.node;
      if (!drag.isValid || this.held.has(n)) continue;
      const dx = n.x - x;
      const dy = n.y - y;
      if (dx === 0 && dy === 0) continue;
      // Where a finger or the game put it, it stays (under the finger, in the pot), unless that is
      // off the new screen: then it goes home, to its place on this one.
      if (away) n.setPosition(x, y);
      drag.moveHomeBy(dx, dy);
      if (away && !drag.isDragging && !wholeOnScreen(n)) drag.goBack();
    }
    this.drags.clear();
    for (const [n, [x, y]] of this.noted) if (n.isValid) n.setPosition(x, y);
    this.noted.clear();
  }
}

function wholeOnScreen(n: Node): boolean {
  const { width, height } = n.engine.screen.visibleSize;
  const b = n.getBoundingBoxToWorld();
  return b.xMin >= -width / 2 && b.xMax <= width / 2 && b.yMin >= -height / 2 && b.yMax <= height / 2;
}

function ownPlacesOf(n: Node): OwnPlaces | null {
  for (let p: Node | null = n; p; p = p.parent) {
    const own = p.getComponent(OwnPlaces);
    if (own) return own;
  }
  return null;
}

/** From now on `n` stands where the game puts it, whatever the screen does. */
export function keepOwnPlace(n: Node): void {
  ownPlacesOf(n)?.hold(n);
}
