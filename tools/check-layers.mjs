#!/usr/bin/env node
// The layer check: imports only go down. engine <- framework <- shell and kit (with the shared
// art) <- games (each game with its own art) <- app. No game reaches into another game, and nothing
// the app ships imports test code. Above the engine, nothing reaches for the engine core's running
// engine (`engine()`): code is handed its engine (see docs/ENGINE.md), and only the app starts one.
// Prints one line per broken import and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(ts|mts|mjs|js)$/;
const FOLDERS = ['platform', 'shell', 'kit', 'games', 'art', 'app', 'test', 'e2e', 'bench', 'tools'];
const RANK = { engine: 0, framework: 1, shared: 2, game: 3, app: 4 };
/** The app's build entry: everything it reaches (and every game's registration) ships. */
const ENTRY = 'app/main.ts';

/** Import specifiers of a source file: static, re-exports, dynamic with a literal, and globs. */
export function importsOf(source) {
  const found = [];
  const re =
    /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  for (let m = re.exec(code); m; m = re.exec(code)) {
    if (m[1]) found.push({ source: m[1], kind: 'import' });
    else if (m[2]) found.push({ source: m[2], kind: 'dynamic' });
    else found.push({ source: m[3], kind: 'glob' });
  }
  return found;
}

/** Whether a file takes the engine core's global running engine (`engine`, not only its type). */
export function reachesForEngine(source) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const re = /import\s*\{([^}]*)\}\s*from\s*['"][^'"]*engine\/core\/(?:current|engine)['"]/g;
  for (let m = re.exec(code); m; m = re.exec(code)) {
    if (m[1].split(',').some((n) => n.trim() === 'engine')) return true;
  }
  return false;
}

/** The game folders the catalogue knows, read from its `GameId` type. */
function gameIds(root) {
  const file = join(root, 'shell/catalogue.ts');
  if (!existsSync(file)) return [];
  const m = /export type GameId\s*=([^;]+);/.exec(readFileSync(file, 'utf8'));
  return m ? [...m[1].matchAll(/'([\w-]+)'/g)].map((x) => x[1]).filter((g) => g !== 'hub') : [];
}

function isTestSide(path) {
  const parts = path.split('/');
  return (
    path.endsWith('.test.ts') ||
    ['test', 'e2e', 'bench', 'tools'].includes(parts[0]) ||
    parts.slice(0, -1).includes('test')
  );
}

/** Layer and game of a repository path, or null for files outside the layers (tests, tools). */
export function layerOf(path, games) {
  const [top, second, third] = path.split('/');
  if (top === 'platform') return second === 'engine' || second === 'framework' ? { layer: second } : null;
  if (top === 'shell' || top === 'kit') return { layer: 'shared' };
  if (top === 'art')
    return third && games.includes(second) ? { layer: 'game', game: second } : { layer: 'shared' };
  if (top === 'games') return third ? { layer: 'game', game: second } : { layer: 'game' };
  if (top === 'app') return { layer: 'app' };
  return null;
}

function listFiles(root) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(join(root, dir))) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const rel = dir ? `${dir}/${name}` : name;
      if (statSync(join(root, rel)).isDirectory()) walk(rel);
      else if (SOURCE.test(name) && !name.endsWith('.d.ts') && !name.endsWith('.d.mts')) out.push(rel);
    }
  };
  for (const f of FOLDERS) if (existsSync(join(root, f))) walk(f);
  return out;
}

/** The files a relative specifier (or a glob of them) names, among the known files. */
function resolveSource(from, source, files) {
  const base = normalize(join(dirname(from), source))
    .split(sep)
    .join('/');
  if (source.includes('*')) {
    const re = new RegExp(`^${base.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);
    return [...files].filter((f) => re.test(f));
  }
  const tries = [base, `${base}.ts`, `${base}/index.ts`, base.replace(/\.js$/, '.ts'), `${base}.mjs`];
  const hit = tries.find((t) => files.has(t));
  return hit ? [hit] : [base];
}

/**
 * Every broken import under `root`, as `{ file, source, why }`. Test files, test helpers, tools and
 * benchmarks may import anything; what the app reaches may not import test code.
 */
export function checkLayers(root) {
  const list = listFiles(root);
  const files = new Set(list);
  const games = gameIds(root);
  const edges = new Map();
  for (const f of list) {
    const found = importsOf(readFileSync(join(root, f), 'utf8')).filter((i) => i.source.startsWith('.'));
    edges.set(
      f,
      found.flatMap((i) => {
        const pattern = normalize(join(dirname(f), i.source))
          .split(sep)
          .join('/');
        return resolveSource(f, i.source, files).map((target) => ({ ...i, target, pattern }));
      }),
    );
  }

  // What ships: the entry and what it reaches, plus each game's registration (built or not).
  const shipped = new Set();
  const queue = list.filter((f) => f === ENTRY || /^games\/[^/]+\/(index|register)\.ts$/.test(f));
  while (queue.length) {
    const f = queue.pop();
    if (shipped.has(f) || !files.has(f)) continue;
    shipped.add(f);
    for (const e of edges.get(f) ?? []) queue.push(e.target);
  }

  const problems = [];
  for (const f of list) {
    const from = layerOf(f, games);
    if (from && from.layer !== 'engine' && from.layer !== 'app' && !isTestSide(f)) {
      if (reachesForEngine(readFileSync(join(root, f), 'utf8')))
        problems.push({
          file: f,
          source: 'engine',
          why: 'reaches for the running engine instead of being handed it',
        });
    }
    for (const e of edges.get(f) ?? []) {
      if (isTestSide(e.target) && !isTestSide(f) && shipped.has(f)) {
        problems.push({ file: f, source: e.source, why: 'code the app ships imports test code' });
        continue;
      }
      // Engine and framework tests run without the shell and the games (test/test-game.ts).
      if (
        f.startsWith('platform/') &&
        isTestSide(f) &&
        /^(test\/player\.ts|shell\/|games\/)/.test(e.target)
      ) {
        problems.push({
          file: f,
          source: e.source,
          why: 'an engine or framework test loads the shell or a game',
        });
        continue;
      }
      if (!from || isTestSide(f) || (!shipped.has(f) && importsTest(edges.get(f)))) continue;
      const to = layerOf(e.target, games);
      if (!to) continue;
      // The shell finds the games that exist by their index files; that is how they join the app.
      if (e.kind === 'glob' && from.layer === 'shared' && /^games\/\*\/index\.ts$/.test(e.pattern)) continue;
      if (RANK[to.layer] > RANK[from.layer]) {
        problems.push({
          file: f,
          source: e.source,
          why: `the ${from.layer} layer imports from the ${to.layer} layer`,
        });
      } else if (from.game && to.game && from.game !== to.game) {
        problems.push({
          file: f,
          source: e.source,
          why: `the ${from.game} game imports from the ${to.game} game`,
        });
      } else if (from.layer === 'game' && !from.game && to.game) {
        problems.push({
          file: f,
          source: e.source,
          why: `code shared by the games imports from the ${to.game} game`,
        });
      }
    }
  }
  return problems;
}

function importsTest(edges) {
  return (edges ?? []).some((e) => isTestSide(e.target));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = process.argv[2] ?? process.cwd();
  const problems = checkLayers(root);
  for (const p of problems)
    console.error(`${relative(process.cwd(), join(root, p.file))}: "${p.source}": ${p.why}`);
  console.log(problems.length ? `layer check: ${problems.length} broken import(s)` : 'layer check: clean');
  process.exit(problems.length ? 1 : 0);
}
