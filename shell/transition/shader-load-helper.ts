import { log } from '../../platform/engine/core/log';
import { frameworkEngine } from '../../platform/framework/core/framework-engine';
import { EffectAsset, TRANSITION_BUNDLE } from '../../platform/framework/services/effect-asset';
import { SharedResLoader } from '../../platform/framework/services/shared-res-loader';
import { TransitionSceneHelper } from '../../platform/framework/services/transition-scene-helper';
import { SHADER_EFFECTS, ShaderName } from './shader-name';

/** Picks a transition shader by name (or at random) and changes the scene with it. */
export class ShaderLoadHelper {
  /** With a shader, a shader transition to `sceneName`; without one, a plain scene load. */
  static changeScene(sceneName: string, shader?: ShaderName): void {
    if (shader === undefined || shader === null) {
      frameworkEngine().director.loadScene(sceneName);
      return;
    }
    ShaderLoadHelper.getShaderEffectAsset(shader).then((effect) => {
      // The transition changes plainly when the effect is missing, so the child still moves on.
      TransitionSceneHelper.getInstance().changeScene(sceneName, effect);
    });
  }

  /** The effect asset of a shader; `Random` stands for one of the three effects, equally likely. */
  static getShaderEffectAsset(shader: ShaderName): Promise<EffectAsset | null> {
    const chosen =
      shader === ShaderName.Random
        ? SHADER_EFFECTS[frameworkEngine().random.int(0, SHADER_EFFECTS.length - 1)]
        : shader;
    const name = ShaderName[chosen] ?? String(chosen);
    log.info(`ShaderLoadHelper: transition shader "${name}"`);
    const loader = SharedResLoader.getInstance();
    return loader.getBundleAsyn(TRANSITION_BUNDLE).then(
      (bundle) =>
        new Promise<EffectAsset | null>((resolve) => {
          if (!bundle) {
            log.error(`ShaderLoadHelper: cannot load shader "${name}": no bundle "${TRANSITION_BUNDLE}"`);
            resolve(null);
            return;
          }
          bundle.load(name, EffectAsset, (err, effect) => {
            if (err) log.error(`ShaderLoadHelper: cannot load shader "${name}":`, err);
            resolve(effect ?? null);
          });
        }),
    );
  }
}
