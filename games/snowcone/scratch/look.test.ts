/*
 * Plays the shape scene and takes a picture at five stages, asserting nothing.
 */
import { it } from 'vitest';
import { snap, snowConeScene } from '../test-game';

it('looks', async () => {
  const game = await snowConeScene('FrimoSandIceShapeChoose', { console: true });
  game.wait(2.5);
  await snap(game, 'shape-1');
  game.wait(5);
  await snap(game, 'shape-2');
  game.tap('Canvas/scroll/view/content/choose_heart');
  game.wait(3);
  await snap(game, 'shape-3');
  const f = game.touchDown('knife');
  f.moveTo('Canvas/cone/iceBox', 8);
  // The knife rubs 3 s before this picture and 6 s after it, 9 s in all, which is more than the 8
  // s the carving takes.
  for (let i = 0; i < 60 * 3; i++) f.moveBy(i % 2 ? 3 : -3, 0);
  await snap(game, 'shape-4');
  for (let i = 0; i < 60 * 6; i++) f.moveBy(i % 2 ? 3 : -3, 0);
  f.up();
  game.wait(2);
  await snap(game, 'shape-5');
  console.log(game.errors, game.warnings, game.played);
}, 60000);
