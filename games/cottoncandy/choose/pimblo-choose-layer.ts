import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import type { LoopScrollViewTask } from '../../../platform/framework/tasks/loop-scroll-view-task';
import { type CottonCandyShape, PimbloData } from '../record';
import { ChooseEvents } from './events';

/** How far inside the chosen card's corner the tick's middle sits. */
const MARK_INSET = 18;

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

  /** Where the tap hint points: kept on the card nearest the middle, never on a gap between two. */
  private tapHere: Node | null = null;
  private chosen = false;

  onLoad(): void {
    needs.fields(this, {
      scrollTask: this.scrollTask,
      nextBtn: this.nextBtn,
      chooseBtn: this.chooseBtn,
      content: this.content,
    });
    this.tapHere = needs.child(this, this.node, 'tapHere');
  }

  update(): void {
    const mark = this.tapHere;
    const cards = this.content?.children;
    if (this.chosen || !mark?.parent || !cards?.length) return;
    const middle = mark.parent.convertToWorldSpaceAR({ x: 0, y: mark.y });
    let best: Node | null = null;
    for (const card of cards) {
      if (!best || Math.abs(card.worldPosition.x - middle.x) < Math.abs(best.worldPosition.x - middle.x))
        best = card;
    }
    if (best) mark.setPosition(mark.parent.convertToNodeSpaceAR(best.worldPosition));
  }

  start(): void {
    EventCenter.once(ChooseEvents.scrollMoveIn, () => this.scrollTask?.scrollToIndex(0, 1), this);
    EventCenter.once(ChooseEvents.itemTapped, this.choose, this);
  }

  private choose = (item: Node): void => {
    SoundHelper.playButtonGeneral();
    this.chosen = true;
    if (this.chooseBtn) {
      this.chooseBtn.active = true;
      const parent = this.chooseBtn.parent;
      // The tick sits on the chosen card's top corner, leaving the shape itself in sight.
      if (parent && item?.isValid) {
        const box = item.getBoundingBoxToWorld();
        const corner = new Vec2(box.xMax - MARK_INSET, box.yMax - MARK_INSET);
        this.chooseBtn.setPosition(parent.convertToNodeSpaceAR(corner));
      }
    }
    if (this.nextBtn) this.nextBtn.active = true;
    PimbloData.cottonCandyShape = (item?.name ?? '') as CottonCandyShape;
    needs.emit(this, ChooseEvents.stopLoopScroll);
  };
}
