/**
 * The fried-food game's helpers, from the shared factory: `picture(path)` for a field that wants a
 * sprite frame of the bundle "friedfood", `pictures(paths)`, `sprite(path, fields)` for a node's
 * picture, and `music()`, the game's tune (friedCanvas starts it in every scene).
 */
import { FRIED_BUNDLE } from '../../art/friedfood/shared';
import { MUSIC } from '../../art/sounds/names';
import { gameParts } from '../../shell/parts/game-parts';

export const { picture, pictures, sprite, music } = gameParts({
  bundle: FRIED_BUNDLE,
  music: MUSIC.friedFood,
});
