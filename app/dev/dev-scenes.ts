/*
 * Gives the director the real development scenes, after `registerDevScenes` has named them as lazy
 * ones. The names here must match that list.
 */
import { addKitDemo } from '../../kit/demo';
import type { Engine } from '../../platform/engine/core/engine';
import { demoScene } from './demo-scene';
import { registerDevPictures } from './dev-pictures';
import { renderTestScene } from './render-test-scene';
import { idleScene, makeStressScene } from './stress-scene';

/** Registers the development scenes and their pictures (the lazily loaded part of app/dev). */
export function addDevScenes(game: Engine): void {
  registerDevPictures(game.resources);
  game.director.registerScene('RenderTest', renderTestScene);
  game.director.registerScene('Demo', demoScene);
  // The flag decides whether the porthole gets its picture stencil; the drawn mask is in both
  // variants.
  game.director.registerScene('Stress', makeStressScene(true));
  game.director.registerScene('StressUnmasked', makeStressScene(false));
  game.director.registerScene('Idle', idleScene);
  addKitDemo(game);
}
