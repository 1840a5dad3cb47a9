/** Pictures of "Cut_ff", in the fries bundle, keyed by the paths its scene module uses. */
import type { Resources } from '../../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../../registry';
import { FRIES_BUNDLE } from '../shared';
import {
  CUT_POTATO_H,
  FRIES_CUTS,
  friesPile,
  PIECE_W,
  PIECES,
  PILE_H,
  PILE_W,
  potatoPiece,
  STACK_H,
  STACK_W,
  sliceStack,
  stackLeft,
} from './pieces';
import { BOARD_H, BOARD_W, board, KNIFE_H, KNIFE_W, knife } from './tools';

export {
  CUT_POTATO_H,
  CUT_POTATO_W,
  FRIES_CUTS,
  LAYER_H,
  PIECE_W,
  PIECES,
  STACK_H,
  STACK_W,
} from './pieces';
export { BOARD_H, BOARD_W, KNIFE_H, KNIFE_W } from './tools';

/**
 * Counts from 0 to n - 1; the picture names below add 1, so index 0 belongs to "potato1".
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export const CutPics = {
  board: 'cut/board',
  knife: 'cut/knife',
  /** "potato1" (leftmost) to "potato5". */
  pieces: range(PIECES).map((i) => `cut/potato${i + 1}`),
  /** One to five slices. */
  chips: range(PIECES).map((i) => `cut/chips_${i + 1}`),
  /** The stack after each fries cut. */
  chipsLeft: range(FRIES_CUTS).map((i) => `cut/chipsLeft_${i + 1}`),
  /** The pile of fries after each fries cut. */
  fries: range(FRIES_CUTS).map((i) => `cut/fries_${i + 1}`),
} as const;

/**
 * Bodies are functions, so nothing is drawn while this table is built, and each drawing of a
 * piece, stack or pile takes fresh clip ids.
 */
const set: PictureSet = {
  [CutPics.board]: { w: BOARD_W, h: BOARD_H, body: () => board() },
  [CutPics.knife]: { w: KNIFE_W, h: KNIFE_H, body: () => knife() },
};
// The piece number starts at 0 but the slice count at 1, so the first stack picture already holds
// one slice.
for (const i of range(PIECES)) {
  set[CutPics.pieces[i]] = { w: PIECE_W, h: CUT_POTATO_H, body: () => potatoPiece(i) };
  set[CutPics.chips[i]] = { w: STACK_W, h: STACK_H, body: () => sliceStack(i + 1) };
}
// Both pictures show the same moment, though stackLeft counts cuts from 0 and friesPile from 1. At
// i = 0 the stack keeps 192 of its 240 units and the pile has 6 fries; at i = 3 it is 48 and 24.
for (const i of range(FRIES_CUTS)) {
  set[CutPics.chipsLeft[i]] = { w: STACK_W, h: STACK_H, body: () => stackLeft(i) };
  set[CutPics.fries[i]] = { w: PILE_W, h: PILE_H, body: () => friesPile(i + 1) };
}

export const cutPictures: Record<string, PictureSet> = { [FRIES_BUNDLE]: set };

/**
 * Importing the module registers nothing; the pictures reach `resources` only through this call.
 */
export function registerCutArt(resources: Resources): void {
  for (const [bundle, pics] of Object.entries(cutPictures)) registerPictures(resources, bundle, pics);
}
