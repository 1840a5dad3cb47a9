import { createTestGame } from '../../test/player';
import { describeTouchSizes } from '../../test/touch-sizes';
import { headlessIceCreamChild } from './headless-child';
import { ICE_CREAM_SCENES, playIceCream } from './playthrough-script';
import { registerGame } from './register';

// Three scoops: every scene shows all it can.
describeTouchSizes(
  ICE_CREAM_SCENES,
  (size) => createTestGame({ ...size, setup: registerGame }),
  (game, measured) =>
    playIceCream(measured(headlessIceCreamChild(game)), ['strawberry', 'chocolate', 'cookies']),
);
