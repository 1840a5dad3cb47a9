import { log } from '../../../platform/engine/core/log';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { SnowConeSlot } from '../record';
import { plainSnowCone } from './plain-cone';

/** Where the cone goes among the scene's nodes: over the room, under the signs and buttons. */
const CONE_INDEX = 2;

/**
 * "FrimoEat": the snow cone decorated in the scene before is put on the table; its own eat mask
 * takes the bites. When it is gone the eat-again sign comes up.
 */
export class SnowConeEat extends Component {
  // The cone is served before the room fits the scene to the screen, so it is lifted on a tall
  // phone and placed on a wide one with its stand, instead of standing where the design has it.
  static executionOrder = -40;

  onLoad(): void {
    const stored = SnowConeSlot.sandIceEat;
    // Only a scene opened on its own has no cone kept: it serves a plain one of the shape instead.
    if (!stored) log.warn('SnowConeEat: no snow cone was kept for this scene; serving a plain one');
    this.node.insertChild(stored ? instantiate(stored) : plainSnowCone(), CONE_INDEX);
  }

  start(): void {
    EventCenter.once(
      'eatDone',
      () => {
        MySoundPlayerKvt.playNiceRandom();
        this.showEatAgain();
      },
      this,
    );
  }

  private showEatAgain(): void {
    const again = this.node.findDeep('eatagain');
    if (again) again.active = true;
  }
}
