import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessSnowConeChild } from './headless-child';
import { playSnowCone, SNOW_CONE_SCENES } from './playthrough-script';
import { snowConeGame } from './test-game';

describeTouchSizes(SNOW_CONE_SCENES, snowConeGame, (game, measured) =>
  playSnowCone(measured(headlessSnowConeChild(game))),
);
