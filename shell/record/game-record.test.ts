/*
 * Checks both kinds of game record against the exact values they give back and the exact messages
 * they log. Stored records are tested by putting raw text into the engine's storage and reading it
 * through the fields, and by writing and then reading again. Run records are tested through plain
 * property access. Comparing the whole list of warnings or errors also proves that nothing else
 * was logged.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../test/player';
import { expectLoggedError } from '../../test/strict-log';
import { flag, int, text } from './fields';
import { runRecord, storedRecord } from './game-record';

/**
 * Has one field of each kind under test. The record keeps no values itself and goes to the
 * engine's storage on each read and write, so a new one sees whatever the test has stored.
 */
const choice = () =>
  storedRecord('fries', {
    boxIndex: int(-1, { min: -1, max: 5 }),
    shape: text('star', ['star', 'heart']),
    again: flag(false),
  });

describe('a stored record', () => {
  // A row gives a description, the stored text (null for no entry), the value expected back and
  // the warning, if one is due. Bad values fail at two points with the same message: "0x1" and
  // "2.5" are not whole-number text, while "99999" parses but is above the maximum of 5.
  it.each([
    ['missing', null, -1, '"boxIndex" is not stored; using -1'],
    ['hexadecimal', '0x1', -1, '"boxIndex" holds "0x1", not a whole number from -1 to 5; using -1'],
    ['not a number', 'abc', -1, '"boxIndex" holds "abc", not a whole number from -1 to 5; using -1'],
    ['out of range', '99999', -1, '"boxIndex" holds "99999", not a whole number from -1 to 5; using -1'],
    ['a fraction', '2.5', -1, '"boxIndex" holds "2.5", not a whole number from -1 to 5; using -1'],
    ['empty', '', -1, '"boxIndex" holds "", not a whole number from -1 to 5; using -1'],
    ['padded', ' 2', -1, '"boxIndex" holds " 2", not a whole number from -1 to 5; using -1'],
    ['none chosen', '-1', -1, null],
    ['the last picture', '5', 5, null],
  ])('reads a value that is %s as %s', (_what, stored, value, warning) => {
    const g = createTestGame({ boot: false });
    // The other two fields get good values that differ from their defaults, so a warning can only
    // come from `boxIndex`, and a fallback that spread to them would show.
    g.engine.storage.setItem('shape', 'heart');
    g.engine.storage.setItem('again', 'true');
    if (stored !== null) g.engine.storage.setItem('boxIndex', stored);
    const read = choice().read();
    expect(read).toEqual({ boxIndex: value, shape: 'heart', again: true });
    expect(g.warnings).toEqual(warning ? [`record "fries": ${warning}`] : []);
  });

  // "circle" is readable as text but is not in the list, and "yes" is neither "true" nor "false".
  // Both fall back, while the good 3 beside them is kept.
  it('names the text and flag kinds in words too, and falls back for each key on its own', () => {
    const g = createTestGame({ boot: false });
    g.engine.storage.setItem('boxIndex', '3');
    g.engine.storage.setItem('shape', 'circle');
    g.engine.storage.setItem('again', 'yes');
    expect(choice().read()).toEqual({ boxIndex: 3, shape: 'star', again: false });
    expect(g.warnings).toEqual([
      'record "fries": "shape" holds "circle", not one of "star", "heart"; using "star"',
      'record "fries": "again" holds "yes", not true or false; using false',
    ]);
  });

  it('writes what it may hold and reads it back, refusing the rest with an error', () => {
    expectLoggedError('"boxIndex" cannot hold 6');
    const g = createTestGame({ boot: false });
    const record = choice();
    record.write({ boxIndex: 2, shape: 'heart', again: true });
    expect(g.engine.storage.getItem('shape')).toBe('heart');
    // A partial write touches only the keys it is given. Since 6 is above 5 it is not stored, so
    // the earlier 2 is what the next read finds.
    record.write({ boxIndex: 6 });
    expect(record.read()).toEqual({ boxIndex: 2, shape: 'heart', again: true });
    expect(g.errors).toEqual([
      'record "fries": "boxIndex" cannot hold 6, only a whole number from -1 to 5; not stored',
    ]);
  });

  // The check runs when the field is made, so a bad default fails before any record exists.
  it('will not be made with a default its field may not hold', () => {
    expect(() => int(9, { min: 0, max: 3 })).toThrow(RangeError);
  });
});

describe('a record for the run', () => {
  it('starts at its defaults, keeps what it may hold, refuses the rest and resets', () => {
    expectLoggedError('"breadCount" cannot hold 7');
    const g = createTestGame({ boot: false });
    const r = runRecord('GlobalVariable', { breadCount: int(0, { min: 0, max: 3 }), sauce: text('ketchup') });
    // This reads through the getter and writes through the checking setter: 0 + 2 = 2 is within 0
    // to 3. The later 7 is not, so the field stays at 2.
    r.breadCount += 2;
    r.sauce = 'mustard';
    r.breadCount = 7;
    expect({ breadCount: r.breadCount, sauce: r.sauce }).toEqual({ breadCount: 2, sauce: 'mustard' });
    expect(g.errors).toEqual([
      'record "GlobalVariable": "breadCount" cannot hold 7, only a whole number from 0 to 3; it keeps 2',
    ]);
    // Reset writes the defaults over the values in place, so code holding this record sees them
    // too.
    r.reset();
    expect({ breadCount: r.breadCount, sauce: r.sauce }).toEqual({ breadCount: 0, sauce: 'ketchup' });
  });
});
