import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessFriesChild } from './headless-child';
import { FRIES_SCENES, playFries } from './playthrough-script';
import { friesGame } from './test-game';

describeTouchSizes(FRIES_SCENES, friesGame, (game, measured) =>
  playFries(measured(headlessFriesChild(game))),
);
