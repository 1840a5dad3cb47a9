import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { sequence } from '../../../platform/engine/actions/sequence';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { GlobalVariable } from '../record';
import { plateMoveOut, settleOnto } from '../shared/motions';
import { enableOn } from '../shared/turns';
import { HOT_DOGS } from './bread-with-hot-dog-ctr';
import { AssembleEvents } from './events';

/** How big bun and sausage are in the middle against their size on the side plates. */
export const CENTER_SCALE = 1.61;

/**
 * One hot dog: the toasted bun goes from the left plate onto the middle plate, the sausage from
 * the right plate into the bun, and a swipe closes it. Hot dogs one and two leave on their plate;
 * the third jumps to the middle of the screen.
 */
export class AddHotDogCtr extends Component {
  leftPlate: Node | null = null;
  leftBread: Node | null = null;
  rightPlate: Node | null = null;
  rightSausage: Node | null = null;
  sausage: Node | null = null;
  centerPlate: Node | null = null;
  centerBreadArr: Node[] = [];

  start(): void {
    needs.fields(this, {
      leftPlate: this.leftPlate,
      leftBread: this.leftBread,
      rightPlate: this.rightPlate,
      rightSausage: this.rightSausage,
      sausage: this.sausage,
      centerPlate: this.centerPlate,
    });
    enableOn(this, AssembleEvents.centerPlateMoveInDone, this.leftBread, NodeDrag);
    EventCenter.on(AssembleEvents.addSausageDone, () => this.closed(), this);
  }

  /** The bun is on the middle plate. */
  leftBreadDragEnd(e: EventTouch, drag: NodeDrag): void {
    const bun = e.target ?? drag.node;
    EventCenter.emit(AssembleEvents.finger0Stop);
    drag.enabled = false;
    settleOnto(bun, this.centerBreadArr[0] ?? null, { scale: CENTER_SCALE }, () => {
      bun.active = false;
      for (const part of this.centerBreadArr) part.active = true;
      plateMoveOut(this.leftPlate, 'left');
      needs.emit(this, AssembleEvents.rightPlateMoveIn);
    });
  }

  /** The sausage is in the bun; the swipe that closes it comes next. */
  rightSausageDragEnd(e: EventTouch, drag: NodeDrag): void {
    const dragged = e.target ?? drag.node;
    EventCenter.emit(AssembleEvents.finger1Stop);
    drag.enabled = false;
    settleOnto(dragged, this.sausage, { scale: CENTER_SCALE }, () => {
      needs.emit(this, AssembleEvents.finger2Play);
      dragged.active = false;
      if (this.sausage) this.sausage.active = true;
      plateMoveOut(this.rightPlate, 'right');
    });
  }

  /** Closed: praise, and a moment later the plate leaves, or the last hot dog is presented. */
  private closed(): void {
    MySoundPlayerFFHD.playNiceRandom();
    if (this.sausage) this.sausage.active = false;
    this.scheduleOnce(() => {
      if (GlobalVariable.complateAddHotDogNum >= HOT_DOGS) this.present();
      else plateMoveOut(this.centerPlate, 'left', () => needs.emit(this, AssembleEvents.addHotDogDone));
    }, 2);
  }

  private present(): void {
    const plate = this.centerPlate;
    if (!plate) return;
    plate.runAction(
      sequence(
        jumpTo(1, 0, 0, 200, 1),
        callFunc(() => needs.emit(this, AssembleEvents.finish)),
      ),
    );
  }
}
