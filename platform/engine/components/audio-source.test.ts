/*
 * Plays a half-second clip through an AudioSource in a small scene and checks what is heard and
 * which operations reach the silent backend. The game helper moves time forward and reports the
 * sounds playing, while the backend's call list shows the exact order of operations.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../audio/audio-clip';
import type { SilentAudioBackend } from '../audio/silent-backend';
import { comp, node } from '../scene/builder';
import { instantiate } from '../scene/instantiate';
import { AudioSource } from './audio-source';
import { playScene } from './test/scene';

const sizzle = new AudioClip('sizzle', 0.5);

function sourceScene(fields: Record<string, unknown>) {
  const game = playScene(() =>
    node('Canvas', {}, [node('pan', { components: [comp(AudioSource, { clip: sizzle, ...fields })] })]),
  );
  const pan = game.find('Canvas/pan');
  const backend = game.engine.audio.backend as SilentAudioBackend;
  return { game, pan, source: pan.getComponent(AudioSource)!, backend };
}

describe('AudioSource', () => {
  it('plays, pauses, resumes and stops its clip; a one-shot ends by itself', () => {
    const { game, source, backend } = sourceScene({});
    expect(game.played).toEqual([]);
    source.play();
    expect(source.isPlaying).toBe(true);
    source.pause();
    expect(source.isPlaying).toBe(false);
    // Longer than the whole clip, so the resume below works only if time stands still for a paused
    // voice.
    game.wait(1);
    source.resume();
    expect(source.isPlaying).toBe(true);
    game.wait(0.6);
    expect(source.isPlaying).toBe(false);
    source.play();
    source.stop();
    // The first stop comes from the second play: the source keeps its voice id after the clip has
    // run out, and play stops any voice it still holds.
    expect(backend.calls.map((c) => c.op)).toEqual(['play', 'pause', 'resume', 'stop', 'play', 'stop']);
  });

  it('a looping source falls silent when disabled, its node hidden, or destroyed', () => {
    const { game, pan, source } = sourceScene({ loop: true });
    source.play();
    source.enabled = false;
    expect(game.playing).toEqual([]);
    source.enabled = true;
    source.play();
    pan.active = false;
    expect(game.playing).toEqual([]);
    pan.active = true;
    source.play();
    pan.destroy();
    game.frames(1);
    expect(game.playing).toEqual([]);
  });

  // The scene's own first enable counts too: with the two re-enables below, that makes three.
  it.each([
    ['playOnLoad plays on the first enable only', { playOnLoad: true }, 1],
    ['playOnEnable plays on every enable', { playOnEnable: true }, 3],
  ])('%s', (_label, fields, times) => {
    const { game, source } = sourceScene({ loop: true, ...fields });
    source.enabled = false;
    source.enabled = true;
    source.enabled = false;
    source.enabled = true;
    expect(game.timesHeard('sizzle')).toBe(times);
  });

  it('a copy of a sounding node has a voice of its own', () => {
    const { game, pan, source } = sourceScene({ loop: true });
    source.play();
    const copy = instantiate(pan);
    pan.parent!.addChild(copy);
    expect(copy.getComponent(AudioSource)!.isPlaying).toBe(false);
    copy.destroy();
    game.frames(1);
    // The copy was given no voice, so destroying it cannot silence the original.
    expect(game.playing).toEqual(['sizzle']);
  });

  it('mute and volume reach the voice that is playing', () => {
    const { source, backend } = sourceScene({ loop: true, volume: 0.5 });
    source.play();
    source.mute = true;
    source.volume = 0.8;
    // Muting sends volume 0, and the change to 0.8 sends another 0 because the source is still
    // muted. The source itself remembers 0.8.
    expect(backend.calls.map((c) => c.op)).toEqual(['play', 'volume', 'volume']);
    expect(source.volume).toBe(0.8);
  });
});
