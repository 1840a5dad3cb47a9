import { CACHE_PREFIX, CLEANUP_MESSAGE, PAGE_LOCK_PREFIX } from '../app/offline-names';

/** How long a page load waits for the network before it is served from the device. */
export const PAGE_NETWORK_WAIT_MS = 3000;

/**
 * The service worker's code for one build. Every file of the build is fetched into a cache named
 * after the build's version at install, and the new version activates at once (skipWaiting,
 * clients.claim).
 *
 * - The page itself comes from the network first (from the cache when offline, or when the network
 *   is slow or failing), so one reload shows a new version; the game's files come from the caches.
 * - An older version's cache is kept while an open page still runs that version, since such a page
 *   may yet load one of its game chunks lazily; each page holds a Web Lock naming its entry script,
 *   and a cache is let go of once no page's entry script is in it. Caches of newer versions (one
 *   installing behind this worker) are never touched. Without Web Locks, the newest old cache is
 *   kept, as a page open across one deploy needs.
 */
export function serviceWorkerSource(version: string, files: string[]): string {
  return `// Generated at build time. Version ${version}.
const PREFIX = ${JSON.stringify(CACHE_PREFIX)};
const PAGE_LOCK = ${JSON.stringify(PAGE_LOCK_PREFIX)};
const CLEANUP = ${JSON.stringify(CLEANUP_MESSAGE)};
const CACHE = PREFIX + ${JSON.stringify(version)};
const FILES = ${JSON.stringify(files)};
const PAGE_WAIT_MS = ${PAGE_NETWORK_WAIT_MS};
/** Each version's cache notes when it was made, so versions can be told apart by age. */
const MADE_AT = new URL('./.cache-made-at', self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then(async (cache) => {
        await cache.addAll(FILES.map((f) => new Request(f, { cache: 'reload' })));
        if (!(await cache.match(MADE_AT))) await cache.put(MADE_AT, new Response(String(Date.now())));
      })
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim().then(letGoOfOldCaches));
});

self.addEventListener('message', (event) => {
  if (event.data === CLEANUP) event.waitUntil(letGoOfOldCaches());
});

/** The entry scripts of the pages open now; null when this browser cannot tell. */
async function openPages() {
  const locks = self.navigator.locks;
  if (!locks || typeof locks.query !== 'function') return null;
  const { held = [], pending = [] } = await locks.query();
  return [...held, ...pending]
    .map((l) => l.name || '')
    .filter((n) => n.startsWith(PAGE_LOCK))
    .map((n) => n.slice(PAGE_LOCK.length));
}

/** When a cache was made; 0 for one made before caches noted it. */
async function madeAt(key) {
  const r = await (await caches.open(key)).match(MADE_AT);
  return r ? Number(await r.text()) || 0 : 0;
}

async function letGoOfOldCaches() {
  const keys = (await caches.keys()).filter((k) => k.startsWith(PREFIX));
  if (!keys.includes(CACHE)) return;
  const mine = await madeAt(CACHE);
  const ages = await Promise.all(keys.map(async (k) => [k, await madeAt(k)]));
  // Oldest first; a newer version installing behind this worker is never touched.
  const older = ages
    .filter(([k, t]) => k !== CACHE && t <= mine)
    .sort((a, b) => a[1] - b[1])
    .map(([k]) => k);
  if (older.length === 0) return;
  const pages = await openPages();
  if (pages === null) {
    await Promise.all(older.slice(0, -1).map((k) => caches.delete(k)));
    return;
  }
  for (const key of older) {
    const cache = await caches.open(key);
    const used = await Promise.all(pages.map((url) => cache.match(url)));
    if (!used.some(Boolean)) await caches.delete(key);
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? page(request) : file(request));
});

async function file(request) {
  const cached = (await caches.match(request, { cacheName: CACHE })) || (await caches.match(request));
  return cached || fetch(request);
}

async function page(request) {
  const home = new URL('./', self.registration.scope).href;
  const cachedPage = async () =>
    (await caches.match(home, { cacheName: CACHE })) || (await caches.match(home));
  const fromNetwork = fetch(request).then((r) => (r.ok ? r : Promise.reject(new Error('HTTP ' + r.status))));
  fromNetwork.catch(() => {});
  const slow = new Promise((resolve) => setTimeout(resolve, PAGE_WAIT_MS, null));
  try {
    const first = await Promise.race([fromNetwork, slow]);
    if (first) return first;
  } catch {
    // Offline or failing: the page the device keeps.
  }
  const cached = await cachedPage();
  if (cached) return cached;
  return fromNetwork;
}
`;
}
