import { corndog } from './corndog';
import { cottoncandy } from './cottoncandy';
import { friedfood } from './friedfood';
import { fries } from './fries';
import { hotdog } from './hotdog';
import { hub } from './hub';
import { icecream } from './icecream';
import { snowcone } from './snowcone';
import type { GameCases } from './step';

/** Every game's cases, a file each (bench/cases/<game>.ts). */
export const GAME_CASES: GameCases[] = [
  hub,
  fries,
  hotdog,
  cottoncandy,
  snowcone,
  icecream,
  corndog,
  friedfood,
];
