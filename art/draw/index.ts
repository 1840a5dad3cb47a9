/** The drawing kit every picture recipe uses; docs/ART.md says when to use which. */
export { darker, lighter, mix, P, type PaletteName } from './color';
export { type Emoji, emoji, put, recolor } from './emoji';
export * from './fx';
export { uid } from './ids';
export { word, wordWidth } from './letters';
export { bodyOf, place, recipe } from './place';
export { awning, bulbs, bunting, cloud, tiledWall, woodCounter } from './scenery';
export * from './shapes';
export { BUTTON_COLORS, roundButton, type SymbolName, symbol } from './ui';
