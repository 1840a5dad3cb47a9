/**
 * A test game with the fries scenes of this half registered, and what they use from the shell,
 * the sound bank and the framework in case the boot does not provide it yet.
 */
import { registerShellArt } from '../../art/shell';
import { registerSounds } from '../../art/sounds';
import { SFX_BUNDLE } from '../../art/sounds/names';
import type { Engine } from '../../platform/engine/core/engine';
import { Prefab } from '../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { registerTransitionEffects, TRANSITION_BUNDLE } from '../../platform/framework/services/effect-asset';
import { POPUP_PREFAB } from '../../shell/popup/popup-texts';
import { registerPopupPrefabs } from '../../shell/popup/prefabs';
import { createTestGame, type TestGame, type TestGameOptions } from '../../test/player';
import { registerScenes, type SceneEntry } from '../scene-entry';

function provideShell(e: Engine): void {
  const r = e.resources;
  if (!r.hasBundle('common')) registerShellArt(r);
  if (!r.hasBundle(SFX_BUNDLE)) registerSounds(r);
  if (!r.has(MAIN_BUNDLE, POPUP_PREFAB.ffhd, Prefab)) registerPopupPrefabs(r);
  if (!r.hasBundle(TRANSITION_BUNDLE)) registerTransitionEffects(r);
}

/** A game whose scenes include `entries`. */
export function friesTestGame(entries: SceneEntry[], options: TestGameOptions = {}): TestGame {
  return createTestGame({
    ...options,
    setup: (e) => {
      provideShell(e);
      // Registered scenes win over the boot's lazily loaded ones of the same name.
      registerScenes(e, entries);
      options.setup?.(e);
    },
  });
}
