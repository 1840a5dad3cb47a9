import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { type Field, int, runRecord } from '../../shell/record';

/** A picture kept for the run of the app (never stored as text), or none. */
const picture: Field<SpriteFrame | null> = {
  default: null,
  words: 'a picture or none',
  parse: () => undefined,
  allows: (v) => v === null || v instanceof SpriteFrame,
  toText: () => '',
  format: (v) => (v ? `the picture "${v.name}"` : 'none'),
};

/**
 * What the hot-dog scenes hand on to each other while the app runs (nothing is saved): how many
 * sausages lie grilled on the plate, how many hot dogs the assembly has started, and the picture
 * of the decorated hot dog for the eat scene.
 */
export const GlobalVariable = runRecord('GlobalVariable', {
  complateToastHotDogIndex: int(0, { min: 0, max: 3 }),
  complateAddHotDogNum: int(0, { min: 0, max: 3 }),
  foodSprite: picture,
});
