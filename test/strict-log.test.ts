/*
 * Checks the judging function on plain lists, where a wanted text or pattern may cover several
 * errors, then the live collection that judges every test, this one included.
 */
import { describe, expect, it } from 'vitest';
import { log } from '../platform/engine/core/log';
import { expectLoggedError, judgeLog, loggedErrors } from './strict-log';

describe('the strict log', () => {
  it.each([
    { errors: [], wanted: [], problem: '' },
    {
      errors: ['scene "X" failed to build: boom'],
      wanted: [],
      problem: /did not expect.*\n {2}scene "X" failed/,
    },
    { errors: ['no clip "pop"'], wanted: ['clip "pop"'], problem: '' },
    { errors: ['no clip "pop"', 'no clip "ding"'], wanted: [/no clip "\w+"/], problem: '' },
    {
      errors: ['no clip "pop"', 'the plate is missing'],
      wanted: ['pop'],
      problem: /1 error.*\n {2}the plate is missing/,
    },
    { errors: [], wanted: ['pop'], problem: /expected were never logged:\n {2}pop/ },
  ])('judges $errors against $wanted', ({ errors, wanted, problem }) => {
    const said = judgeLog(errors, wanted);
    // An empty string would match any text, so the case without a problem needs an exact
    // comparison.
    if (problem === '') expect(said).toBe('');
    else expect(said).toMatch(problem);
  });

  it('collects every error logged during the test, and lets a named one pass', () => {
    // The text only has to be contained in the message. The warning is never collected, so it
    // needs no declaration.
    expectLoggedError('on purpose');
    log.warn('a warning is not an error');
    log.error('logged on purpose');
    expect(loggedErrors()).toEqual(['logged on purpose']);
  });
});
