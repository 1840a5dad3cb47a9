/*
 * Plays from decorating the bread into the eating scene and takes three pictures on the way. It
 * holds no expectations, so it passes as long as no step throws.
 */
import { it } from 'vitest';
import { hotdogScene, snap } from './test-game';

it('looks', async () => {
  const game = await hotdogScene('DecorateBread_HD');
  game.wait(3.5);
  const tab = (c: string) => `Canvas/decorate/menu/view/menu_content/${c}`;
  game.tap('pngBundle_cheese1_1');
  game.wait(0.5);
  game.tap(tab('meat'));
  game.wait(1.6);
  game.tap('pngBundle_meat1_1');
  game.wait(0.5);
  game.tap(tab('vegetable'));
  game.wait(1.6);
  game.tap('pngBundle_vegetable1_3');
  game.wait(0.5);
  await snap(game, 'dec-2');
  game.wait(1);
  game.tap('next_btn');
  await game.waitForScene('EatHotDog_HD');
  game.wait(2.3);
  await snap(game, 'eat-1');
  const r = game.find('eatMask').getBoundingBoxToWorld();
  // Six short touches at half height, 30 apart, from 40 to 190 right of the left edge.
  for (let i = 0; i < 6; i++) {
    const f = game.touchDown({ x: r.xMin + 40 + i * 30, y: r.yMin + r.height / 2 });
    f.up();
    game.frames(2);
  }
  game.wait(0.6);
  await snap(game, 'eat-2');
});
