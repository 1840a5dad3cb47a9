/**
 * The cotton-candy game's helpers, from the shared factory (`picture`, `pictures`, `sprite`,
 * `music` of the bundle "pimblo"), and the fair booth its scenes are played in.
 */
import { PIMBLO_BUNDLE } from '../../art/cottoncandy';
import { MUSIC } from '../../art/sounds/names';
import type { Node } from '../../platform/engine/scene/node';
import { scenery } from '../../shell/parts';
import { gameParts } from '../../shell/parts/game-parts';

export const { picture, pictures, sprite, music } = gameParts({
  bundle: PIMBLO_BUNDLE,
  music: MUSIC.cottonCandy,
});

/** The fair booth every cotton-candy scene is played in; its wall is the scene's background "bj". */
export function fairBooth(counterTop: number): Node[] {
  const room = scenery({ look: 'fair', counterTop });
  room[0].name = 'bj';
  return room;
}
