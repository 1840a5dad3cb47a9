import type { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { log } from '../../../platform/engine/core/log';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import type { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { NodeActionBurst } from '../../../shell/actions/node-action-burst';
import { MySoundPlayer } from '../../../shell/sound/sound-players';
import { eatIns } from '../record';
import { EatEvents } from './events';
import { plainCandy } from './plain-candy';

/** Where the candy stands, whatever its place when it was kept. */
export const CANDY_AT = { x: 0, y: 130 } as const;
/** Drawn after the scenery ("bg", "desk"), before the signs and buttons. */
const CANDY_SIBLING_INDEX = 2;

/**
 * "Pimblo_Eat": the candy decorated in the scene before is brought in from its kept copy and eaten
 * bite by bite; when it is gone the eat-again sign and the next button come up.
 */
export class PimbloEatController extends Component {
  nextBtn: Node | null = null;
  eatAgain: Node | null = null;
  finish: ParticleSystem | null = null;
  fingerCtl: FingerTipTask | null = null;
  cottonCandy: Node | null = null;

  onLoad(): void {
    needs.fields(this, {
      nextBtn: this.nextBtn,
      eatAgain: this.eatAgain,
      finish: this.finish,
      fingerCtl: this.fingerCtl,
    });
    const kept = eatIns.get();
    // Opened on its own (or after a lost copy) the scene serves the chosen shape plain.
    if (!kept) log.warn('PimbloEatController: no decorated candy was kept; serving a plain one');
    const candy = kept ? instantiate(kept) : plainCandy();
    candy.setPosition(CANDY_AT.x, CANDY_AT.y);
    this.node.insertChild(candy, CANDY_SIBLING_INDEX);
    this.cottonCandy = candy;
    if (this.fingerCtl) this.fingerCtl.startNode = candy;
  }

  start(): void {
    EventCenter.once(
      EatEvents.cottonCandyMoveIn,
      () => this.cottonCandy && NodeActionBurst.BounceAtion(this.cottonCandy),
      this,
    );
    EventCenter.once(
      EatEvents.tapToEatMoveIn,
      () => {
        if (!this.fingerCtl) return;
        this.fingerCtl.node.active = true;
        this.fingerCtl.startTask();
      },
      this,
    );
    EventCenter.once(EatEvents.eatDone, this.onEaten, this);
  }

  private onEaten = (): void => {
    if (this.nextBtn) this.nextBtn.active = true;
    this.finish?.resetSystem();
    SoundHelper.playDoneAudio();
    if (this.eatAgain) this.eatAgain.active = true;
    MySoundPlayer.playNiceRandom();
  };
}
