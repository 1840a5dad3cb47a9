/** The back wall and the awning over it: pieces that repeat seamlessly side by side. */
import { awning, bulbs, bunting, darker, fill, rrect, tiledWall } from '../draw';
import { LOOKS, type SceneryLook } from './looks';

/** Width of every repeating piece: a whole number of tile pairs, stripe pairs and flag rounds. */
export const PIECE_W = 960;
export const WALL_H = 1600;
/** The awning's stripes and the bunting hanging under them. */
export const AWNING_H = 250;
const STRIPES_H = 170;
/** A string of flags alone, for a room without an awning. */
export const BUNTING_H = 110;

/** Glazed tiles from top to bottom, darker below where the wall meets a counter or the floor. */
export function wall(look: SceneryLook, w = PIECE_W, h = WALL_H): string {
  const c = LOOKS[look];
  return (
    tiledWall(0, 0, w, h, { tile: c.tile, colors: c.tiles, grout: c.grout }) +
    fill(rrect(0, h * 0.62, w, h * 0.38), darker(c.tiles[1], 0.08))
  );
}

/**
 * Red and cream stripes with a scalloped hem, and a string of flags under it; the fair's booth has
 * a row of light bulbs along the hem too.
 */
export function awningStrip(look: SceneryLook, w = PIECE_W): string {
  const c = LOOKS[look];
  const lights = look === 'fair' ? bulbs(w / 32, STRIPES_H + 14, w - w / 16, 0, w / 16, 8) : '';
  return (
    awning(0, 0, w, STRIPES_H, 12, c.awning) +
    bunting(0, STRIPES_H + 8, w, STRIPES_H + 8, 22, c.flags.length, c.flags, 56) +
    lights
  );
}

/** Flags on a cord hanging from the top edge, one swag to a piece. */
export function buntingStrip(look: SceneryLook, w = PIECE_W): string {
  const c = LOOKS[look];
  return bunting(0, 12, w, 12, 30, c.flags.length, c.flags, 60);
}
