/**
 * Build-time step for the credits: the virtual module `virtual:shipped-credits` names the game and
 * its version and, for everything that ships inside it (the package's own dependencies, and the
 * icon set whose icons a build step copies in), the version, the authors and the licence, read
 * from the installed packages, so the credits stay true as the dependencies change. The licence
 * texts (with the addresses they name) are a data file of the build, fetched from the game's own
 * site when the credits are read and kept for offline play like every file of the build; the code
 * names no other site.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const CREDITS_ID = 'virtual:shipped-credits';
const RESOLVED_ID = `\0${CREDITS_ID}`;
const LICENCE_FILES = ['LICENSE', 'LICENSE.md', 'LICENSE.txt', 'LICENCE', 'LICENCE.md', 'license'];

export interface ShippedPackage {
  name: string;
  version: string;
  licence: string;
  author: string;
  url: string;
  /** The licence as the package gives it; its name and link where the package carries no text. */
  text: string;
}

export interface CreditsOptions {
  cwd?: string;
  /**
   * Development packages whose content a build step puts into the game (the icon set), each with
   * the licence text to show where the package carries none.
   */
  builtIn?: Record<string, string>;
}

function readJson(path: string): Record<string, any> {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function personOf(v: unknown): string {
  if (!v) return '';
  if (typeof v === 'string') return v.replace(/\s*<[^>]*>/, '').replace(/\s*\([^)]*\)/, '');
  return String((v as { name?: string }).name ?? '');
}

/** One shipped package, read from where it is installed. */
export function readPackage(cwd: string, name: string, givenText = ''): ShippedPackage {
  const require = createRequire(join(cwd, 'package.json'));
  let dir: string;
  try {
    dir = dirname(require.resolve(`${name}/package.json`));
  } catch {
    dir = join(cwd, 'node_modules', name);
  }
  const pkg = readJson(join(dir, 'package.json'));
  const info = existsSync(join(dir, 'info.json')) ? readJson(join(dir, 'info.json')) : {};
  const licence = String(info.license?.spdx ?? pkg.license ?? 'unknown');
  const file = LICENCE_FILES.map((f) => join(dir, f)).find((f) => existsSync(f));
  const url = String(info.author?.url ?? pkg.homepage ?? '');
  const text = file
    ? readFileSync(file, 'utf8').trim()
    : givenText ||
      `${info.name ?? name} is used under the ${licence} licence${info.license?.url ? `: ${info.license.url}` : '.'}`;
  return {
    name: String(info.name ?? pkg.name ?? name),
    version: String(pkg.version ?? ''),
    licence,
    author: personOf(info.author ?? pkg.author),
    url,
    text,
  };
}

/** The game's name and version, and every package that ships in it. */
export function shippedCredits(o: CreditsOptions = {}) {
  const cwd = resolve(o.cwd ?? process.cwd());
  const own = readJson(join(cwd, 'package.json'));
  const builtIn = o.builtIn ?? {};
  const names = [...Object.keys(own.dependencies ?? {}), ...Object.keys(builtIn)];
  return {
    version: String(own.version ?? ''),
    packages: names.map((n) => readPackage(cwd, n, builtIn[n])),
  };
}

export function credits(o: CreditsOptions = {}): Plugin {
  let building = false;
  return {
    name: 'shipped-credits',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === CREDITS_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const c = shippedCredits(o);
      const about = c.packages.map(({ name, version, licence, author }) => ({
        name,
        version,
        licence,
        author,
      }));
      const texts = JSON.stringify(c.packages.map((p) => p.text));
      const fetchTexts = building
        ? `const url = import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: 'licences.json', source: texts })};
export async function licenceTexts() {
  const r = await fetch(url);
  if (!r.ok) throw new Error(\`the licences could not be loaded (\${r.status})\`);
  return r.json();
}`
        : `export async function licenceTexts() {\n  return ${texts};\n}`;
      return `export const version = ${JSON.stringify(c.version)};
export const packages = ${JSON.stringify(about)};
${fetchTexts}
`;
    },
  };
}
