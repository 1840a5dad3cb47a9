/*
 * Runs the scripted playthrough with a measuring player, on a tall phone and again on a turned
 * tablet, to check touch sizes.
 */
import { describeTouchSizes, TALL_PHONE, TURNED_TABLET } from '../../test/touch-sizes';
import { headlessSnowConeChild } from './headless-child';
import { playSnowCone, SNOW_CONE_SCENES } from './playthrough-script';
import { snowConeGame } from './test-game';

for (const screen of [TALL_PHONE, TURNED_TABLET])
  describeTouchSizes(
    SNOW_CONE_SCENES,
    snowConeGame,
    (game, measured) => playSnowCone(measured(headlessSnowConeChild(game))),
    screen,
  );
