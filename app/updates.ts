import type { Engine } from '../platform/engine/core/engine';
import { log } from '../platform/engine/core/log';
import { ShowLoading } from '../platform/framework/services/show-loading';
import { TransitionSceneHelper } from '../platform/framework/services/transition-scene-helper';
import { catalogueEntry } from '../shell/catalogue';
import { sessionNotes } from './browser-storage';
import { CLEANUP_MESSAGE, PAGE_LOCK_PREFIX } from './offline-names';

/** Session key: when the page last reloaded itself for a new version (milliseconds). */
const RELOADED_AT = 'fun-fair-kitchen-reloaded-for-update';
/** A page that reloaded for a new version does not do it again this soon: never a reload loop. */
const RELOAD_GUARD_MS = 60_000;
/** How often a page left open asks whether a new version has been deployed, at most. */
const UPDATE_CHECK_MS = 15 * 60_000;
const SAFE_POLL_MS = 250;
const FAILED_GAME_RELOAD_DELAY_MS = 1200;

const isHub = (scene: string) => catalogueEntry(scene)?.game === 'hub';

/**
 * Keeps an open page in step with new versions of the game, without ever cutting a game short.
 * The page holds a lock naming its entry script, so the service worker keeps this version's files
 * while it runs. When a newer version has arrived (its worker took over, or this version's game
 * code is gone), the page reloads itself at the next safe moment: on the hub, never during a game,
 * once no scene change is under way and no finger is down; it opens again in the same hub scene.
 */
export function followNewVersions(game: Engine, entryUrl: string): void {
  holdPageLock(entryUrl);
  let newer = false;
  let lastUpdateCheck = Date.now();
  const knowsNewer = async () => {
    newer ||= await newerVersionDeployed(entryUrl);
    return newer;
  };
  navigator.serviceWorker?.addEventListener('controllerchange', () => void knowsNewer());
  game.director.onSceneLaunched((scene) => {
    if (!isHub(scene)) return;
    if (newer) reloadWhenSafe(game);
    else if (Date.now() - lastUpdateCheck > UPDATE_CHECK_MS) {
      lastUpdateCheck = Date.now();
      void navigator.serviceWorker?.getRegistration().then((r) => r?.update().catch(() => {}));
    }
  });
  // A game whose code failed to arrive: if a new version is the cause, only a reload helps.
  game.director.onSceneLoadFailed(async () => {
    // After the card has shaken its head, so the child sees why nothing opened.
    if (await knowsNewer()) setTimeout(() => reloadWhenSafe(game), FAILED_GAME_RELOAD_DELAY_MS);
  });
}

/** After a reload for a new version, the address is the plain one again. */
export function settleAfterUpdateReload(): void {
  const url = new URL(location.href);
  // The address first: reading the session's storage the first time costs a moment at start.
  if (!url.searchParams.has('scene') || !sessionNotes.read(RELOADED_AT)) return;
  url.searchParams.delete('scene');
  history.replaceState(history.state, '', url.href);
}

function holdPageLock(entryUrl: string): void {
  const locks = navigator.locks;
  if (!locks) return;
  locks
    .request(`${PAGE_LOCK_PREFIX}${entryUrl}`, { mode: 'shared' }, () => {
      // Now that this page counts as open, older caches nobody needs can go.
      navigator.serviceWorker?.controller?.postMessage(CLEANUP_MESSAGE);
      return new Promise<void>(() => {});
    })
    .catch((e) => log.warn('the page could not say which version it runs:', e));
}

/** True when the page the site serves now starts from another entry script than this page. */
async function newerVersionDeployed(entryUrl: string): Promise<boolean> {
  try {
    const res = await fetch('./', { cache: 'no-store' });
    if (!res.ok) return false;
    const src = /<script[^>]*\stype="module"[^>]*\ssrc="([^"]+)"/.exec(await res.text())?.[1];
    return !!src && new URL(src, res.url).href !== entryUrl;
  } catch {
    // Offline: nothing newer can be fetched anyway.
    return false;
  }
}

function reloadWhenSafe(game: Engine): void {
  const last = Number(sessionNotes.read(RELOADED_AT) ?? 0);
  if (Date.now() - last < RELOAD_GUARD_MS) {
    log.warn('a new version is here, but the page reloaded for one just now; waiting for the next visit');
    return;
  }
  const timer = setInterval(() => {
    const scene = game.director.sceneName;
    // The child went into a game meanwhile: the next arrival on the hub tries again.
    if (!isHub(scene)) return clearInterval(timer);
    const busy =
      TransitionSceneHelper.getInstance().isTransitioning ||
      ShowLoading.getInstance().isVisible ||
      game.input.touchCount > 0;
    if (busy) return;
    clearInterval(timer);
    // A reload the page cannot note could follow another without end: the next visit brings it.
    if (!sessionNotes.write(RELOADED_AT, String(Date.now()))) {
      log.warn('a new version is here, but the page cannot note a reload; it opens at the next visit');
      return;
    }
    const url = new URL(location.href);
    url.searchParams.set('scene', scene);
    log.info(`a new version of the game is here; reloading into "${scene}"`);
    location.replace(url.href);
  }, SAFE_POLL_MS);
}
