// zzfx creates an AudioContext the moment it is imported. We only use its sample generator, so an
// inert stand-in takes the global's place for the length of that import (see zzfx-guard-close):
// no real context is opened before the first touch, and importing works where Web Audio is missing.
const g = globalThis as Record<string, unknown>;

export const savedAudioContext = { present: 'AudioContext' in g, value: g.AudioContext };

g.AudioContext = class InertAudioContext {};
