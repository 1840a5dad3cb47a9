export { registerSounds } from './bank';
export * from './names';
export { music, sfx } from './scene-refs';
export { soundSynth } from './sound-synth';
