import type { Collider } from '../../../platform/engine/collision/collider';
import { Component } from '../../../platform/engine/scene/component';

/** Who hears of the brush's contacts: the name of the potato being washed, and the brush on it or off. */
export interface BrushContact {
  readonly washing: string;
  brushOn(on: boolean): void;
}

/**
 * Put on the brush while a potato is in the sink: tells `contact` (the washing controller, which
 * puts it there) whether the brush touches that potato; every other contact is ignored.
 */
export class brushAndPotatoCollider extends Component {
  contact: BrushContact | null = null;

  onCollisionEnter(other: Collider): void {
    if (this.contact && other.node?.name === this.contact.washing) this.contact.brushOn(true);
  }

  onCollisionExit(other: Collider): void {
    if (this.contact && other.node?.name === this.contact.washing) this.contact.brushOn(false);
  }
}
