import type { SpriteFrame } from '../resources/sprite-frame';
import { Component } from '../scene/component';
import { Sprite } from './sprite';

/**
 * Flips through `frames` on the node's sprite at `fps` frames a second: running water, a flame.
 * Each frame shows for 1/fps s; a non-looping animation holds its last frame, stops and emits
 * 'finished' on the node (with the animation) once that frame's time is up.
 */
export class FrameAnimation extends Component {
  frames: SpriteFrame[] = [];
  fps = 8;
  loop = true;
  playOnLoad = false;
  private time = 0;
  private playing = false;
  private paused = false;
  private shown = -1;

  /** The frame rate under its other name. */
  get sample(): number {
    return this.fps;
  }
  set sample(v: number) {
    this.fps = v;
  }

  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  get isPaused(): boolean {
    return this.playing && this.paused;
  }

  /** Index of the frame on show, −1 before any. */
  get currentFrame(): number {
    return this.shown;
  }

  /** Seconds one pass through the frames takes. */
  get duration(): number {
    return this.fps > 0 ? this.frames.length / this.fps : 0;
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays from `startFrame` (default the first). */
  play(startFrame = 0): void {
    if (this.frames.length === 0 || this.fps <= 0) return;
    this.playing = true;
    this.paused = false;
    this.time = Math.max(0, Math.min(startFrame, this.frames.length - 1)) / this.fps;
    this.show(this.indexAt(this.time));
  }

  /** Stops where it is; the frame on show stays. */
  stop(): void {
    this.playing = false;
    this.paused = false;
  }

  pause(): void {
    if (this.playing) this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Shows one frame without playing. */
  setFrame(index: number): void {
    if (index >= 0 && index < this.frames.length) this.show(index);
  }

  update(dt: number): void {
    if (!this.playing || this.paused) return;
    const count = this.frames.length;
    if (count === 0 || this.fps <= 0) return this.stop();
    this.time += dt;
    const end = count / this.fps;
    if (!this.loop && this.time >= end - 1e-9) {
      this.show(count - 1);
      this.stop();
      this.node.emit('finished', this);
      return;
    }
    if (this.loop && this.time >= end) this.time %= end;
    this.show(this.indexAt(this.time));
  }

  private indexAt(t: number): number {
    // A hair of tolerance, so that frame k starts exactly at k / fps despite rounding.
    return Math.min(this.frames.length - 1, Math.floor(t * this.fps + 1e-9));
  }

  private show(index: number): void {
    if (index === this.shown && this.sprite?.spriteFrame === this.frames[index]) return;
    this.shown = index;
    const sprite = this.sprite ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = this.frames[index];
  }

  private get sprite(): Sprite | null {
    return this.node.getComponent(Sprite);
  }
}

export { FrameAnimation as Animation };
