import { AudioSource } from '../../platform/engine/components/audio-source';
import type { Vec2Like } from '../../platform/engine/math/vec2';
import { CustomMaskCDCD } from './custom-mask';

/**
 * A sauce or syrup painted by the scene's controller: it hands over each move of the finger on
 * its drawing board (`touchMove1`). Over the node a circle is drawn, counted in `drawNumber`, and
 * the painting sound (the node's audio source) is switched on; the controller switches it off
 * when the finger lifts. The node's own touches draw nothing.
 */
export class maskCDCD extends CustomMaskCDCD {
  drawNumber = 0;

  protected get listensToOwnTouches(): boolean {
    return false;
  }

  touchMove1(point: Vec2Like): void {
    if (!this.isOverNode(point)) return;
    this.drawNumber++;
    this.draw?.addCircle(point);
    const audio = this.node.getComponent(AudioSource);
    if (!audio) return;
    audio.enabled = true;
    if (audio.clip && !audio.isPlaying) audio.play();
  }

  /** Clears the paint. */
  clear(): void {
    this.empty();
    this.drawNumber = 0;
  }
}
