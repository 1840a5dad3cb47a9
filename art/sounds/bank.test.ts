/*
 * Checks the sound bank from registration to rendered samples. Registration is compared with a
 * list of bundles and paths written out here; after that the clips are rendered by name and
 * measured for length, loudness, peak, clean ends and loop seams. The clip names come from the
 * bank's own entries, so a newly added clip is measured without a change here. Logged errors are
 * collected in one shared array, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { addLogSink, setConsoleLogging } from '../../platform/engine/core/log';
import { MAIN_BUNDLE, Resources } from '../../platform/engine/resources/resources';
import { expectLoggedError } from '../../test/strict-log';
import { BUNDLES, bankEntries, RECIPES, registerSounds } from './bank';
import { peakOf, rmsOf } from './dsp';
import { loudness, seamRatio } from './measure';
import { renderRecipe } from './recipe';
import { clipRate, clipSamples, clipWords } from './sound-synth';

/**
 * Several bundles can give the same clip, for example "select", so the names are made unique and
 * each clip is tested once.
 */
const clipNames = [...new Set(bankEntries().map((e) => e.clip))];
/**
 * Both helpers need a name that has a recipe; they throw for one that has none.
 */
const isLoop = (name: string) => !!RECIPES[name].loop;
const isMusic = (name: string) => !!RECIPES[name].music;

let errors: string[] = [];
let unsink: () => void;
beforeEach(() => {
  // The array is replaced rather than cleared; the sink still reaches the new one because it reads
  // the variable at each message.
  errors = [];
  setConsoleLogging(false);
  unsink = addLogSink((level, msg) => level === 'error' && errors.push(msg));
});
afterEach(() => {
  // Without this the sinks would pile up, and one error in a later test would be recorded several
  // times.
  unsink();
  setConsoleLogging(true);
});

describe('registration', () => {
  it('registers every clip the game asks for, under its bundle and path, with the length it renders to', () => {
    const res = new Resources();
    registerSounds(res);
    expect(errors).toEqual([]);
    // Spelled out instead of taken from `BUNDLES`, so an entry dropped from the bank fails here
    // rather than vanishing from both sides.
    const wanted: Record<string, string[]> = {
      MySound: [
        'cut_1',
        'choose',
        'select',
        'baking ok',
        'fry failed',
        'ingredients_fly_in',
        'award_nice',
        'award_wonderful',
        'award_perfect',
        'fatanstic',
        'well done',
        'fry',
        'fries',
        'hotdog',
        'done',
        'stir the batter',
        'Drink 2',
        'win',
        'cut',
        'button_general',
      ],
      MySoundQel: [
        'Spoon',
        'add',
        'choose',
        'decoration_tap',
        'select',
        'draw_success',
        'ingredients_fly_in',
        'award_nice',
        'award_wonderful',
        'award_perfect',
        'oven_open',
        'oven_closedoor',
      ],
      MySoundKvt: [
        'scoopup_ice',
        'decoration_sprinkle',
        'next page',
        'select',
        'Button_Drop_Sound',
        'award_nice',
        'award_wonderful',
        'award_perfect',
        'award_awesome',
        'Amazing',
      ],
      soundBundle: ['add', 'win', 'Button_Drop_Sound', 'award_nice', 'award_wonderful', 'award_perfect'],
      [MAIN_BUNDLE]: ['sound/Nice', 'sound/great', 'sound/well done', 'sound/add batter'],
      music: ['hub', 'fries', 'hotdog', 'cottoncandy', 'snowcone', 'icecream', 'corndog', 'friedfood'],
    };
    for (const [bundle, paths] of Object.entries(wanted))
      for (const path of paths) expect(res.get(bundle, path, AudioClip), `${bundle}/${path}`).not.toBeNull();
    for (const { bundle, path, clip } of bankEntries()) {
      const c = res.get(bundle, path, AudioClip)!;
      expect(c.name).toBe(clip);
      // A precision of -1 allows a difference of less than 5 samples, which leaves room for
      // rounding the duration to whole samples. The duration is the recipe's stated one, so this
      // ties it to what is really rendered.
      expect(c.duration * clipRate(clip)).toBeCloseTo(clipSamples(clip)!.length, -1);
    }
  });

  it('has no two bundles entries for one path, and a recipe for every clip', () => {
    for (const [bundle, entries] of Object.entries(BUNDLES)) {
      // An entry is either a path alone or a path and clip pair. Only the path has to be unique in
      // its bundle, since a second one would claim the same key.
      const paths = entries.map((e) => (typeof e === 'string' ? e : e[0]));
      expect(new Set(paths).size, bundle).toBe(paths.length);
    }
    expect(clipNames.filter((n) => !RECIPES[n])).toEqual([]);
  });

  it('gives the game tunes of the fries bundle the same clips as the music bundle', () => {
    const res = new Resources();
    registerSounds(res);
    // The clip's name is compared, not its path: both lookups should give "music/fries".
    expect(res.get('MySound', 'fries', AudioClip)!.name).toBe(res.get('music', 'fries', AudioClip)!.name);
  });
});

describe('every clip renders', () => {
  it.each(clipNames)('%s', (name) => {
    const b = clipSamples(name)!;
    const seconds = b.length / clipRate(name);
    expect(b.every(Number.isFinite)).toBe(true);
    if (isMusic(name)) expect(seconds).toBeGreaterThan(15);
    else expect(seconds).toBeGreaterThan(0.04);
    expect(seconds).toBeLessThan(isMusic(name) ? 60 : 3);
    expect(loudness(b, clipRate(name))).toBeGreaterThan(isMusic(name) ? 0.01 : 0.03);
    expect(peakOf(b)).toBeLessThanOrEqual(0.9);
    // Loops are left out because they must carry on at full strength into their own start; their
    // seam has its own test below.
    if (!isLoop(name)) {
      // A one-shot starts and ends in silence and has died away before its end (not cut off).
      const ms = clipRate(name) / 1000;
      expect(Math.abs(b[0])).toBeLessThan(1e-3);
      // The window runs from 12 ms to 4 ms before the end. At 24,000 samples a second that is from
      // 288 to 96 samples before the end.
      expect(rmsOf(b, b.length - Math.round(12 * ms), b.length - Math.round(4 * ms))).toBeLessThan(0.03);
    }
  });

  it('makes the same samples every time', () => {
    // One side is rendered afresh from the recipe and the other comes through the bank, so a
    // recipe using unseeded randomness would differ.
    for (const name of ['sizzle', 'crunch', 'award_nice'])
      expect(renderRecipe(RECIPES[name])).toEqual(clipSamples(name));
  });
});

describe('loops', () => {
  const loops = clipNames.filter(isLoop);

  it.each(loops)('%s joins without a click or a gap', (name) => {
    const b = clipSamples(name)!;
    expect(seamRatio(b)).toBeLessThan(1);
    // The first and last tenth should be about equally loud. The limits 0.4 and 2.5 are
    // reciprocals, so a fade at either end is judged alike.
    const tenth = Math.floor(b.length / 10);
    const head = rmsOf(b, 0, tenth);
    const tail = rmsOf(b, b.length - tenth);
    expect(head / tail).toBeGreaterThan(0.4);
    expect(head / tail).toBeLessThan(2.5);
  });

  it('the seam check tells a tone of whole cycles from one cut mid-wave', () => {
    // 4000 samples at 8000 a second last half a second: 110 Hz fits 55 whole cycles, but 110.3 Hz
    // fits 55.15, so its end does not meet its start.
    const tone = (hz: number) =>
      Float32Array.from({ length: 4000 }, (_, i) => Math.sin((2 * Math.PI * hz * i) / 8000));
    expect(seamRatio(tone(110))).toBeLessThan(1);
    expect(seamRatio(tone(110.3))).toBeGreaterThan(1);
  });
});

describe('loudness', () => {
  it('keeps every tune under a fifth of the effects', () => {
    const effects = clipNames
      .filter((n) => !isMusic(n) && !isLoop(n))
      .map((n) => loudness(clipSamples(n)!, clipRate(n)));
    effects.sort((a, b) => a - b);
    // This takes the middle value of the sorted list, the upper one when the count is even, so a
    // few very loud or quiet effects barely move the limit.
    const typical = effects[effects.length >> 1];
    for (const tune of clipNames.filter(isMusic)) {
      const b = clipSamples(tune)!;
      // With a typical effect at 0.1 a tune must stay below 0.02. The render test also wants tunes
      // above 0.01, so quieter effects narrow the room left for music.
      expect(loudness(b, clipRate(tune)), tune).toBeLessThan(0.2 * typical);
    }
  });

  it('gives each tune its own music', () => {
    const tunes = clipNames.filter(isMusic);
    // Length stands in for content here, so two different tunes with the same number of samples
    // would fail too.
    const lengths = new Set(tunes.map((t) => clipSamples(t)!.length));
    expect(lengths.size).toBe(tunes.length);
  });
});

describe('praise', () => {
  it.each([
    ['award_nice', 'Nice!'],
    ['award_wonderful', 'Wonderful!'],
    ['award_perfect', 'Perfect!'],
    ['award_awesome', 'Awesome!'],
    ['Amazing', 'Amazing!'],
    ['fatanstic', 'Fantastic!'],
    ['well done', 'Well done!'],
    ['sound/Nice', 'Nice!'],
    ['sound/great', 'Great!'],
    ['sound/well done', 'Well done!'],
  ])('%s says "%s"', (clip, words) => {
    expect(clipWords(clip)).toBe(words);
  });

  it('says nothing for the other clips', () => {
    expect(clipWords('cut_1')).toBeUndefined();
  });
});

it('logs a clear error once for a clip the bank lacks, and gives nothing', () => {
  // The expected error is announced before the call that causes it. The second lookup must stay
  // silent, which is why the recorded list holds one message for two calls.
  expectLoggedError('no clip named "no such clip"');
  expect(clipSamples('no such clip')).toBeNull();
  expect(clipSamples('no such clip')).toBeNull();
  expect(errors).toEqual(['sound bank: no clip named "no such clip"; nothing plays']);
});
