import { Sprite } from '../../engine/components/sprite';
import { MAIN_BUNDLE } from '../../engine/resources/resources';
import { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Component } from '../../engine/scene/component';

/**
 * A mix in a bowl that changes as it is stirred: its sprite steps through `frames` (loaded from
 * `framePaths` of `bundle` when the layer loads, in list order) as the mix progress goes from 0
 * to 1. A path that fails to load is skipped, so the mix still ends on its last good frame.
 */
export class MixLayerComponent extends Component {
  bundle = MAIN_BUNDLE;
  framePaths: string[] = [];
  frames: SpriteFrame[] = [];

  private _progress = 0;
  private shown = -1;

  get progress(): number {
    return this._progress;
  }

  /** Index of the frame on show, −1 before any. */
  get frameIndex(): number {
    return this.shown;
  }

  onLoad(): void {
    if (this.framePaths.length === 0) return;
    const slots: (SpriteFrame | null)[] = this.framePaths.map(() => null);
    let left = slots.length;
    this.framePaths.forEach((path, i) => {
      this.engine.resources.load(this.bundle, path, SpriteFrame, (_err, frame) => {
        slots[i] = frame;
        if (--left > 0 || !this.isValid) return;
        this.frames = slots.filter((f): f is SpriteFrame => f !== null);
        this.shown = -1;
        this.setProgress(this._progress);
      });
    });
  }

  /** Gives the frames at run time (replacing the loaded ones). */
  setFrames(frames: SpriteFrame[]): void {
    this.frames = frames.slice();
    this.shown = -1;
    this.setProgress(this._progress);
  }

  /** Shows the frame for progress p (0..1): the first frame at the start, the last one at 1. */
  setProgress(p: number): void {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(p) ? p : 0));
    const n = this.frames.length;
    if (n === 0) return;
    const i = Math.min(n - 1, Math.floor(this._progress * (n - 1) + 1e-9));
    if (i === this.shown) return;
    this.shown = i;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.frames[i];
  }
}
