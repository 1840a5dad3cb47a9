/*
 * Checks the synth's buffer cache, its loop flags and its spoken praise against small fakes of the
 * audio context and the browser's speech. The synth keeps state at module level (buffers per
 * context, names already reported, the chosen voice), and the tests share that one instance. A
 * fresh fake context therefore starts with an empty cache, while the reported names and the voice
 * carry over from test to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConsoleLogging } from '../../platform/engine/core/log';
import { expectLoggedError } from '../../test/strict-log';
import { soundSynth } from './sound-synth';

function fakeContext() {
  // `getChannelData` hands back the same array on every call, so samples the synth writes can be
  // read back by the test.
  return {
    createBuffer: vi.fn((_channels: number, length: number, sampleRate: number) => {
      const data = new Float32Array(length);
      return { length, sampleRate, duration: length / sampleRate, getChannelData: () => data };
    }),
  } as unknown as BaseAudioContext & { createBuffer: ReturnType<typeof vi.fn> };
}

describe('soundSynth', () => {
  it('makes a buffer of the clip once per context, holding its samples', () => {
    const ctx = fakeContext();
    const a = soundSynth.render(ctx, 'pop')!;
    expect(soundSynth.render(ctx, 'pop')).toBe(a);
    expect(ctx.createBuffer).toHaveBeenCalledTimes(1);
    expect(a.getChannelData(0).some((x) => Math.abs(x) > 0.1)).toBe(true);
    expect(soundSynth.render(fakeContext(), 'pop')).not.toBe(a);
  });

  // Asking for hub again moves it behind fries in the cache order, so hotdog pushes out fries, not
  // hub. Three buffers exist by then, and the return to fries makes the fourth.
  it('keeps only the two tunes heard last', () => {
    const ctx = fakeContext();
    const hub = soundSynth.render(ctx, 'music/hub');
    soundSynth.render(ctx, 'music/fries');
    expect(soundSynth.render(ctx, 'music/hub')).toBe(hub);
    soundSynth.render(ctx, 'music/hotdog');
    expect(soundSynth.render(ctx, 'music/hub')).toBe(hub);
    expect(ctx.createBuffer).toHaveBeenCalledTimes(3);
    soundSynth.render(ctx, 'music/fries');
    expect(ctx.createBuffer).toHaveBeenCalledTimes(4);
  });

  it('gives nothing for an unknown clip', () => {
    // An unknown name is logged only the first time, so this name must not be asked for earlier in
    // the run.
    expectLoggedError('no clip named "nothing like it"');
    setConsoleLogging(false);
    expect(soundSynth.render(fakeContext(), 'nothing like it')).toBeNull();
    setConsoleLogging(true);
  });

  it('knows which clips are loops', () => {
    expect(soundSynth.isLoop!('sizzle')).toBe(true);
    expect(soundSynth.isLoop!('music/hub')).toBe(true);
    expect(soundSynth.isLoop!('cut_1')).toBe(false);
  });
});

describe('spoken praise', () => {
  const g = globalThis as Record<string, unknown>;
  // The synth looks up both globals on each call, so deleting them is enough to leave the next
  // test without speech.
  afterEach(() => {
    delete g.speechSynthesis;
    delete g.SpeechSynthesisUtterance;
  });

  function fakeSpeech(voices: { name: string; lang: string }[]) {
    const said: Record<string, unknown>[] = [];
    const speech = {
      getVoices: () => voices,
      cancel: vi.fn(),
      speak: vi.fn((u: Record<string, unknown>) => said.push(u)),
      addEventListener: vi.fn(),
    };
    g.speechSynthesis = speech;
    g.SpeechSynthesisUtterance = class {
      constructor(public text: string) {}
    };
    return { speech, said };
  }

  it('says the words of a praise clip in a bright English voice, cutting off the one before', () => {
    const { speech, said } = fakeSpeech([
      { name: 'Thomas', lang: 'fr-FR' },
      { name: 'Daniel', lang: 'en-GB' },
      { name: 'Samantha', lang: 'en-US' },
    ]);
    // The British voice is listed first among the English ones, but a preferred name with a US
    // accent wins over it.
    expect(soundSynth.speak!('fatanstic', 0.7)).toBe(true);
    expect(speech.cancel).toHaveBeenCalled();
    expect(said[0]).toMatchObject({ text: 'Fantastic!', volume: 0.7, voice: { name: 'Samantha' } });
    expect(said[0].pitch as number).toBeGreaterThan(1.2);
    expect(said[0].rate as number).toBeGreaterThanOrEqual(1);
    // A clip without words returns false before speech is touched, so nothing is added to `said`.
    expect(soundSynth.speak!('cut_1')).toBe(false);
    expect(said).toHaveLength(1);
  });

  it('says nothing where the browser cannot speak', () => {
    expect(soundSynth.speak!('award_nice')).toBe(false);
    expect(() => soundSynth.cancelSpeech!()).not.toThrow();
  });
});
