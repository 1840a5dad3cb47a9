import { moveBy } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { IceFreezingEvents } from './events';

/** Seconds the cream cools in the iced water before the step is done. */
export const COOLING = 5;

/** "IceFreezing_Qel": ice and water into the big bowl, then the cream bowl cools in it. */
export class Freezing extends Component {
  water: Node | null = null;

  start(): void {
    needs.field(this, this.water, 'water');
    EventCenter.on(IceFreezingEvents.waterStartFall, () => this.swayJug(), this);
    EventCenter.on(IceFreezingEvents.bowl_creamMoveInDone, () => this.cool(), this);
  }

  /** The jug sways while it pours, ending 50 to the left of and 200 above its pour place. */
  private swayJug(): void {
    this.water?.runAction(
      sequence(
        moveBy(0.5, -50, 200),
        moveBy(0.5, -100, 0),
        moveBy(1, 200, 0),
        moveBy(0.5, -100, 0),
        moveBy(0.5, -100, 0),
        moveBy(0.5, 200, 0),
        moveBy(0.5, -100, 0),
      ),
    );
  }

  private cool(): void {
    const sound = this.node.getComponent(AudioSource);
    sound?.play();
    this.scheduleOnce(() => {
      sound?.stop();
      EventCenter.emit(IceFreezingEvents.showAction);
    }, COOLING);
  }
}
