/** The fried-food game, as the selection's card "deepFriedFood" leads into it. */
export { registerGame } from './register';
