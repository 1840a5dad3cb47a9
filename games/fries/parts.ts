/**
 * The French-fries game's helpers, from the shared factory: `picture`, `pictures` and `sprite` of
 * the bundle "fries", `music()`, the game's tune, and `clip(name)`, a clip of the fries and hot-dog
 * sound bundle by the name the game plays it by.
 */
import { FRIES_BUNDLE } from '../../art/fries/shared';
import { SOUND_BUNDLE } from '../../art/sounds';
import { MUSIC } from '../../art/sounds/names';
import { gameParts } from '../../shell/parts/game-parts';

export const { picture, pictures, sprite, music, clip } = gameParts({
  bundle: FRIES_BUNDLE,
  music: MUSIC.fries,
  sounds: SOUND_BUNDLE.ffhd,
});
