import { type GameCases, gameTime, playsOn } from './step';

/** The fried-food game's busiest steps: its cases are added here, one entry a scene. */
export const friedfood: GameCases = {
  game: 'friedfood',
  busiest: [
    {
      scene: 'fried',
      title: 'drumsticks deep-fried: oil, smoke, the pieces turning golden, then burnt',
      prepare: async (game) => {
        await gameTime(game, 2.5);
        await game.dragNode('Canvas/plate_drumstick', 'Canvas/colander', { steps: 14, stepMs: 20 });
        await gameTime(game, 2.5);
        return playsOn(game);
      },
    },
  ],
};
