import { log } from '../../../platform/engine/core/log';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { GlobalVariable } from '../global-variable';
import { AssembleEvents } from './events';

/** Hot dogs put together in the scene. */
export const HOT_DOGS = 3;

/** Starts the hot dogs one after the other, each a fresh copy of the template, and counts them. */
export class BreadWithHotDogCtr extends Component {
  addHotDog: Node | null = null;
  curHotDog: Node | null = null;

  onLoad(): void {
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
    const game = this.node.getChildByName('game');
    if (!this.addHotDog || !game) {
      log.error('BreadWithHotDogCtr: no hot-dog template, or no child "game" to put it in');
      return;
    }
    const hotDog = instantiate(this.addHotDog);
    game.addChild(hotDog);
    hotDog.active = true;
    this.curHotDog = hotDog;
    GlobalVariable.complateAddHotDogNum++;
  }
}
