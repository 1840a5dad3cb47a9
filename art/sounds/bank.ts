import { log } from '../../platform/engine/core/log';
import { MAIN_BUNDLE, type Resources } from '../../platform/engine/resources/resources';
import { cheerSounds } from './effects/cheers';
import { foodSounds } from './effects/food';
import { fryingSounds } from './effects/frying';
import { kitchenSounds } from './effects/kitchen';
import { machineSounds } from './effects/machines';
import { uiSounds } from './effects/ui';
import { musicSounds } from './music/tracks';
import {
  FRAMEWORK_SOUND,
  FRAMEWORK_SOUND_BUNDLE,
  MUSIC,
  MUSIC_BUNDLE,
  PRAISE_CLIPS,
  SFX,
  SFX_BUNDLE,
  SOUND_BUNDLE,
} from './names';
import { praiseSounds } from './praise';
import type { Recipe } from './recipe';

/** Every recipe by clip name. */
export const RECIPES: Record<string, Recipe> = {
  ...uiSounds,
  ...kitchenSounds,
  ...fryingSounds,
  ...foodSounds,
  ...machineSounds,
  ...cheerSounds,
  ...praiseSounds,
  ...musicSounds,
};

/** A path in a bundle, with the clip it plays when that differs from the path. */
type Entry = string | [path: string, clip: string];

/** Which clip each bundle and path gives. */
export const BUNDLES: Record<string, Entry[]> = {
  [SOUND_BUNDLE.ffhd]: [
    ...['cut_1', 'choose', 'select', 'baking ok', 'fry failed', 'ingredients_fly_in'],
    ...PRAISE_CLIPS.ffhd,
    ...['fry', 'done', 'stir the batter', 'Drink 2', 'win', 'cut', 'button_general'],
    // The bundle's clips named after the two games are their tunes.
    ['fries', 'music/fries'],
    ['hotdog', 'music/hotdog'],
  ],
  [SOUND_BUNDLE.iceCream]: [
    ...['Spoon', 'add', 'choose', 'decoration_tap', 'select', 'draw_success', 'ingredients_fly_in'],
    ...['oven_open', 'oven_closedoor'],
    ...PRAISE_CLIPS.iceCream,
  ],
  [SOUND_BUNDLE.snowCone]: [
    ...['scoopup_ice', 'decoration_sprinkle', 'next page', 'select', 'Button_Drop_Sound'],
    ...PRAISE_CLIPS.snowCone,
  ],
  [SOUND_BUNDLE.cottonCandy]: ['add', 'win', 'Button_Drop_Sound', ...PRAISE_CLIPS.cottonCandy],
  [MAIN_BUNDLE]: [...PRAISE_CLIPS.main, 'sound/add batter'],
  [SFX_BUNDLE]: Object.values(SFX),
  [FRAMEWORK_SOUND_BUNDLE]: Object.values(FRAMEWORK_SOUND),
  [MUSIC_BUNDLE]: Object.values(MUSIC).map((path): Entry => [path, `music/${path}`]),
};

/** Every (bundle, path, clip) the bank registers. */
export function bankEntries(): { bundle: string; path: string; clip: string }[] {
  return Object.entries(BUNDLES).flatMap(([bundle, entries]) =>
    entries.map((e) =>
      typeof e === 'string' ? { bundle, path: e, clip: e } : { bundle, path: e[0], clip: e[1] },
    ),
  );
}

/**
 * Registers every clip under each bundle and path the game asks for. Nothing is rendered here: a
 * clip's samples are made the first time it plays.
 */
export function registerSounds(resources: Resources): void {
  for (const { bundle, path, clip } of bankEntries()) {
    const recipe = RECIPES[clip];
    if (!recipe) {
      log.error(`sound bank: no recipe for clip "${clip}" (bundle "${bundle}", path "${path}")`);
      continue;
    }
    resources.registerClip(bundle, path, recipe.dur, clip);
  }
}
