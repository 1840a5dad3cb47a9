/*
 * Registers the shared engine suite for Firefox, measured against Chromium's pictures.
 */
import { describeEngine } from './suite';

describeEngine('firefox', 'Firefox');
