import type { Engine } from '../platform/engine/core/engine';
import type { Renderer } from '../platform/engine/render/renderer';
import { IdleWork } from '../platform/engine/resources/idle-work';
import { catalogueEntry } from '../shell/catalogue';

/**
 * Once the running scene's pictures are all drawn, the pictures of the scenes it may lead to are
 * drawn ahead, one at a time while the child plays, so that the next scene opens at once. Each
 * next scene's tree is built in a moment the page has to spare, so building it holds up no frame.
 * Scenes whose code has not arrived are left alone: nothing is fetched for them here.
 */
export function drawNextScenesAhead(game: Engine, renderer: Renderer): void {
  const work = new IdleWork();
  renderer.warmAhead = () => {
    const from = game.director.sceneName;
    for (const scene of catalogueEntry(from)?.next ?? [])
      void work.add(() => {
        if (game.director.sceneName !== from) return;
        const trees = game.director.buildDetached(scene);
        if (trees?.length) void renderer.warm(trees);
      });
  };
}
