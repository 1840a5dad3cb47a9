/**
 * Names the page and the service worker agree on. Each version of the game keeps its files in a
 * cache named CACHE_PREFIX + version; each open page holds a shared Web Lock named PAGE_LOCK_PREFIX
 * + the URL of its entry script while it runs, so the worker knows which old caches are still in use.
 */
export const CACHE_PREFIX = 'fun-fair-kitchen-';
export const PAGE_LOCK_PREFIX = 'fun-fair-kitchen-page ';
/** A page asks the worker to let go of caches no open page needs. */
export const CLEANUP_MESSAGE = 'fun-fair-kitchen-cleanup';
