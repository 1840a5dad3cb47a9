/** The corn-dog game, as the selection's card leads into it. */
export { registerGame } from './register';
