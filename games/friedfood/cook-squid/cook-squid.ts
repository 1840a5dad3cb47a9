import type { SpriteDragCD } from '../../../kit/cd';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { leaveScene } from '../shared/leave';
import { switchOff, tipPlate } from '../shared/tip-plate';

export const RINGS = 5;
/** The serving plate's place in the tongs' list of targets, after the five pot rings. */
export const PLATE_TARGET = RINGS;
/** Seconds the rings take to cook, and until the tongs come after the pot starts to boil. */
export const COOK_TIME = 5;

/**
 * The squid pot: the knob lights the stove, the plate of raw rings is tipped into the boiling
 * water, and once they are cooked the tongs carry them one by one to the serving plate.
 */
export class CookSquid extends Component {
  count = 0;

  onLoad(): void {
    enableDragOnArrival(this, (child) => {
      if (child.name === 'plate') this.show('tipMove', true);
    });
  }

  /** The knob: the flame comes on, the pot appears and the plate of rings comes in. */
  openOven(): void {
    const oven = needs.child(this, this.node, 'oven');
    const knob = oven ? needs.child(this, oven, 'btn') : null;
    const button = knob?.getComponent(Button);
    if (button) button.interactable = false;
    knob?.getComponent(AudioSource)?.play();
    this.showIn(knob, 'btn1', false);
    this.showIn(oven, 'fire', true);
    this.show('pot', true);
    this.show('plate', true);
    this.show('tipClick', false);
  }

  /** The plate is on the pot: the rings slide into the water and cook. */
  plateTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const plate = e.target ?? drag.node;
    this.show('tipMove', false);
    drag.enabled = false;
    const pot = needs.child(this, this.node, 'pot');
    if (!pot) return;
    tipPlate(plate, {
      angle: 90,
      slideTo: [300, 0],
      away: 'fade',
      landed: (ring) => {
        const inPot = needs.child(this, pot, ring.name);
        if (!inPot) return;
        inPot.active = true;
        needs.child(this, inPot, '1')?.runAction(fadeTo(COOK_TIME, 255));
      },
      emptied: () => {
        this.showIn(pot, 'smoke', true);
        this.showIn(pot, 'oil', true);
        this.scheduleOnce(() => {
          this.show('plate0', true);
          this.show('clamp', true);
          this.show('tipClamp', true);
          this.showIn(this.node.getChildByName('oven'), 'fire', false);
        }, COOK_TIME);
      },
    });
  }

  /** Each move of the tongs: over a ring in the pot they pick it up, over the plate they put it down. */
  clampTouchMove(_e: EventTouch, drag: SpriteDragCD): void {
    const tongs = drag.node;
    const i = drag.getOnTargetIndex();
    const empty = tongs.getChildByName('0')?.active ?? false;
    if (i >= 0 && i < RINGS && empty) {
      const ring = this.node.getChildByName('pot')?.getChildByName(`ring${i}`);
      if (!ring?.active) return;
      this.showIn(tongs, '1', true);
      this.showIn(tongs, '0', false);
      ring.active = false;
      this.show('tipClamp', false);
      this.show('tipMove1', true);
    } else if (i === PLATE_TARGET && !empty && tongs.getChildByName('1')?.active) {
      this.showIn(tongs, '0', true);
      this.showIn(tongs, '1', false);
      const plate0 = needs.child(this, this.node, 'plate0');
      this.showIn(plate0, `ring${this.count}`, true);
      plate0?.getComponent(AudioSource)?.play();
      this.count++;
      this.node.getChildByName('tipMove1')?.destroy();
      if (this.count === RINGS) this.allLaid(tongs, drag, plate0);
      else this.show('tipClamp', true);
    }
  }

  private allLaid(tongs: Node, drag: SpriteDragCD, plate0: Node | null): void {
    drag.enabled = false;
    tongs.stopAllActions();
    tongs.runAction(
      sequence(
        moveBy(0.5, -500, 0),
        switchOff(),
        callFunc(() => {
          plate0?.runAction(
            sequence(
              spawn(scaleTo(0.5, 1.5), moveTo(0.5, 0, 0)),
              callFunc(() => finishBeat(this, () => leaveScene(this))),
            ),
          );
        }),
      ),
    );
  }

  private show(name: string, shown: boolean): void {
    this.showIn(this.node, name, shown);
  }

  private showIn(parent: Node | null | undefined, name: string, shown: boolean): void {
    const n = parent?.getChildByName(name);
    if (n) n.active = shown;
  }
}
