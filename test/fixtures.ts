import type { Engine } from '../platform/engine/core/engine';
import type { EventTouch } from '../platform/engine/input/event-touch';
import { defineScene } from '../platform/engine/scene/builder';
import { type Node, TOUCH_EVENTS } from '../platform/engine/scene/node';

const SHORT: Record<string, string> = {
  touchstart: 'start',
  touchmove: 'move',
  touchend: 'end',
  touchcancel: 'cancel',
};

/**
 * Makes the nodes listen to every touch event and writes "name start", "name move", ... into `log`
 * (the name is the node that heard it, so bubbling shows as one line per node).
 */
export function recordTouches(log: string[], ...nodes: Node[]): string[] {
  for (const n of nodes) {
    for (const type of TOUCH_EVENTS) n.on(type, (_e: EventTouch) => log.push(`${n.name} ${SHORT[type]}`));
  }
  return log;
}

/** Registers a scene built by `build` (with the scene builder) under `name` and opens it. */
export function openScene(engine: Engine, build: () => Node | Node[], name = 'Test'): Node {
  engine.director.registerScene(name, defineScene(build));
  engine.director.loadScene(name);
  return engine.director.getScene()!;
}

/** Screen (CSS pixel) coordinates of a world point, for driving the input system directly. */
export function screenOf(engine: Engine, x: number, y: number): [number, number] {
  const s = engine.screen.worldToScreen({ x, y });
  return [s.x, s.y];
}
