/** The path of the system's Firefox (FIREFOX_PATH, or firefox-esr or firefox on PATH), or null. */
export function findFirefox(): string | null;

/** WebKitGTK's WebDriver, the MiniBrowser it starts and Xvfb to show it on, or what is missing. */
export function findWebKit():
  | { driver: string; browser: string; xvfb: string; missing: [] }
  | { missing: string[]; driver?: undefined; browser?: undefined; xvfb?: undefined };
