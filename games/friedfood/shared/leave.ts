/**
 * The ways out of a fried-food scene: `leaveScene` goes where the game's chains say for the food
 * being made (overlay and transition included); `overlayExit` and `changeSceneCD` are its two steps,
 * for a scene that leaves otherwise (the eat scene's "again").
 *
 *   finishBeat(this, () => leaveScene(this));
 */
import { TransitionSceneCD } from '../../../kit/transition/transition-scene';
import type { Engine } from '../../../platform/engine/core/engine';
import { log } from '../../../platform/engine/core/log';
import type { Component } from '../../../platform/engine/scene/component';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { exitOf, type FriedExit } from '../chains';
import { DataConfigCD } from '../record';

/** The kit's star iris into `sceneName` (kind 7). */
export function changeSceneCD(sceneName: string): void {
  TransitionSceneCD.changeScene(sceneName, 7);
}

/**
 * Shows the loading overlay and, when it calls back, first clears its callback and then runs
 * `change`.
 */
export function overlayExit(change: () => void): void {
  const loading = ShowLoading.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    change();
  };
  loading.showAds(false);
}

/** Takes one exit of `engine`'s running scene: the overlay first when it says so, then the star iris or a plain load. */
export function takeExit(exit: FriedExit, engine: Engine): void {
  const change =
    exit.transition === 'plain' ? () => engine.director.loadScene(exit.next) : () => changeSceneCD(exit.next);
  if (exit.overlay) overlayExit(change);
  else change();
}

/** Leaves the running scene of `ctr` as the chains say for the current food. */
export function leaveScene(ctr: Component): void {
  const scene = ctr.engine.director.sceneName;
  const exit = exitOf(scene, DataConfigCD.getInstance().getCurrentFood());
  if (!exit) {
    log.error(`${ctr.constructor.name}: "${scene}" is not a fried-food scene; it has no way out`);
    return;
  }
  takeExit(exit, ctr.engine);
}
