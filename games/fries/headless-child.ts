/** The French-fries playthrough's child on the test clock, through the real hit testing. */
import { headlessChild } from '../../test/headless-child';
import type { TestGame } from '../../test/player';
import type { Child } from './playthrough-script';

/** The child of the script on the test clock: the shared gestures are all it needs. */
export const headlessFriesChild = (game: TestGame): Child => headlessChild<Child>(game, {});
