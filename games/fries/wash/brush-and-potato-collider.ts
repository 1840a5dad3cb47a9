import type { Collider } from '../../../platform/engine/collision/collider';
import { Component } from '../../../platform/engine/scene/component';
import { WashPotatoCtr } from './wash-potato-ctr';

/**
 * Put on the brush while a potato is in the sink: tells the controller whether the brush touches
 * that potato (the one named `WashPotatoCtr.dragName`); every other contact is ignored.
 */
export class brushAndPotatoCollider extends Component {
  onCollisionEnter(other: Collider): void {
    if (other.node?.name === WashPotatoCtr.dragName) WashPotatoCtr.brushAndProtatoCollider = true;
  }

  onCollisionExit(other: Collider): void {
    if (other.node?.name === WashPotatoCtr.dragName) WashPotatoCtr.brushAndProtatoCollider = false;
  }
}
