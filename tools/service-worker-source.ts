/**
 * The service worker's code for one build. Cache first: every file of the build is fetched into a
 * cache named after the build's version at install; a new version activates at once (skipWaiting,
 * clients.claim), so the next reload runs it. Older caches are deleted, except the one before it:
 * a page still running the old code may yet load one of its game chunks lazily.
 */
export function serviceWorkerSource(version: string, files: string[]): string {
  return `// Generated at build time. Version ${version}.
const PREFIX = 'fun-fair-kitchen-';
const CACHE = PREFIX + ${JSON.stringify(version)};
const FILES = ${JSON.stringify(files)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((f) => new Request(f, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => {
        const old = keys.filter((k) => k.startsWith(PREFIX) && k !== CACHE);
        // Cache names come back oldest first: the newest old one stays for pages still open.
        return Promise.all(old.slice(0, -1).map((k) => caches.delete(k)));
      })
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  event.respondWith(respond(request));
});

async function respond(request) {
  const page = request.mode === 'navigate';
  const cached = page
    ? await caches.match(new URL('./', self.registration.scope).href, { cacheName: CACHE })
    : (await caches.match(request, { cacheName: CACHE })) || (await caches.match(request));
  if (cached) return cached;
  try {
    return await fetch(request);
  } catch (err) {
    if (page) {
      const fallback = await caches.match(new URL('./', self.registration.scope).href);
      if (fallback) return fallback;
    }
    throw err;
  }
}
`;
}
