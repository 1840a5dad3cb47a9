import { type GameCases, gameTime, playsOn } from './step';

/** The corn-dog game's busiest step: a corn dog frying. */
export const corndog: GameCases = {
  game: 'corndog',
  busiest: [
    {
      scene: 'gameScene4',
      title: 'a corn dog frying: flame, bubbles, jiggle and browning',
      prepare: async (game) => {
        await gameTime(game, 1.5);
        await game.tapNode('Canvas/game/stove/on');
        await gameTime(game, 3.2);
        await game.dragNode('Canvas/game/table/plate/sausage2', 'Canvas/game/stove/pan', {
          steps: 14,
          stepMs: 20,
        });
        await gameTime(game, 0.8);
        return playsOn(game);
      },
    },
  ],
};
