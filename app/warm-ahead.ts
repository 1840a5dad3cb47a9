import type { Engine } from '../platform/engine/core/engine';
import type { Renderer } from '../platform/engine/render/renderer';
import { catalogueEntry } from '../shell/catalogue';

/**
 * Once the running scene's pictures are all drawn, the pictures of the scenes it may lead to are
 * drawn ahead, one at a time while the child plays, so that the next scene opens at once. Scenes
 * whose code has not arrived are left alone: nothing is fetched for them here.
 */
export function drawNextScenesAhead(game: Engine, renderer: Renderer): void {
  renderer.warmAhead = () => {
    const next = catalogueEntry(game.director.sceneName)?.next ?? [];
    const trees = next.flatMap((scene) => game.director.buildDetached(scene) ?? []);
    if (trees.length) void renderer.warm(trees);
  };
}
