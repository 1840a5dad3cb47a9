/**
 * The finish beat of a fried-food scene: its "finish" node (an audio source and stars, made by
 * `finishCelebration` in furniture.ts) sounds and bursts, the praise voice speaks, and 1 s later
 * the scene moves on.
 *
 *   finishBeat(this, () => leaveScene(this));
 */
import { TipManagerCD } from '../../../kit/cd';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import type { Component } from '../../../platform/engine/scene/component';

/** How long after the finish beat a scene is left, unless its step says otherwise. */
export const LEAVE_AFTER_FINISH = 1;

/**
 * Plays the beat on the child "finish" of the controller's node; `then` runs `after` seconds later
 * (on the controller's clock, so it never runs once the scene is gone).
 */
export function finishBeat(ctr: Component, then?: () => void, after = LEAVE_AFTER_FINISH): void {
  const finish = ctr.node.getChildByName('finish');
  finish?.getComponent(AudioSource)?.play();
  finish?.getComponent(ParticleSystem)?.resetSystem();
  TipManagerCD.getInstance().playAudioEffect();
  if (then) ctr.scheduleOnce(then, after);
}
