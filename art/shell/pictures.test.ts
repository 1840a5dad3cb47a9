/*
 * Checks the shell's pictures and the app icons as finished SVG, as decoded pixels and as
 * registered resources. The pictures are drawn once while the module loads, with a log sink
 * collecting errors, and the first two tests share that list. The later tests register the art
 * afresh, probe the hint finger's pixels, and load the icon module in a separate process. Most
 * checks gather their problems in a list, so one run reports them together.
 */
import { execFileSync } from 'node:child_process';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { addLogSink } from '../../platform/engine/core/log';
import { Resources } from '../../platform/engine/resources/resources';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { appIconMaskableSvg, appIconSvg } from '../app-icon';
import { type PictureRecipe, toSvg } from '../registry';
import { SCENERY_BUNDLE, sceneryPics } from '../scenery';
import { inspectSvg } from '../svg-check';
import {
  COMMON_BUNDLE,
  CommonPics,
  FINGER_TIP,
  HomePics,
  HUB_BUNDLE,
  LaunchPics,
  PopupPics,
  registerShellArt,
  SelectPics,
  shellPictures,
} from './index';

const errors: string[] = [];
/**
 * The sink must be in place before docs is built, since toSvg does the drawing there, and it is
 * removed straight after. The first test then expects the collected list to be empty.
 */
const stop = addLogSink((level, message) => level === 'error' && errors.push(message));
/**
 * Icons are square, so h copies w, but their viewBox stays 512 even at 192 pixels because only the
 * output size changes. They have no recipe, hence the null r.
 */
const docs = [
  ...Object.entries(shellPictures).flatMap(([bundle, set]) =>
    Object.entries(set).map(([path, r]) => ({
      name: `${bundle}:${path}`,
      w: r.w,
      h: r.h,
      vb: `0 0 ${r.w} ${r.h}`,
      svg: toSvg(r),
      r,
    })),
  ),
  ...[
    { name: 'app icon', w: 512, svg: appIconSvg() },
    { name: 'app icon at 192 pixels', w: 192, svg: appIconSvg(192) },
    { name: 'app icon, maskable', w: 512, svg: appIconMaskableSvg() },
  ].map((d) => ({ ...d, h: d.w, vb: '0 0 512 512', r: null as PictureRecipe | null })),
];
stop();

/**
 * The image is drawn at its own size, without scaling to w and h, so a wrongly sized picture isn't
 * hidden. Pixels come back as four bytes each, red, green, blue and alpha.
 */
async function raster(svg: string, w: number, h: number) {
  const img = await loadImage(Buffer.from(svg));
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { img, pixels: ctx.getImageData(0, 0, w, h).data };
}

describe('shell pictures', () => {
  it('are well-formed SVG of their declared positive size, drawn without errors', async () => {
    expect(errors).toEqual([]);
    const problems: string[] = [];
    for (const d of docs) {
      const facts = inspectSvg(d.svg);
      if (facts.errors.length) problems.push(`${d.name}: ${facts.errors.join('; ')}`);
      if (!(d.w > 0 && d.h > 0)) problems.push(`${d.name}: size ${d.w}×${d.h}`);
      if (facts.width !== d.w || facts.height !== d.h || facts.viewBox.join(' ') !== d.vb) {
        problems.push(`${d.name}: declares ${facts.width}×${facts.height}, viewBox ${facts.viewBox}`);
      }
      const { img, pixels } = await raster(d.svg, d.w, d.h);
      if (img.width !== d.w || img.height !== d.h)
        problems.push(`${d.name}: decodes as ${img.width}×${img.height}`);
      let opaque = 0;
      // Starting at 3 and stepping by 4 visits just the alpha bytes.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) opaque++;
      // At least one pixel in 50 must show something: a 200 × 300 picture has 60000 pixels and
      // needs 1200.
      if (opaque < pixels.length / 4 / 50)
        problems.push(`${d.name}: nearly nothing drawn (${opaque} pixels)`);
    }
    expect(problems).toEqual([]);
  });

  it('never share an id, so pictures inlined on one page cannot collide, and refer only to their own ids', () => {
    const owner = new Map<string, string>();
    const problems: string[] = [];
    for (const d of docs) {
      const { ids, refs } = inspectSvg(d.svg);
      for (const id of ids) {
        if (owner.has(id)) problems.push(`${d.name}: id "${id}" also in ${owner.get(id)}`);
        owner.set(id, d.name);
      }
      // A reference into another picture would resolve while both share a page, yet break once the
      // picture is used alone.
      for (const ref of refs) if (!ids.includes(ref)) problems.push(`${d.name}: refers to missing #${ref}`);
    }
    expect(problems).toEqual([]);
    // A recipe drawn twice (a food on the home table and on its card) gets fresh ids each time.
    const again = docs.find((d) => d.name === `${HUB_BUNDLE}:${HomePics.cone}`)!;
    const twice = inspectSvg(toSvg(again.r!)).ids;
    // With no ids at all, the next check would pass without proving anything.
    expect(twice.length).toBeGreaterThan(0);
    expect(twice.filter((id) => owner.has(id))).toEqual([]);
  });

  it('register under the exported bundle and path names, each knowing its size without drawing', () => {
    const resources = new Resources();
    registerShellArt(resources);
    // Built from the exported constants, not from the picture sets, so the comparison below
    // catches a path without a picture as well as a picture without a path. flat() opens the
    // entries that are arrays, such as decorate.
    const named = [
      ...[LaunchPics, HomePics, SelectPics].flatMap((o) =>
        Object.values(o)
          .flat()
          .map((p) => [HUB_BUNDLE, p]),
      ),
      ...[PopupPics, CommonPics].flatMap((o) =>
        Object.values(o)
          .flat()
          .map((p) => [COMMON_BUNDLE, p]),
      ),
      ...(['kitchen', 'fair'] as const).flatMap((look) =>
        Object.values(sceneryPics(look)).map((p) => [SCENERY_BUNDLE, p]),
      ),
    ];
    const registered = Object.entries(shellPictures).flatMap(([b, set]) =>
      Object.keys(set).map((p) => `${b}:${p}`),
    );
    expect(named.map(([b, p]) => `${b}:${p}`).sort()).toEqual(registered.sort());
    for (const [bundle, path] of named) {
      const frame = resources.get(bundle, path, SpriteFrame);
      const recipe = shellPictures[bundle][path];
      expect(frame?.getOriginalSize(), `${bundle}:${path}`).toEqual({ width: recipe.w, height: recipe.h });
    }
    // The decorations belong under launch/, so this unregistered name must give null.
    expect(resources.get(HUB_BUNDLE, 'home/decorate_0', SpriteFrame)).toBeNull();
  });

  it('put the fingertip of the hint at the documented anchor', async () => {
    const r = shellPictures[COMMON_BUNDLE][CommonPics.finger];
    const { pixels } = await raster(toSvg(r), r.w, r.h);
    const alpha = (x: number, y: number) => pixels[(Math.round(y) * r.w + Math.round(x)) * 4 + 3];
    const tx = FINGER_TIP.anchorX * r.w;
    // The anchor counts from the bottom but pixel rows count from the top, so 0.93 becomes 0.07 of
    // the height.
    const ty = (1 - FINGER_TIP.anchorY) * r.h;
    expect(alpha(tx, ty)).toBeGreaterThan(200);
    // Solid at the tip and empty 12 pixels above it: together the two checks pin the anchor to the
    // finger's upper edge.
    expect(alpha(tx, ty - 12)).toBe(0);
  });

  it('the app icon module loads in plain Node, without the emoji build step', () => {
    // A separate process is needed because this one has already loaded the drawing modules. The
    // import path is relative, so the tests must run from the directory that holds art. A failing
    // exit code makes execFileSync throw.
    const out = execFileSync(
      'npx',
      ['tsx', '-e', "import('./art/app-icon.ts').then((m) => console.log(m.appIconSvg().length > 1000))"],
      { encoding: 'utf8' },
    );
    expect(out.trim()).toBe('true');
  });
});
