/**
 * Base shapes from the Fluent Emoji Flat set (MIT). Only icons named in a literal `emoji('name')`
 * call somewhere under art/ are in the build: the build step reads those calls, so a name built at
 * run time is not found.
 */
import { icons } from 'virtual:fluent-emoji';
import { log } from '../../platform/engine/core/log';
import { uid } from './ids';
import { f } from './shapes';

export interface Emoji {
  name: string;
  body: string;
  viewBox: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

export function emoji(name: string): Emoji {
  const icon = icons[name];
  if (!icon) {
    log.error(`emoji "${name}" is not in the build: name it in a literal emoji('...') call under art/`);
    return { name, body: '', viewBox: '0 0 32 32', left: 0, top: 0, width: 32, height: 32 };
  }
  return { name, ...icon, viewBox: `${icon.left} ${icon.top} ${icon.width} ${icon.height}` };
}

/** The same icon with some fill colours swapped (keys are the icon's own colours, any case). */
export function recolor(e: Emoji, fills: Record<string, string>): Emoji {
  let body = e.body;
  for (const [from, to] of Object.entries(fills)) {
    body = body.replace(new RegExp(`(fill|stop-color)="${from}"`, 'gi'), `$1="${to}"`);
  }
  return { ...e, body };
}

export interface PutOptions {
  angle?: number;
  flip?: boolean;
  opacity?: number;
}

/**
 * Places an icon with its top-left corner at (x, y), `size` units wide. Ids inside the icon are made
 * unique for this use, so an icon can appear twice in one picture.
 */
export function put(e: Emoji, x: number, y: number, size: number, o: PutOptions = {}): string {
  const s = size / e.width;
  const h = e.height * s;
  const suffix = uid('e');
  const body = e.body
    .replace(/id="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1${suffix}"`);
  const ops = [`translate(${f(x)} ${f(y)})`];
  if (o.angle) ops.push(`rotate(${f(o.angle)} ${f(size / 2)} ${f(h / 2)})`);
  if (o.flip) ops.push(`translate(${f(size)} 0) scale(-1 1)`);
  ops.push(`scale(${s.toFixed(4)})`, `translate(${-e.left} ${-e.top})`);
  return `<g transform="${ops.join(' ')}"${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ''}>${body}</g>`;
}
