import { tween } from '../../platform/engine/actions/tween';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { Label } from '../../platform/engine/components/label';
import { log } from '../../platform/engine/core/log';
import { Component } from '../../platform/engine/scene/component';
import { wallOffScene } from './touch-wall';

export const POP_IN_TIME = 0.5;
export const POP_SETTLE_TIME = 0.05;
/** In front of everything the scene has. */
export const POPUP_Z = 99999;

/**
 * The confirmation popup of the kit games: it pops in from nothing, says its tip, and runs the
 * caller's callback when the child confirms. Closing destroys it or only hides it (`isDestroy`).
 * While it is up, growing or shrinking, nothing behind it can be touched.
 */
export class KitPopupBase extends Component {
  isDestroy = false;
  private callback: (() => void) | null = null;
  private closing = false;

  onLoad(): void {
    wallOffScene(this.node);
  }

  showPopup(): void {
    const n = this.node;
    this.closing = false;
    this.setMask(false);
    n.active = true;
    n.zIndex = POPUP_Z;
    n.stopAllActions();
    n.setScale(0);
    n.getComponent(AudioSource)?.play();
    tween(n)
      .to(POP_IN_TIME, { scale: 1.1 })
      .to(POP_SETTLE_TIME, { scale: 1 })
      .call(() => this.setMask(true))
      .start();
  }

  hidePopup(): void {
    if (this.closing) return;
    this.closing = true;
    const n = this.node;
    n.getChildByName('btn_x')?.getComponent(AudioSource)?.play();
    this.setMask(false);
    n.stopAllActions();
    tween(n)
      .to(POP_SETTLE_TIME, { scale: 1.1 })
      .to(POP_IN_TIME, { scale: 0 })
      .call(() => {
        if (this.isDestroy) n.destroy();
        else n.active = false;
      })
      .start();
  }

  setTip(text: string): void {
    const label = this.node.getChildByName('tip')?.getComponent(Label);
    if (label) label.string = text;
    else log.warn(`${this.constructor.name}: the popup has no "tip" label`);
  }

  setCallback(fn: (() => void) | null): void {
    this.callback = fn;
  }

  /** Confirms: closes the popup and runs the callback (once: the popup can no longer be answered). */
  okClick(): void {
    if (this.closing) return;
    this.hidePopup();
    const fn = this.callback;
    fn?.();
  }

  private setMask(on: boolean): void {
    const mask = this.node.getChildByName('mask');
    if (mask) mask.active = on;
  }
}
