import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import type { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { GlobalVariable } from '../record';
import { settleOnto } from '../shared/motions';
import { GrillEvents } from './events';
import { afterFirstUnderscore } from './names';
import { StoveSausageCtr } from './stove-sausage-ctr';

/** Sausages the right plate takes. */
export const SAUSAGES = 3;
/** How big a sausage is on the stove against its size on the left plate. */
export const STOVE_SCALE = 1.467;

/**
 * The grilling scene's own part: raw sausages go from the left plate onto their places on the
 * stove, the sizzle sounds while anything grills, and the next button comes once three sausages
 * lie on the right plate.
 */
export class ToastHotDogCtr extends Component {
  stoveSausageParent: Node | null = null;
  leftSausage: Node[] = [];
  stoveSausage: Node[] = [];
  leftSausagePos: Vec2[] = [];
  flag = true;

  onLoad(): void {
    if (GlobalVariable.complateToastHotDogIndex >= SAUSAGES) GlobalVariable.complateToastHotDogIndex = 0;
    this.leftSausagePos = this.leftSausage.map((s) => s.getPosition());
  }

  leftSausageTouchDown(e: EventTouch): void {
    const place = this.placeOf(e.target);
    if (place) place.opacity = 100;
  }

  leftSausageTouchCancel(e: EventTouch): void {
    const place = this.placeOf(e.target);
    if (place) place.opacity = 0;
  }

  /** A raw sausage is on the stove: it goes to its own place there and starts grilling. */
  leftSausageDragEnd(e: EventTouch, drag: NodeDrag): void {
    const sausage = e.target ?? drag.node;
    EventCenter.emit(GrillEvents.finger0Stop);
    drag.enabled = false;
    const place = this.placeOf(sausage);
    if (!place) return;
    const i = this.leftSausage.indexOf(sausage);
    const home = this.leftSausagePos[i] ?? sausage.getPosition();
    settleOnto(sausage, place, { scale: STOVE_SCALE }, () => {
      sausage.opacity = 0;
      sausage.setPosition(home);
      sausage.setScale(1, 1);
      place.opacity = 255;
      const grill = place.getComponent(StoveSausageCtr);
      if (grill) {
        grill.isStartToastHotDog = true;
        grill.enabled = true;
      }
      const bar = place.getChildByName('progress');
      if (bar) {
        bar.active = true;
        bar.opacity = 255;
      }
    });
  }

  update(): void {
    if (GlobalVariable.complateToastHotDogIndex >= SAUSAGES && this.flag) {
      this.flag = false;
      needs.emit(this, GrillEvents.show);
    }
    const sizzle = this.getComponent(AudioSource);
    if (!sizzle) return;
    const grilling = this.stoveSausage.some((p) => p.isValid && p.opacity === 255);
    if (grilling && !sizzle.isPlaying) sizzle.play();
    else if (!grilling && sizzle.isPlaying) sizzle.stop();
  }

  /** The stove place of a left sausage: the digit at the end of the names ties them. */
  private placeOf(sausage: Node | null): Node | null {
    if (!sausage) return null;
    const name = `stove_${afterFirstUnderscore(sausage.name)}`;
    const place = this.stoveSausage.find((p) => p.name === name) ?? null;
    return needs.field(this, place, `stoveSausage (a place "${name}")`);
  }
}
