import { markDirty } from '../core/current';
import { Component } from '../scene/component';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
/** NONE: one block as it is; SHRINK: smaller until it fits the node; WRAP: lines broken to the node's width. */
export const Overflow = { NONE: 0, SHRINK: 1, WRAP: 2 } as const;

/** Text in the game's rounded font, coloured by the node's colour. */
export class Label extends Component {
  static readonly FONT_FAMILY = 'Fredoka';
  private _string = '';
  fontSize = 40;
  lineHeight = 48;
  fontFamily = Label.FONT_FAMILY;
  bold = true;
  horizontalAlign: number = HorizontalAlign.CENTER;
  verticalAlign: number = VerticalAlign.CENTER;
  overflow: number = Overflow.WRAP;
  /** A soft outline colour ("#rrggbb"), or empty for none. */
  outlineColor = '';
  outlineWidth = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = String(v ?? '');
    if (s === this._string) return;
    this._string = s;
    markDirty();
  }
}
