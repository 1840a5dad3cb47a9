export { registerGame } from './register';
