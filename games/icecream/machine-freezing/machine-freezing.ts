/*
 * Runs the freezer step from the bowl's arrival to the finished ice cream. The arrival opens the
 * door and frees the bowl for dragging; dropping it in moves it inside and shuts the door; the
 * start button then runs the frost, and the last stage opens the door again. Each door movement
 * ends in an event, on which the scene's tasks enable the button, move the finger tip or bring in
 * the next button. The handlers for the drop and the button are named as strings in the scene, so
 * renaming them here means renaming them there.
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeIn } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ConvertARHelper } from '../../../platform/framework/helpers/convert-ar-helper';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerQel } from '../../../shell/sound/sound-players';
import { MachineFreezingEvents } from './events';

/** The door's vertical scale shut, and opened upward. */
export const DOOR_SHUT = 1;
/**
 * Negative, so the door, anchored at its top edge, flips up above that edge at half its height.
 */
export const DOOR_OPEN = -0.5;
/** Seconds each frost stage takes to appear. */
const FROST_FADE = 3;

/**
 * "MachineFreezing_Qel": the cream bowl goes into the freezer, the door shuts, the start button
 * runs it, and the door frosts over stage by stage until the ice cream is ready and it opens.
 */
export class MachineFreezing extends Component {
  door: Node | null = null;
  bowl_root: Node | null = null;
  /**
   * The bowl's parent once it is inside; it comes before the door among the freezer's children, so
   * the door is drawn over the bowl.
   */
  bowlInMachineNode: Node | null = null;
  bowlPos: Node | null = null;
  /**
   * Its children are the frost stages, frosted in child order.
   */
  door_behind: Node | null = null;
  /**
   * Delay in seconds for the next frost stage; btnTouchDown raises it as it goes and does not set
   * it back, so it suits a single run.
   */
  fadeInDelayTime = 2;

  start(): void {
    needs.fields(this, {
      door: this.door,
      bowl_root: this.bowl_root,
      bowlInMachineNode: this.bowlInMachineNode,
      bowlPos: this.bowlPos,
      door_behind: this.door_behind,
    });
    EventCenter.on(
      MachineFreezingEvents.bowlMoveInDone,
      () => this.doorAction(DOOR_OPEN, true, MachineFreezingEvents.openDoorDone, 'oven_open'),
      this,
    );
  }

  /**
   * Plays the clip at once, scales the door for 0.5 s and then emits the event. With enableDrag
   * false the bowl's drag is left as it is, not switched off.
   */
  doorAction(scaleY: number, enableDrag: boolean, event: string, clip: string): void {
    MySoundPlayerQel.playAudio(clip);
    this.door?.runAction(
      sequence(
        scaleTo(0.5, 1, scaleY),
        callFunc(() => {
          const drag = enableDrag ? this.bowl_root?.getComponent(NodeDrag) : null;
          // Switched on before the event goes out, so whoever hears it finds the bowl ready to be
          // dragged.
          if (drag) drag.enabled = true;
          EventCenter.emit(event);
        }),
      ),
    );
  }

  bowlDragEnd(_event: EventTouch, drag: NodeDrag): void {
    // Off first, so the bowl cannot be picked up again during its move.
    drag.enabled = false;
    const bowl = drag.node;
    const place = this.bowlPos;
    const parent = bowl.parent;
    const inside = this.bowlInMachineNode;
    if (!place || !parent || !inside) return;
    // moveTo works in the space of the bowl's parent, while bowlPos belongs to the freezer, so the
    // place is converted first.
    const to = ConvertARHelper.convetOtherNodeSpaceAR(place, parent);
    bowl.runAction(
      sequence(
        spawn(moveTo(0.5, to.x, to.y), scaleTo(0.5, 0.7)),
        callFunc(() => {
          // The parent changes only after the move, whose target was worked out in the old
          // parent's space; the door shuts after that.
          NodeHelper.changeParent(bowl, inside);
          this.doorAction(DOOR_SHUT, false, MachineFreezingEvents.closeDoorDone, 'oven_closedoor');
        }),
      ),
    );
  }

  /**
   * Starts the hum and stops the finger tip, then gives every stage its own delayed fade at once.
   * Only the last stage stops the hum and opens the door, whatever the number of stages.
   */
  btnTouchDown(): void {
    this.door?.getComponent(AudioSource)?.play();
    EventCenter.emit(MachineFreezingEvents.fingerStop);
    const stages = this.door_behind?.children ?? [];
    stages.forEach((stage, k) => {
      const last = k === stages.length - 1;
      stage.runAction(
        sequence(
          delayTime(this.fadeInDelayTime),
          fadeIn(FROST_FADE),
          callFunc(() => {
            if (!last) return;
            this.door?.getComponent(AudioSource)?.stop();
            this.doorAction(DOOR_OPEN, false, MachineFreezingEvents.freezingDone, 'oven_open');
          }),
        ),
      );
      // Raised after the stage has taken its delay: three stages wait 2, 5 and 8 s and are full at
      // 5, 8 and 11 s, each beginning as the one before ends.
      this.fadeInDelayTime += FROST_FADE;
    });
  }
}
