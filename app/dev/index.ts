import type { Engine } from '../../platform/engine/core/engine';

/** Scenes for development and the browser tests only; players never reach them. */
export const DEV_SCENES = ['RenderTest', 'Demo', 'Stress', 'StressUnmasked', 'Idle', 'KitDemo'] as const;

export function isDevScene(name: string): boolean {
  return (DEV_SCENES as readonly string[]).includes(name);
}

/** Names the development scenes; their code and pictures arrive in a chunk of their own when asked for. */
export function registerDevScenes(game: Engine): void {
  const load = () => import('./dev-scenes').then((m) => m.addDevScenes(game));
  for (const name of DEV_SCENES) game.director.registerLazyScene(name, load);
}
