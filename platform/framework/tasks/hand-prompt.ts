import type { Rect } from '../../engine/math/rect';
import type { Vec2 } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { IdleWatch, type PromptingHint } from './idle-prompt';

/**
 * A finger that a controller shows and hides itself (the kit scenes' hand), brought back to a
 * child who waits, as every FingerTipTask is (see IdleWatch): the controller's helper calls
 * `follow` each time it shows the finger, with what it shows and how to show it again; the
 * controller hides it (inactive) when the child acts. The watch lives on the finger's parent,
 * which stays active while the finger comes and goes.
 */
export class HandPrompt extends Component implements PromptingHint {
  private finger: Node | null = null;
  private at: Node | null = null;
  private again: (() => void) | null = null;
  private reprompting = false;
  private replaying = false;
  private readonly watch = new IdleWatch(this);

  /**
   * The finger shows `at` now (the finger itself for one that shows a place by where it stands),
   * and `again` shows it the same way once more.
   */
  static follow(finger: Node, at: Node, again: () => void): void {
    const parent = finger.parent;
    if (!parent) return;
    const prompt = parent.getComponent(HandPrompt) ?? parent.addComponent(HandPrompt);
    // Shown again for the watch: the same step, not a new one.
    if (prompt.replaying) return;
    prompt.reprompting = false;
    prompt.finger = finger;
    prompt.at = at;
    prompt.again = again;
    prompt.watch.claim();
  }

  update(dt: number): void {
    this.watch.tick(dt);
  }

  onDestroy(): void {
    this.watch.release();
  }

  get showsNow(): boolean {
    return !!this.finger?.activeInHierarchy && !this.reprompting;
  }

  promptPoint(): Vec2 | null {
    const at = this.at;
    // A finger that shows a place by where it stands is looked at there, hidden or not.
    const there = at === this.finger ? !!at?.parent?.activeInHierarchy : !!at?.activeInHierarchy;
    return at?.isValid && there ? at.worldPosition : null;
  }

  promptBox(): Rect | null {
    const finger = this.finger;
    const at = this.at;
    if (!finger?.isValid || !at?.isValid) return null;
    // Where the finger will stand: its box moved onto what it shows.
    const box = finger.getBoundingBoxToWorld();
    const d = at.worldPosition.sub(finger.worldPosition);
    box.x += d.x;
    box.y += d.y;
    return box;
  }

  reprompt(): void {
    if (!this.again || !this.finger?.isValid) return;
    this.reprompting = true;
    this.finger.active = true;
    this.replaying = true;
    try {
      this.again();
    } finally {
      this.replaying = false;
    }
  }

  endReprompt(): void {
    if (!this.reprompting) return;
    this.reprompting = false;
    // Hidden as its controller hides it: what it was doing waits, and its next showing starts anew.
    if (this.finger?.isValid) this.finger.active = false;
  }
}
