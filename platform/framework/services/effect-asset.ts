import type { Resources } from '../../engine/resources/resources';

/** The bundle that holds the scene-transition effects. */
export const TRANSITION_BUNDLE = 'shaderBundle';

export const TRANSITION_EFFECT_NAMES = ['LeftToRight', 'Pixelize', 'WaterDrop'] as const;
export type TransitionEffectName = (typeof TRANSITION_EFFECT_NAMES)[number];

/** A scene-transition effect as scenes and callers pick it: by name, from "shaderBundle". */
export class EffectAsset {
  static readonly assetKind = 'transition effect';

  constructor(readonly name: string) {}
}

/** Makes the three transition effects loadable by name from "shaderBundle". */
export function registerTransitionEffects(resources: Resources): void {
  for (const name of TRANSITION_EFFECT_NAMES) {
    resources.register(TRANSITION_BUNDLE, name, EffectAsset, () => new EffectAsset(name));
  }
}
