import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessCottonCandyChild } from './headless-child';
import { PIMBLO_SCENES, playCottonCandy } from './playthrough-script';
import { pimbloTestGame } from './test-game';

describeTouchSizes(PIMBLO_SCENES, pimbloTestGame, (game, measured) =>
  playCottonCandy(measured(headlessCottonCandyChild(game))),
);
