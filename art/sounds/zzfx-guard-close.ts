/*
 * Puts the global AudioContext back once zzfx is evaluated, deleting it where none existed so that
 * feature checks still see it missing.
 */
import { savedAudioContext } from './zzfx-guard-open';

const g = globalThis as Record<string, unknown>;
if (savedAudioContext.present) g.AudioContext = savedAudioContext.value;
else delete g.AudioContext;
