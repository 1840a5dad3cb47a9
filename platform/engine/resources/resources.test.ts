/*
 * Checks that assets are told apart by their class objects and described in errors by fixed words,
 * so neither depends on class names a build may shorten.
 */
import { describe, expect, it } from 'vitest';
import { expectLoggedError, loggedErrors } from '../../../test/strict-log';
import { AudioClip } from '../audio/audio-clip';
import { Resources } from './resources';
import { SpriteFrame } from './sprite-frame';

describe('resources', () => {
  it('names the kind of a missing asset in words, whatever the build calls its class', async () => {
    const expected = [
      'asset not found: bundle "pics", path "box/99999" (picture)',
      'asset not found: bundle "sounds", path "boing" (sound clip)',
      'asset not found: bundle "things", path "frame" (photo frame)',
    ];
    expectLoggedError(...expected);
    const res = new Resources();
    // Absent from the table of known kinds, so the words in the error come from its static
    // `assetKind`.
    class e {
      static readonly assetKind = 'photo frame';
    }
    const got: unknown[] = [];
    res.load('pics', 'box/99999', SpriteFrame, (_err, a) => got.push(a));
    res.load('sounds', 'boing', AudioClip, (_err, a) => got.push(a));
    res.load('things', 'frame', e, (_err, a) => got.push(a));
    // `load` only queues its callback; `got` stays empty until this runs all three in request
    // order.
    res.pump();
    expect(got).toEqual([null, null, null]);
    expect(loggedErrors()).toEqual(expected);
  });

  it('keeps two asset types apart even when a build gives their classes the same name', () => {
    const res = new Resources();
    const A = class e {};
    const B = class e {};
    res.register('b', 'p', A, () => new A());
    res.register('b', 'p', B, () => new B());
    expect(res.get('b', 'p', A)).toBeInstanceOf(A);
    // The lookup above has already cached an `A`; a cache key made from the name `e` would return
    // that instance here.
    expect(res.get('b', 'p', B)).toBeInstanceOf(B);
  });
});
