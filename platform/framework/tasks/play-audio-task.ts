import type { AudioClip } from '../../engine/audio/audio-clip';
import { TaskBase } from './task-base';

/**
 * Plays a clip: with `isBGM` as the looping background music (which then outlives the task until
 * other music replaces it), otherwise as an effect, looping when `loop` is set. A one-shot
 * finishes (done event) when the clip has played through and plays again on each start event; music
 * and loops run until the stop event, and may be started again after it.
 */
export class PlayAudioTask extends TaskBase {
  audioClip: AudioClip | null = null;
  isBGM = false;
  loop = false;
  volume = 1;

  private effectId = -1;

  get restartable(): boolean {
    return true;
  }

  protected run(): void {
    const audio = this.engine.audio;
    const clip = this.audioClip;
    if (this.isBGM) {
      // Moving between scenes that share a tune must not start it over.
      const same = clip && audio.isMusicPlaying() && audio.musicClip?.name === clip.name;
      if (!same) audio.playMusic(clip, true);
      return;
    }
    if (this.effectId >= 0) audio.stop(this.effectId);
    this.effectId = audio.playEffect(clip, this.loop, this.volume);
    if (!clip) this.finish();
    else if (!this.loop) this.scheduleOnce(this.whenPlayed, clip.duration);
  }

  private stopAudio(): void {
    const audio = this.engine.audio;
    if (this.isBGM) audio.stopMusic();
    else if (this.effectId >= 0) audio.stop(this.effectId);
    this.effectId = -1;
  }

  protected onStop(): void {
    this.unschedule(this.whenPlayed);
    this.stopAudio();
  }

  onDestroy(): void {
    super.onDestroy();
    // A looping effect belongs to its scene; the music may outlive it.
    if (!this.isBGM && this.loop && this.effectId >= 0) this.engine.audio.stop(this.effectId);
  }

  private whenPlayed = (): void => {
    this.finish();
  };
}
