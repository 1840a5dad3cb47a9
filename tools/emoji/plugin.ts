/**
 * Build-time step for the Fluent Emoji Flat icons: the virtual module `virtual:fluent-emoji` holds
 * only the icons that picture recipes name in literal `emoji('name')` calls under the scanned
 * folders, so the 9 MB icon set never reaches the bundle and none of its files live in the repo.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

export const VIRTUAL_ID = 'virtual:fluent-emoji';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const COMMENT = /\/\*[\s\S]*?\*\/|(^|\s)\/\/[^\n]*/g;
const CALL = /\bemoji\(\s*(['"`])([a-z0-9-]+)\1/g;

export interface FluentEmojiOptions {
  /** Folders scanned for `emoji('name')` calls, relative to `cwd`. */
  roots?: string[];
  cwd?: string;
  /** The icon set's icons.json; by default the installed package's. */
  iconsFile?: string;
}

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
  left?: number;
  top?: number;
  hFlip?: boolean;
  vFlip?: boolean;
  rotate?: number;
}
interface IconifyAlias extends Partial<IconifyIcon> {
  parent: string;
}
interface IconifySet {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, IconifyAlias>;
  width?: number;
  height?: number;
}

/** One emitted icon: its markup in the viewBox `left top width height`. */
export interface EmittedIcon {
  body: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Source files under the roots that may name icons; tests are not part of the build. */
export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|js)$/.test(name) && !/\.test\.(ts|js)$/.test(name)) out.push(path);
  }
  return out;
}

/** Names in `emoji('name')` calls; calls shown in comments are examples, not uses. */
export function collectNames(files: string[]): string[] {
  const names = new Set<string>();
  for (const f of files) {
    const code = readFileSync(f, 'utf8').replace(COMMENT, '$1');
    for (const m of code.matchAll(CALL)) names.add(m[2]);
  }
  return [...names].sort();
}

/** Resolves an icon or alias to plain markup, applying the alias's flips and quarter turns. */
export function resolveIcon(set: IconifySet, name: string): EmittedIcon | null {
  let alias: IconifyAlias | undefined;
  let icon = set.icons[name];
  if (!icon && set.aliases?.[name]) {
    alias = set.aliases[name];
    icon = set.icons[alias.parent];
  }
  if (!icon) return null;
  const width = alias?.width ?? icon.width ?? set.width ?? 16;
  const height = alias?.height ?? icon.height ?? set.height ?? 16;
  const left = icon.left ?? 0;
  const top = icon.top ?? 0;
  const hFlip = !!icon.hFlip !== !!alias?.hFlip;
  const vFlip = !!icon.vFlip !== !!alias?.vFlip;
  const turns = ((icon.rotate ?? 0) + (alias?.rotate ?? 0)) % 4;
  const cx = left + width / 2;
  const cy = top + height / 2;
  const ops: string[] = [];
  if (turns) ops.push(`rotate(${turns * 90} ${cx} ${cy})`);
  if (hFlip || vFlip) {
    ops.push(`translate(${cx} ${cy}) scale(${hFlip ? -1 : 1} ${vFlip ? -1 : 1}) translate(${-cx} ${-cy})`);
  }
  const body = ops.length ? `<g transform="${ops.join(' ')}">${icon.body}</g>` : icon.body;
  return { body, left, top, width, height };
}

function defaultIconsFile(cwd: string): string {
  const require = createRequire(join(cwd, 'package.json'));
  return require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
}

/** The module text: the requested icons, or a build error naming those the set does not have. */
export function emojiModule(opts: FluentEmojiOptions = {}): { code: string; files: string[] } {
  const cwd = opts.cwd ?? process.cwd();
  const files = (opts.roots ?? ['art']).flatMap((r) => sourceFiles(resolve(cwd, r)));
  const set = JSON.parse(readFileSync(opts.iconsFile ?? defaultIconsFile(cwd), 'utf8')) as IconifySet;
  const icons: Record<string, EmittedIcon> = {};
  const missing: string[] = [];
  for (const name of collectNames(files)) {
    const icon = resolveIcon(set, name);
    if (icon) icons[name] = icon;
    else missing.push(name);
  }
  if (missing.length)
    throw new Error(`fluent-emoji: no icon named ${missing.map((m) => `"${m}"`).join(', ')}`);
  return { code: `export const icons = ${JSON.stringify(icons)};\n`, files };
}

/** The Vite (and Vitest) plugin. */
export function fluentEmoji(opts: FluentEmojiOptions = {}) {
  const inRoots = (file: string) => {
    const cwd = opts.cwd ?? process.cwd();
    return (opts.roots ?? ['art']).some((r) => resolve(file).startsWith(resolve(cwd, r)));
  };
  return {
    name: 'fluent-emoji',
    resolveId(id: string) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(this: { addWatchFile?: (f: string) => void }, id: string) {
      if (id !== RESOLVED_ID) return null;
      const { code, files } = emojiModule(opts);
      for (const f of files) this.addWatchFile?.(f);
      return code;
    },
    // A recipe file added while the dev server runs may name new icons.
    configureServer(server: any) {
      server.watcher.on('add', (file: string) => {
        if (!inRoots(file)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
      });
    },
  };
}
