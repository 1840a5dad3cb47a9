/*
 * Drives the egg separating scene as a chain of events and timed actions, in which the arrival of
 * a thing switches on the components that let the player use it. Dropping an egg reveals its twin
 * on the separator, and cracking that twin shows a yolk and adds a quarter to the white in the
 * first bowl. A full pool sends the first bowl away and calls in the second; tipping the separator
 * then moves the yolks over and calls in the sugar. The egg, its resting place, its cracking place
 * and its yolk are matched by child index, so those lists must keep the same order. Whisking
 * itself is left to MixBlenderTask.
 */
import type { FiniteTimeAction } from '../../../platform/engine/actions/action';
import { delayTime } from '../../../platform/engine/actions/delay';
import { easeCubicActionInOut } from '../../../platform/engine/actions/easing';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { Button } from '../../../platform/engine/components/button';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component, type ComponentClass } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionHelper } from '../../../platform/framework/helpers/action-helper';
import { ConvertARHelper } from '../../../platform/framework/helpers/convert-ar-helper';
import { ButtonClickTask } from '../../../platform/framework/tasks/button-click-task';
import { DragFallTask } from '../../../platform/framework/tasks/drag-fall-task';
import { MixBlenderTask } from '../../../platform/framework/tasks/mix-blender-task';
import { SelfToolQel } from '../../../shell/actions/self-tool-qel';
import { MySoundPlayerQel } from '../../../shell/sound/sound-players';
import { AddMaterial1Events } from './events';

const cubicInOut = easeCubicActionInOut();

/** Switches on the named components of a node. */
function enable(node: Node | null, ...types: ComponentClass[]): void {
  for (const t of types) {
    // A null node or a missing component is passed over quietly, so a wrongly wired node shows up
    // as something that never becomes touchable.
    const c = node?.getComponent(t);
    if (c) c.enabled = true;
  }
}

/**
 * "AddMaterial_1_Qel": four eggs onto the separator, cracked one by one (whites run into the first
 * bowl, yolks stay), the yolks tipped into the second bowl, sugar poured on them, whisked smooth.
 */
export class AddMaterial_1 extends Component {
  /**
   * These fields are filled by name from the scene tree, so a field renamed here must be renamed
   * there too.
   */
  plate_food: Node | null = null;
  pass_food: Node | null = null;
  eggFallPos: Node | null = null;
  pass_yolk: Node | null = null;
  pass_albumen: Node | null = null;
  bowl_0_albumen: Node | null = null;
  bowl_0_root: Node | null = null;
  bowl_1_egg: Node | null = null;
  pass_root: Node | null = null;
  sugar_root: Node | null = null;
  sugar: Node | null = null;
  blender: Node | null = null;
  /**
   * Pictures of an egg breaking, in order: 0 appears during the fall, 1 half a second after it,
   * and 2 at the moment the yolk and the white come out.
   */
  eggSprite: SpriteFrame[] = [];

  plateMoveOutNum = 0;
  /**
   * The width the pool of white is heading for, not the one it has now. It rises by 0.25 per
   * cracked egg, and four steps add up to exactly 1.
   */
  bowl_0_albumenScaleNum = 0;
  /**
   * Start delay for the next yolk to jump; passTouchAction resets it and raises it between calls
   * of yolkJump.
   */
  yolkMoveInBowl1_delaTime = 0;

  /**
   * Copies of the child lists taken in start(), where the same index means the same egg
   * throughout. Reordering children in the scene changes which yolk appears under which shell.
   */
  private plateEggs: Node[] = [];
  private passEggs: Node[] = [];
  private fallPos: Node[] = [];
  private yolks: Node[] = [];
  private bowlYolks: Node[] = [];
  /** Eggs that have left the plate (in flight or on the separator): their drags stay off. */
  private readonly delivered = new Set<Node>();
  private bowl0Gone = false;

  start(): void {
    // Runs before the child lists are read, since a field left null would otherwise just turn into
    // an empty list below.
    needs.fields(this, {
      plate_food: this.plate_food,
      pass_food: this.pass_food,
      eggFallPos: this.eggFallPos,
      pass_yolk: this.pass_yolk,
      pass_albumen: this.pass_albumen,
      bowl_0_albumen: this.bowl_0_albumen,
      bowl_0_root: this.bowl_0_root,
      bowl_1_egg: this.bowl_1_egg,
      pass_root: this.pass_root,
      sugar_root: this.sugar_root,
      sugar: this.sugar,
      blender: this.blender,
    });
    this.plateEggs = this.plate_food?.children.slice() ?? [];
    this.passEggs = this.pass_food?.children.slice() ?? [];
    this.fallPos = this.eggFallPos?.children.slice() ?? [];
    this.yolks = this.pass_yolk?.children.slice() ?? [];
    this.bowlYolks = this.bowl_1_egg?.children.slice() ?? [];
    // The separator's button and click task wait for the second bowl, because tipping it earlier
    // would send the yolks to a bowl that is not there.
    EventCenter.on(
      AddMaterial1Events.bowl_1_rootMoveInDone,
      () => enable(this.pass_root, Button, ButtonClickTask),
      this,
    );
    EventCenter.on(
      AddMaterial1Events.sugarMoveInDone,
      () => enable(this.sugar_root, NodeDrag, DragFallTask),
      this,
    );
    EventCenter.on(AddMaterial1Events.sugar_rootStartFall, () => this.pourSugar(), this);
    EventCenter.on(
      AddMaterial1Events.blenderMoveInDone,
      () => enable(this.blender, NodeDrag, MixBlenderTask),
      this,
    );
  }

  // ---- eggs onto the separator ----------------------------------------------------------------

  eggTouchDown(event: EventTouch): void {
    const held = event.target;
    // While one egg is held the others cannot be picked up; a cancel or a successful drop gives
    // them back.
    for (const egg of this.plateEggs) if (egg !== held) this.setDrag(egg, false);
  }

  eggTouchCancel(): void {
    // Looping over the whole list is fine here, as setDrag keeps delivered eggs switched off even
    // when asked to switch them on.
    for (const egg of this.plateEggs) this.setDrag(egg, true);
  }

  eggMoveToPassCallBack(event: EventTouch, _drag?: unknown, _hit?: unknown, data?: string): void {
    const egg = event.target as Node;
    // The scene passes the index as text, and the egg's place in the list serves when no text is
    // given. A number without a matching place, such as -1, gives undefined and ends the call
    // below.
    const n = Number(data ?? this.plateEggs.indexOf(egg));
    const place = this.passEggs[n];
    if (!place || this.delivered.has(egg)) return;
    EventCenter.emit(AddMaterial1Events.fingerStop);
    EventCenter.emit(AddMaterial1Events.finger_2Play);
    this.plateMoveOutNum += 1;
    // The egg has to be in the set before any drags are switched on again, since setDrag looks
    // there to decide.
    this.delivered.add(egg);
    this.setDrag(egg, false);
    for (const other of this.plateEggs) if (other !== egg) this.setDrag(other, true);
    const parent = egg.parent;
    // moveTo works in the space of the egg's own parent, while the resting place hangs under
    // another node, so the point is converted first.
    const to = parent ? ConvertARHelper.convetOtherNodeSpaceAR(place, parent) : place.getPosition();
    egg.runAction(
      sequence(
        moveTo(0.3, to.x, to.y),
        callFunc(() => {
          // The egg at rest is a second node. Showing it in the same callback that hides the
          // carried one makes the two look like a single egg.
          place.opacity = 255;
          enable(place, Button, ButtonClickTask);
          if (this.plateMoveOutNum === 4) EventCenter.emit(AddMaterial1Events.plateMoveOut);
          egg.active = false;
        }),
      ),
    );
  }

  /** Plate eggs still on the plate follow `on`; the ones already sent stay put. */
  private setDrag(egg: Node, on: boolean): void {
    const drag = egg.getComponent(NodeDrag);
    if (drag) drag.enabled = on && !this.delivered.has(egg);
  }

  // ---- cracking -------------------------------------------------------------------------------

  passEggTouchCallBack(_event: EventTouch, data: string): void {
    const n = Number(data);
    const egg = this.passEggs[n];
    const pos = this.fallPos[n];
    // An index without an egg or a cracking place ends here, before the button is switched off or
    // a hint is stopped.
    if (!egg || !pos) return;
    EventCenter.emit(AddMaterial1Events.finger_2Stop);
    // One crack per egg: a second tap while it cracks would pour its white twice.
    const button = egg.getComponent(Button);
    if (button) button.enabled = false;
    const parent = egg.parent;
    const at = parent ? ConvertARHelper.convetOtherNodeSpaceAR(pos, parent) : pos.getPosition();
    // Builds an action that changes the picture when its turn in the sequence comes, not at the
    // time of this call.
    const frame = (i: number) => callFunc(() => SelfToolQel.changeSprite(egg, this.eggSprite[i] ?? null));
    // Timeline from the tap: a knock of 0.3 s whose moves of -20, 40 and -20 cancel out, then a
    // fall of 0.5 s with picture 0 coming at 0.5 s. Picture 1 follows at 1.3 s, the yolk and the
    // white at 1.8 s, and the empty shell slides away from 2.3 s on.
    egg.runAction(
      sequence(
        moveBy(0.1, 0, -20),
        moveBy(0.1, 0, 40),
        moveBy(0.1, 0, -20),
        spawn(moveTo(0.5, at.x, at.y), rotateTo(0.5, 0), sequence(delayTime(0.2), frame(0))),
        delayTime(0.5),
        frame(1),
        delayTime(0.5),
        callFunc(() => {
          // Eggs 0 and 2 bring a word of praise, eggs 1 and 3 do not.
          if (n % 2 === 0) MySoundPlayerQel.playNiceRandom();
          SelfToolQel.changeSprite(egg, this.eggSprite[2] ?? null);
          const yolk = this.yolks[n];
          if (yolk) {
            yolk.opacity = 255;
            yolk.runAction(ActionHelper.getScaleShakeAction(yolk.scaleX));
          }
          this.pourWhite();
        }),
        delayTime(0.5),
        ...leaveRight(egg),
      ),
    );
  }

  private pourWhite(): void {
    const stream = this.pass_albumen;
    const pool = this.bowl_0_albumen;
    if (!stream || !pool) return;
    // Another egg may break while the white of the last one still runs, so the one shared stream
    // starts over from nothing. The growth of the pool runs on the pool node and is not cut short
    // by this.
    stream.stopAllActions();
    if (stream.scaleX !== 0 || stream.scaleY !== 0) stream.setScale(0);
    stream.runAction(
      sequence(
        spawn(
          scaleTo(1, 1),
          callFunc(() => {
            // The total is raised before the growth is built, so each growth aims at the sum so
            // far: the third egg, for example, takes the pool to 0.75.
            this.bowl_0_albumenScaleNum += 0.25;
            pool.runAction(
              sequence(
                delayTime(0.2),
                scaleTo(0.8, this.bowl_0_albumenScaleNum),
                callFunc(() => {
                  // Checked after every growth, but true only at full width: 0.25, 0.5 and 0.75
                  // leave the bowl standing. The small tolerance keeps rounding in the scaling
                  // from hiding the end.
                  if (Math.abs(pool.scaleX - 1) < 1e-6) this.firstBowlLeaves();
                }),
              ),
            );
          }),
        ),
        delayTime(0.5),
        callFunc(() => stream.setScale(0)),
      ),
    );
  }

  private firstBowlLeaves(): void {
    // The flag lets the bowl leave a single time, even if more than one growth ends at full width.
    if (this.bowl0Gone || !this.bowl_0_root) return;
    this.bowl0Gone = true;
    // The event goes out after the slide has ended, because the second bowl takes the very same
    // place.
    this.bowl_0_root.runAction(
      sequence(
        ...leaveRight(this.bowl_0_root),
        callFunc(() => EventCenter.emit(AddMaterial1Events.bowl_1_rootMoveInStart)),
      ),
    );
  }

  // ---- yolks into the second bowl -------------------------------------------------------------

  passTouchAction(): void {
    const pass = this.pass_root;
    const yolkRoot = this.pass_yolk;
    if (!pass || !yolkRoot) return;
    // The separator tips once.
    const button = pass.getComponent(Button);
    if (button) button.enabled = false;
    // Pairs yolks with places in the bowl, so a longer list on either side leaves its surplus
    // unused. The last pair is the one that later sends the separator away.
    const count = Math.min(this.yolks.length, this.bowlYolks.length);
    this.yolkMoveInBowl1_delaTime = 0;
    pass.runAction(
      sequence(
        rotateTo(0.5, -50),
        callFunc(() => {
          for (let t = 0; t < count; t++) {
            // yolkJump reads the delay while it builds its action, so the raise must come after
            // the call. Four yolks start at 0, 0.3, 0.6 and 0.9 s.
            this.yolkJump(t, t === count - 1);
            this.yolkMoveInBowl1_delaTime += 0.3;
          }
        }),
      ),
    );
  }

  private yolkJump(t: number, last: boolean): void {
    const yolk = this.yolks[t];
    const into = this.bowlYolks[t];
    const root = this.pass_yolk;
    if (!yolk || !into || !root) return;
    yolk.runAction(
      sequence(
        delayTime(this.yolkMoveInBowl1_delaTime),
        callFunc(() => {
          MySoundPlayerQel.playAudio('ingredients_fly_in');
          // The jump takes place in the space of the yolks' parent, which is tilted with the
          // separator by now. A point converted before the tipping would miss the bowl.
          const to = ConvertARHelper.convetOtherNodeSpaceAR(into, root);
          yolk.runAction(
            sequence(
              jumpTo(0.5, to.x, to.y, 100, 1),
              callFunc(() => {
                // The jumping yolk is swapped for the one waiting unseen in the bowl, so that the
                // separator can leave without taking a yolk along.
                yolk.opacity = 0;
                into.opacity = 255;
                into.runAction(ActionHelper.getScaleShakeAction(into.scaleX));
                // The last yolk has the longest delay and the same jump time as the others, so the
                // rest have landed when this runs.
                if (last) this.separatorLeaves();
              }),
            ),
          );
        }),
      ),
    );
  }

  private separatorLeaves(): void {
    const pass = this.pass_root;
    // With no separator the optional call skips its arguments too, so leaveRight never receives
    // null. The event at the end is what brings in the sugar bowl.
    pass?.runAction(
      sequence(
        rotateTo(0.5, 0),
        ...leaveRight(pass),
        callFunc(() => EventCenter.emit(AddMaterial1Events.yolkMoveInBowl_1_Done)),
      ),
    );
  }

  // ---- sugar ----------------------------------------------------------------------------------

  private pourSugar(): void {
    // The four moves trace a diamond and add up to zero, so the bowl ends where it began after 4
    // s, the same time that the scene gives the fall.
    this.sugar_root?.runAction(
      sequence(moveBy(1, -70, 70), moveBy(1, -70, -70), moveBy(1, 70, -70), moveBy(1, 70, 70)),
    );
    // Shrinks the heap over the same 4 s, mostly in height. The scene anchors it at its bottom
    // edge, so it sinks into the bowl instead of shrinking towards its middle.
    this.sugar?.runAction(scaleTo(4, 0.7, 0.2));
  }
}

/**
 * A second's slide of 1000 to the right, then put away: that is past the edge of a phone but not of
 * a tablet turned sideways, where an edge of the thing would peek in and still catch touches.
 */
function leaveRight(node: Node): FiniteTimeAction[] {
  // To be spread into a sequence; a callback placed after these two steps finds the node already
  // inactive.
  return [moveBy(1, 1000, 0).easing(cubicInOut), callFunc(() => (node.active = false))];
}
