import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { copyAhead, copyTurn } from '../shared/turns';
import { ToastEvents } from './events';

/** Good toasts the scene asks for. */
export const TOASTS = 3;

/** Counts the good toasts; every turn (a burnt one too) is a fresh copy of the template. */
export class ToastBreadCtr extends Component {
  toastNode: Node | null = null;
  complateCount = 0;
  newNode: Node | null = null;

  start(): void {
    // The first turn is made while the shelf swings in.
    copyAhead(this, this.toastNode);
    EventCenter.on(ToastEvents.shelfMoveInDone, () => this.createBread(), this);
    EventCenter.on(ToastEvents.toastBreadMoveOutDone, () => this.createBread(), this);
    EventCenter.on(
      ToastEvents.rightPlateMoveOutDone,
      () => {
        this.complateCount++;
        if (this.complateCount >= TOASTS) needs.emit(this, ToastEvents.show);
        else this.createBread();
      },
      this,
    );
  }

  createBread(): void {
    this.newNode?.destroy();
    const game = needs.child(this, this.node.scene, 'Canvas/game');
    this.newNode = copyTurn(this, this.toastNode, 'toastNode', game);
  }
}
