// Finds the other browser engines the browser tests also run the game in, as the system has them:
// Firefox (FIREFOX_PATH, else firefox-esr or firefox on PATH), and WebKitGTK's WebDriver
// (WEBKIT_DRIVER_PATH, else WebKitWebDriver on PATH) with its MiniBrowser and a virtual display
// (Xvfb) to show it on. Never downloads one.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

const fromEnv = (name) => (process.env[name] && existsSync(process.env[name]) ? process.env[name] : null);

export function findFirefox() {
  return fromEnv('FIREFOX_PATH') ?? onPath(['firefox-esr', 'firefox']);
}

/** The browser WebKitGTK's driver starts: Debian keeps it beside the engine's library. */
const MINI_BROWSERS = ['x86_64-linux-gnu', 'aarch64-linux-gnu'].map(
  (arch) => `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`,
);

/** The driver, its browser and the virtual display, or what is missing of them. */
export function findWebKit() {
  const driver = fromEnv('WEBKIT_DRIVER_PATH') ?? onPath(['WebKitWebDriver']);
  const browser = fromEnv('WEBKIT_BROWSER_PATH') ?? MINI_BROWSERS.find((p) => existsSync(p)) ?? null;
  const xvfb = onPath(['Xvfb']);
  const missing = [!driver && 'WebKitWebDriver', !browser && 'its MiniBrowser', !xvfb && 'Xvfb'].filter(
    Boolean,
  );
  return missing.length ? { missing } : { driver, browser, xvfb, missing };
}
