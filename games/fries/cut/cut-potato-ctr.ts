/*
 * Runs the potato cutting board from the first potato coming in to the request for the next scene.
 * Strokes on the knife add up until they make a cut, which takes the knife's listeners off and,
 * depending on the stage, either throws a slice onto the stack or redraws the stack and its fries.
 * The listeners come back only once that step is done, so cuts, flights and stage changes follow
 * one another. Both stages count their cuts in one shared index, and the finished pile's trip to
 * the plate brings the next potato or ends the scene.
 */
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpBy, jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateBy } from '../../../platform/engine/actions/rotate';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { CutEvents } from './events';

/** What a cut does: a whole potato into slices, or the slice stack into fries. */
export const CutType = { chips: 0, fries: 1 } as const;
export type CutType = (typeof CutType)[keyof typeof CutType];

/** Downward distance of one saw stroke that makes a cut. */
const CUT_STROKE = 100;
/** Seconds a cut slice flies to the stack. */
const SLICE_FLIGHT = 0.5;

/**
 * "Cut_ff": three potatoes in turn are sawn into five slices (four cuts), the slices gather into a
 * stack that slides under the knife, and four more cuts make it a pile of fries for the plate.
 */
export class CutPotatoCtr extends Component {
  knife: Node | null = null;
  knife_pic: Node | null = null;
  potato: Node | null = null;
  posRoot: Node | null = null;
  potatoFries: Node | null = null;
  potatoChips: Node | null = null;
  plate: Node | null = null;
  plateStartPos: Node | null = null;
  potatoChipsPos: Node | null = null;
  chipsSprites: SpriteFrame[] = [];
  chipsSprites_1: SpriteFrame[] = [];
  friesSprites: SpriteFrame[] = [];

  _type: CutType = CutType.chips;
  curPotato: Node | null = null;
  /**
   * Pieces in the order they come off: potato5 is entry 0, and potato1, thrown without a cut of
   * its own, is entry 4.
   */
  curPotatoRoot: Node[] = [];
  knifePos: Node[] = [];
  /**
   * Index of the next cut. It rises when a slice lands but at once for a fries cut; after the
   * fourth slice it stands at 4 and onMove turns it back to 0.
   */
  posIndex = 0;
  /**
   * Downward travel since the last cut, kept when the finger lifts, so several short strokes can
   * make one cut.
   */
  knifeMoveDis = 0;
  potatoRootOffx = 0;
  curFries: Node | null = null;
  /**
   * Sideways place of the pile on the plate: 50, then 0, then -50.
   */
  jumpOffx = 50;
  /**
   * Potatoes finished before the current one, so it is 2 on the third.
   */
  completeCount = 0;
  knifeResetP = false;

  private bob: ReturnType<typeof repeatForever> | null = null;

  onLoad(): void {
    this._type = CutType.chips;
    needs.fields(this, {
      knife: this.knife,
      knife_pic: this.knife_pic,
      potato: this.potato,
      posRoot: this.posRoot,
      potatoFries: this.potatoFries,
      potatoChips: this.potatoChips,
      plate: this.plate,
      plateStartPos: this.plateStartPos,
      potatoChipsPos: this.potatoChipsPos,
    });
    this.newPotato();
    EventCenter.on(CutEvents.potatoMoveDone, this.onPotatoMoveDone, this);
    // The knife listens once the potato lies under it: sawing a potato still flying in would cut
    // into nothing.
  }

  onDestroy(): void {
    this.OffTouch();
  }

  private newPotato(): void {
    const template = this.potato;
    if (!template) return;
    const copy = instantiate(template);
    this.node.addChild(copy);
    copy.active = true;
    this.curPotato = copy;
    // A child that is missing is dropped without a gap, so an entry matches its cut only while all
    // the names exist.
    this.curPotatoRoot = ['potato5', 'potato4', 'potato3', 'potato2', 'potato1']
      .map((n) => needs.child(this, copy, n))
      .filter((n): n is Node => !!n);
    this.knifePos = ['pos1', 'pos2', 'pos3', 'pos4']
      .map((n) => needs.child(this, copy, n))
      .filter((n): n is Node => !!n);
  }

  private onPotatoMoveDone = (): void => {
    this.knifeToStart();
    const pic = this.knife_pic;
    if (pic) {
      // A fresh bob for each potato; the old one would add to it.
      if (this.bob) pic.stopAction(this.bob);
      // The three moves add up to zero (-15 + 30 - 15), so the repeated bob does not drift.
      this.bob = repeatForever(sequence(moveBy(0.1, 0, -15), moveBy(0.1, 0, 30), moveBy(0.1, 0, -15)));
      pic.runAction(this.bob);
      pic.pauseAllActions();
    }
    this.OnTouch();
  };

  /** The knife into the current potato, at its first mark. */
  private knifeToStart(): void {
    const knife = this.knife;
    const potato = this.curPotato;
    const first = this.knifePos[0];
    if (!knife || !potato || !first) return;
    // The marks are children of the potato, so their coordinates and sibling index fit the knife
    // only once it is a child there too.
    NodeHelper.changeParent(knife, potato);
    knife.setPosition(first.x, first.y);
    knife.setSiblingIndex(first.getSiblingIndex());
  }

  OnTouch(): void {
    const k = this.knife;
    if (!k) return;
    this.OffTouch();
    k.on(NodeEvent.TOUCH_START, this.onStart, this);
    k.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    k.on(NodeEvent.TOUCH_END, this.onEnd, this);
    k.on(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
  }

  OffTouch(): void {
    const k = this.knife;
    if (!k?.isValid) return;
    k.off(NodeEvent.TOUCH_START, this.onStart, this);
    k.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    k.off(NodeEvent.TOUCH_END, this.onEnd, this);
    k.off(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
  }

  onStart(_e: EventTouch): void {
    this.knife_pic?.resumeAllActions();
    if (this.knifeResetP) {
      this.knifeToStart();
      this.knifeResetP = false;
    }
  }

  onEnd(_e: EventTouch): void {
    this.knife_pic?.pauseAllActions();
  }

  onCancel(_e: EventTouch): void {
    this.knife_pic?.pauseAllActions();
  }

  onMove(e: EventTouch): void {
    const knife = this.knife;
    const d = e.getDelta();
    if (!knife || d.y >= 0) return;
    this.knifeMoveDis += -d.y;
    // Exactly 100 is not yet a cut. Moves of 60 and 60 lower the knife by 60, then reach 120 and
    // cut, and the extra 20 is dropped below.
    if (this.knifeMoveDis <= CUT_STROKE) {
      knife.y += d.y;
      return;
    }
    MySoundPlayerFFHD.playAudio('cut_1');
    // With the listeners off, the end of this touch no longer reaches onEnd, so the bob has to
    // stop here.
    this.knife_pic?.pauseAllActions();
    this.OffTouch();
    const marks = this.knifePos;
    if (this.posIndex >= marks.length) this.posIndex = 0;
    // Cuts 0 to 2 send the knife one mark on; cut 3 wraps round to the first mark, ready for the
    // next stage.
    const next = marks[(this.posIndex + 1) % marks.length];
    if (next) {
      knife.setPosition(next.x, next.y);
      knife.setSiblingIndex(next.getSiblingIndex());
    }
    if (this._type === CutType.chips) this.potatoToChips();
    else this.chipsToFries();
    this.knifeMoveDis = 0;
  }

  private potatoToChips(): void {
    const jump = needs.child(this, this.curPotato, 'potatoJump');
    const piece = this.curPotatoRoot[this.posIndex];
    if (!jump || !piece) return;
    const index = this.posIndex;
    const fourth = index === 3;
    piece.runAction(
      sequence(
        spawn(jumpTo(SLICE_FLIGHT, jump.x - this.potatoRootOffx, jump.y, 100, 1), rotateBy(SLICE_FLIGHT, 70)),
        callFunc(() => {
          this.showStack(this.chipsSprites[index]);
          piece.active = false;
          this.posIndex += 1;
          this.potatoRootOffx += 5;
          // The next cut waits for this slice to land, so two can never be in flight at once.
          if (!fourth) this.scheduleOnce(() => this.OnTouch(), 0.2);
        }),
      ),
    );
    if (fourth) this.throwLastPiece(jump);
  }

  private throwLastPiece(jump: Node): void {
    const last = this.curPotatoRoot[4];
    const knife = this.knife;
    if (!last) return;
    if (knife) knife.setSiblingIndex(last.getSiblingIndex() + 1);
    // It starts 0.25 s after the cut and lands at 0.75 s, behind the fourth slice, which lands at
    // 0.5 s and shows its own stack picture first.
    last.runAction(
      sequence(
        delayTime(0.25),
        spawn(jumpBy(SLICE_FLIGHT, jump.x, jump.y, 100, 1), rotateBy(SLICE_FLIGHT, 70)),
        callFunc(() => {
          last.active = false;
          this.showStack(this.chipsSprites[4]);
          const stack = this.potatoChips;
          const to = this.posRoot;
          if (!stack || !to) return;
          // The knife stays deaf for these 1.3 s, and the stage changes just before it listens, so
          // the first stroke after the slide cuts fries.
          stack.runAction(
            sequence(
              moveTo(1, to.x, to.y),
              delayTime(0.3),
              callFunc(() => {
                this._type = CutType.fries;
                this.OnTouch();
              }),
            ),
          );
        }),
      ),
    );
  }

  private chipsToFries(): void {
    this.showStack(this.chipsSprites_1[this.posIndex]);
    // The first fries cut of a potato makes the pile; later cuts only change its picture. Taking
    // the potato's sibling index puts it behind the potato and the knife on it.
    if (!this.curFries && this.potatoFries) {
      const pile = instantiate(this.potatoFries);
      pile.active = true;
      this.node.insertChild(pile, this.curPotato?.getSiblingIndex() ?? 0);
      this.curFries = pile;
    }
    const sprite = this.curFries?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.friesSprites[this.posIndex] ?? null;
    this.posIndex += 1;
    // The number of pictures sets the number of cuts. With four, the index goes 1, 2, 3 and
    // cutting goes on; at 4 the pile is finished and the knife stays off.
    if (this.posIndex < this.friesSprites.length) {
      this.OnTouch();
      return;
    }
    this.potatoDone();
  }

  private potatoDone(): void {
    this.showStack(null);
    const plate = this.plate;
    const start = this.plateStartPos;
    const pile = this.curFries;
    if (!plate || !start || !pile) return;
    // The plate takes 0.3 s and the pile waits 0.5 s, so the plate is in place before the pile
    // jumps.
    plate.runAction(moveTo(0.3, start.x, start.y));
    // The pile lies on the board: it jumps to the plate's place seen from there.
    const to = this.node.convertToNodeSpaceAR(start.worldPosition);
    pile.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => this.OffTouch()),
        jumpTo(1, to.x + this.jumpOffx, to.y + 50, 100, 1),
        delayTime(0.5),
        callFunc(() => {
          NodeHelper.changeParent(pile, plate);
          this.nextPotato();
        }),
      ),
    );
  }

  private nextPotato(): void {
    if (this.completeCount < 2) {
      this.jumpOffx -= 50;
      // Cleared so that the next first fries cut makes a new pile instead of redrawing the one on
      // the plate.
      this.curFries = null;
      this.newPotato();
      this.posIndex = 0;
      // Each potato's slices land where the first potato's did.
      this.potatoRootOffx = 0;
      const back = this.potatoChipsPos;
      if (back) this.potatoChips?.setPosition(back.x, back.y);
      this.knifeResetP = true;
      this._type = CutType.chips;
      this.completeCount += 1;
      return;
    }
    this.OffTouch();
    needs.emit(this, CutEvents.boardOut);
    // The plate waits a second after the board is sent off, jumps to its parent's origin, and the
    // scene change is asked for when it lands.
    this.plate?.runAction(
      sequence(
        delayTime(1),
        jumpTo(1, 0, 0, 100, 1),
        callFunc(() => needs.emit(this, CutEvents.changeScene)),
      ),
    );
  }

  private showStack(frame: SpriteFrame | null | undefined): void {
    const sprite = this.potatoChips?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame ?? null;
  }
}
