import { Component } from '../scene/component';
import { FillType, type Sprite, SpriteType } from './sprite';

/** HORIZONTAL and VERTICAL stretch the bar's node; FILLED sets the fill range of a filled sprite. */
export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

/**
 * Shows `progress` (0..1) on `barSprite`. The game's bars are FILLED: the sprite's fill range is
 * progress × totalLength (totalLength 1 fills the whole picture). The stretching modes size the bar's
 * node to progress × totalLength design units instead.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  barSprite: Sprite | null = null;
  mode: number = ProgressBarMode.FILLED;
  totalLength = 1;
  /** Fill or grow from the other end. */
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this._progress = p;
    this.show();
  }

  onLoad(): void {
    this.show();
  }

  private show(): void {
    const bar = this.barSprite;
    if (!bar?.node) return;
    const amount = this._progress * this.totalLength;
    if (this.mode === ProgressBarMode.FILLED) {
      if (bar.type !== SpriteType.FILLED) {
        bar.type = SpriteType.FILLED;
        bar.fillType = FillType.HORIZONTAL;
      }
      bar.fillStart = this.reverse ? 1 - Math.min(1, amount) : 0;
      bar.fillRange = amount;
      return;
    }
    const n = bar.node;
    if (this.mode === ProgressBarMode.HORIZONTAL) {
      n.anchorX = this.reverse ? 1 : 0;
      n.width = amount;
    } else {
      n.anchorY = this.reverse ? 1 : 0;
      n.height = amount;
    }
  }
}
