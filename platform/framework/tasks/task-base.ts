import type { Action, FiniteTimeAction } from '../../engine/actions/action';
import { callFunc } from '../../engine/actions/instant';
import { sequence } from '../../engine/actions/sequence';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';

/** When a task starts by itself. */
export enum TaskEnableType {
  /** When the scene starts (or the task is first enabled), after `delayTime`. */
  START = 0,
  /** The same as START: named for scenes that read "start after the delay". */
  DELAY = 1,
  /** When `eventString` is emitted on the EventCenter, after `delayTime`. */
  EVENT = 2,
  /** Never by itself: by `startTask()` or by the task's own trigger (a click, a drag). */
  MANUAL = 3,
}

export enum TaskState {
  WAITING = 'waiting',
  DELAYING = 'delaying',
  RUNNING = 'running',
  DONE = 'done',
  STOPPED = 'stopped',
}

/**
 * A unit of scene behaviour configured as data: it starts at scene start, after a delay, or on a
 * named event, does its work in run(), and calls finish(), which emits `doneEvent` with the task's
 * node. Tasks and controllers talk only through the EventCenter.
 *
 * A task hears its start and stop events while it is enabled in an active node; an event that comes
 * while it is disabled, or never comes, leaves it waiting harmlessly. A task that is already
 * delaying or running ignores its start event; a finished or stopped one starts again only when it
 * is `restartable`.
 */
export class TaskBase extends Component {
  enableType: TaskEnableType = TaskEnableType.START;
  /** The event that starts an EVENT task. */
  eventString = '';
  /** Emitted when the task ends; empty sends nothing. */
  doneEvent = '';
  /** Stops the task (hides a hint, ends a loop); empty means it is never stopped by an event. */
  stopEvent = '';
  /** Seconds between the start signal (scene start or event) and run(). */
  delayTime = 0;
  /** Length of the task's own motion, in seconds. */
  actionDuration = 0.5;

  private _state = TaskState.WAITING;
  private _heard: [string, (...a: unknown[]) => void][] = [];
  /** The arguments of the start event, for tasks that act on them. */
  protected startArgs: unknown[] = [];
  private played: { node: Node; action: Action }[] = [];

  get state(): TaskState {
    return this._state;
  }

  get isRunning(): boolean {
    return this._state === TaskState.RUNNING;
  }

  /** Tasks that may run more than once override this. */
  get restartable(): boolean {
    return false;
  }

  /** The event that starts the task; tasks that use `eventString` otherwise override this. */
  protected get startEvent(): string {
    return this.enableType === TaskEnableType.EVENT ? this.eventString : '';
  }

  onEnable(): void {
    this.unlisten();
    if (this.startEvent) this._heard.push([this.startEvent, this.onStartEvent]);
    if (this.stopEvent) this._heard.push([this.stopEvent, this.onStopEvent]);
    for (const [name, fn] of this._heard) EventCenter.on(name, fn, this);
  }

  onDisable(): void {
    this.unlisten();
  }

  start(): void {
    if (this.enableType === TaskEnableType.START || this.enableType === TaskEnableType.DELAY) {
      this.startTask();
    }
  }

  onDestroy(): void {
    this.unlisten();
  }

  private unlisten(): void {
    for (const [name, fn] of this._heard.splice(0)) EventCenter.off(name, fn, this);
  }

  /** Starts the task now (after `delayTime`); returns false when it cannot start. */
  startTask(...args: unknown[]): boolean {
    const s = this._state;
    if (s === TaskState.DELAYING || s === TaskState.RUNNING) return false;
    if ((s === TaskState.DONE || s === TaskState.STOPPED) && !this.restartable) return false;
    this.startArgs = args;
    if (this.delayTime > 0) {
      this._state = TaskState.DELAYING;
      this.scheduleOnce(this.beginRun, this.delayTime);
    } else {
      this.beginRun();
    }
    return true;
  }

  /** Stops the task where it is, without its done event. */
  stopTask(): void {
    const s = this._state;
    if (s !== TaskState.DELAYING && s !== TaskState.RUNNING) return;
    this.unschedule(this.beginRun);
    this._state = TaskState.STOPPED;
    this.onStop();
  }

  /** The task's work; call finish() when it is over. The default has nothing to wait for. */
  protected run(): void {
    this.finish();
  }

  /** Ends the run and emits `doneEvent`. Calling it twice, or when not running, does nothing. */
  finish(): void {
    if (this._state !== TaskState.RUNNING) return;
    this._state = TaskState.DONE;
    if (this.doneEvent) EventCenter.emit(this.doneEvent, this.node);
  }

  /** Halts what run() started; called by stopTask(). The default stops the actions of play(). */
  protected onStop(): void {
    this.stopPlayed();
  }

  /** Runs an action for this task (on its node by default), so that stopping the task stops it. */
  protected play<A extends Action>(action: A, on: Node = this.node): A {
    if (this.played.length > 8) this.played = this.played.filter((p) => p.node.isValid && !p.action.isDone());
    this.played.push({ node: on, action });
    on.runAction(action);
    return action;
  }

  /** Plays an action as play() does, and finishes the task when it is over. */
  protected playThenFinish(action: FiniteTimeAction, on: Node = this.node): void {
    this.play(
      sequence(
        action,
        callFunc(() => this.finish()),
      ),
      on,
    );
  }

  protected stopPlayed(): void {
    for (const { node, action } of this.played.splice(0)) if (node.isValid) node.stopAction(action);
  }

  private beginRun = (): void => {
    if (!this.isValid) return;
    this.played.length = 0;
    this._state = TaskState.RUNNING;
    this.run();
  };

  private onStartEvent = (...args: unknown[]): void => {
    this.startTask(...args);
  };

  private onStopEvent = (): void => {
    this.stopTask();
  };
}
