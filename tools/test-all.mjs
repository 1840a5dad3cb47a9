#!/usr/bin/env node
// Runs every test tier and ends with one summary line: "N passed, N failed" (", N skipped" may follow).
// 0. the gate: types (tsc), lint (biome) and the layer check, each counted as one check; a gate
//    that fails stops the run at once, so the tiers after it are neither run nor counted;
// 1. unit and scene tests (Vitest, Node);  2. the random-touch net over every built scene;
// 3. real-browser tests (Vitest driving Chromium, all files side by side on the production build),
//    which need a Chromium on PATH or in CHROME_PATH; without one they are skipped with a clear
//    line, except under CI=true, where a missing browser is a failure;
// 4. the other browser engines: the shipped build in Firefox and in WebKit beside Chromium (found
//    by tools/find-engines.mjs); a missing one is skipped with a note, or fails under CI=true.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

mkdirSync('test-output', { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
const times = [];

const seconds = (start) => ((Date.now() - start) / 1000).toFixed(1);

function summary() {
  for (const t of times) console.log(`  ${t.label}: ${t.seconds} s`);
  const line = `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`;
  console.log(line);
  process.exit(totals.failed > 0 ? 1 : 0);
}

/** One check of the gate; a failure ends the run here. */
function gate(label, command, args) {
  const start = Date.now();
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const r = spawnSync(command, args, { stdio: 'inherit' });
  times.push({ label, seconds: seconds(start) });
  if (r.status === 0) {
    totals.passed += 1;
    return;
  }
  console.error(`${label} failed (exit code ${r.status}): the tests were not run`);
  totals.failed += 1;
  summary();
}

function runVitest(label, args, outFile) {
  const start = Date.now();
  console.log(`\n== ${label}`);
  rmSync(outFile, { force: true });
  const r = spawnSync(
    'npx',
    ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${outFile}`],
    { stdio: 'inherit' },
  );
  times.push({ label, seconds: seconds(start) });
  if (!existsSync(outFile)) {
    console.error(`${label}: no results were written (exit code ${r.status})`);
    totals.failed += 1;
    return;
  }
  const json = JSON.parse(readFileSync(outFile, 'utf8'));
  totals.passed += json.numPassedTests ?? 0;
  totals.failed += json.numFailedTests ?? 0;
  totals.skipped += (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
  // A file that fails to load, or an error outside any test, fails no single test: count it.
  const unloaded = (json.testResults ?? []).filter(
    (f) => f.status === 'failed' && !f.assertionResults?.length,
  );
  totals.failed += unloaded.length;
  if (r.status !== 0 && (json.numFailedTests ?? 0) === 0 && unloaded.length === 0) {
    console.error(`${label}: the run failed outside the tests (exit code ${r.status})`);
    totals.failed += 1;
  }
}

const npx = (...args) => ['npx', args];
gate('types', ...npx('tsc', '--noEmit', '-p', '.'));
gate('lint', ...npx('biome', 'check', '.'));
gate('layers', 'node', ['tools/check-layers.mjs']);

runVitest('unit and scene tests', ['--exclude', 'test/net/**'], 'test-output/unit.json');
runVitest('random-touch net', ['test/net/'], 'test-output/net.json');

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
  const start = Date.now();
  // The shipped build in dist/, and beside it the same with the development scenes, for the
  // tests that play those.
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  const devBuild =
    build.status === 0 && spawnSync('npx', ['vite', 'build', '--mode', 'dev-scenes'], { stdio: 'inherit' });
  times.push({ label: 'production builds', seconds: seconds(start) });
  if (build.status !== 0 || devBuild.status !== 0) {
    console.error('browser tests: a production build failed');
    totals.failed += 1;
  } else {
    process.env.CHROME_PATH = chromium;
    runVitest('browser tests', ['--config', 'e2e/vitest.config.ts'], 'test-output/browser.json');
    // The same shipped build in Firefox and WebKit, each compared with Chromium; an engine the
    // machine lacks is skipped with a note, or fails under CI=true.
    runVitest(
      'other browser engines (Firefox, WebKit)',
      ['--config', 'e2e/engines/vitest.config.ts'],
      'test-output/engines.json',
    );
  }
}

summary();
