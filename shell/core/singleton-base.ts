import { Singleton } from '../../platform/framework/core/singleton';

/**
 * The base of the game's one-instance services: `getInstance()` builds the instance of the class it
 * is called on the first time, and hands the same one back after that. Instances are kept per
 * running engine, so a restarted game (or the next test) starts from fresh services.
 */
export class SingleTonBase extends Singleton {}
