/*
 * Checks that switching a channel off silences its sounds while the engine still answers as if
 * they played, and that switching it on brings back only what should return. Each test builds a
 * fresh engine over the silent back end, whose clock moves only when the test says so, then
 * compares the names the back end reports as playing or played.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from './audio-clip';
import { AudioEngine } from './audio-engine';
import { SilentAudioBackend } from './silent-backend';

function setup() {
  let now = 0;
  const backend = new SilentAudioBackend(() => now);
  const audio = new AudioEngine(backend);
  // Puts this one clip on the praise channel; the others played as effects fall to the effects
  // channel.
  audio.isPraise = (c) => c.name === 'award_nice';
  const clips = {
    tune: new AudioClip('tune', 8),
    pop: new AudioClip('pop', 0.3),
    sizzle: new AudioClip('sizzle', 1),
    nice: new AudioClip('award_nice', 1),
  };
  return { audio, backend, clips, pass: (s: number) => (now += s) };
}

describe('switching a sound channel off and on', () => {
  it('silences the music at once, keeps the game believing it plays, and brings it back', () => {
    const { audio, backend, clips } = setup();
    audio.playMusic(clips.tune);
    audio.setChannelOn('music', false);
    expect(backend.playing).toEqual([]);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.musicClip?.name).toBe('tune');
    // A scene that starts its tune while the music is off starts nothing.
    audio.playMusic(clips.tune);
    expect(backend.playing).toEqual([]);
    audio.setChannelOn('music', true);
    expect(backend.playing).toEqual(['tune']);
    // Stopping clears the music id, so the off and on that follow find nothing to restart.
    audio.stopMusic();
    audio.setChannelOn('music', false);
    audio.setChannelOn('music', true);
    expect(backend.playing).toEqual([]);
  });

  it.each([
    { off: 'effects', silent: ['pop', 'sizzle'], heard: ['award_nice'] },
    { off: 'praise', silent: ['award_nice'], heard: ['pop', 'sizzle'] },
  ] as const)('with $off off, plays none of $silent and still plays $heard', ({ off, silent, heard }) => {
    const { audio, backend, clips } = setup();
    audio.setChannelOn(off, false);
    const ids = [
      audio.playEffect(clips.pop),
      audio.playEffect(clips.sizzle, true),
      audio.playEffect(clips.nice),
    ];
    // Silenced sounds get real ids too, so callers can't mistake a switched-off channel for the -1
    // of a missing clip.
    expect(ids.every((id) => id > 0)).toBe(true);
    // Both lists are sorted, so only which clips were played matters, not their order.
    expect(backend.played.sort()).toEqual([...heard].sort());
    for (const name of silent) expect(backend.played).not.toContain(name);
  });

  it('stops what the channel plays when it goes off, and starts its loops again when it comes back', () => {
    const { audio, backend, clips, pass } = setup();
    audio.playEffect(clips.pop);
    const loop = audio.playEffect(clips.sizzle, true);
    audio.setChannelOn('effects', false);
    expect(backend.playing).toEqual([]);
    // One second outlasts the 0.3 s pop. Switching off had already dropped that one-shot from the
    // engine's effects, while the loop was kept as held.
    pass(1);
    audio.setChannelOn('effects', true);
    // The one-shot is over; the loop sounds again under its id, so the scene can still stop it.
    expect(backend.playing).toEqual(['sizzle']);
    audio.stop(loop);
    expect(backend.playing).toEqual([]);
    // A loop stopped while held never comes back.
    const held = audio.playEffect(clips.sizzle, true);
    audio.setChannelOn('effects', false);
    // Removes the held entry, leaving the channel no loop to start when it comes back.
    audio.stop(held);
    audio.setChannelOn('effects', true);
    expect(backend.playing).toEqual([]);
  });
});
