import { tween } from '../../platform/engine/actions/tween';
import { log } from '../../platform/engine/core/log';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { ShowLoading } from '../../platform/framework/services/show-loading';

export const CLOSE_TIME = 0.3;
/** The backdrop stays (invisible, still blocking) this long after the board has gone. */
export const CLOSE_LINGER = 1;

/**
 * The yes/no home popup of the French-fries, hot-dog and ice-cream games. "no" shrinks the board
 * away and fades the backdrop, which keeps blocking the scene until the popup is destroyed; "yes"
 * leaves through the loading overlay. Only the first answer counts.
 */
export abstract class ConfirmPopup extends Component {
  popupNode: Node | null = null;
  maskBg: Node | null = null;
  private answered = false;

  onLoad(): void {
    this.popupNode ??= this.node.getChildByName('popupNode');
    this.maskBg ??= this.node.getChildByName('maskBg');
  }

  isBackMainScene(_event: unknown, answer: string): void {
    if (this.answered) return;
    this.playAnswerSound();
    if (answer === 'yes') {
      this.answered = true;
      const overlay = ShowLoading.getInstance();
      overlay.loadingDoneCallback = () => {
        overlay.loadingDoneCallback = null;
        this.goHome();
      };
      overlay.showAds(false);
    } else if (answer === 'no') {
      this.answered = true;
      this.close();
    } else {
      log.warn(`${this.constructor.name}: unknown answer "${answer}"`);
    }
  }

  protected abstract playAnswerSound(): void;
  protected abstract goHome(): void;

  private close(): void {
    if (this.popupNode) tween(this.popupNode).to(CLOSE_TIME, { scale: 0, opacity: 0 }).start();
    const root = this.node;
    const fade = tween(this.maskBg ?? root);
    if (this.maskBg) fade.to(CLOSE_TIME, { opacity: 0 });
    else fade.delay(CLOSE_TIME);
    fade
      .delay(CLOSE_LINGER)
      .call(() => root.destroy())
      .start();
  }
}
