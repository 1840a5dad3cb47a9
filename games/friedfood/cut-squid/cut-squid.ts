import type { SpriteDragCD } from '../../../kit/cd';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { freeKnife, holdKnife } from '../cut-drumsticks/knife';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { leaveScene } from '../shared/leave';

export const SQUID_CUTS = 5;
/** The knife's height over the board before it chops. */
const KNIFE_Y = -70;

/**
 * The squid on the board, cut into rings by five chops of the knife, from the pointed end on the
 * right towards the head; the end piece is set aside, the head taken away, and the rings gathered.
 */
export class CutSquid extends Component {
  cutCount = 0;

  onLoad(): void {
    enableDragOnArrival(this, (child) => {
      if (child.name === 'knife') this.show('arrow', true);
    });
  }

  knifeTouchStart(e: EventTouch, drag: SpriteDragCD): void {
    const knife = e.target ?? drag.node;
    const c = this.cutCount;
    holdKnife(knife);
    this.show('arrow', false);
    knife.setPosition(170 - 30 * c, KNIFE_Y);
    this.cutCount++;
    knife.getComponent(AudioSource)?.play();
    knife.runAction(
      sequence(
        moveBy(0.5, 0, -100),
        callFunc(() => this.sliceOff(c)),
        moveTo(0.5, 170 - 50 * (c + 1), KNIFE_Y),
        callFunc(() => (this.cutCount < SQUID_CUTS ? freeKnife(knife) : this.allCut(knife))),
      ),
    );
  }

  /** Slice `c` becomes its ring; the first, the pointed end, is pushed aside and goes. */
  private sliceOff(c: number): void {
    this.show(`squid/${c}`, false);
    const ring = this.find(`ring/${c}`);
    if (!ring) return;
    ring.active = true;
    if (c === 0)
      ring.runAction(
        sequence(
          moveBy(0.5, 200, 0),
          callFunc(() => (ring.active = false)),
        ),
      );
  }

  private allCut(knife: Node): void {
    this.cutCount = 0;
    const away = (n: Node | null, dx: number) =>
      n?.runAction(
        sequence(
          moveBy(0.5, dx, 0),
          callFunc(() => (n.active = false)),
        ),
      );
    away(knife, 300);
    away(this.find('squid'), -300);
    this.find('ring')?.runAction(
      sequence(
        moveTo(0.5, 0, -100),
        callFunc(() => finishBeat(this, () => leaveScene(this))),
      ),
    );
  }

  private find(path: string): Node | null {
    return needs.child(this, this.node, path);
  }

  private show(path: string, on: boolean): void {
    const n = this.find(path);
    if (n) n.active = on;
  }
}
