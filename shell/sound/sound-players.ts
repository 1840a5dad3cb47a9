import { PRAISE_CLIPS, SOUND_BUNDLE } from '../../art/sounds/names';
import { frameworkEngine } from '../../platform/framework/core/framework-engine';
import { SingleTonBase } from '../core/singleton-base';
import { playClip } from './play-clip';

interface PlayerSetup {
  bundle: string;
  praise: readonly string[];
  /** The bundle's button sound. */
  button: string;
}

/**
 * The class-level operations every game's sound player offers, bound to one bundle. They are
 * arrow functions so that a scene may hand `playNiceRandom` around as a callback.
 */
function soundPlayer({ bundle, praise, button }: PlayerSetup) {
  return class extends SingleTonBase {
    static readonly bundle = bundle;
    static readonly praiseClips = praise;

    /** Plays the named clip of the bundle once. */
    static playAudio = (name: string): number => playClip(bundle, name);

    /** Plays one of the names, picked at random (an empty list plays nothing). */
    static playRandom = (names: readonly string[]): number => {
      const name = frameworkEngine().random.pick(names);
      return name === undefined ? -1 : playClip(bundle, name);
    };

    /** A word of praise, picked at random from the bundle's praise clips. */
    static playNiceRandom = (): number => {
      const name = frameworkEngine().random.pick(praise);
      return name === undefined ? -1 : playClip(bundle, name);
    };

    static playButton = (): number => playClip(bundle, button);

    /** Something flies into the scene. */
    static playMoveIn = (): number => playClip(bundle, 'ingredients_fly_in');
  };
}

/** French fries, hot dog and their home popups. */
export class MySoundPlayerFFHD extends soundPlayer({
  bundle: SOUND_BUNDLE.ffhd,
  praise: PRAISE_CLIPS.ffhd,
  // This bundle's button sound; it has no "Button_Drop_Sound".
  button: 'button_general',
}) {}

/** Ice cream and its home popup. */
export class MySoundPlayerQel extends soundPlayer({
  bundle: SOUND_BUNDLE.iceCream,
  praise: PRAISE_CLIPS.iceCream,
  // This bundle's button sound; it has no "Button_Drop_Sound".
  button: 'select',
}) {}

/** Snow cone. */
export class MySoundPlayerKvt extends soundPlayer({
  bundle: SOUND_BUNDLE.snowCone,
  praise: PRAISE_CLIPS.snowCone,
  button: 'Button_Drop_Sound',
}) {}

/** Cotton candy. */
export class MySoundPlayer extends soundPlayer({
  bundle: SOUND_BUNDLE.cottonCandy,
  praise: PRAISE_CLIPS.cottonCandy,
  button: 'Button_Drop_Sound',
}) {}
