/*
 * Runs one portion at a time through a chain of drops, timers and node actions, and tells the rest
 * of the scene about each stage through `EventCenter`. A raw drop leads to `createFries`, whose
 * timer calls `turnGolden` and then starts a second timer for `burn`; `scoop` cancels them, and
 * `empty` serves the portion and brings the raw plate back. `curFriesRoot` is the lock between
 * rounds: while it is set, further raw drops are refused. A burnt portion loops back to
 * `createFries` without using up another raw one.
 */
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { Collider } from '../../../platform/engine/collision/collider';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { colliderOn, type DropTarget, targetNode } from '../../../platform/framework/drag/drop-shape';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { FryEvents } from './events';
import { placeOf } from './place';
import { FRY_TIME, SCOOP_WINDOW } from './timing';

const PORTIONS = 3;

/**
 * The frying scene: the stove is lit, a raw portion goes into the pan, turns golden after a while
 * and must be scooped out with the colander before it burns (a burnt portion is replaced by a fresh
 * one), and the colander empties onto the serving plate. Three portions fill the plate.
 */
export class FrenchFriesCtr extends Component {
  /**
   * The golden picture; `protato3_Sprite` is the burnt one. Both are put on the same `potato1`
   * sprite by `showFries`.
   */
  protato2_Sprite: SpriteFrame | null = null;
  protato3_Sprite: SpriteFrame | null = null;
  btn_on: SpriteFrame | null = null;
  btn_off: Node | null = null;
  rawFrenchFriesPlat: Node | null = null;
  rawPlateStartPos: Node | null = null;
  rawPlateEndPos: Node | null = null;
  fries_potato: Node | null = null;
  potatoRoot: Node | null = null;
  plate_node: Node | null = null;
  cookedPlateStartPos: Node | null = null;
  cookedPlateEndPos: Node | null = null;

  /**
   * Found by path in `onLoad`, unlike the fields above, which the scene description sets. A
   * colander drop is compared with this node to recognise a scoop.
   */
  pan_0: Node | null = null;
  curFriesRoot: Node | null = null;
  protato1: Node | null = null;
  colander: Node | null = null;
  /**
   * Where the colander rested before its first drag, in the portion's space; `scoop` sends it back
   * there.
   */
  colanderPos = new Vec2();
  temp: Node | null = null;
  /**
   * Index of the last portion served: -1 before the first, then 0, 1 and 2. Burnt portions do not
   * change it.
   */
  inPlateFrenchIndex = -1;

  private platePictureNames: string[] = [];
  private stoveLit = false;
  private scooped = false;
  /**
   * The pending timer callbacks are kept because `unschedule` needs the same function that was
   * scheduled; null means nothing is pending.
   */
  private toGolden: (() => void) | null = null;
  private toBurnt: (() => void) | null = null;

  onLoad(): void {
    this.platePictureNames = ['friedpotatoes0', 'friedpotatoes1', 'friedpotatoes2'];
    needs.fields(this, {
      protato2_Sprite: this.protato2_Sprite,
      protato3_Sprite: this.protato3_Sprite,
      btn_on: this.btn_on,
      btn_off: this.btn_off,
      rawFrenchFriesPlat: this.rawFrenchFriesPlat,
      rawPlateStartPos: this.rawPlateStartPos,
      rawPlateEndPos: this.rawPlateEndPos,
      fries_potato: this.fries_potato,
      potatoRoot: this.potatoRoot,
      plate_node: this.plate_node,
      cookedPlateStartPos: this.cookedPlateStartPos,
      cookedPlateEndPos: this.cookedPlateEndPos,
    });
    this.pan_0 = needs.child(this, this.node.scene, 'Canvas/pan_0');
  }

  /** The stove button: it lights once; the raw fries come a little later. */
  changeBtnSprite(): void {
    if (this.stoveLit) return;
    this.stoveLit = true;
    const sprite = this.btn_off?.getComponent(Sprite);
    if (sprite && this.btn_on) sprite.spriteFrame = this.btn_on;
    // 3 s of waiting plus the plate's 1 s slide put the finger hint 4 s after the press.
    this.scheduleOnce(() => this.bringRawPlate(() => EventCenter.emit(FryEvents.finger0_Open)), 3);
  }

  potatoDragEnd(e: EventTouch, drag: NodeDrag): void {
    const portion = e.target ?? drag.node;
    // One portion fries at a time; a second one dropped meanwhile goes back to the plate.
    if (this.curFriesRoot) {
      drag.goBack();
      return;
    }
    EventCenter.emit(FryEvents.finger0_Close);
    drag.enabled = false;
    portion.active = false;
    // Must follow the hiding above: `setRawDrags` skips inactive portions, so a used one is not
    // switched on again when the plate returns.
    this.setRawDrags(false);
    const sizzle = this.getComponent(AudioSource);
    if (sizzle) {
      sizzle.loop = true;
      if (!sizzle.isPlaying) sizzle.play();
    }
    this.createFries();
  }

  /** A fresh portion in the pan: golden after a while, burnt if it is left in too long. */
  createFries(): void {
    // Also called by `replaceBurnt`; the raw plate is then already at its end marker, and the
    // sizzle is still running because only `scoop` stops it.
    const template = this.fries_potato;
    const root = this.potatoRoot;
    if (!template || !root) {
      log.error('FrenchFriesCtr: no portion template or no parent for it');
      return;
    }
    const portion = instantiate(template);
    // Named for the field that holds it, so the portion frying now is found by its path.
    portion.name = 'curFriesRoot';
    root.addChild(portion);
    portion.active = true;
    this.curFriesRoot = portion;
    this.scooped = false;
    this.protato1 = needs.child(this, portion, 'potato1');
    this.colander = needs.child(this, portion, 'colander');
    // Read now, while the colander is still at rest; after a drag its position would be wherever
    // it was dropped.
    this.colanderPos = this.colander?.getPosition() ?? new Vec2();
    const drag = this.colander?.getComponent(NodeDrag);
    if (drag) drag.enabled = false;
    this.moveToMarker(this.rawFrenchFriesPlat, this.rawPlateEndPos, 1);
    if (this.protato1) {
      this.protato1.active = true;
      const sprite = this.protato1.getComponent(Sprite);
      if (sprite) sprite.enabled = true;
    }

    // Both callbacks capture `portion`, so a late timer works on the portion it was started for.
    // The burn timer starts only once the fries are golden, which puts burning at FRY_TIME +
    // SCOOP_WINDOW after the drop.
    this.toGolden = () => {
      this.toGolden = null;
      this.turnGolden(portion);
      this.toBurnt = () => {
        this.toBurnt = null;
        this.burn(portion);
      };
      this.scheduleOnce(this.toBurnt, SCOOP_WINDOW);
    };
    this.scheduleOnce(this.toGolden, FRY_TIME);
  }

  colanderDragEnd(e: EventTouch, drag: NodeDrag, target: DropTarget | null): void {
    const colander = e.target ?? drag.node;
    const portion = colander.parent;
    EventCenter.emit(FryEvents.finger1_close);
    const bubbles = portion?.getChildByName('bubbles');
    if (bubbles?.isValid) bubbles.active = false;
    const onto = targetNode(target ?? drag.hitCollider);
    // The `onto &&` test matters when the drop hit nothing: without it, a missing target could
    // equal a missing `pan_0` and count as a scoop.
    if (onto && onto === this.pan_0) this.scoop(colander, drag);
    else if (onto && onto === this.plate_node && portion) this.empty(colander, drag, portion);
  }

  /**
   * Enabling the colander's drag here is what opens the scooping window; `burn` closes it again.
   */
  private turnGolden(portion: Node): void {
    if (!portion.isValid) return;
    this.showFries(this.protato2_Sprite);
    EventCenter.emit(FryEvents.spoonApproach);
    const drag = this.colander?.getComponent(NodeDrag);
    if (drag) drag.enabled = true;
    EventCenter.emit(FryEvents.friesComplete);
    this.pan_0?.getComponent(AudioSource)?.play();
  }

  private burn(portion: Node): void {
    if (!portion.isValid) return;
    EventCenter.emit(FryEvents.spoonOut);
    const drag = this.colander?.getComponent(NodeDrag);
    if (drag) drag.enabled = false;
    this.temp = portion;
    // Frees the name `curFriesRoot` for the replacement. The field of that name stays set, so raw
    // drops are still refused while the smoke clears.
    portion.name = 'temp';
    this.showFries(this.protato3_Sprite);
    const fries = this.protato1;
    const bubbles = portion.getChildByName('bubbles');
    fries?.runAction(
      sequence(
        fadeTo(2, 0),
        callFunc(() => bubbles?.destroy()),
      ),
    );
    const bits = portion.getChildByName('frybads');
    bits?.runAction(sequence(fadeTo(2, 255), fadeTo(1, 0)));
    bits?.getComponent(AudioSource)?.play();
    const smoke = portion.getChildByName('smoke_1');
    const top = portion.getChildByName('pos');
    const rise = smoke && top ? moveTo(2, top.getPosition()) : null;
    const replace = callFunc(() => this.replaceBurnt(portion));
    // The smoke's own sequence times the replacement: 2 s rising and fading in, then 1 s fading
    // out. Without a smoke node the same 3 s are waited directly.
    if (smoke) smoke.runAction(sequence(spawn(rise, fadeTo(2, 255)), fadeTo(1, 0), replace));
    else this.scheduleOnce(() => this.replaceBurnt(portion), 3);
  }

  private replaceBurnt(portion: Node): void {
    // Replaces the portion only if it is still the current one, so a second call cannot destroy a
    // newer portion's turn.
    if (this.curFriesRoot !== portion) return;
    portion.destroy();
    this.temp = null;
    this.createFries();
  }

  /**
   * A drop on the pan returns the colander to its rest even when the fries are already in it; the
   * steps after the `scooped` check run once per portion.
   */
  private scoop(colander: Node, drag: NodeDrag): void {
    colander.runAction(moveTo(0.5, this.colanderPos));
    if (this.scooped) return;
    this.scooped = true;
    this.getComponent(AudioSource)?.stop();
    if (this.protato1) this.protato1.active = false;
    if (this.toGolden) this.unschedule(this.toGolden);
    if (this.toBurnt) this.unschedule(this.toBurnt);
    this.toGolden = this.toBurnt = null;
    const fries = colander.getChildByName('friedpotatoes2');
    if (fries) fries.active = true;
    this.moveToMarker(this.plate_node, this.cookedPlateStartPos, 1, () =>
      EventCenter.emit(FryEvents.finger2_open),
    );
    const plateCollider: Collider | null = this.plate_node ? colliderOn(this.plate_node) : null;
    const first = plateCollider ?? this.plate_node;
    // The serving plate becomes a drop target only now, which keeps an empty colander from being
    // served. The filter prevents a duplicate entry.
    if (first) drag.targetCollider = [first, ...drag.targetCollider.filter((t) => t !== first)];
  }

  /**
   * Counted from the drop, the cooked plate leaves at 1 s, the old portion is destroyed at 3 s and
   * the raw plate is back at 4 s. The lock is therefore released before the raw drags come on.
   */
  private empty(colander: Node, drag: NodeDrag, portion: Node): void {
    EventCenter.emit(FryEvents.finger2_close);
    drag.enabled = false;
    this.inPlateFrenchIndex++;
    const index = this.inPlateFrenchIndex;
    if (index >= PORTIONS) return;
    const plate = this.plate_node;
    this.platePictureNames.forEach((name, i) => {
      const pic = plate?.getChildByName(name);
      // Shows exactly one picture: for index 1, `friedpotatoes1` comes on and the other two go
      // off.
      if (pic) pic.active = i === index;
    });
    const fries = colander.getChildByName('friedpotatoes2');
    if (fries) fries.active = false;
    const rest = portion.getChildByName('colanderPos');
    colander.runAction(
      sequence(
        moveTo(0.5, rest?.getPosition() ?? this.colanderPos),
        callFunc(() => EventCenter.emit(FryEvents.spoonOut)),
      ),
    );
    this.scheduleOnce(() => {
      // Indexes 0 and 1 start another round; index 2 is the last portion, so the plate hops to the
      // centre and the scene's end is announced.
      if (index < PORTIONS - 1) {
        this.moveToMarker(plate, this.cookedPlateEndPos, 1);
        this.scheduleOnce(
          () =>
            this.bringRawPlate(() => {
              this.setRawDrags(true);
              // The plate is back with the next portion: show again where it goes.
              EventCenter.emit(FryEvents.finger0_Open);
            }),
          2,
        );
      } else {
        plate?.runAction(
          sequence(
            jumpTo(1, new Vec2(0, 0), 100, 1),
            callFunc(() => needs.emit(this, FryEvents.changeScene)),
          ),
        );
      }
      this.scheduleOnce(() => {
        portion.destroy();
        // Releases the lock that `potatoDragEnd` checks, unless another portion has taken its
        // place.
        if (this.curFriesRoot === portion) this.curFriesRoot = null;
      }, 2);
    }, 1);
  }

  private showFries(frame: SpriteFrame | null): void {
    const sprite = this.protato1?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private bringRawPlate(then: () => void): void {
    this.moveToMarker(this.rawFrenchFriesPlat, this.rawPlateStartPos, 1, then);
  }

  /** Switches the drag of the raw portions still on the plate. */
  private setRawDrags(on: boolean): void {
    // Used portions are inactive and keep their drag as it was.
    for (const portion of this.rawFrenchFriesPlat?.children ?? []) {
      const drag = portion.getComponent(NodeDrag);
      if (drag && portion.active) drag.enabled = on;
    }
  }

  /**
   * The marker's place is converted to the node's parent space once, at the call. If the node or
   * the marker is missing, `then` does not run either, so whatever waits for the arrival does not
   * follow.
   */
  private moveToMarker(n: Node | null, marker: Node | null, seconds: number, then?: () => void): void {
    if (!n || !marker) return;
    n.runAction(
      sequence(
        moveTo(seconds, placeOf(marker, n)),
        callFunc(() => then?.()),
      ),
    );
  }
}
