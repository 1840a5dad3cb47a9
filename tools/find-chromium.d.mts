/** The path of the system's Chromium (CHROME_PATH, or a known name on PATH), or null. */
export function findChromium(): string | null;
