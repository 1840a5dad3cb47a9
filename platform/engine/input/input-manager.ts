import type { Engine } from '../core/engine';

/** Placeholder until the input system lands in this folder. */
export class InputManager {
  constructor(readonly engine: Engine) {}
}
