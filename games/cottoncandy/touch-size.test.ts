/*
 * Runs the touch-size checks over a whole playthrough, on a tall phone and on a turned tablet,
 * wrapping the child in `measured` before it plays.
 */
import { describeTouchSizes, TALL_PHONE, TURNED_TABLET } from '../../test/touch-sizes';
import { headlessCottonCandyChild } from './headless-child';
import { PIMBLO_SCENES, playCottonCandy } from './playthrough-script';
import { pimbloTestGame } from './test-game';

for (const screen of [TALL_PHONE, TURNED_TABLET])
  describeTouchSizes(
    PIMBLO_SCENES,
    pimbloTestGame,
    (game, measured) => playCottonCandy(measured(headlessCottonCandyChild(game))),
    screen,
  );
