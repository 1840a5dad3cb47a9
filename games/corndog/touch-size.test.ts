/*
 * Plays the corn-dog script on a tall phone and a turned tablet, with the scripted child wrapped
 * so that its touches are measured.
 */
import { createTestGame } from '../../test/player';
import { describeTouchSizes, TALL_PHONE, TURNED_TABLET } from '../../test/touch-sizes';
import { headlessCornDogChild } from './headless-child';
import { CORN_DOG_SCENES, playCornDog } from './playthrough-script';
import { registerGame } from './register';

for (const screen of [TALL_PHONE, TURNED_TABLET])
  describeTouchSizes(
    CORN_DOG_SCENES,
    (size) => createTestGame({ ...size, setup: registerGame }),
    (game, measured) => playCornDog(measured(headlessCornDogChild(game))),
    screen,
  );
