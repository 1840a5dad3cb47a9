import { clipsInTree } from '../platform/engine/audio/clips-in-tree';
import type { Engine } from '../platform/engine/core/engine';
import type { Renderer } from '../platform/engine/render/renderer';
import { IdleWork } from '../platform/engine/resources/idle-work';
import { catalogueEntry } from '../shell/catalogue';

/**
 * Once the running scene's pictures are all drawn, its sound clips are made, then the pictures and
 * clips of the scenes it may lead to, one at a time while the child plays, so that the next scene
 * opens at once and its first sounds hold up no frame. Each next scene's tree is built in a moment
 * the page has to spare, so building it holds up no frame either. Scenes whose code has not arrived
 * are left alone: nothing is fetched for them here.
 */
export function drawNextScenesAhead(game: Engine, renderer: Renderer): void {
  const work = new IdleWork();
  const sounds = game.audio.backend;
  renderer.warmAhead = () => {
    const from = game.director.sceneName;
    const scene = game.director.getScene();
    if (scene) sounds.warm?.(clipsInTree(scene));
    for (const next of catalogueEntry(from)?.next ?? [])
      void work.add(() => {
        if (game.director.sceneName !== from) return;
        const trees = game.director.buildDetached(next);
        if (!trees?.length) return;
        for (const tree of trees) sounds.warm?.(clipsInTree(tree));
        void renderer.warm(trees);
      });
  };
}
