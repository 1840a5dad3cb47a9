import { it } from 'vitest';
import { snap, snowConeScene } from '../test-game';

it('looks', async () => {
  const game = await snowConeScene('FrimoSandIceToCone', { console: true });
  game.wait(2);
  await snap(game, 'cone-1');
  for (let i = 0; i < 4; i++) {
    game.tap('spoon');
    game.wait(1);
    if (i === 0) await snap(game, 'cone-2');
    game.drag('spoon', 'Canvas/cone/cone1');
    game.wait(2.5);
    if (i === 0) await snap(game, 'cone-3');
    game.wait(4);
    if (i === 1) await snap(game, 'cone-4');
  }
  game.wait(3);
  await snap(game, 'cone-5');
  console.log(game.errors, game.warnings, game.played);
}, 60000);
