/*
 * Puts a hot dog on screen when the shelf has arrived and another whenever one reports that it has
 * left. The count lives outside the scene and AddHotDogCtr reads it too, to choose between leaving
 * and the final jump.
 */
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { GlobalVariable } from '../global-variable';
import { AssembleEvents } from './events';

/** Hot dogs put together in the scene. */
export const HOT_DOGS = 3;

/** Starts the hot dogs one after the other, each a fresh copy of the template, and counts them. */
export class BreadWithHotDogCtr extends Component {
  addHotDog: Node | null = null;
  curHotDog: Node | null = null;

  onLoad(): void {
    // A finished visit leaves the count at 3, which would make the first new hot dog count as the
    // last.
    if (GlobalVariable.complateAddHotDogNum >= HOT_DOGS) GlobalVariable.complateAddHotDogNum = 0;
  }

  start(): void {
    EventCenter.on(AssembleEvents.shelfMoveInDone, () => this.createHotDog(), this);
    EventCenter.on(
      AssembleEvents.addHotDogDone,
      () => {
        if (GlobalVariable.complateAddHotDogNum < HOT_DOGS) this.createHotDog();
      },
      this,
    );
  }

  private createHotDog(): void {
    this.curHotDog?.destroy();
    this.curHotDog = null;
    const game = needs.child(this, this.node, 'game');
    const template = needs.field(this, this.addHotDog, 'addHotDog');
    if (!template || !game) return;
    const hotDog = instantiate(template);
    game.addChild(hotDog);
    hotDog.active = true;
    this.curHotDog = hotDog;
    // Counted on creation, so the count is already 3 while the third is being built.
    GlobalVariable.complateAddHotDogNum++;
  }
}
