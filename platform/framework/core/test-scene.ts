import { createEngine, type Engine, type EngineOptions } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';
import { startFramework } from './framework-engine';

/** A fresh engine handed to the framework, as the game's boot hands it. */
export function servedEngine(options: EngineOptions = {}): Engine {
  const e = createEngine(options);
  startFramework(e);
  return e;
}

/** A fresh engine running a scene whose "Canvas" is built by `build`. */
export function runScene(build: (canvas: Node) => void, name = 'test'): { e: Engine; canvas: Node } {
  const e = servedEngine({ seed: 1 });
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
