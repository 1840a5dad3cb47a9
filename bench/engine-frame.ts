/**
 * Cost of one frame of the engine (component updates, timers, actions, collisions) on a busy
 * scene: 1,000 nodes, 300 running actions, 50 colliders with the collision manager on.
 * Run with `npm run bench`.
 */
import {
  delayTime,
  easeSineInOut,
  type FiniteTimeAction,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
} from '../platform/engine/actions';
import { BoxCollider, CircleCollider, type Collider, PolygonCollider } from '../platform/engine/collision';
import { createEngine, disposeEngine } from '../platform/engine/core/engine';
import { Vec2 } from '../platform/engine/math/vec2';
import { Component } from '../platform/engine/scene/component';
import { Node } from '../platform/engine/scene/node';

const NODES = 1000;
const ACTIONS = 300;
const COLLIDERS = 50;
const WARMUP = 600;
/**
 * With the warm-up this makes 3,600 steps of 1/60 s, or 60 simulated seconds, well inside the 180
 * s of the one-off sequences in buildScene.
 */
const FRAMES = 3000;

/**
 * Never reset, so the printed total covers the warm-up frames as well as the timed ones.
 */
let contacts = 0;
class ContactCounter extends Component {
  onCollisionEnter(_other: Collider) {
    contacts++;
  }
  onCollisionStay(_other: Collider) {
    contacts++;
  }
}

function buildScene(): Node {
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  const all: Node[] = [];
  // Groups of ten under twenty layers, as a scene's props and their parts would be.
  for (let i = 0; all.length < NODES - 1; i++) {
    const layer = new Node(`layer${i}`);
    canvas.addChild(layer);
    all.push(layer);
    // A layer and its 49 items make 50 nodes. Nineteen full layers give 950, the twentieth stops
    // at 48 items, and the canvas brings the 999 to 1,000.
    for (let k = 0; k < 49 && all.length < NODES - 1; k++) {
      const n = new Node(`item${i}_${k}`);
      n.setContentSize(40 + (k % 5) * 10, 40);
      // Plain arithmetic instead of random numbers, so the layout is the same on each run: x stays
      // within -320 to 319 and y within -550 to 549, relative to the parent.
      n.setPosition(((k * 37) % 640) - 320, ((i * 61 + k * 13) % 1100) - 550);
      // Every seventh item hangs under the node made just before it, which adds a deeper level:
      // item 7 goes under item 6. For k = 0 that node is the layer itself.
      (k % 7 === 0 && all.length > 1 ? all[all.length - 1] : layer).addChild(n);
      all.push(n);
    }
  }
  // Leaves out the 20 layers, so 979 nodes can be given actions and colliders.
  const movers = all.filter((n) => n.parent !== canvas);
  for (let i = 0; i < ACTIONS; i++) {
    // 7 and 979 share no factor, so the 300 picks land on 300 different nodes, 75 for each kind of
    // action.
    const n = movers[(i * 7) % movers.length];
    let a: FiniteTimeAction;
    switch (i % 4) {
      case 0:
        n.runAction(repeatForever(sequence(moveBy(0.8, 40, 0), moveBy(0.8, -40, 0))));
        continue;
      case 1:
        n.runAction(repeatForever(rotateBy(2, 360)));
        continue;
      case 2:
        a = sequence(scaleTo(0.4, 1.2).easing(easeSineInOut()), scaleTo(0.4, 1), delayTime(0.2));
        n.runAction(repeatForever(a));
        continue;
      default:
        // A long one-off sequence that outlasts the measurement.
        n.runAction(sequence(moveBy(60, 0, 30), rotateBy(60, 90), moveBy(60, 0, -30)));
    }
  }
  for (let i = 0; i < COLLIDERS; i++) {
    // The highest index is 49 × 11 = 539, below 979, so no node gets two colliders. The kinds come
    // to 17 circles, 17 boxes and 16 polygons.
    const n = movers[(i * 11) % movers.length];
    n.addComponent(ContactCounter);
    if (i % 3 === 0) n.addComponent(CircleCollider).radius = 25;
    else if (i % 3 === 1) n.addComponent(BoxCollider);
    else {
      n.addComponent(PolygonCollider).points = [new Vec2(-20, -20), new Vec2(20, -20), new Vec2(0, 25)];
    }
  }
  return canvas;
}

function median(xs: number[]): number {
  // Sorts a copy, so the caller's list keeps its frame order. For an even count this takes the
  // upper of the two middle values.
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const e = createEngine({ seed: 7 });
e.director.registerScene('bench', buildScene);
e.director.loadScene('bench');
e.collisions.enabled = true;

let count = 0;
e.director.getScene()!.walk(() => count++);
const dt = 1 / 60;
// Untimed steps, so that the JIT has compiled the hot code before measuring starts.
for (let i = 0; i < WARMUP; i++) e.step(dt);
const times: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  const t0 = performance.now();
  e.step(dt);
  times.push(performance.now() - t0);
}
const sorted = times.slice().sort((a, b) => a - b);
console.log(
  `engine frame (${count - 1} nodes, ${e.actions.runningCount} actions, ${e.collisions.getColliders().length} colliders, ` +
    `${contacts} contact callbacks): median ${median(times).toFixed(3)} ms, ` +
    `p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(3)} ms over ${FRAMES} frames`,
);
disposeEngine();
