/** The French-fries game, as the selection's card leads into it. */
export { registerGame } from './register';
