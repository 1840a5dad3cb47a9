import { Component } from '../../platform/engine/scene/component';

/**
 * The marker a kit drag keeps beside itself on its node (the drag adds it when the scene left it
 * out). It has nothing to do while the game runs, so it switches itself off as it starts.
 */
export class NodeComp extends Component {
  start(): void {
    this.enabled = false;
  }
}
