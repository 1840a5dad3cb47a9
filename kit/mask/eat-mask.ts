import { AudioSource } from '../../platform/engine/components/audio-source';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import type { EventHandler } from '../../platform/engine/scene/event-handler';
import { CustomMaskCDCD } from './custom-mask';
import type { KitMaskDraw } from './kit-mask-draw';

const TURN = Math.PI * 2;

/**
 * Food eaten one bite per tap: the bite is taken when the finger lifts, from `draw` and from
 * `backdraw` alike (a second picture, a shadow or a filling, that is eaten with it), the bite
 * sound on the node's audio source plays, and `percentCallBack` hears the eaten share. A tap
 * beside the food still counts as a bite; it just eats nothing, so the share stays.
 */
export class EatMaskCDCD extends CustomMaskCDCD {
  backdraw: KitMaskDraw | null = null;
  percentCallBack: EventHandler | null = null;

  constructor() {
    super();
    this.inverted = true;
  }

  protected get measures(): boolean {
    return true;
  }

  start(): void {
    // The share eaten is of the food's own pixels, not of its picture's box.
    if (this.draw) this.draw.measuresFood = true;
    super.start();
    if (this.picNode) this.backdraw?.reset(this.picNode);
  }

  touchBegin(): void {}

  touchMove(): void {}

  touchEnd(e?: EventTouch): void {
    if (!e || !this.drawing) return;
    this.bite(e.getLocation());
  }

  /** Takes a bite at a world point and reports the eaten share. */
  bite(at: { x: number; y: number }): number {
    const draw = this.draw;
    if (!draw) return 0;
    // The teeth marks turn with the place, so a second bite in the same place takes nothing more.
    const turn = (((at.x * 12.9898 + at.y * 78.233) % TURN) + TURN) % TURN;
    draw.addBite(at, 7, turn);
    this.backdraw?.addBite(at, 7, turn);
    const share = draw.calcProgress();
    this.percentCallBack?.emit([share]);
    const audio = this.node.getComponent(AudioSource);
    if (audio?.clip) audio.play();
    return share;
  }

  /** The whole food again. */
  empty(): void {
    super.empty();
    this.backdraw?.empty();
  }
}
