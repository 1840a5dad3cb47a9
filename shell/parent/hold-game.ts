import type { Engine } from '../../platform/engine/core/engine';
import { Component } from '../../platform/engine/scene/component';

/** The grown-ups' layers open now, per game, and the effects their opening paused. */
const holds = new WeakMap<Engine, { layers: HoldsGame[]; paused: number[] }>();

/**
 * On a grown-up's layer (the gate, the menu): while it is open the game behind it stands still.
 * The scene's time holds (no updates, timers or actions: a fryer cannot burn) and the effects that
 * sound pause; the music plays on, so a grown-up hears it switched. The layer itself keeps its
 * time. When the last layer goes (closed, passed on, or left for home), the scene and its sounds
 * go on from where they were.
 */
export class HoldsGame extends Component {
  private holding: Engine | null = null;

  onEnable(): void {
    const e = this.engine;
    let hold = holds.get(e);
    if (!hold) {
      hold = { layers: [], paused: e.audio.pauseEffects() };
      holds.set(e, hold);
    }
    hold.layers.push(this);
    this.holding = e;
    e.director.holdSceneBut(this.node);
  }

  onDisable(): void {
    const e = this.holding;
    this.holding = null;
    const hold = e && holds.get(e);
    if (!e || !hold) return;
    hold.layers = hold.layers.filter((l) => l !== this);
    const next = hold.layers.at(-1);
    if (next) {
      e.director.holdSceneBut(next.node);
      return;
    }
    holds.delete(e);
    e.director.holdSceneBut(null);
    for (const id of hold.paused) e.audio.resume(id);
  }
}
