import { fadeTo } from '../../engine/actions/fade';
import type { Node } from '../../engine/scene/node';
import { TaskBase, TaskEnableType } from '../tasks/task-base';
import { EatMask } from './eat-mask';

const FADE_TAG = 0xea7;

/** Share of the food's own pixels bitten away at which it counts as eaten, in every game. */
export const EATEN_SHARE = 2 / 3;

/**
 * When the food of an EatMask may be eaten, and when it counts as eaten. Bites are taken from its
 * start (usually the event a tap-to-eat sign sends when it has arrived) until the eaten share of
 * the food's own pixels reaches `minCompletePercent`; then the done event is sent once and the
 * crumbs fade away so the plate is clean. The plate stays clean, whatever events come, until the
 * child asks for more: `eatAgain()` (the eat-again sign) brings the food back whole.
 */
export class EatMaskTask extends TaskBase {
  enableType = TaskEnableType.EVENT;
  /** The mask it drives; the one on this node or under it when left out. */
  eatMask: EatMask | null = null;
  /** Share of the food's pixels (0..1) that counts as eaten up. */
  minCompletePercent = EATEN_SHARE;
  /** What fades away when the food is eaten; the mask's node when left out. */
  fadeNode: Node | null = null;
  fadeDuration = 0.5;
  private eaten = false;

  /** Eaten food comes back only through `eatAgain()`, never on the start event alone. */
  get restartable(): boolean {
    return !this.eaten;
  }

  get isEaten(): boolean {
    return this.eaten;
  }

  onLoad(): void {
    this.eatMask ??= this.node.getComponent(EatMask) ?? this.node.getComponentInChildren(EatMask);
    if (!this.eatMask) return;
    this.eatMask.enableTouch = false;
    this.eatMask.onBite = (share) => this.onBite(share);
  }

  protected run(): void {
    const mask = this.eatMask;
    if (!mask) {
      this.finish();
      return;
    }
    mask.enableTouch = true;
  }

  /** The food again, whole, and bites taken from it (a tap on the eat-again sign). */
  eatAgain(): void {
    const mask = this.eatMask;
    if (!this.eaten || !mask) return;
    this.serveAgain(mask);
    this.startTask();
  }

  protected onStop(): void {
    if (this.eatMask) this.eatMask.enableTouch = false;
  }

  private onBite(share: number): void {
    if (!this.isRunning || share < this.minCompletePercent) return;
    this.eaten = true;
    this.eatMask!.enableTouch = false;
    const fade = this.fading();
    fade.stopActionByTag(FADE_TAG);
    const out = fadeTo(this.fadeDuration, 0);
    out.tag = FADE_TAG;
    fade.runAction(out);
    this.finish();
  }

  private serveAgain(mask: EatMask): void {
    this.eaten = false;
    mask.restore();
    const fade = this.fading();
    fade.stopActionByTag(FADE_TAG);
    const back = fadeTo(0.3, 255);
    back.tag = FADE_TAG;
    fade.runAction(back);
  }

  private fading(): Node {
    return this.fadeNode ?? this.eatMask!.node;
  }
}
