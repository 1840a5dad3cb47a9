import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { copyAhead, copyTurn } from '../shared/turns';
import { CutEvents } from './events';

/** Rolls cut in the scene. */
export const ROLLS = 3;

/** Counts the cutting turns: three rolls, one fresh copy of the turn template each, then "show". */
export class CutBreadCtr extends Component {
  cutNode: Node | null = null;
  curCutNode: Node | null = null;
  cutNum = 0;

  start(): void {
    // The first turn is made while the shelf swings in.
    copyAhead(this, this.cutNode);
    EventCenter.on(CutEvents.shelfMoveInDone, () => this.createTurn(), this);
    EventCenter.on(
      CutEvents.rightPlateMoveOutDone,
      () => {
        this.cutNum++;
        if (this.cutNum >= ROLLS) needs.emit(this, CutEvents.show);
        else this.createTurn();
      },
      this,
    );
  }

  private createTurn(): void {
    const game = needs.child(this, this.node.scene, 'Canvas/game');
    this.curCutNode = copyTurn(this, this.cutNode, 'cutNode', game);
  }
}
