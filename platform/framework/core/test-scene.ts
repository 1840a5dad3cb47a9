import { createEngine, type Engine } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';

/** A fresh engine running a scene whose "Canvas" is built by `build`. */
export function runScene(build: (canvas: Node) => void, name = 'test'): { e: Engine; canvas: Node } {
  const e = createEngine({ seed: 1 });
  e.director.registerScene(name, () => {
    const canvas = new Node('Canvas');
    build(canvas);
    return canvas;
  });
  e.director.loadScene(name);
  return { e, canvas: e.director.getScene()!.getChildByName('Canvas')! };
}

/** Steps the clock in frames of `dt` until `seconds` have passed. */
export function advance(e: Engine, seconds: number, dt = 1 / 60): void {
  let left = seconds;
  while (left > 1e-9) {
    const step = Math.min(dt, left);
    e.step(step);
    left -= step;
  }
}
