/** What a scene module names by a word: a transition effect, a clip of the common sound set. */
import { SFX_BUNDLE, type SfxName } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { asset } from '../../platform/engine/scene/builder';
import { EffectAsset, TRANSITION_BUNDLE } from '../../platform/framework/services/effect-asset';

/** The three scene-transition effects of "shaderBundle". */
export type EffectName = 'LeftToRight' | 'Pixelize' | 'WaterDrop';

/** A transition effect by name, for a scene task's or a controller's `effectAsset`. */
export function effect(name: EffectName): EffectAsset {
  return asset(TRANSITION_BUNDLE, name, EffectAsset);
}

/** A clip of the common sound set, or a clip reference made elsewhere (another bundle's) as it is. */
export function clipOf(clip: SfxName | AudioClip): AudioClip {
  return typeof clip === 'string' ? asset(SFX_BUNDLE, clip, AudioClip) : clip;
}
