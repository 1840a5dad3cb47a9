import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessHotdogChild } from './headless-child';
import { HOTDOG_SCENES, playHotdog } from './playthrough-script';
import { hotdogGame } from './test-game';

describeTouchSizes(HOTDOG_SCENES, hotdogGame, (game, measured) =>
  playHotdog(measured(headlessHotdogChild(game))),
);
