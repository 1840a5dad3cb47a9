/*
 * Supplies one manifest and one set of icons in two ways, depending on how Vite runs. In
 * development the server's middleware makes them on request; in a build `generateBundle` adds them
 * to the bundle. `writeBundle` has to come after that, since it lists and hashes the finished
 * bundle, and it relies on the output folder from the config stored by `configResolved`. The
 * service worker is written to disk only there, so the development server gets none from this
 * plugin.
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { renderIcon } from './icon-png';
import { serviceWorkerSource } from './service-worker-source';

export interface PwaOptions {
  name: string;
  shortName: string;
  description: string;
  themeColor: string;
  backgroundColor: string;
  /** The icon as SVG markup at a pixel size; `maskable` keeps the drawing inside the safe circle. */
  icon: (size: number, maskable: boolean) => string;
}

interface IconFile {
  fileName: string;
  size: number;
  maskable: boolean;
}

/**
 * The file names are repeated in the page's tags and in the manifest's filter, so a rename here
 * must be made there too.
 */
const ICONS: IconFile[] = [
  { fileName: 'icons/icon-192.png', size: 192, maskable: false },
  { fileName: 'icons/icon-512.png', size: 512, maskable: false },
  { fileName: 'icons/maskable-512.png', size: 512, maskable: true },
  { fileName: 'icons/apple-touch-icon.png', size: 180, maskable: true },
];

/** Files of the build that the service worker does not keep: itself and Vite's own records. */
const NOT_PRECACHED = /^(sw\.js|\.vite\/)/;

/**
 * Makes the game installable and playable offline: PNG icons rendered from our own SVG (small
 * palette PNGs, `icon-png.ts`), the web app
 * manifest, their tags in the page, and (in builds) a service worker that precaches every emitted
 * file under a version taken from the build's content.
 */
export function pwa(options: PwaOptions): Plugin {
  let config: ResolvedConfig;
  // The './' addresses resolve against the manifest's own URL, so the app can live in any folder.
  // The Apple icon is left out because the page links it by a tag of its own.
  const manifest = () =>
    JSON.stringify(
      {
        name: options.name,
        short_name: options.shortName,
        description: options.description,
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: options.themeColor,
        background_color: options.backgroundColor,
        icons: ICONS.filter((i) => i.fileName !== 'icons/apple-touch-icon.png').map((i) => ({
          src: i.fileName,
          sizes: `${i.size}x${i.size}`,
          type: 'image/png',
          purpose: i.maskable ? 'maskable' : 'any',
        })),
      },
      null,
      2,
    );
  const iconPng = (i: IconFile) => renderIcon(options.icon(i.size, i.maskable), i.size);

  return {
    name: 'fun-fair-pwa',
    enforce: 'post',
    configResolved(c) {
      config = c;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // Other HTML pages pass through unchanged; a page without a file name is treated as the
        // index.
        if (ctx.filename && !ctx.filename.endsWith('index.html')) return html;
        return [
          { tag: 'meta', attrs: { name: 'theme-color', content: options.themeColor }, injectTo: 'head' },
          { tag: 'link', attrs: { rel: 'manifest', href: './manifest.webmanifest' }, injectTo: 'head' },
          {
            tag: 'link',
            attrs: { rel: 'icon', type: 'image/png', href: './icons/icon-192.png' },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: { rel: 'apple-touch-icon', href: './icons/apple-touch-icon.png' },
            injectTo: 'head',
          },
        ];
      },
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // Brings the request to the form used in `ICONS`: '/icons/icon-192.png?v=1' becomes
        // 'icons/icon-192.png'.
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const icon = ICONS.find((i) => i.fileName === path);
        if (path === 'manifest.webmanifest') {
          res.setHeader('Content-Type', 'application/manifest+json');
          res.end(manifest());
        } else if (icon) {
          res.setHeader('Content-Type', 'image/png');
          res.end(iconPng(icon));
        } else next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: manifest() });
      for (const i of ICONS) this.emitFile({ type: 'asset', fileName: i.fileName, source: iconPng(i) });
    },
    writeBundle(_out, bundle) {
      // Sorted so that the version depends on the files alone and not on the order in which the
      // bundle holds them.
      const files = Object.keys(bundle)
        .filter((f) => !NOT_PRECACHED.test(f))
        .sort();
      const hash = createHash('sha256');
      for (const f of files) {
        const item = bundle[f];
        // The name is hashed with the content, so a renamed file also gives a new version and with
        // it a new cache.
        hash.update(f);
        hash.update(item.type === 'chunk' ? item.code : item.source);
      }
      const version = hash.digest('hex').slice(0, 12);
      // './' is listed besides the files because the worker looks up the page under its scope's
      // root address, not under 'index.html'.
      writeFileSync(
        join(config.build.outDir, 'sw.js'),
        serviceWorkerSource(version, ['./', ...files.map((f) => `./${f}`)]),
      );
    },
  };
}
