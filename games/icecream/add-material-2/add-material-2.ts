/*
 * Steps the cooking along by counting presses of one button, with events carrying control between
 * the scene's tasks and this controller. The end of a pour, of the climbing reading or of the
 * stirring comes down to milkFallDone, which wakes the button and calls the finger; a press emits
 * playSmoke, which puts the button back to sleep. That alternation keeps thermometerCount in step
 * with the cooking, because the press handler itself does not check whether a stage is over.
 */
import { moveBy } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Label } from '../../../platform/engine/components/label';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import type { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { AddMaterial2Events } from './events';

/** The reading at which the milk is hot enough. */
export const HOT = 175;
/** Seconds between two steps of the reading. */
const STEP = 0.05;

/**
 * "AddMaterial_2_Qel": milk heated in a pot while the thermometer climbs, the egg mix poured in and
 * stirred. The one start button on the stove steps the cooking along: light, put out, relight, done.
 */
export class AddMaterial_2 extends Component {
  thermometer: Node | null = null;
  thermometerLabel: Node | null = null;
  fire: Node | null = null;
  eggbow_egg: Node | null = null;
  btnSprite: SpriteFrame[] = [];
  btnSpriteIndex = 0;
  /**
   * Presses of the start button so far; it picks the step in btnTouchChangeSprite.
   */
  thermometerCount = 0;
  labelFlag = false;
  timer = 0;
  curNum = 0;

  start(): void {
    needs.fields(this, {
      thermometer: this.thermometer,
      thermometerLabel: this.thermometerLabel,
      fire: this.fire,
      eggbow_egg: this.eggbow_egg,
    });
    EventCenter.on(AddMaterial2Events.thermometerMoveInDone, () => (this.labelFlag = true), this);
    // The 5 seconds match the length of the pour, so the bowl empties as the stream runs out.
    EventCenter.on(
      AddMaterial2Events.bowl_rootStartFall,
      () => this.eggbow_egg?.runAction(scaleTo(5, 0)),
      this,
    );
    EventCenter.on(
      AddMaterial2Events.eggFallDone,
      () => EventCenter.emit(AddMaterial2Events.milkFallDone),
      this,
    );
    EventCenter.on(AddMaterial2Events.mixDone, () => EventCenter.emit(AddMaterial2Events.milkFallDone), this);
    EventCenter.on(
      AddMaterial2Events.milkFallDone,
      () => EventCenter.emit(AddMaterial2Events.fingerPlay),
      this,
    );
  }

  update(dt: number): void {
    this.timer += dt;
    // The timer has to exceed STEP: at 60 frames a second three frames make about 0.05 and the
    // fourth passes it, so 175 steps take about 11.7 seconds. The scene times the mercury and the
    // milk's fade to the same climb.
    if (!this.labelFlag || this.timer <= STEP || this.curNum >= HOT) return;
    this.curNum += 1;
    const label = this.thermometerLabel?.getComponent(Label);
    if (label) label.string = String(this.curNum);
    // Leftover time is dropped, so a long frame gives one step, not several.
    this.timer = 0;
    if (this.curNum === HOT) EventCenter.emit(AddMaterial2Events.milkFallDone);
  }

  /** The carton sways while it pours: up over the pot, then side to side. */
  milkDragEnd(_event: EventTouch, drag: NodeDrag): void {
    // The sideways offsets run 180, -20, 160, -40; the scene's swayX of [-40, 180] and its
    // 5-second pour depend on these moves.
    drag.node.runAction(
      sequence(
        moveBy(1, 0, 200),
        moveBy(1, 180, 0),
        moveBy(1, -200, 0),
        moveBy(1, 180, 0),
        moveBy(1, -200, 0),
      ),
    );
  }

  /**
   * Sways to the left first, through offsets -200, -20, -220, -40, hence the swayX of [-220, 0] in
   * the scene.
   */
  bowlDragEnd(_event: EventTouch, drag: NodeDrag): void {
    drag.node.runAction(
      sequence(
        moveBy(1, 0, 200),
        moveBy(1, -200, 0),
        moveBy(1, 180, 0),
        moveBy(1, -200, 0),
        moveBy(1, 180, 0),
      ),
    );
  }

  btnTouchChangeSprite(event: EventTouch): void {
    EventCenter.emit(AddMaterial2Events.fingerStop);
    EventCenter.emit(AddMaterial2Events.playSmoke);
    const frames = this.btnSprite;
    if (frames.length) {
      this.btnSpriteIndex = (this.btnSpriteIndex + 1) % frames.length;
      const sprite = (event?.target as Node | null)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames[this.btnSpriteIndex];
    }
    this.thermometerCount += 1;
    // The fourth step destroys the fire, so later presses must find null here.
    const fire = this.fire?.isValid ? this.fire : null;
    const burner = fire?.getComponent(AudioSource) ?? null;
    switch (this.thermometerCount) {
      case 1:
        if (burner && !burner.isPlaying) burner.play();
        break;
      case 2:
        // The fire is hidden, not destroyed, since the third press brings the same node back.
        EventCenter.emit(AddMaterial2Events.firePause);
        if (fire) fire.opacity = 0;
        if (burner?.isPlaying) burner.stop();
        EventCenter.emit(AddMaterial2Events.thermometerMoveOut);
        break;
      case 3:
        if (fire) fire.opacity = 255;
        EventCenter.emit(AddMaterial2Events.fireResume);
        EventCenter.emit(AddMaterial2Events.spoonMoveIn);
        if (burner && !burner.isPlaying) burner.play();
        break;
      case 4:
        EventCenter.emit(AddMaterial2Events.showAction);
        fire?.destroy();
        break;
    }
  }
}
