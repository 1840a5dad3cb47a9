import { createTestGame } from '../../test/player';
import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessFriesChild } from './headless-child';
import { FRIES_SCENES, playFries } from './playthrough-script';

describeTouchSizes(FRIES_SCENES, createTestGame, (game, measured) =>
  playFries(measured(headlessFriesChild(game))),
);
