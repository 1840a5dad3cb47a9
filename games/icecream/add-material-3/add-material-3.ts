/*
 * Runs the spooning part of the scene as a loop of two drops: an empty spoon onto the cream bowl,
 * then a full one onto the custard. The spoon's first drop target tells which half is due, and
 * each half's closing callback points it at the other bowl. Dragging is off from the drop until
 * that callback, so the animations never overlap with a new drag. When the last dollop is in, the
 * spoon stays disabled and an event hands over to the tasks set up in the scene, which run the
 * vanilla and the stir.
 */
import { fadeIn, fadeOut } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import type { Collider } from '../../../platform/engine/collision/collider';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { Vec2 } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { targetNode } from '../../../platform/framework/drag/drop-shape';
import type { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ConvertARHelper } from '../../../platform/framework/helpers/convert-ar-helper';
import { SelfToolQel } from '../../../shell/actions/self-tool-qel';
import { MySoundPlayerQel } from '../../../shell/sound/sound-players';
import { AddMaterial3Events } from './events';

/**
 * "AddMaterial_3_Qel": heavy cream spooned from its bowl into the custard, one spoonful per dollop,
 * then vanilla, then a stir.
 */
export class AddMaterial_3 extends Component {
  bowl_1_root: Node | null = null;
  bowl_1_cream: Node | null = null;
  bowl_1_spoon: Node | null = null;
  bowl_root: Node | null = null;
  bowl_heavycream: Node | null = null;
  creamSprite_bowl1: SpriteFrame[] = [];
  /**
   * Counts scoops and may run past the end of `creamSprite_bowl1`; the dollop index alone decides
   * when the spooning is over.
   */
  creamBowlIndex = 0;
  bowlHeavyCreamIndex = 0;

  private creamBowlCollider: Collider | null = null;
  private bowlCollider: Collider | null = null;
  private dollops: Node[] = [];
  private spoonStart: Vec2 | null = null;
  private spoonParts: Node[] = [];

  start(): void {
    needs.fields(this, {
      bowl_1_root: this.bowl_1_root,
      bowl_1_cream: this.bowl_1_cream,
      bowl_1_spoon: this.bowl_1_spoon,
      bowl_root: this.bowl_root,
      bowl_heavycream: this.bowl_heavycream,
    });
    this.creamBowlCollider = this.bowl_1_root?.getComponent(BoxCollider) ?? null;
    this.bowlCollider = this.bowl_root?.getComponent(CircleCollider) ?? null;
    // The number of dollops in the tree sets the number of spoonfuls, and their child order is the
    // order in which they appear.
    this.dollops = this.bowl_heavycream?.children.slice() ?? [];
    // Read before any drag, and relative to the cream bowl, so the bowl's own move-in does not
    // change it.
    this.spoonStart = this.bowl_1_spoon?.getPosition() ?? null;
    this.spoonParts = this.bowl_1_spoon?.children.slice() ?? [];
  }

  bowl_1_spoonDragEnd(_event: EventTouch, drag: NodeDrag): void {
    EventCenter.emit(AddMaterial3Events.fingerStop);
    // Both branches play an animation on the spoon, so it must not be picked up again until their
    // last callback enables it.
    drag.enabled = false;
    const into = targetNode(drag.targetCollider[0])?.name;
    if (into === 'bowl_1_root') this.scoop(drag);
    else if (into === 'bowl_root') this.deliver(drag);
  }

  private scoop(drag: NodeDrag): void {
    const spoon = drag.node;
    MySoundPlayerQel.playAudio('Spoon');
    spoon.runAction(
      sequence(
        rotateTo(0.3, -30),
        rotateTo(0.3, 0),
        callFunc(() => {
          EventCenter.emit(AddMaterial3Events.finger_1Play);
          // Relies on the child order in the scene: the bare spoon first, the full one second. The
          // collider node behind them is ignored.
          const [bare, full] = this.spoonParts;
          if (bare) bare.opacity = 0;
          if (full) full.opacity = 255;
          if (this.creamBowlIndex < this.creamSprite_bowl1.length)
            SelfToolQel.changeSprite(this.bowl_1_cream, this.creamSprite_bowl1[this.creamBowlIndex]);
          this.creamBowlIndex += 1;
          // From here the drop that counts is the one on the custard, until `deliver` swaps the
          // cream bowl back in.
          if (this.bowlCollider) drag.targetCollider[0] = this.bowlCollider;
          drag.enabled = true;
        }),
      ),
    );
  }

  private deliver(drag: NodeDrag): void {
    const spoon = drag.node;
    const k = this.bowlHeavyCreamIndex;
    const dollop = this.dollops[k];
    const space = spoon.parent;
    if (!dollop || !space) return;
    EventCenter.emit(AddMaterial3Events.finger_1Stop);
    // Fixed now, because the index moves on before the callbacks run. With four dollops, `k` = 3
    // is the last.
    const last = k === this.dollops.length - 1;
    dollop.runAction(spawn(scaleTo(1.5, 1), fadeIn(1.5)));
    // The dollop lives in the custard bowl and the spoon in the cream bowl, so the target has to
    // be expressed in the space of the spoon's parent.
    const over = ConvertARHelper.convetOtherNodeSpaceAR(dollop, space);
    const [bare, full] = this.spoonParts;
    const home = this.spoonStart ?? spoon.getPosition();
    spoon.runAction(
      sequence(
        moveTo(0.5, over.x, over.y + 50),
        callFunc(() => {
          MySoundPlayerQel.playAudio('add');
          if (bare) bare.opacity = 255;
          // Starts at 0.5 s and ends at 2 s, so the spoon is empty before it gets home at 2.5 s.
          // The sideways moves in between, -40, 80 and -40, add up to 0.
          full?.runAction(fadeOut(1.5));
        }),
        moveBy(0.5, -40, 0),
        moveBy(0.5, 80, 0),
        moveBy(0.5, -40, 0),
        moveTo(0.5, home.x, home.y),
        callFunc(() => {
          if (!last) {
            if (this.creamBowlCollider) drag.targetCollider[0] = this.creamBowlCollider;
            drag.enabled = true;
            return;
          }
          MySoundPlayerQel.playNiceRandom();
          EventCenter.emit(AddMaterial3Events.moveOutBowl1);
        }),
      ),
    );
    // Advances as soon as the animation starts, so the next delivery takes the next dollop.
    this.bowlHeavyCreamIndex += 1;
  }
}
