/*
 * Runs the potato washing scene as a chain in which the end of one step opens the next. A tap
 * fills the sink and brings in the muddy plate, a drop in the sink wakes the brush, and brush
 * moves over the potato fade its mud out. The clean potato may then be dragged to the empty plate,
 * and the third one there leads to the scene change. Both kinds of drop go through potatoDragEnd,
 * which stores the potato that the brush handler later works on. One pair of fade counters serves
 * all potatoes in turn, so only one may be washed at a time.
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { CircleCollider } from '../../../platform/engine/collision/circle-collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { type DropTarget, targetNode } from '../../../platform/framework/drag/drop-shape';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { type BrushContact, brushAndPotatoCollider } from './brush-and-potato-collider';
import { WashEvents } from './events';

/** Where the empty plate waits for the clean potatoes. */
const EMPTY_PLATE_PLACE = new Vec2(179.51, -273);
/** Seconds without brush movement after which the scrubbing falls silent. */
const REST_CHECK = 0.5;

/**
 * "WashPotato_ff": open the tap, drop each muddy potato in the sink, scrub it clean with the brush
 * (every drag move of the brush over the potato is one stroke), and put it on the empty plate.
 */
export class WashPotatoCtr extends Component implements BrushContact {
  /** Set while the brush touches the potato being washed (written by the brush's collision component). */
  static brushAndProtatoCollider = false;
  /** Name of the potato being washed. */
  static dragName = '';

  /** The potato the brush is to scrub, as the brush's collision component asks. */
  get washing(): string {
    return WashPotatoCtr.dragName;
  }

  /**
   * brushDragMove counts a stroke only while this flag is up.
   */
  brushOn(on: boolean): void {
    WashPotatoCtr.brushAndProtatoCollider = on;
  }

  root: Node | null = null;
  fingerOpenWater: Node | null = null;
  brush: Node | null = null;
  /**
   * Index 0 is where the muddy plate stops once the sink is full, index 1 where it goes after the
   * third potato has landed in the water.
   */
  posNode: Node[] = [];

  pool: Node | null = null;
  mashedPotatoPlate: Node | null = null;
  sink_1: Node | null = null;
  sink_2: Node | null = null;
  targetNode: Node | null = null;
  /**
   * Sibling index for the next potato in the water; it starts at 1 because sink_1 takes 0.
   */
  potatoIndex = 1;
  potatoDragCount = 0;
  /**
   * Counts potatoes washed clean, not yet plated ones: washed raises it before the drag to the
   * plate, so ontoPlate already reads 1 for the first potato.
   */
  potatoInEmptyPlateNum = 0;
  /**
   * Together with cleanFadeInNum this adds up to 255, as each stroke moves subOpacity from one to
   * the other.
   */
  mashedFadeOutNum = 255;
  cleanFadeInNum = 0;
  /**
   * At 0.5 a stroke, a potato needs 255 / 0.5 = 510 strokes.
   */
  subOpacity = 0.5;
  brushCount = 0;
  isBrushPotato = false;
  /**
   * Seconds since the last look at the brush position; it grows only while isBrushPotato is set.
   */
  stopMoveTime = 0;
  brushPrePosition: Vec2 | null = null;
  /** Where the potato floats in the sink, so the shakes that are cut short leave it there. */
  private restInPool: Vec2 | null = null;

  onLoad(): void {
    // Class-level flags outlive a scene left half-way; a new visit starts from scratch.
    WashPotatoCtr.brushAndProtatoCollider = false;
    WashPotatoCtr.dragName = '';
    const root = this.root;
    needs.fields(this, {
      root,
      fingerOpenWater: this.fingerOpenWater,
      brush: this.brush,
      'posNode[0]': this.posNode[0],
      'posNode[1]': this.posNode[1],
    });
    this.pool = needs.child(this, root, 'pool');
    this.mashedPotatoPlate = needs.child(this, root, 'mashedPotatoPlate');
    this.sink_1 = needs.child(this, this.pool, 'waterInPool/sink_1');
    this.sink_2 = needs.child(this, this.pool, 'waterInPool/sink_2');
    // The three moves add up to zero (10 - 20 + 10), so the pointer bobs without drifting however
    // often it repeats.
    this.fingerOpenWater?.runAction(
      repeatForever(sequence(moveBy(0.3, 0, 10), moveBy(0.6, 0, -20), moveBy(0.3, 0, 10))),
    );
    // Gives update its first position to compare with; later ones are taken by update itself.
    EventCenter.once(
      WashEvents.potatoInPool,
      () => {
        if (this.brush) this.brushPrePosition = this.brush.getPosition();
      },
      this,
    );
  }

  onDestroy(): void {
    // The switch belongs to the engine, not to this component, so what intoSink turned on would
    // otherwise outlast the scene.
    this.engine.collisions.enabled = false;
  }

  onTap(): void {
    const pool = this.pool;
    if (!pool || !this.sink_1) return;
    if (this.fingerOpenWater?.isValid) {
      this.fingerOpenWater.stopAllActions();
      this.fingerOpenWater.destroy();
    }
    const tap = needs.child(this, pool, 'tapButton');
    const button = needs.component(this, tap, Button);
    // A second tap would add another stream of water and start the filling again on top of the
    // first.
    if (button) button.enabled = false;
    const up = needs.child(this, tap, 'tap_up');
    const down = needs.child(this, tap, 'tap_down');
    if (up) up.active = true;
    if (down) down.active = false;

    const template = needs.child(this, pool, 'waterInTap');
    const water = template ? instantiate(template) : null;
    if (water) {
      pool.addChild(water);
      water.active = true;
      water.runAction(scaleTo(0.5, 0.8, 0.9));
    }
    const sound = needs.component(this, pool, AudioSource);
    sound?.play();

    const s1 = this.sink_1;
    // Stretches and tilts the water together over one second, keeping its width. The tilt is
    // negated: stage(0.2, 1) ends at height 0.2 and rotation -1.
    const stage = (scaleY: number, rotation: number) =>
      spawn(scaleTo(1, s1.scaleX, scaleY), rotateTo(1, -rotation));
    // One second of waiting and four stages make five seconds. The water sways through -1, 0, 1
    // and 0, so it ends level at height 0.8.
    s1.runAction(
      sequence(
        delayTime(1),
        stage(0.2, 1),
        stage(0.4, 0),
        stage(0.6, -1),
        stage(0.8, 0),
        callFunc(() => {
          sound?.stop();
          if (this.sink_2) this.sink_2.active = true;
          water?.destroy();
          const plate = this.mashedPotatoPlate;
          const to = this.posNode[0];
          if (!plate || !to) return;
          plate.runAction(
            sequence(
              moveTo(1, to.x, to.y),
              callFunc(() => EventCenter.emit(WashEvents.fingerWashStart)),
            ),
          );
        }),
      ),
    );
  }

  /**
   * Serves both the muddy drop in the sink and the clean drop on the plate; the name of the node
   * that was hit decides. With no hit reported, the drag's first target counts, which is why
   * washed puts the plate's circle at index 0. Any other name starts no move.
   */
  potatoDragEnd(_event: EventTouch, drag: NodeDrag, hit?: DropTarget | null): void {
    EventCenter.emit(WashEvents.fingerWashStop);
    EventCenter.emit(WashEvents.fingerInPlateStop);
    const potato = drag.node;
    this.targetNode = potato;
    this.brushCount = 0;
    WashPotatoCtr.dragName = potato.name;
    const where = targetNode(hit ?? drag.hitCollider ?? drag.targetCollider[0])?.name;
    if (where === 'sink') this.intoSink(potato, drag);
    else if (where === 'emptyPlate') this.ontoPlate(potato, drag);
  }

  private intoSink(potato: Node, drag: NodeDrag): void {
    // Locks the potatoes still on the muddy plate until this one is plated, since the fade
    // counters and targetNode hold one potato only.
    this.setPlateDrags(false);
    const brush = this.brush;
    if (brush) {
      // washed removes this component after each potato, so it usually has to be added anew here.
      const contacts =
        brush.getComponent(brushAndPotatoCollider) ?? brush.addComponent(brushAndPotatoCollider);
      contacts.contact = this;
      this.engine.collisions.enabled = true;
      const brushDrag = brush.getComponent(NodeDrag);
      if (brushDrag) brushDrag.enabled = true;
    }
    const water = this.sink_2?.parent;
    const parent = potato.parent;
    if (!water || !parent || !this.sink_1 || !this.sink_2) return;
    // The jump runs before the change of parent, so its goal must be in the coordinates of the
    // potato's present parent.
    const surface = parent.convertToNodeSpaceAR(this.sink_2.worldPosition);
    potato.runAction(
      sequence(
        jumpTo(1, surface.x, surface.y + 50, 100, 1),
        callFunc(() => {
          NodeHelper.changeParent(potato, water);
          // Ordered after the change of parent so that the potato ends up between the two water
          // layers.
          this.sink_1?.setSiblingIndex(0);
          potato.setSiblingIndex(this.potatoIndex);
          this.sink_2?.setSiblingIndex(4);
          drag.enabled = false;
          // Read after the change of parent, hence in the water's coordinates, the same ones
          // washed uses to put the potato back.
          this.restInPool = potato.getPosition();
          this.potatoDragCount += 1;
          const away = this.posNode[1];
          if (this.potatoDragCount === 3 && away)
            this.mashedPotatoPlate?.runAction(moveTo(1, away.x, away.y));
        }),
      ),
    );
    // The delay equals the length of the jump, so the event goes out about when the potato lands.
    this.scheduleOnce(() => needs.emit(this, WashEvents.potatoInPool), 1);
  }

  private ontoPlate(potato: Node, drag: NodeDrag): void {
    const plate = needs.child(this, this.root, 'emptyPlate');
    const parent = potato.parent;
    if (!plate || !parent) return;
    // A potato in flight must not be picked up again.
    drag.enabled = false;
    const at = parent.convertToNodeSpaceAR(plate.worldPosition);
    // The first potato lands 50 left and 20 up, the second 50 right and 20 up, and the third keeps
    // the plate's centre.
    const n = this.potatoInEmptyPlateNum;
    if (n === 1) at.addSelf({ x: -50, y: 20 });
    else if (n === 2) at.addSelf({ x: 50, y: 20 });
    potato.runAction(
      sequence(
        jumpTo(1, at.x, at.y, 100, 1),
        callFunc(() => {
          NodeHelper.changeParent(potato, plate);
          this.potatoIndex += 1;
          drag.enabled = false;
          if (this.potatoInEmptyPlateNum >= 3) this.finish(plate);
          this.setPlateDrags(true);
        }),
      ),
    );
  }

  /**
   * Puts the full plate in front of the pool, sends the brush event, and asks for the scene change
   * only after the plate has reached the middle.
   */
  private finish(plate: Node): void {
    plate.setSiblingIndex(2);
    this.pool?.setSiblingIndex(1);
    EventCenter.emit(WashEvents.brushOut);
    plate.runAction(
      sequence(
        jumpTo(1, 0, 0, 100, 1),
        callFunc(() => needs.emit(this, WashEvents.changeScene)),
      ),
    );
  }

  /**
   * Reaches only potatoes that are still children of the muddy plate; those in the water or
   * already plated keep their own drag state.
   */
  private setPlateDrags(on: boolean): void {
    for (const p of this.mashedPotatoPlate?.children ?? []) {
      const d = p.getComponent(NodeDrag);
      if (d) d.enabled = on;
    }
  }

  brushDragMove(_event?: EventTouch, _drag?: NodeDrag): void {
    const potato = this.targetNode;
    if (!WashPotatoCtr.brushAndProtatoCollider || !potato?.isValid) {
      this.isBrushPotato = false;
      this.scrubSound?.stop();
      return;
    }
    this.isBrushPotato = true;
    const sound = this.scrubSound;
    // Restarting the sound on every move would keep cutting it back to its beginning.
    if (sound && !sound.isPlaying) sound.play();
    if (this.mashedFadeOutNum > 0) {
      // The shake adds up to zero (-2 + 4 - 2), but a stroke can come before its 0.15 seconds are
      // over, so washed restores the position itself.
      potato.runAction(sequence(moveBy(0.05, -2, 0), moveBy(0.05, 4, 0), moveBy(0.05, -2, 0)));
      this.mashedFadeOutNum -= this.subOpacity;
      this.cleanFadeInNum += this.subOpacity;
      const mashed = potato.getChildByName('mashed');
      const clean = potato.getChildByName('clean');
      // The limits matter when subOpacity does not divide 255: with 2, the last stroke would leave
      // -1 and 256.
      if (mashed) mashed.opacity = Math.max(0, this.mashedFadeOutNum);
      if (clean) clean.opacity = Math.min(255, this.cleanFadeInNum);
      this.brushCount += 1;
    }
    // Checked in the same call as the last stroke: stroke 509 leaves 0.5, stroke 510 leaves 0 and
    // ends the washing at once.
    if (this.mashedFadeOutNum <= 0) this.washed(potato);
  }

  private washed(potato: Node): void {
    EventCenter.emit(WashEvents.washEnd);
    this.root?.getComponent(AudioSource)?.play();
    this.potatoInEmptyPlateNum += 1;
    // The brush is taken from the child's hand, so no release will silence it.
    this.isBrushPotato = false;
    this.scrubSound?.stop();

    const brush = this.brush;
    if (brush) {
      const brushDrag = brush.getComponent(NodeDrag);
      if (brushDrag) brushDrag.enabled = false;
      const rest = needs.child(this, this.root, 'brushPos');
      if (rest) brush.runAction(moveTo(0.2, rest.x, rest.y));
      brush.removeComponent(brushAndPotatoCollider);
      const own = potato.getComponent(CircleCollider);
      if (brushDrag && own) brushDrag.targetCollider = brushDrag.targetCollider.filter((t) => t !== own);
    }
    // The component that reports contact has just been removed, so the flag is lowered by hand.
    WashPotatoCtr.brushAndProtatoCollider = false;

    const plate = needs.child(this, this.root, 'emptyPlate');
    // For the second and third potato the plate already stands there, and the move merely holds
    // the pointer back for a second.
    plate?.runAction(
      sequence(
        moveTo(1, EMPTY_PLATE_PLACE.x, EMPTY_PLATE_PLACE.y),
        callFunc(() => EventCenter.emit(WashEvents.fingerInPlateStart)),
      ),
    );

    // Stopped before the position is set, or a shake still running would push the potato off its
    // place again.
    potato.stopAllActions();
    if (this.restInPool) potato.setPosition(this.restInPool);
    const drag = potato.getComponent(NodeDrag);
    const plateShape = plate?.getComponent(CircleCollider);
    if (drag) {
      drag.saveOrignialTransfor();
      drag.enabled = true;
      // The plate's circle replaces the first target, so the next drop is routed to ontoPlate.
      if (plateShape) drag.targetCollider = [plateShape, ...drag.targetCollider.slice(1)];
    }
    // Left at 0, the counter would make the next potato count as washed on the first touch of the
    // brush.
    this.mashedFadeOutNum = 255;
    this.cleanFadeInNum = 0;
  }

  brushDragEnd(): void {
    this.isBrushPotato = false;
    this.scrubSound?.stop();
  }

  /**
   * Compares brush positions every half second while scrubbing, and a shift of at most 1 means
   * rest. A brush that stops between two looks still differs from the older sample at the next
   * one, so silence can take nearly a second. The next stroke sets isBrushPotato and the sound
   * again.
   */
  update(dt: number): void {
    if (!this.isBrushPotato || !this.brush) return;
    this.stopMoveTime += dt;
    if (this.stopMoveTime < REST_CHECK) return;
    this.stopMoveTime = 0;
    const now = this.brush.getPosition();
    const before = this.brushPrePosition;
    if (before && Vec2.distance(now, before) <= 1) {
      this.isBrushPotato = false;
      this.scrubSound?.stop();
    }
    this.brushPrePosition = now;
  }

  private get scrubSound(): AudioSource | null {
    return this.brush?.getComponent(AudioSource) ?? null;
  }
}
