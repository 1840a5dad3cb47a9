/**
 * The rooms every game is played in, in the bundle "scenery", in two looks: the fries' kitchen
 * (peach tiles, red cupboards, a window and a spice shelf) and the fair booth (mint tiles, blue
 * cupboards, a floor of boards). The wall, the awning, the counter and the floor are pieces
 * `PIECE_W` wide that join seamlessly, so a scene repeats them across any width of screen; the
 * shelf and the window are single props. Scenes build them with `scenery(...)` of the shell's
 * scene parts rather than placing these pictures by hand.
 *
 *   wall     960 × 1600  tiles, darker towards the bottom
 *   awning   960 × 250   stripes with a scalloped hem and a string of flags (hangs from the top edge)
 *   bunting  960 × 110   a string of flags alone
 *   counter  960 × 1250  kitchen: a wooden top 700 deep seen from above, a front edge, cupboard doors
 *                        below; fair: a board 64 deep on wooden planks, seen from the front
 *   floor    960 × 360   a skirting board over tiles (kitchen) or boards (fair)
 *   shelf    340 × 200   a shelf of jars
 *   window   260 × 260   a round window (kitchen)
 */
import type { Resources } from '../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../registry';
import { COUNTER_H, counter, FLOOR_H, floor } from './counter';
import type { SceneryLook } from './looks';
import { roundWindow, SHELF_H, SHELF_W, shelf, WINDOW_SIZE } from './props';
import { AWNING_H, awningStrip, BUNTING_H, buntingStrip, PIECE_W, WALL_H, wall } from './wall';

export { BOOTH_TOP, COUNTER_H, COUNTER_SURFACE, FLOOR_H } from './counter';
export type { SceneryLook } from './looks';
export { SHELF_H, SHELF_W, WINDOW_SIZE } from './props';
export { AWNING_H, BUNTING_H, PIECE_W, WALL_H } from './wall';

export const SCENERY_BUNDLE = 'scenery';

/** The picture paths of one look's pieces. */
export function sceneryPics(look: SceneryLook) {
  return {
    wall: `${look}/wall`,
    awning: `${look}/awning`,
    bunting: `${look}/bunting`,
    counter: `${look}/counter`,
    floor: `${look}/floor`,
    shelf: `${look}/shelf`,
    window: `${look}/window`,
  } as const;
}

function lookPictures(look: SceneryLook): PictureSet {
  const p = sceneryPics(look);
  return {
    [p.wall]: { w: PIECE_W, h: WALL_H, body: () => wall(look) },
    [p.awning]: { w: PIECE_W, h: AWNING_H, body: () => awningStrip(look) },
    [p.bunting]: { w: PIECE_W, h: BUNTING_H, body: () => buntingStrip(look) },
    [p.counter]: { w: PIECE_W, h: COUNTER_H, body: () => counter(look) },
    [p.floor]: { w: PIECE_W, h: FLOOR_H, body: () => floor(look) },
    [p.shelf]: { w: SHELF_W, h: SHELF_H, body: () => shelf(look) },
    [p.window]: { w: WINDOW_SIZE, h: WINDOW_SIZE, body: () => roundWindow() },
  };
}

export const sceneryPictures: PictureSet = { ...lookPictures('kitchen'), ...lookPictures('fair') };

/** Registers both looks (doing it twice is harmless). */
export function registerSceneryArt(resources: Resources): void {
  registerPictures(resources, SCENERY_BUNDLE, sceneryPictures);
}
