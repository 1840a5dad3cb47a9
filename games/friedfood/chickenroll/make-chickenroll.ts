/*
 * Runs the chicken-roll scene as a chain in which each stage switches on the next. Dropping the
 * bowl starts a timed pour that ends by showing the rolling pin; the pin's arrival opens it to
 * touch, and holding it advances the mix on the breast. The finished mix brings the plate, the
 * third filling to land opens the breast to taps, and the third tap leaves the scene. Nodes shown
 * partway report back through their move-in callbacks, so the drags and listeners they need are
 * turned on only after they have come to rest.
 */
import { type MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { repeat, repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { leaveScene } from '../shared/leave';
import { startStir, stopStir } from '../shared/stir';

export const FILLINGS = 3;
export const ROLL_TURNS = 3;

/**
 * The chicken roll: the seasoning is poured over the breast, the rolling pin flattens it while the
 * child holds it, bacon and two cheeses are laid on it, and three taps roll it up.
 */
export class MakeChickenroll extends Component {
  /**
   * Serves two stages: first the fillings that have landed, then, after `filled` resets it, the
   * number of the roll stage being shown.
   */
  count = 0;
  touchNode: Node | null = null;

  onLoad(): void {
    needs.fields(this, { touchNode: this.touchNode });
    enableDragOnArrival(this, (child) => {
      if (child.name === 'bowl') this.show('finger1', true);
    });
    this.onArrival('rollingpin', () => {
      const pin = this.pin;
      if (pin) {
        // The steps add up to 50 − 100 + 50 = 0 over 2 seconds, so the pin swings 50 either way
        // and never drifts, however often it repeats.
        pin.runAction(repeatForever(sequence(moveBy(0.5, 0, 50), moveBy(1, 0, -100), moveBy(0.5, 0, 50))));
        // The swing is started once and paused at once; touches only resume and pause it, so the
        // pin goes on from where it stopped.
        pin.pauseAllActions();
      }
      this.registerTouchEvent();
      this.show('finger', true);
    });
    this.onArrival('plate', () => {
      for (const filling of this.find('plate')?.children ?? []) {
        const drag = filling.getComponent(SpriteDragCD);
        if (drag) drag.enabled = true;
      }
      // This has to follow the loop, because the hint looks only at fillings whose drag is enabled
      // and would otherwise find none and hide itself.
      this.pointAtFilling();
    });
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  private onArrival(path: string, then: () => void): void {
    const n = this.find(path);
    const moveIn = n && needs.component(this, n, MoveInCD);
    if (moveIn) moveIn.actionCallBack = then;
  }

  // ---- pouring the seasoning -------------------------------------------------------------------------

  bowlTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const bowl = e.target ?? drag.node;
    // The sequence below moves the bowl itself, so the child must not be able to pick it up again.
    drag.enabled = false;
    this.show('finger1', false);
    const shadow = bowl.getChildByName('shadow');
    if (shadow) shadow.active = false;
    const pour = this.find('bowl/pour');
    // The bowl tips for 1 second, pours for 6, straightens and leaves in 0.5 each: 8 seconds in
    // all. Each of the three pouring passes moves it 100 left and back to the same height, so x
    // goes from 100 to −200 while the seasoning falls.
    bowl.runAction(
      sequence(
        spawn(moveTo(1, 100, 100), rotateTo(1, 80)),
        callFunc(() => {
          if (pour) pour.active = true;
          pour?.getComponent(AudioSource)?.play();
          // Both fades last 6 seconds to match three passes of 2 seconds, so the bowl is empty and
          // the breast covered just as the stream stops.
          this.find('bowl/1')?.runAction(fadeTo(6, 0));
          this.find('chicken/1')?.runAction(fadeTo(6, 255));
        }),
        repeat(sequence(moveBy(1, -50, 30), moveBy(1, -50, -30)), 3),
        callFunc(() => {
          if (pour) pour.active = false;
        }),
        rotateTo(0.5, 0),
        moveBy(0.5, 600, 0),
        callFunc(() => {
          bowl.active = false;
          this.show('rollingpin', true);
        }),
      ),
    );
  }

  // ---- rolling it flat -------------------------------------------------------------------------------

  registerTouchEvent(): void {
    const t = this.touchNode;
    if (!t) return;
    // `destroyTouchEvent` must name the same handlers and the same target, or the listeners would
    // stay on.
    t.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    t.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    t.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    t.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    const t = this.touchNode;
    // When the scene is torn down the touch node may already be gone, so its validity is checked
    // first.
    if (!t?.isValid) return;
    t.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    t.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    t.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    t.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  onTouchStart(): void {
    this.pin?.resumeAllActions();
    const chicken = this.find('chicken');
    if (chicken) this.playAction(chicken);
    this.show('finger', false);
  }

  /**
   * Moving adds nothing: the breast flattens for as long as the finger is down, even if it keeps
   * still.
   */
  onTouchMove(): void {}

  onTouchEnd(): void {
    this.pin?.pauseAllActions();
    const chicken = this.find('chicken');
    if (chicken) this.stopAction(chicken);
  }

  onTouchCancle(): void {
    // A cancelled touch counts as a release; otherwise the pin would roll on with no finger on it.
    this.onTouchEnd();
  }

  playAction(n: Node): void {
    startStir(n);
  }

  stopAction(n: Node): void {
    stopStir(n);
  }

  /** The breast is flat: the pin goes, and the plate of fillings comes. */
  mixFinish(mix: MixComponentCD): void {
    this.pin?.stopAllActions();
    const chicken = mix.node;
    chicken.stopAllActions();
    // An action stopped partway could leave the breast at another scale, so it is set back.
    chicken.setScale(1);
    const t = this.touchNode;
    t?.runAction(
      sequence(
        moveBy(0.5, 0, -500),
        callFunc(() => {
          // The flat breast stands at the same place as the one hidden here, so the change looks
          // like one piece of meat. Showing the plate starts its move-in, whose callback enables
          // the fillings.
          t.active = false;
          chicken.active = false;
          this.show('chicken0', true);
          this.show('plate', true);
        }),
      ),
    );
  }

  // ---- filling and rolling up --------------------------------------------------------------------------

  touchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const filling = e.target ?? drag.node;
    // Disabled before the hint is updated: the filling stays active while it glides, so its drag
    // state is what makes the hint pass over it.
    drag.enabled = false;
    this.pointAtFilling();
    filling.runAction(
      sequence(
        moveTo(0.5, -210, -210),
        callFunc(() => {
          filling.active = false;
          this.show(`chicken0/0/${filling.name}`, true);
          this.find('chicken0')?.getComponent(AudioSource)?.play();
          // Counted on landing, not on the drop, so the breast cannot be tapped while a filling is
          // still in the air.
          this.count++;
          if (this.count === FILLINGS) this.filled();
        }),
      ),
    );
  }

  /** "tipFill" shows a filling still on the plate carried onto the breast; none left, it goes. */
  private pointAtFilling(): void {
    const tip = this.node.getChildByName('tipFill');
    if (!tip) return;
    // The first match in the plate's child order wins, so with the bacon gone the hint moves to
    // `cheese0`.
    const next = this.find('plate')?.children.find((c) => c.active && c.getComponent(SpriteDragCD)?.enabled);
    const task = tip.getComponent(FingerTipTask);
    if (next && task) task.startNode = next;
    tip.active = !!next;
  }

  private filled(): void {
    // The taps start from stage 0, the flat breast, so the count of 3 fillings must not carry
    // over.
    this.count = 0;
    const plate = this.find('plate');
    plate?.runAction(
      sequence(
        moveBy(0.5, 500, 0),
        callFunc(() => (plate.active = false)),
      ),
    );
    this.find('chicken0')?.on(NodeEvent.TOUCH_START, this.chickenClick, this);
    this.show('arrow', true);
  }

  chickenClick(): void {
    this.show('arrow', false);
    // The first tap hides stage 0 and shows 1; the third hides 2 and shows 3, and only then does
    // the code run past the check below.
    this.show(`chicken0/${this.count}`, false);
    this.count++;
    this.show(`chicken0/${this.count}`, true);
    if (this.count < ROLL_TURNS) return;
    // One more tap would hide the finished roll and look for a stage 4 that the scene does not
    // have.
    this.find('chicken0')?.off(NodeEvent.TOUCH_START, this.chickenClick, this);
    this.find('chicken0/3')?.runAction(moveTo(0.5, 0, 0));
    finishBeat(this, () => leaveScene(this));
  }

  // ---- small helpers -----------------------------------------------------------------------------------

  /** The rolling-pin picture that rolls up and down over the breast. */
  private get pin(): Node | null {
    return this.touchNode ? needs.child(this, this.touchNode, 'rollingpin') : null;
  }

  private find(path: string): Node | null {
    return needs.child(this, this.node, path);
  }

  private show(path: string, on: boolean): void {
    const n = this.find(path);
    if (n) n.active = on;
  }
}
