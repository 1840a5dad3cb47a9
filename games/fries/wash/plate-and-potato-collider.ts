import type { Collider } from '../../../platform/engine/collision/collider';
import { Component } from '../../../platform/engine/scene/component';

/** On the empty plate: a potato over the plate casts its shadow ("yinying") on it. */
export class plateAndPotatoCollider extends Component {
  onCollisionEnter(other: Collider): void {
    this.shadowOf(other, true);
  }

  onCollisionStay(other: Collider): void {
    this.shadowOf(other, true);
  }

  onCollisionExit(other: Collider): void {
    this.shadowOf(other, false);
  }

  private shadowOf(other: Collider, shown: boolean): void {
    const shadow = other.node?.getChildByName('yinying');
    if (shadow?.isValid && shadow.active !== shown) shadow.active = shown;
  }
}
