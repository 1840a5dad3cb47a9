import type { FiniteTimeAction } from '../../engine/actions/action';
import { delayTime } from '../../engine/actions/delay';
import { fadeTo } from '../../engine/actions/fade';
import { callFunc } from '../../engine/actions/instant';
import { moveBy, moveTo } from '../../engine/actions/move';
import { scaleTo } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import { spawn } from '../../engine/actions/spawn';
import type { Rect } from '../../engine/math/rect';
import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import { Node } from '../../engine/scene/node';
import { calmMotion } from './calm-motion';
import { IdleWatch, type PromptingHint } from './idle-prompt';
import { TaskBase, TaskEnableType } from './task-base';

/** With motion reduced: seconds of one breath of a tap hint (in and out), and how deep it goes. */
export const CALM_TAP_BREATH = 1.6;
const CALM_TAP_SCALE = 0.88;
/** With motion reduced: a drag hint glides this many times slower, and rests this long between glides. */
export const CALM_GLIDE_REST = 1.5;
/** Rounds a hint plays when it comes back to an idle child. */
const REPROMPT_ROUNDS = 2;
const REPROMPT_TAG = 0x71b;

const smooth = (t: number) => t * t * (3 - 2 * t);

/**
 * A drag hint without travelling, for motion reduced, from where the finger is (the start): it
 * presses there, fades, shows itself at `end` (in its parent's space), lifts there and fades.
 * Any finger a game moves itself shows a drag this way when motion is to be reduced.
 */
export function stillDragHint(end: Vec2Like, opacity = 255): FiniteTimeAction[] {
  return [
    fadeTo(0.3, opacity),
    scaleTo(0.4, CALM_TAP_SCALE).easing(smooth),
    delayTime(0.3),
    fadeTo(0.3, 0),
    // Unseen for a moment, so it never shows on its way.
    delayTime(0.15),
    moveTo(0, end.x, end.y),
    delayTime(0.15),
    fadeTo(0.3, opacity),
    scaleTo(0.4, 1).easing(smooth),
    delayTime(0.3),
    fadeTo(0.4, 0),
  ];
}

/**
 * A finger hint, on the finger node itself. With only `startNode` (or the same node as `endNode`)
 * it taps on that node; with both it slides from the start to the end node, again and again, to
 * show a drag. It starts on its start event (or when the finger node is switched on, for a START
 * hint), runs until its stop event, then hides. Between runs the finger is invisible, and every
 * start event shows it again. The targets are looked up on every round, so the hint follows them.
 *
 * Once it has shown, it comes back by itself when the child waits (see IdleWatch): a round or two
 * with a soft sound after 7 s without a touch, again after 15 s, gone at the next touch.
 *
 * With motion reduced the hint still says what to do, without travelling: a tap hint shows the
 * finger resting on the place and pressing slowly, like a breath; a drag hint presses at the start,
 * fades, shows itself at the end, lifts there, and rests a while before it shows again.
 */
export class FingerTipTask extends TaskBase implements PromptingHint {
  startNode: Node | null = null;
  endNode: Node | null = null;
  /** Where the fingertip sits relative to the finger node's anchor: added to the target point. */
  offset: Vec2Like = { x: 0, y: 0 };
  /** Seconds of rest between two rounds. */
  pauseTime = 0.4;
  /** How far the finger lifts between taps. */
  tapHeight = 24;
  /** Opacity while shown. */
  showOpacity = 255;
  /** Whether it comes back when the child waits. */
  idlePrompt = true;
  /**
   * Points at the node its start event names, when it names one: of several things, the one that
   * is ready now (the sausage that is done). `startNode` stays the place when the event names none.
   */
  pointAtEventNode = false;

  private readonly watch = new IdleWatch(this);
  private repromptRounds = 0;

  constructor() {
    super();
    this.enableType = TaskEnableType.EVENT;
    this.actionDuration = 1;
  }

  get restartable(): boolean {
    return true;
  }

  get isTapHint(): boolean {
    return !this.endNode || this.endNode === this.startNode;
  }

  onLoad(): void {
    this.node.opacity = 0;
  }

  protected run(): void {
    const named = this.startArgs[0];
    if (this.pointAtEventNode && named instanceof Node && named.isValid) this.startNode = named;
    this.endReprompt();
    this.node.opacity = 0;
    if (this.idlePrompt) this.watch.claim();
    this.round();
  }

  protected onStop(): void {
    super.onStop();
    this.node.opacity = 0;
  }

  update(dt: number): void {
    if (this.idlePrompt) this.watch.tick(dt);
  }

  onDestroy(): void {
    super.onDestroy();
    this.watch.release();
  }

  get showsNow(): boolean {
    return this.isRunning;
  }

  promptPoint(): Vec2 | null {
    if (!this.startNode?.isValid || !this.startNode.activeInHierarchy || !this.node.activeInHierarchy)
      return null;
    const w = this.startNode.worldPosition;
    return new Vec2(w.x, w.y);
  }

  promptBox(): Rect | null {
    const start = this.pointOf(this.startNode);
    if (!start) return null;
    // Where the finger will stand: its box moved from where it is to the start point.
    const box = this.node.getBoundingBoxToWorld();
    const here = this.node.getPosition();
    const p = this.node.parent;
    const k = p ? p.convertToWorldSpaceAR(start).sub(p.convertToWorldSpaceAR(here)) : start.sub(here);
    box.x += k.x;
    box.y += k.y;
    return box;
  }

  reprompt(): void {
    if (this.isRunning || !this.node.isValid) return;
    this.repromptRounds = REPROMPT_ROUNDS;
    this.node.opacity = 0;
    this.round();
  }

  endReprompt(): void {
    if (this.repromptRounds === 0) return;
    this.repromptRounds = 0;
    this.node.stopActionByTag(REPROMPT_TAG);
    if (!this.isRunning) this.node.opacity = 0;
  }

  private round = (): void => {
    if (!this.node.isValid) return;
    const again = !this.isRunning;
    if (again) {
      if (this.repromptRounds <= 0) {
        this.node.opacity = 0;
        return;
      }
      this.repromptRounds--;
    }
    const n = this.node;
    const start = this.pointOf(this.startNode) ?? n.getPosition();
    n.setPosition(start.x, start.y);
    const calm = calmMotion(this.engine);
    const end = this.isTapHint ? start : (this.pointOf(this.endNode) ?? start);
    const steps = this.isTapHint
      ? calm
        ? this.breath()
        : this.taps()
      : calm
        ? this.glide(end)
        : this.slide(end);
    steps.push(delayTime(calm && !this.isTapHint ? CALM_GLIDE_REST : this.pauseTime), callFunc(this.round));
    const rounds = sequence(steps);
    if (!again) {
      this.play(rounds);
      return;
    }
    rounds.tag = REPROMPT_TAG;
    n.runAction(rounds);
  };

  /** Two quick taps on the place. */
  private taps(): FiniteTimeAction[] {
    const press = this.actionDuration / 4;
    return [
      fadeTo(0.15, this.showOpacity),
      moveBy(press, 0, this.tapHeight),
      spawn(moveBy(press, 0, -this.tapHeight), scaleTo(press, 0.85)),
      scaleTo(press, 1),
      moveBy(press, 0, this.tapHeight),
      moveBy(press, 0, -this.tapHeight),
    ];
  }

  /** A drag from the start to `end`, pressed down on the way. */
  private slide(end: Vec2): FiniteTimeAction[] {
    return [
      fadeTo(0.2, this.showOpacity),
      scaleTo(0.15, 0.85),
      moveTo(this.actionDuration, end.x, end.y).easing(smooth),
      scaleTo(0.15, 1),
      fadeTo(0.2, 0),
    ];
  }

  /** The calm tap: the finger rests on the place and presses down slowly and back. */
  private breath(): FiniteTimeAction[] {
    return [
      fadeTo(0.3, this.showOpacity),
      scaleTo(CALM_TAP_BREATH / 2, CALM_TAP_SCALE).easing(smooth),
      scaleTo(CALM_TAP_BREATH / 2, 1).easing(smooth),
    ];
  }

  private glide(end: Vec2): FiniteTimeAction[] {
    return stillDragHint(end, this.showOpacity);
  }

  /** The target's anchor, plus the offset, in the finger's parent space. */
  private pointOf(target: Node | null): Vec2 | null {
    if (!target?.isValid) return null;
    const w = target.worldPosition;
    const world = new Vec2(w.x + this.offset.x, w.y + this.offset.y);
    const p = this.node.parent;
    return p ? p.convertToNodeSpaceAR(world) : world;
  }
}
