import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateBy } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import type { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { IntoConeEvents as E } from './events';

const SCOOPS = 4;
/** Where the full spoon pours, in the space of the ice in the cone. */
const POUR_POINT = { x: 100, y: 550 } as const;
const RISE = 120;
const SINK = 40;
/** The spoon's place among the box's pictures: above the box's back and its snow. */
const SPOON_INDEX = 2;
/** Seconds the spoon waits, back in the box, before the finger shows again where to tap. */
const TAP_HINT_AFTER = 2;

/**
 * "FrimoSandIceToCone": four times the spoon is tapped to scoop ice out of the box and dragged to
 * the cone, where the ice slides in: the box's ice sinks and the cone's rises. When the spoon is
 * back and the child waits, the tap hint shows on it again.
 */
export class SnowConeAddSandIceToConeController extends Component {
  spoon: Node | null = null;
  spoonIce: Node | null = null;
  iceInBox: Node | null = null;
  iceInCone: Node | null = null;
  tempRootInCone: Node | null = null;
  iceBox: Node | null = null;
  cone: Node | null = null;
  /** The hint that taps on the spoon (it hides itself when the spoon is touched). */
  tapHint: FingerTipTask | null = null;
  spoonZeroPos: Vec2 = new Vec2();
  addIndex = 0;

  start(): void {
    needs.fields(this, {
      spoon: this.spoon,
      spoonIce: this.spoonIce,
      iceInBox: this.iceInBox,
      iceInCone: this.iceInCone,
      tempRootInCone: this.tempRootInCone,
      iceBox: this.iceBox,
      cone: this.cone,
    });
    if (this.spoon) this.spoonZeroPos = this.spoon.getPosition();
    EventCenter.once(E.iceBoxMoveIn, () => this.listenForTap(), this);
  }

  private listenForTap(): void {
    this.spoon?.on(NodeEvent.TOUCH_START, this.spoonTouchBegin, this);
  }

  private showTapHint = (): void => {
    this.tapHint?.startTask();
  };

  spoonTouchBegin(): void {
    const spoon = this.spoon;
    if (!spoon) return;
    spoon.off(NodeEvent.TOUCH_START, this.spoonTouchBegin, this);
    this.unschedule(this.showTapHint);
    EventCenter.emit(E.spoonTouchBegin);
    spoon.runAction(
      sequence(
        spawn(moveBy(0.5, 25, 40), rotateBy(0.5, 15)),
        callFunc(() => {
          this.spoonIce?.runAction(fadeTo(0.3, 255));
          this.iceInBox?.runAction(moveBy(0.3, 0, -SINK));
          MySoundPlayerKvt.playAudio('scoopup_ice');
        }),
        spawn(moveBy(0.3, -25, -40), rotateBy(0.3, -15)),
        callFunc(() => {
          EventCenter.emit(E.showSpoonMoveToConeFinger);
          const drag = spoon.getComponent(NodeDrag);
          if (drag) drag.enabled = true;
        }),
      ),
    );
  }

  /** The full spoon was dropped on the cone. */
  spoonDragEnd(_event: EventTouch, drag: NodeDrag): void {
    drag.enabled = false;
    const spoon = this.spoon;
    const ice = this.iceInCone;
    if (!spoon?.parent || !ice) return;
    const at = spoon.parent.convertToNodeSpaceAR(ice.convertToWorldSpaceAR(POUR_POINT));
    spoon.runAction(
      sequence(
        moveTo(0.5, at.x, at.y),
        callFunc(() => this.startPouring(spoon, ice)),
        moveBy(1, 0, 15),
        moveBy(1, 0, -15),
        moveBy(1, 0, 15),
        moveBy(1, 0, -15),
        callFunc(() => {
          EventCenter.emit(E.spoonStopFall);
          if (this.addIndex % 2 === 0) MySoundPlayerKvt.playNiceRandom();
        }),
        delayTime(1),
        callFunc(() => this.returnSpoon(spoon)),
      ),
    );
  }

  private startPouring(spoon: Node, ice: Node): void {
    this.swapBoxAndCone();
    if (this.tempRootInCone) NodeHelper.changeParent(spoon, this.tempRootInCone);
    EventCenter.emit(E.spoonStartFall);
    ice.runAction(moveBy(4.5, 0, RISE));
    this.spoonIce?.runAction(fadeTo(4, 0));
  }

  private returnSpoon(spoon: Node): void {
    if (this.iceBox) NodeHelper.changeParent(spoon, this.iceBox);
    spoon.runAction(
      sequence(
        moveTo(0.5, this.spoonZeroPos.x, this.spoonZeroPos.y),
        callFunc(() => {
          spoon.setSiblingIndex(SPOON_INDEX);
          this.addIndex += 1;
          if (this.addIndex >= SCOOPS) {
            EventCenter.emit(E.addSandIceToConeDone);
            return;
          }
          this.swapBoxAndCone();
          this.listenForTap();
          this.scheduleOnce(this.showTapHint, TAP_HINT_AFTER);
        }),
      ),
    );
  }

  /** The spoon pours between the cone's back and front, so the cone is drawn over the box meanwhile. */
  private swapBoxAndCone(): void {
    const box = this.iceBox;
    const cone = this.cone;
    if (!box || !cone || box.parent !== cone.parent) return;
    const a = box.getSiblingIndex();
    const b = cone.getSiblingIndex();
    box.setSiblingIndex(b);
    cone.setSiblingIndex(a);
  }
}
