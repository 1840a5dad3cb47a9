/**
 * Every test is strict about the log: an error logged while it runs fails it, unless the test named
 * that error beforehand with `expectLoggedError`. A named error that never comes fails it too, so
 * a test of a failure path cannot pass by the failure going quiet. Loaded for every Node test file
 * (vitest.config.ts `setupFiles`).
 */
import { afterEach } from 'vitest';
import { addLogSink } from '../platform/engine/core/log';

type Pattern = string | RegExp;

const logged: string[] = [];
let expected: Pattern[] = [];

addLogSink((level, message) => {
  if (level === 'error') logged.push(message);
});

const matches = (p: Pattern, message: string) =>
  typeof p === 'string' ? message.includes(p) : p.test(message);

/**
 * Declares an error this test means to cause (a text the message contains, or a pattern). Every
 * error logged in the test must match one declared pattern, and each pattern must match at least
 * one logged error.
 */
export function expectLoggedError(...patterns: Pattern[]): void {
  expected.push(...patterns);
}

/** The errors logged since the test began (what the strict check will judge). */
export function loggedErrors(): readonly string[] {
  return logged;
}

/** What is wrong with the errors a test logged, given the ones it expected ("" when nothing is). */
export function judgeLog(errors: readonly string[], wanted: readonly Pattern[]): string {
  const unexpected = errors.filter((m) => !wanted.some((p) => matches(p, m)));
  const missing = wanted.filter((p) => !errors.some((m) => matches(p, m)));
  const lines: string[] = [];
  if (unexpected.length) {
    lines.push(
      `${unexpected.length} error(s) logged that the test did not expect (name them with expectLoggedError):`,
      ...unexpected.map((m) => `  ${m}`),
    );
  }
  if (missing.length) {
    lines.push('error(s) the test expected were never logged:', ...missing.map((p) => `  ${String(p)}`));
  }
  return lines.join('\n');
}

afterEach(() => {
  const problem = judgeLog(logged.splice(0), expected);
  expected = [];
  if (problem) throw new Error(problem);
});
