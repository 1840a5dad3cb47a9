import { defineConfig } from 'vite';
import { DEV_SCENES_MODE, DEV_SCENES_OUT_DIR } from './app/dev/build-mode';
import { APP_ICON_BACKGROUND, appIconSvg } from './art/app-icon';
import { ICON_CREDIT, MIT_LICENCE } from './art/credits';
import { credits } from './tools/credits-plugin';
import { fluentEmoji } from './tools/emoji/plugin';
import { pwa } from './tools/pwa-plugin';

export default defineConfig(({ mode }) => ({
  // Relative URLs: the build works from any folder of any static host.
  base: './',
  plugins: [
    fluentEmoji(),
    credits({ builtIn: { [ICON_CREDIT.package]: MIT_LICENCE } }),
    pwa({
      name: 'Fun Fair Kitchen',
      shortName: 'Fun Fair',
      description:
        'A cooking game for young children: fun-fair foods made step by step and eaten bite by bite.',
      themeColor: APP_ICON_BACKGROUND,
      backgroundColor: APP_ICON_BACKGROUND,
      icon: (size, maskable) => appIconSvg(size, maskable),
    }),
  ],
  build: {
    // The shipped game goes to dist/; the browser tests' build, with the development scenes, apart.
    outDir: mode === DEV_SCENES_MODE ? DEV_SCENES_OUT_DIR : 'dist',
    target: 'es2022',
    // Nothing inlined as data: URLs; the content security policy allows fonts from the site only.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    reportCompressedSize: true,
    chunkSizeWarningLimit: 400,
    rollupOptions: {
      output: {
        // Each game's scenes arrive as their own chunk, named after the game's folder.
        chunkFileNames: 'assets/[name]-[hash].js',
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
