/*
 * Replays the same playthrough with a measuring child, to check touch sizes in the five scenes on
 * two differently shaped screens.
 */
import { describeTouchSizes, TALL_PHONE, TURNED_TABLET } from '../../test/touch-sizes';
import { headlessFriesChild } from './headless-child';
import { FRIES_SCENES, playFries } from './playthrough-script';
import { friesGame } from './test-game';

for (const screen of [TALL_PHONE, TURNED_TABLET])
  describeTouchSizes(
    FRIES_SCENES,
    friesGame,
    (game, measured) => playFries(measured(headlessFriesChild(game))),
    screen,
  );
