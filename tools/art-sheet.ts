/**
 * Contact sheets of picture recipes, to look at what we draw:
 *   npx tsx tools/art-sheet.ts [module ...] [--each] [--scale=1]
 * Each module (default art/shell/index.ts) is loaded through Vite with the emoji build step; every
 * export shaped like { bundle: { path: recipe } } is drawn, one sheet per bundle, into
 * test-output/art/. With --each every picture is also written alone at the given scale.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createServer } from 'vite';
import type { PictureRecipe, PictureSet } from '../art/registry';
import { fluentEmoji } from './emoji/plugin';

const OUT = 'test-output/art';
/**
 * Side in pixels of the square a picture is fitted into. Each row adds 24 below it for the
 * caption, so seven pictures take two rows on a 1380×508 canvas.
 */
const CELL = 230;
const COLS = 6;

/**
 * Sorts out a module's exports, which may be anything. One odd entry rejects the whole export:
 * every recipe in every set needs a numeric `w` and a `body`, and an empty object does not pass.
 */
function isSetOfSets(v: unknown): v is Record<string, PictureSet> {
  if (!v || typeof v !== 'object') return false;
  const sets = Object.values(v as object);
  return (
    sets.length > 0 &&
    sets.every(
      (s) =>
        s &&
        typeof s === 'object' &&
        Object.values(s).every((r: any) => r && typeof r.w === 'number' && 'body' in r),
    )
  );
}

/**
 * Changes the size in the SVG text before it is rasterised, so a picture is drawn from its vectors
 * at the target size, not stretched as a bitmap.
 */
function svgAt(toSvg: (r: PictureRecipe) => string, r: PictureRecipe, scale: number): Buffer {
  const svg = toSvg(r).replace(
    /width="[^"]*" height="[^"]*"/,
    `width="${r.w * scale}" height="${r.h * scale}"`,
  );
  return Buffer.from(svg);
}

async function sheet(
  bundle: string,
  set: PictureSet,
  toSvg: (r: PictureRecipe) => string,
  each: boolean,
  scale: number,
) {
  const entries = Object.entries(set);
  const rows = Math.ceil(entries.length / COLS);
  const canvas = createCanvas(COLS * CELL, rows * (CELL + 24));
  const ctx = canvas.getContext('2d');
  for (let y = 0; y < canvas.height; y += 16)
    for (let x = 0; x < canvas.width; x += 16) {
      ctx.fillStyle = (x / 16 + y / 16) % 2 ? '#e9e4ee' : '#f7f4fa';
      ctx.fillRect(x, y, 16, 16);
    }
  for (const [i, [path, r]] of entries.entries()) {
    // The tighter side decides. A 100×50 recipe gets min(2.18, 4.36) = 2.18, is drawn 218×109 and
    // sits 6 from the left and 60.5 from the top of its cell.
    const s = Math.min((CELL - 12) / r.w, (CELL - 12) / r.h);
    const img = await loadImage(svgAt(toSvg, r, s));
    const cx = (i % COLS) * CELL;
    const cy = Math.floor(i / COLS) * (CELL + 24);
    ctx.drawImage(img, cx + (CELL - r.w * s) / 2, cy + (CELL - r.h * s) / 2);
    ctx.fillStyle = '#333';
    ctx.font = '12px sans-serif';
    ctx.fillText(`${path} ${r.w}×${r.h}`, cx + 4, cy + CELL + 16);
    if (each) {
      const file = join(OUT, bundle, `${path}.png`);
      mkdirSync(dirname(file), { recursive: true });
      // Rendered anew, because `img` was sized to fit the cell. The canvas is rounded up so that a
      // fractional size loses no edge.
      const one = await loadImage(svgAt(toSvg, r, scale));
      const c = createCanvas(Math.ceil(r.w * scale), Math.ceil(r.h * scale));
      c.getContext('2d').drawImage(one, 0, 0);
      writeFileSync(file, c.toBuffer('image/png'));
    }
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, `${bundle}.png`), canvas.toBuffer('image/png'));
  console.log(`${join(OUT, `${bundle}.png`)}: ${entries.length} pictures`);
}

const args = process.argv.slice(2);
const each = args.includes('--each');
const scale = Number(args.find((a) => a.startsWith('--scale='))?.slice(8) ?? 1);
const modules = args.filter((a) => !a.startsWith('--'));
/**
 * Module folders outside `art` are added to the emoji scan, or icons named only there would be
 * absent. Those inside `art` are dropped, as that root already covers them. Middleware mode loads
 * modules without opening a port.
 */
const server = await createServer({
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  plugins: [
    fluentEmoji({
      roots: ['art', ...modules.map((m) => dirname(m)).filter((d) => relative('art', d).startsWith('..'))],
    }),
  ],
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { toSvg } = await server.ssrLoadModule('/art/registry.ts');
  for (const m of modules.length ? modules : ['art/shell/index.ts']) {
    const mod = await server.ssrLoadModule(`/${m}`);
    for (const v of Object.values(mod)) {
      if (!isSetOfSets(v)) continue;
      for (const [bundle, set] of Object.entries(v)) await sheet(bundle, set, toSvg, each, scale);
    }
  }
} finally {
  // Runs after a failed load or drawing too, so the server does not outlive the work.
  await server.close();
}
