/** Game records: typed values a game keeps between its scenes, in storage or for the run. */
export { decimal, type Field, flag, int, type Range, text } from './fields';
export { type Fields, runRecord, storedRecord, type Values } from './game-record';
