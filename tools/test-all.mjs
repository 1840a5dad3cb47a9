#!/usr/bin/env node
// Runs every test tier and ends with one summary line: "N passed, N failed, N skipped".
// 1. unit and scene tests (Vitest, Node);  2. real-browser tests (Vitest driving Chromium),
// which need a Chromium on PATH or in CHROME_PATH; without one they are skipped with a clear line,
// except under CI=true, where a missing browser is a failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

mkdirSync('test-output', { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function runVitest(label, args, outFile) {
  const r = spawnSync(
    'npx',
    ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${outFile}`],
    {
      stdio: 'inherit',
    },
  );
  if (!existsSync(outFile)) {
    console.error(`${label}: no results were written (exit code ${r.status})`);
    broken = true;
    return;
  }
  const json = JSON.parse(readFileSync(outFile, 'utf8'));
  totals.passed += json.numPassedTests ?? 0;
  totals.failed += json.numFailedTests ?? 0;
  totals.skipped += (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
  if (r.status !== 0 && (json.numFailedTests ?? 0) === 0) {
    console.error(`${label}: the run failed outside the tests (exit code ${r.status})`);
    broken = true;
  }
}

runVitest('unit and scene tests', [], 'test-output/unit.json');

const chromium = findChromium();
if (!existsSync('e2e/vitest.config.ts')) {
  console.log('browser tests: none yet');
} else if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('browser tests: no Chromium found on PATH or in CHROME_PATH, and CI=true requires them');
    totals.failed += 1;
  } else {
    console.log('browser tests: skipped (no Chromium on PATH or in CHROME_PATH)');
  }
} else {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('browser tests: the production build failed');
    totals.failed += 1;
  } else {
    process.env.CHROME_PATH = chromium;
    runVitest('browser tests', ['--config', 'e2e/vitest.config.ts'], 'test-output/browser.json');
  }
}

const line = `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`;
console.log(line);
process.exit(totals.failed > 0 || broken ? 1 : 0);
