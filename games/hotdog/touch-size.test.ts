/*
 * Registers the touch size checks for the hotdog scenes on two screens, with playHotdog playing
 * through them on a measured child.
 */
import { describeTouchSizes, TALL_PHONE, TURNED_TABLET } from '../../test/touch-sizes';
import { headlessHotdogChild } from './headless-child';
import { HOTDOG_SCENES, playHotdog } from './playthrough-script';
import { hotdogGame } from './test-game';

for (const screen of [TALL_PHONE, TURNED_TABLET])
  describeTouchSizes(
    HOTDOG_SCENES,
    hotdogGame,
    (game, measured) => playHotdog(measured(headlessHotdogChild(game))),
    screen,
  );
