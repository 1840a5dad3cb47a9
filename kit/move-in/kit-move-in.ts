import type { FiniteTimeAction } from '../../platform/engine/actions/action';
import { bezierTo } from '../../platform/engine/actions/bezier';
import { EASINGS, easeElasticOut } from '../../platform/engine/actions/easing';
import { jumpTo } from '../../platform/engine/actions/jump';
import { moveTo } from '../../platform/engine/actions/move';
import { rotateBy } from '../../platform/engine/actions/rotate';
import { spawn } from '../../platform/engine/actions/spawn';
import type { AudioClip } from '../../platform/engine/audio/audio-clip';
import { log } from '../../platform/engine/core/log';
import { Vec2, type Vec2Like } from '../../platform/engine/math/vec2';
import type { OutScreenDirection } from '../../platform/framework/helpers/node-helper';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskEnableType, TaskState } from '../../platform/framework/tasks/task-base';

/** The side a node comes in from. */
export const MoveInDirection = { left: 1, right: 2, top: 3, bottom: 4 } as const;
export type MoveInDirection = (typeof MoveInDirection)[keyof typeof MoveInDirection];

/** How it comes in. */
export const MoveInAction = { Bezier: 1, JumpTo: 2, EaseElastic: 3, Rote: 4 } as const;
export type MoveInAction = (typeof MoveInAction)[keyof typeof MoveInAction];

const SIDE: Record<number, OutScreenDirection> = { 1: 'left', 2: 'right', 3: 'top', 4: 'bottom' };
/** How far a Bezier entrance swings off the straight line, and how high a jump goes. */
const SWING = 180;
const JUMP_HEIGHT = 160;

/**
 * The kit's entrance, on the framework's move-in: the node waits just off the screen on the side
 * `direction` and comes to its place (or to `endpos`) along a curve, in a hop, with an elastic
 * settle, or spinning once; `scoreAudio` plays as it sets off and `actionCallBack` runs when it
 * has arrived. It can come in again whenever it is not already on its way.
 *
 * When it starts: `isLoad` when the scene starts; otherwise `load` right when the node loads;
 * otherwise only on `doShowAction()`. A copy whose `startsOnEnable` is set (the corn-dog name set)
 * also comes in each time the component is switched on.
 */
export class KitMoveIn extends MoveInTask {
  /** Set by a name set whose scenes start the entrance by enabling the component. */
  static startsOnEnable = false;

  direction: MoveInDirection = MoveInDirection.left;
  action: MoveInAction = MoveInAction.Bezier;
  scoreAudio: AudioClip | null = null;
  isLoad = true;
  load = false;
  /** Where the node ends, in its parent's space; null: its place in the scene. */
  endpos: Vec2Like | null = null;
  actionCallBack: (() => void) | null = null;

  private enabledBefore = false;

  get restartable(): boolean {
    return true;
  }

  onLoad(): void {
    this.moveInDirection = SIDE[this.direction] ?? 'left';
    this.enableType = this.isLoad && !this.opensOnEnable ? TaskEnableType.START : TaskEnableType.MANUAL;
    super.onLoad();
    if (this.endpos) {
      this.home = new Vec2(this.endpos.x, this.endpos.y);
      this.park();
    }
    if (!this.isLoad && this.load) this.startTask();
  }

  onEnable(): void {
    super.onEnable();
    if (!this.opensOnEnable) return;
    const first = !this.enabledBefore;
    this.enabledBefore = true;
    if (first && !this.isLoad) return;
    this.startTask();
  }

  /** Runs the entrance now. */
  doShowAction(): void {
    this.startTask();
  }

  protected run(): void {
    if (this.scoreAudio) this.engine.audio.playEffect(this.scoreAudio);
    super.run();
  }

  protected entrance(to: Vec2): FiniteTimeAction {
    const t = this.actionDuration;
    const from = this.node.getPosition();
    switch (this.action) {
      case MoveInAction.JumpTo:
        return jumpTo(t, { x: to.x, y: to.y }, JUMP_HEIGHT, 1);
      case MoveInAction.EaseElastic:
        return moveTo(t * 2, to.x, to.y).easing(easeElasticOut(0.45));
      case MoveInAction.Rote:
        return spawn(moveTo(t, to.x, to.y).easing(EASINGS.sineOut), rotateBy(t, 360));
      default: {
        // Swing out to one side of the straight way, as if tossed in.
        const d = to.sub(from);
        const len = d.len() || 1;
        const side = new Vec2((-d.y / len) * SWING, (d.x / len) * SWING);
        const c1 = from.lerp(to, 0.3).add(side);
        const c2 = from.lerp(to, 0.75).add(side);
        return bezierTo(t, [c1, c2, to]).easing(EASINGS.sineOut);
      }
    }
  }

  finish(): void {
    const arrived = this.state === TaskState.RUNNING;
    super.finish();
    if (!arrived || !this.actionCallBack) return;
    try {
      this.actionCallBack();
    } catch (err) {
      log.error(`${this.constructor.name}: the callback after "${this.node.name}" came in failed:`, err);
    }
  }

  private get opensOnEnable(): boolean {
    return (this.constructor as typeof KitMoveIn).startsOnEnable;
  }
}
