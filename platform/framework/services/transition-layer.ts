/*
 * Drives a drawer function through a timed cover and reveal. `play` starts the cover, `update`
 * moves t from 0 to 1 and redraws, and the layer then holds its last picture until the owner calls
 * `reveal`. A callback reports the end of each half.
 */
import { Graphics } from '../../engine/components/graphics';
import { Component } from '../../engine/scene/component';
import type { TransitionDrawer, TransitionPhase } from './transition-effects';

/**
 * Plays one transition on the persistent layer: cover, hold while the next scene is built, reveal.
 * The helper that owns it decides what happens at full cover.
 */
export class TransitionLayer extends Component {
  coverTime = 0.5;
  revealTime = 0.5;
  drawer: TransitionDrawer | null = null;
  onCovered: (() => void) | null = null;
  onRevealed: (() => void) | null = null;
  private phase: TransitionPhase | 'hold' | 'idle' = 'idle';
  private t = 0;
  private graphics: Graphics | null = null;

  get currentPhase(): string {
    return this.phase;
  }

  play(drawer: TransitionDrawer): void {
    this.drawer = drawer;
    this.phase = 'cover';
    this.t = 0;
    this.draw('cover', 0);
  }

  /** Starts uncovering the new scene. */
  reveal(): void {
    this.phase = 'reveal';
    this.t = 0;
    this.draw('reveal', 0);
  }

  update(dt: number): void {
    if (this.phase === 'cover') {
      // With a cover time of 0.5 and a dt of 1/60, t grows by 1/30 a frame; the clamp stops a long
      // frame from passing 1.
      this.t = Math.min(1, this.t + dt / this.coverTime);
      this.draw('cover', this.t);
      if (this.t >= 1) {
        // Set before the callback, which may call `reveal` at once; setting it afterwards would
        // overwrite that phase and leave the screen covered.
        this.phase = 'hold';
        this.onCovered?.();
      }
    } else if (this.phase === 'reveal') {
      this.t = Math.min(1, this.t + dt / this.revealTime);
      this.draw('reveal', this.t);
      if (this.t >= 1) {
        this.phase = 'idle';
        this.graphics?.clear();
        this.onRevealed?.();
      }
    }
  }

  private draw(phase: TransitionPhase, t: number): void {
    if (!this.graphics) this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const { width, height } = this.engine.screen.visibleSize;
    this.drawer?.(this.graphics, phase, t, width, height);
  }
}
