/*
 * Takes the plate from its drop on the machine to the end of the cubes' fall, and praises the
 * finished step. The drop handler moves and turns the plate, and only when that action ends does
 * the tipping start, which tells the other listeners through the event centre when the fall begins
 * and ends. The praise hangs on a separate event, so it does not depend on the plate's own timers.
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { rotateBy, rotateTo } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import type { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { NodeAction } from '../../../shell/actions/node-action';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { ShaveIceEvents as E } from './events';

/** Where the plate tips, from the machine's mouth ("tempRoot"), in world units. */
const TIP_OFFSET = { x: -110, y: 300 } as const;
const TIP_ANGLE = -55;
const TIP_TIME = 0.5;
/** Seconds between one cube and the next, a cube's fall, and from the tip to the end of the fall. */
const CUBE_GAP = 0.3;
const CUBE_FALL = 1;
/**
 * Must outlast the last cube: with four cubes it starts at 0.9 s and lands at 1.9 s. A fifth would
 * land at 2.2 s, after icePlateStopFall had gone out.
 */
const FALL_TIME = 2;
const PRAISE_DELAY = 1;

/**
 * "FrimoMakeSandIce": the plate dropped on the machine tips and its cubes drop one after another
 * into the machine's mouth; once the shaved ice has filled the box the step is praised.
 */
export class SnowConeMakeSandIcyController extends Component {
  machine: Node | null = null;
  machineLid: Node | null = null;
  icePlate: Node | null = null;
  control: Node | null = null;

  start(): void {
    needs.fields(this, {
      machine: this.machine,
      machineLid: this.machineLid,
      icePlate: this.icePlate,
      control: this.control,
    });
    EventCenter.once(E.controlTouchEnd, () => this.control && NodeAction.BounceAtion(this.control), this);
    EventCenter.once(E.lidRoateDone1, () => this.wiggleLid(), this);
    EventCenter.on(
      E.sandIceFallDone,
      () =>
        this.scheduleOnce(() => {
          MySoundPlayerKvt.playNiceRandom();
          EventCenter.emit(E.showDoneEffect);
          if (this.machine) NodeAction.ZoomAction(this.machine);
        }, PRAISE_DELAY),
      this,
    );
  }

  /** The plate was dropped on the machine. */
  icePlateDragEnd(_event: EventTouch, drag: NodeDrag): void {
    // Switched off before anything else, so the plate cannot be dragged again while its action
    // runs and one drop gives one tip.
    drag.enabled = false;
    const plate = this.icePlate;
    const mouth = this.machine?.getChildByName('tempRoot');
    if (!plate?.parent || !mouth) {
      log.error('SnowConeMakeSandIcyController: no ice plate, or no "tempRoot" in the machine');
      return;
    }
    // The offset is added in world units and the sum then turned into the space of the plate's
    // parent, which is where moveTo works. A mouth at (100, -200) gives a tipping point of (-10,
    // 100).
    const origin = mouth.convertToWorldSpaceAR({ x: 0, y: 0 });
    const at = plate.parent.convertToNodeSpaceAR({ x: origin.x + TIP_OFFSET.x, y: origin.y + TIP_OFFSET.y });
    plate.runAction(
      sequence(
        spawn(moveTo(TIP_TIME, at.x, at.y), rotateTo(TIP_TIME, TIP_ANGLE)),
        callFunc(() => this.tip(plate, mouth)),
      ),
    );
  }

  private tip(plate: Node, mouth: Node): void {
    EventCenter.emit(E.icePlateStartFall);
    NodeHelper.changeParent(plate, mouth);
    // Worked out after the change of parent, in the tilted plate's own space, because the cubes
    // are its children and move in that space. They all share this one target.
    const into = plate.convertToNodeSpaceAR(mouth.convertToWorldSpaceAR({ x: 0, y: 0 }));
    plate.children.forEach((cube, k) => {
      cube.runAction(
        sequence(
          delayTime(CUBE_GAP * k),
          moveTo(CUBE_FALL, into.x, into.y),
          callFunc(() => {
            cube.opacity = 0;
          }),
        ),
      );
    });
    // Runs beside the cubes' actions and is not chained to the last of them, so a change to the
    // gap or the fall must be matched in FALL_TIME.
    this.scheduleOnce(() => {
      EventCenter.emit(E.icePlateStopFall);
      MySoundPlayerKvt.playNiceRandom();
    }, FALL_TIME);
  }

  private wiggleLid(): void {
    // The two turns are relative and cancel out, so the lid ends at the angle it had.
    this.machineLid?.runAction(sequence(rotateBy(0.25, -15), rotateBy(0.25, 15)));
  }
}
