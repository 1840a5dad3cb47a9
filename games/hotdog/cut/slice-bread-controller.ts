import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { TouchMoveWithDirection } from '../../../platform/framework/tasks/touch-move-with-direction';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { moveOffScreen, settleOnto } from '../shared/motions';
import { enableOn } from '../shared/turns';
import { CutEvents } from './events';

/** How big the roll is on the board, and on the right plate, against its size on the left plate. */
export const BOARD_SCALE = 1.7;
export const PLATE_SCALE = 0.57;

/**
 * One cutting turn: the roll goes from the left plate onto the board, the knife comes and is
 * swiped across it, and the cut roll goes onto the right plate, which leaves with it. The turn is
 * a copy of the template and destroys itself when its plate has gone.
 */
export class SliceBreadController extends Component {
  leftBread: Node | null = null;
  complateBread: Node | null = null;
  knife: Node | null = null;
  centerBread: Node | null = null;
  rightBread: Node | null = null;
  rightPlate: Node | null = null;

  start(): void {
    needs.fields(this, {
      leftBread: this.leftBread,
      complateBread: this.complateBread,
      knife: this.knife,
      centerBread: this.centerBread,
      rightBread: this.rightBread,
      rightPlate: this.rightPlate,
    });
    enableOn(this, CutEvents.knifeMoveInDone, this.knife, TouchMoveWithDirection);
    EventCenter.on(CutEvents.cutBreadDone, () => this.cut(), this);
    enableOn(this, CutEvents.plateRightMoveInDone, this.complateBread, NodeDrag);
  }

  /** The roll is on the board. */
  leftBreadDragEnd(e: EventTouch, drag: NodeDrag): void {
    const roll = e.target ?? drag.node;
    drag.enabled = false;
    EventCenter.emit(CutEvents.finger0Stop);
    settleOnto(roll, this.complateBread, { hop: 80, scale: BOARD_SCALE }, () => {
      roll.active = false;
      if (this.centerBread) this.centerBread.opacity = 255;
      needs.emit(this, CutEvents.knifeMoveIn);
    });
  }

  /** The cut roll is on the right plate: the plate leaves with it and the turn is over. */
  complateBreadDragEnd(e: EventTouch, drag: NodeDrag): void {
    const roll = e.target ?? drag.node;
    drag.enabled = false;
    EventCenter.emit(CutEvents.finger2Stop);
    settleOnto(roll, this.rightBread, { hop: 50, scale: PLATE_SCALE }, () => {
      roll.active = false;
      if (this.rightBread) this.rightBread.active = true;
      this.leave();
    });
  }

  private cut(): void {
    MySoundPlayerFFHD.playAudio('cut_1');
    if (this.centerBread) this.centerBread.active = false;
    if (this.knife) this.knife.active = false;
    if (this.complateBread) this.complateBread.active = true;
  }

  /** The right plate leaves with the roll; when it is off the screen the whole turn goes. */
  private leave(): void {
    const turn = this.node;
    const done = () => {
      needs.emit(this, CutEvents.rightPlateMoveOutDone);
      turn.destroy();
    };
    if (this.rightPlate) moveOffScreen(this.rightPlate, 'right', done);
    else done();
  }
}
