/*
 * Registers the shared suite for WebKit, skipped outside CI if anything it needs is missing.
 */
import { describeEngine } from './suite';

describeEngine('webkit', 'WebKit');
