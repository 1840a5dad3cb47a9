import { BlockInputEvents } from '../../engine/components/block-input-events';
import { Button } from '../../engine/components/button';
import type { Engine } from '../../engine/core/engine';
import { isTouchTarget } from '../../engine/input/hit-test';
import type { Rect } from '../../engine/math/rect';
import type { Vec2 } from '../../engine/math/vec2';
import { findByName } from '../../engine/scene/find-by-name';
import type { Node } from '../../engine/scene/node';
import { Singleton } from '../core/singleton';
import { NodeDrag } from '../drag/node-drag';
import { SoundHelper } from '../services/sound-helper';

/** Seconds without a touch before the step's hint comes back, the first time and the second. */
export const IDLE_FIRST = 7;
export const IDLE_AGAIN = 15;
/** The soft sound a hint comes back with, and how loud. */
export const PROMPT_CLIP = 'sparkle';
const PROMPT_VOLUME = 0.35;
/** The home button's node: a hint never comes back over it. */
const HOME_BUTTON = 'btn_home';

/** A hint that can come back by itself when the child waits. */
export interface PromptingHint {
  /** The engine of the hint's scene. */
  readonly engine: Engine;
  /** Whether it shows now of its own accord (started and not yet stopped). */
  readonly showsNow: boolean;
  /** The world point it shows the child, where something must answer a touch; null when gone. */
  promptPoint(): Vec2 | null;
  /** The box it is drawn in while it shows (world), kept clear of the home button. */
  promptBox(): Rect | null;
  /** Shows it once more, for a short while. */
  reprompt(): void;
  /** Hides a re-prompt at once: the child has acted. */
  endReprompt(): void;
}

/** The hint shown last in the running game: the one of the step that waits now. */
class HintBoard extends Singleton {
  latest: PromptingHint | null = null;
}

/**
 * Brings a hint back when the child has done nothing for a while: each hint owns one and ticks it
 * every frame, and only the hint that showed last acts. After `IDLE_FIRST` seconds without a touch
 * (none down, none started) it shows again with a soft sound, and once more at `IDLE_AGAIN`; the
 * next touch hides it and starts the count again. It comes back only where a touch would still do
 * something (a button that answers, a drag that is on, a listener), never where a popup or blocker
 * lies over it, and never over the home button.
 */
export class IdleWatch {
  private idle = 0;
  private prompts = 0;
  private seen = -1;

  constructor(private readonly hint: PromptingHint) {}

  /** The hint shows by itself: it is the step's hint from now on. */
  claim(): void {
    const board = HintBoard.getInstance();
    // One hint at a time: the one coming back for an earlier step gives way.
    if (board.latest && board.latest !== this.hint) board.latest.endReprompt();
    board.latest = this.hint;
    this.idle = 0;
    this.prompts = 0;
  }

  /** Lets go when the hint is gone, so a later one is not held up by it. */
  release(): void {
    const board = HintBoard.getInstance();
    if (board.latest === this.hint) board.latest = null;
  }

  tick(dt: number): void {
    if (HintBoard.getInstance().latest !== this.hint) return;
    const input = this.hint.engine.input;
    if (input.touchCount > 0 || input.touchStarts !== this.seen) {
      this.seen = input.touchStarts;
      this.idle = 0;
      this.prompts = 0;
      this.hint.endReprompt();
      return;
    }
    if (this.hint.showsNow) {
      this.idle = 0;
      return;
    }
    this.idle += dt;
    const due = this.prompts === 0 ? IDLE_FIRST : this.prompts === 1 ? IDLE_AGAIN : Number.POSITIVE_INFINITY;
    if (this.idle < due) return;
    this.prompts++;
    if (!this.stillWanted()) return;
    this.hint.reprompt();
    SoundHelper.play(PROMPT_CLIP, PROMPT_VOLUME, this.hint.engine);
  }

  private stillWanted(): boolean {
    const at = this.hint.promptPoint();
    if (!at) return false;
    const e = this.hint.engine;
    const scene = e.director.getScene();
    const home = scene ? findByName(scene, HOME_BUTTON) : null;
    const box = this.hint.promptBox();
    if (home?.activeInHierarchy && box?.intersects(home.getBoundingBoxToWorld())) return false;
    return answers(e.input.hitTest(at));
  }
}

/** Whether a touch on the node would do something now: the step still waits there. */
function answers(n: Node | null): boolean {
  if (!n || !isTouchTarget(n)) return false;
  if (n.getComponent(BlockInputEvents)) return false;
  for (let at: Node | null = n; at; at = at.parent) if (at.name === HOME_BUTTON) return false;
  const button = n.getComponent(Button);
  if (button) return button.enabledInHierarchy && button.interactable;
  const drag = n.getComponent(NodeDrag);
  if (drag) return drag.enabledInHierarchy;
  return true;
}
