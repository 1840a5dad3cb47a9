import { MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { bezierTo } from '../../../platform/engine/actions/bezier';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateBy } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { leaveScene } from '../shared/leave';
import { keepOwnPlace } from '../shared/own-place';
import { playSparkle } from '../shared/sparkle';
import { freeKnife, holdKnife } from './knife';

export const CUTS = 3;
export const DRUMSTICKS = 3;
/** Where the plate's drumstick rests on it, at half its size on the board. */
export const ON_PLATE: [number, number] = [-12, 23];
/** Where the plate waits to bring the next drumstick. */
export const PLATE_HOME: [number, number] = [160, 280];
/** Where the knife rests between drumsticks. */
export const KNIFE_HOME: [number, number] = [80, 50];

/** The knife's place for cut `c` (0 to 3): each cut a little lower on the drumstick. */
const cutAt = (c: number): [number, number] => [80 - 15 * c, 50 - 50 * c];
/** Where it waits after cut `c` (1 to 3). */
const restAt = (c: number): [number, number] => [80 - 15 * c, 50 - 65 * c];

/**
 * Three drumsticks, one by one: each comes on a plate, is dragged onto the board and cut three
 * times with the knife, then flies onto the serving plate; after the third the plate is shown
 * off and the scene leads on.
 */
export class CutDrumsticks extends Component {
  cutCount = 0;
  drumstickCount = 0;
  isFirst = true;

  onLoad(): void {
    enableDragOnArrival(this, (child) => {
      if (child.name === 'knife') this.show('arrow', true);
    });
    const plate = this.find('plate');
    const plateIn = plate && needs.component(this, plate, MoveInCD);
    if (plateIn)
      plateIn.actionCallBack = () => {
        this.setDrag(this.find('plate/drumstick'), true);
        this.show('tipMove', true);
      };
  }

  drumstickTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const piece = e.target ?? drag.node;
    drag.enabled = false;
    this.show('tipMove', false);
    const onBoard = this.find('drumstick');
    const plate = this.find('plate');
    if (!onBoard || !plate) return;
    const to = plate.convertToNodeSpaceAR(onBoard.worldPosition);
    piece.runAction(
      sequence(
        spawn(moveTo(0.5, to.x, to.y), scaleTo(0.5, 1)),
        callFunc(() => {
          piece.setPosition(...ON_PLATE);
          piece.setScale(0.5);
          piece.active = false;
          onBoard.active = true;
          for (const mark of onBoard.children) mark.opacity = 0;
          plate.runAction(
            sequence(
              moveBy(0.5, 200, 0),
              callFunc(() => {
                // Back by as much as it went: its place depends on the shape of the screen.
                plate.setPosition(plate.x - 200, plate.y);
                piece.active = true;
                plate.active = false;
              }),
            ),
          );
          const knife = this.find('knife');
          if (!knife) return;
          knife.active = true;
          needs.component(this, knife, MoveInCD)?.doShowAction();
        }),
      ),
    );
  }

  knifeTouchStart(e: EventTouch, drag: SpriteDragCD): void {
    const knife = e.target ?? drag.node;
    const c = this.cutCount;
    this.show('arrow', false);
    holdKnife(knife);
    knife.setPosition(...cutAt(c));
    this.cutCount++;
    this.find(`drumstick/cut${this.cutCount}`)?.runAction(fadeTo(0.5, 255));
    knife.getComponent(AudioSource)?.play();
    const [rx, ry] = restAt(c + 1);
    knife.runAction(
      sequence(
        moveBy(0.5, 150, 0),
        moveTo(0.5, rx, ry),
        callFunc(() => (this.cutCount < CUTS ? freeKnife(knife) : this.drumstickCut(knife))),
      ),
    );
  }

  private drumstickCut(knife: Node): void {
    this.cutCount = 0;
    playSparkle(this.find('decorateParticle'));
    knife.runAction(
      sequence(
        moveBy(0.5, 300, 0),
        callFunc(() => {
          knife.setPosition(...KNIFE_HOME);
          knife.active = false;
        }),
      ),
    );
    this.drumstickCount++;
    const tilt = 30 * this.engine.random.next() - 15;
    const served = this.find('plate0');
    if (!served) return;
    if (this.isFirst) {
      this.isFirst = false;
      const servedIn = needs.component(this, served, MoveInCD);
      if (servedIn) servedIn.actionCallBack = () => this.fly(tilt, () => this.nextDrumstick());
      served.active = true;
      return;
    }
    this.fly(tilt, () => {
      if (this.drumstickCount < DRUMSTICKS) {
        this.nextDrumstick();
        return;
      }
      // Shown off in the middle of every shape of screen.
      keepOwnPlace(served);
      served.runAction(
        sequence(
          spawn(scaleTo(0.5, 1.5), moveTo(0.5, 0, 0)),
          callFunc(() => finishBeat(this, () => leaveScene(this))),
        ),
      );
    });
  }

  /** The cut drumstick leaves the board for its own place on the serving plate. */
  private fly(tilt: number, then: () => void): void {
    const n = this.drumstickCount;
    this.show('drumstick', false);
    const piece = this.find(`plate0/cut${n}`);
    if (!piece) return;
    piece.active = true;
    const c = new Vec2(100, 150);
    piece.runAction(
      sequence(
        spawn(scaleTo(0.5, 0.5), rotateBy(0.5, tilt), bezierTo(0.5, [c, c, new Vec2(0, 80 - 20 * n)])),
        callFunc(then),
      ),
    );
  }

  private nextDrumstick(): void {
    const plate = this.find('plate');
    if (!plate) return;
    plate.active = true;
    const plateIn = needs.component(this, plate, MoveInCD);
    // Switched off, it followed the turns of the screen without its entrance: it comes in to where
    // it stands now, not to where it stood on the screen it left.
    plateIn?.moveHome(plate.getPosition());
    plateIn?.doShowAction();
  }

  private find(path: string): Node | null {
    return needs.child(this, this.node, path);
  }

  private show(path: string, on: boolean): void {
    const n = this.find(path);
    if (n) n.active = on;
  }

  private setDrag(n: Node | null, on: boolean): void {
    const drag = n && needs.component(this, n, SpriteDragCD);
    if (drag) drag.enabled = on;
  }
}
