/*
 * Runs the pouring, the one part of the scene that is a loop and not a single task. A drop of the
 * jug enters at waterDragEnd; pourInto moves the jug over a cell and fills it, then cellFilled
 * counts it and either calls pourInto for the next or sends waterStopFall, on which the jug
 * leaves. The count in waterAddIndex carries the loop from cell to cell. The bounces and the
 * praise hang on events sent by the scene's tasks.
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { ParticleAsset } from '../../../platform/engine/components/particle-asset';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import type { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ParticleHelper } from '../../../platform/framework/services/particle-helper';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import { NodeAction } from '../../../shell/actions/node-action';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { MakeIceEvents as E } from './events';

/** Where the jug is held to pour into a cell, in the cell's own space. */
const POUR_POINT = { x: 130, y: 320 } as const;
const TILT = 90;
const MOVE_TIME = 0.5;
/**
 * With MOVE_TIME a cell takes 3.5 s and all four 14 s; the jug's falling level in the scene and
 * the waits in the playthrough are set to that.
 */
const FILL_TIME = 3;
/**
 * Has to equal the length of waterInMould: with fewer pictures pourInto would return early and
 * waterStopFall would not be sent.
 */
const CELLS = 4;

/**
 * "FrimoMakeIce": one drop of the jug on the mould pours the four cells one after another; the
 * freezer and its button bounce when they are reached, and the frozen ice is praised.
 */
export class SnowConeMakeIcyController extends Component {
  /** The water pictures in the mould's cells, in pouring order (transparent at start). */
  waterInMould: Node[] = [];
  water: Node | null = null;
  decorateParticle: ParticleAsset | null = null;
  iceBox: Node | null = null;
  control: Node | null = null;
  waterAddIndex = 0;

  start(): void {
    needs.fields(this, { water: this.water, iceBox: this.iceBox, control: this.control });
    EventCenter.once(E.iceBoxMoveInDone, () => this.iceBox && NodeAction.BounceAtion(this.iceBox), this);
    EventCenter.once(E.controlTouchEnd, () => this.control && NodeAction.BounceAtion(this.control), this);
    EventCenter.once(E.showDoneEffect, () => MySoundPlayerKvt.playNiceRandom(), this);
  }

  /** The jug was dropped on the mould. */
  waterDragEnd(_event: EventTouch, drag: NodeDrag): void {
    // From here the actions move the jug, so the child must not be able to pick it up in the
    // middle of a pour.
    drag.enabled = false;
    this.pourInto(this.waterAddIndex);
  }

  private pourInto(index: number): void {
    const jug = this.water;
    const cell = this.waterInMould[index];
    if (!jug?.parent || !cell) return;
    // Going through world space takes in the mould's scale and its place on a wide screen: at
    // scale 1.2 the jug is held 130 × 1.2 = 156 to the right of the cell and 320 × 1.2 = 384 above
    // it.
    const at = jug.parent.convertToNodeSpaceAR(cell.convertToWorldSpaceAR(POUR_POINT));
    jug.runAction(
      sequence(
        spawn(moveTo(MOVE_TIME, at.x, at.y), rotateTo(MOVE_TIME, TILT)),
        callFunc(() => {
          EventCenter.emit(E.waterStartFall);
          // The fade runs on the cell while the jug's own sequence waits the same FILL_TIME, so
          // the jug doesn't move on before the cell is full.
          cell.runAction(
            sequence(
              fadeTo(FILL_TIME, 255),
              callFunc(() => {
                ParticleHelper.showParticleAsset(this.decorateParticle, null, cell);
                SoundHelper.playSuccess();
              }),
            ),
          );
        }),
        delayTime(FILL_TIME),
        callFunc(() => this.cellFilled()),
      ),
    );
  }

  private cellFilled(): void {
    this.waterAddIndex += 1;
    if (this.waterAddIndex >= CELLS) {
      EventCenter.emit(E.waterStopFall);
      MySoundPlayerKvt.playNiceRandom();
      return;
    }
    this.pourInto(this.waterAddIndex);
  }
}
