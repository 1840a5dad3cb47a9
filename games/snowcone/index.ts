import type { Engine } from '../../platform/engine/core/engine';
import { registerGame as register } from './register';

/** The snow-cone game, from the jug of water to the last bite. */
export function registerGame(engine: Engine): void {
  register(engine);
}
