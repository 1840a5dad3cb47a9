import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { GlobalVariable } from '../record';
import { copyAhead, copyTurn } from '../shared/turns';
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
    // The first turn is made while the shelf swings in.
    copyAhead(this, this.addHotDog);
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
    this.curHotDog = copyTurn(this, this.addHotDog, 'addHotDog', needs.child(this, this.node, 'game'));
    if (this.curHotDog) GlobalVariable.complateAddHotDogNum++;
  }
}
