import { log } from '../../engine/core/log';
import type { Node } from '../../engine/scene/node';
import { Singleton } from '../core/singleton';
import { crossFade } from './cross-fade';
import { createScreenShield, TRANSITION_Z } from './screen-shield';
import { transitionDrawer } from './transition-effects';
import { TransitionLayer } from './transition-layer';

/**
 * A lazily loaded scene that never arrives must not leave the screen covered: after this many
 * seconds the running scene is shown again, and the scene does not open when its code comes later.
 */
export const LOAD_TIME_LIMIT = 8;

/**
 * Scene changes with a full-screen effect ("LeftToRight", "Pixelize", "WaterDrop" of
 * "shaderBundle"): the effect covers the old scene, the new scene is loaded at full cover, and the
 * effect uncovers it. With motion reduced, every effect is a short cross-fade: the old scene, kept
 * as a still, fades away over the new one (see crossFade).
 * Touches are swallowed from the request until the new scene is shown, and a
 * request made while a change is under way is ignored, so two quick taps never load two scenes.
 */
export class TransitionSceneHelper extends Singleton {
  coverTime = 0.5;
  revealTime = 0.5;
  private node: Node | null = null;
  private layer: TransitionLayer | null = null;
  private busy = false;
  private onFailed: (() => void) | null = null;
  private failed = false;

  /** True from an accepted request until the new scene is fully shown. */
  get isTransitioning(): boolean {
    return this.busy;
  }

  get layerNode(): Node | null {
    return this.node;
  }

  /**
   * Changes to the scene `name` with the effect `effectAsset`. Without an effect (a missing asset)
   * the scene still changes, plainly. Returns false when the request is ignored: an unknown scene,
   * or a change already under way. When the scene's code fails to arrive, the running scene is
   * uncovered again and then `onFailed` runs, so the caller can let the child choose again.
   */
  changeScene(
    name: string,
    effectAsset: { name: string } | null | undefined,
    onFailed?: () => void,
  ): boolean {
    if (this.busy) {
      log.info(`TransitionSceneHelper: a scene change is under way; "${name}" is ignored`);
      return false;
    }
    const director = this.engine.director;
    if (!director.hasScene(name)) {
      log.error(`TransitionSceneHelper: no scene named "${name}"; staying in "${director.sceneName}"`);
      return false;
    }
    // Without a running scene nothing would draw or advance the effect: the first scene loads plainly.
    const drawer = effectAsset && director.getScene() ? transitionDrawer(effectAsset.name) : undefined;
    if (!effectAsset) log.warn(`TransitionSceneHelper: no effect asset for "${name}"; changing plainly`);
    else if (!drawer)
      log.warn(`TransitionSceneHelper: unknown effect "${effectAsset.name}"; changing plainly`);

    this.busy = true;
    this.onFailed = onFailed ?? null;
    const layer = this.ensureLayer();
    this.node!.active = true;
    if (!drawer) {
      this.load(name, () => this.end());
      return true;
    }
    if (this.engine.reducedMotion) {
      crossFade(
        this.node!,
        (shown) => this.load(name, shown),
        () => this.end(),
      );
      return true;
    }
    layer.coverTime = this.coverTime;
    layer.revealTime = this.revealTime;
    layer.onCovered = () => this.load(name, () => layer.reveal());
    layer.onRevealed = () => this.end();
    layer.play(drawer);
    return true;
  }

  /** Loads the scene, and then (on arrival, failure or the time limit) calls `shown` once. */
  private load(name: string, shown: () => void): void {
    const layer = this.layer!;
    let launched = false;
    this.failed = false;
    const arrived = (ok: boolean) => {
      if (launched) return;
      launched = true;
      this.failed = !ok;
      layer.unschedule(giveUp);
      shown();
    };
    const giveUp = () => {
      log.error(`TransitionSceneHelper: "${name}" did not arrive; showing the current scene again`);
      // Code that comes after this must not take the child away from what they went on to do.
      this.engine.director.cancelSceneLoad(name);
      arrived(false);
    };
    layer.scheduleOnce(giveUp, LOAD_TIME_LIMIT);
    const loading = this.engine.director.loadScene(
      name,
      () => arrived(true),
      () => arrived(false),
    );
    if (!loading) arrived(false);
  }

  private end(): void {
    this.busy = false;
    if (this.node?.isValid) this.node.active = false;
    const onFailed = this.failed ? this.onFailed : null;
    this.onFailed = null;
    this.failed = false;
    try {
      onFailed?.();
    } catch (err) {
      log.error('TransitionSceneHelper: the failure callback failed:', err);
    }
  }

  private ensureLayer(): TransitionLayer {
    if (this.node?.isValid && this.layer) return this.layer;
    this.node = createScreenShield('TransitionSceneHelper', TRANSITION_Z, this.engine);
    this.layer = this.node.addComponent(TransitionLayer);
    return this.layer;
  }
}
