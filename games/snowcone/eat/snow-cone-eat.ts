import { log } from '../../../platform/engine/core/log';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { SnowConeSlot } from '../record';

/** Where the cone goes among the scene's nodes: over the room, under the signs and buttons. */
const CONE_INDEX = 2;

/**
 * "FrimoEat": the snow cone decorated in the scene before is put on the table; its own eat mask
 * takes the bites. When it is gone the eat-again sign comes up.
 */
export class SnowConeEat extends Component {
  start(): void {
    EventCenter.once(
      'eatDone',
      () => {
        MySoundPlayerKvt.playNiceRandom();
        this.showEatAgain();
      },
      this,
    );
    const stored = SnowConeSlot.sandIceEat;
    if (stored) {
      this.node.insertChild(instantiate(stored), CONE_INDEX);
      return;
    }
    // Only a scene opened on its own has no cone: the way on is offered at once, so it never sticks.
    log.warn('SnowConeEat: no snow cone was kept for this scene');
    const tap = this.node.findDeep('taptoeat');
    if (tap) tap.active = false;
    this.showEatAgain();
  }

  private showEatAgain(): void {
    const again = this.node.findDeep('eatagain');
    if (again) again.active = true;
  }
}
