import { describe, expect, it } from 'vitest';
import type { ComponentClass } from '../platform/engine/scene/component';
import type { Node } from '../platform/engine/scene/node';
import { CATALOGUE, catalogueEntry } from '../shell/catalogue';
import { lazyGames } from '../shell/game-modules';
import { HomeButtonCD } from '../shell/popup/home-button-cd';
import { PopupCtr } from '../shell/popup/popup-ctr';
import { PopupCtrQel } from '../shell/popup/popup-ctr-qel';
import { ownerlessHandlers, SceneLeakCheck } from './leak-check';
import { createTestGame, type TestGame } from './player';

const built = new Set<string>(['hub', ...Object.keys(lazyGames())]);
const scenes = CATALOGUE.filter((c) => built.has(c.game)).map((c) => c.scene);

const HOME_BUTTONS: ComponentClass[] = [PopupCtr, PopupCtrQel, HomeButtonCD];
/** What answers "yes, go home" in each popup family. */
const YES = ['btn_yes', 'btn_ok'];
/** Seconds spent in the scene before leaving: its tasks have started, its step is under way. */
const VISIT = 3;

function homeButtonOf(g: TestGame): Node | null {
  let found: Node | null = null;
  g.scene.walk((n) => {
    if (!found && n.activeInHierarchy && HOME_BUTTONS.some((t) => n.getComponent(t))) found = n;
  });
  return found;
}

/** Waits up to `seconds` for the node to be tappable, noting the scene meanwhile. */
function waitForTap(
  g: TestGame,
  check: SceneLeakCheck,
  target: () => Node | null,
  seconds: number,
): Node | null {
  for (let t = 0; t <= seconds; t += 0.25) {
    const n = target();
    if (n && g.canTap(n)) return n;
    g.wait(0.25);
    check.note(g.engine);
  }
  return null;
}

/** Leaves by the home button and its popup's yes when the scene has one, else by its exit. */
async function leave(g: TestGame, scene: string, check: SceneLeakCheck): Promise<string> {
  const home = waitForTap(g, check, () => homeButtonOf(g), 1);
  if (home) {
    g.tap(home);
    const yes = waitForTap(
      g,
      check,
      () => YES.map((n) => (g.exists(n) ? g.find(n) : null)).find((n) => n) ?? null,
      3,
    );
    if (!yes) throw new Error(`${scene}: the home popup offers no way home`);
    check.note(g.engine);
    g.tap(yes);
    await g.waitForScene('Mirel_Home');
    return 'Mirel_Home';
  }
  const next = catalogueEntry(scene)!.next.find((s) => g.engine.director.hasScene(s)) ?? 'Mirel_Home';
  check.note(g.engine);
  await g.load(next);
  return next;
}

describe('nothing outlives its scene', () => {
  it.each(scenes)('%s, left mid-step, leaves nothing behind', async (scene) => {
    const g = createTestGame();
    await g.load(scene === 'Mirel_Select' ? 'Mirel_Home' : 'Mirel_Select');
    g.wait(1);
    const before = ownerlessHandlers(g.engine);
    const check = new SceneLeakCheck();
    await g.load(scene);
    for (let t = 0; t < VISIT; t += 0.5) {
      check.note(g.engine);
      g.wait(0.5);
    }
    const arrived = await leave(g, scene, check);
    g.wait(1);
    expect(g.sceneName).toBe(arrived);
    expect(check.notedCount).toBeGreaterThan(1);
    expect(check.leftovers(g.engine)).toEqual([]);
    expect(ownerlessHandlers(g.engine)).toEqual(before);
  });
});
