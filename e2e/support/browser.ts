/*
 * Starts Chromium and describes the devices the tests play on; a launched browser is passed to
 * newDeviceContext with a device to get a separate, touch-enabled context.
 */
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { findChromium } from '../../tools/find-chromium.mjs';

/** Launches the system's Chromium (CHROME_PATH, or one on PATH); never downloads one. */
export async function launchBrowser(): Promise<Browser> {
  // An empty CHROME_PATH counts as unset, because || falls through to the search.
  const executablePath = process.env.CHROME_PATH || findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROME_PATH or put chromium on PATH');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--mute-audio',
  ];
  // Chromium refuses to start as root with its sandbox on. The optional call covers platforms
  // without getuid, such as Windows.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

export const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};
export const TABLET = {
  viewport: { width: 768, height: 1024 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

export type Device = typeof PHONE;

export function newDeviceContext(browser: Browser, device: Device): Promise<BrowserContext> {
  return browser.newContext({ ...device, serviceWorkers: 'allow' });
}
