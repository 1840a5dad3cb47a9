import { centreOf, type GameCases, gameTime, strokes, touchAt } from './step';

/** The snow-cone game's busiest step: syrup painted over the ice. */
export const snowcone: GameCases = {
  game: 'snowcone',
  busiest: [
    {
      scene: 'FrimoSmearSandIce',
      title: 'syrup painted over the ice, a move each frame',
      prepare: async (game, cdp) => {
        await gameTime(game, 2.2);
        await game.tapNode('pngBundleKvt_flavor_2');
        await gameTime(game, 1.3);
        const from = await centreOf(game, 'flavor_main');
        const nozzle = await centreOf(game, 'Canvas/flavor_main/pos');
        const ice = await game.waitForNode('Canvas/cone/maskRoot');
        const at = (u: number, v: number) => ({
          x: ice.x + ice.width * u - (nozzle.x - from.x),
          y: ice.y + ice.height * v - (nozzle.y - from.y),
        });
        await touchAt(cdp, 'touchStart', from);
        await game.frames(1);
        // Rows back and forth over the ice, each a little lower, as a child colours it in.
        return strokes(game, cdp, (i) => {
          const row = Math.floor(i / 40) % 10;
          const t = (i % 40) / 39;
          return at(0.15 + 0.7 * (row % 2 ? 1 - t : t), 0.1 + 0.08 * row);
        });
      },
    },
  ],
};
