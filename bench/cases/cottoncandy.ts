import { centreOf, type GameCases, gameTime, playsOn, strokes, touchAt } from './step';

/** The cotton-candy game's busiest steps: the choice with its confetti, the candy spun and rubbed. */
export const cottoncandy: GameCases = {
  game: 'cottoncandy',
  busiest: [
    {
      scene: 'Pimblo_Choose',
      title: 'a shape chosen: the strip stops, sparkles, confetti and the next button',
      prepare: async (game, cdp) => {
        await gameTime(game, 3);
        // The tap hint stands on the card nearest the middle.
        const p = await centreOf(game, 'Canvas/tapHere');
        await touchAt(cdp, 'touchStart', p);
        await game.frames(1);
        await touchAt(cdp, 'touchEnd');
        return playsOn(game);
      },
    },
    {
      scene: 'Pimblo_Make',
      title: 'cotton candy spun and rubbed round the bowl, a move each frame',
      prepare: async (game, cdp) => {
        await gameTime(game, 2.5);
        await game.tapNode('bottle');
        await gameTime(game, 1.2);
        await game.dragNode('bottle', 'Canvas/machine', { steps: 14, stepMs: 20 });
        await gameTime(game, 4.5);
        await game.tapNode('switch');
        await gameTime(game, 6.8);
        const p = await centreOf(game, 'cottonCandy');
        await touchAt(cdp, 'touchStart', p);
        await game.frames(1);
        // Too few moves to fill the layer, so the scene stays where it is.
        return strokes(game, cdp, (i) => ({ x: p.x + (i % 2 ? 14 : -14), y: p.y }));
      },
    },
  ],
};
