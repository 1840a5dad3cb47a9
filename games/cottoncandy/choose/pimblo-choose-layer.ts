import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import type { LoopScrollViewTask } from '../../../platform/framework/tasks/loop-scroll-view-task';
import { type CottonCandyShape, PimbloData } from '../pimblo-data';
import { ChooseEvents } from './events';

/**
 * "Pimblo_Choose": the shapes drift by in an endless strip; the first shape the child taps is the
 * one the candy is spun in. The strip stops, the choice mark comes up on the chosen shape and the
 * next button leads on.
 */
export class PimbloChooseLayer extends Component {
  scrollTask: LoopScrollViewTask | null = null;
  nextBtn: Node | null = null;
  chooseBtn: Node | null = null;
  content: Node | null = null;

  onLoad(): void {
    needs.fields(this, {
      scrollTask: this.scrollTask,
      nextBtn: this.nextBtn,
      chooseBtn: this.chooseBtn,
      content: this.content,
    });
  }

  start(): void {
    EventCenter.once(ChooseEvents.scrollMoveIn, () => this.scrollTask?.scrollToIndex(0, 1), this);
    EventCenter.once(ChooseEvents.itemTapped, this.choose, this);
  }

  private choose = (item: Node): void => {
    SoundHelper.playButtonGeneral();
    if (this.chooseBtn) {
      this.chooseBtn.active = true;
      const parent = this.chooseBtn.parent;
      // The mark sits on the chosen shape, so the child sees which one it is.
      if (parent && item?.isValid)
        this.chooseBtn.setPosition(parent.convertToNodeSpaceAR(item.worldPosition));
    }
    if (this.nextBtn) this.nextBtn.active = true;
    PimbloData.cottonCandyShape = (item?.name ?? '') as CottonCandyShape;
    needs.emit(this, ChooseEvents.stopLoopScroll);
  };
}
