/*
 * Drives four corn-dog scenes to the state worth measuring, then hands back a function that keeps
 * it going for a given number of seconds. Waits in game time come before the touches, so the scene
 * has moved on however slow the machine. The batter and dip cases return with the finger still
 * down, and strokes goes on from there and lifts it at the end.
 */
import { bitesOver, centreOf, type GameCases, gameTime, playsOn, strokes, touchAt } from './step';

/** The corn-dog game's busiest steps: dipping, frying, a dip rubbed on, eating. */
export const corndog: GameCases = {
  game: 'corndog',
  busiest: [
    {
      scene: 'gameScene3',
      title: 'a stick moved about in the batter: wobble, coat and dipping sound',
      prepare: async (game, cdp) => {
        await gameTime(game, 2);
        const from = await centreOf(game, 'Canvas/game/plate/sausage1/sausage');
        const into = await centreOf(game, 'Canvas/game/front/bowl/rect');
        await touchAt(cdp, 'touchStart', from);
        // Ten moves, a frame apart, along a straight line: i = 5 is halfway, and i = 10 lands
        // exactly on the bowl's centre, where the strokes begin.
        for (let i = 1; i <= 10; i++) {
          await touchAt(cdp, 'touchMove', {
            x: from.x + ((into.x - from.x) * i) / 10,
            y: from.y + ((into.y - from.y) * i) / 10,
          });
          await game.frames(1);
        }
        // Side to side in the batter, a move each frame (short of a whole coat).
        return strokes(game, cdp, (i) => ({ x: into.x + (i % 2 ? -12 : 12), y: into.y }));
      },
    },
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
    {
      scene: 'gameScene5',
      title: 'a dip rubbed onto the corn dog, a move each frame',
      prepare: async (game, cdp) => {
        await gameTime(game, 1.5);
        await game.tapNode('Canvas/menu/dips');
        await gameTime(game, 1.6);
        await game.tapNode('Canvas/board/mask/content/dips1');
        await gameTime(game, 0.3);
        const r = await game.waitForNode('Canvas/dog/corn_dog');
        // Rows of 40 moves: i = 39 is at 0.785 of the width, then i = 40 starts again at 0.2, one
        // row lower (0.2375 of the height). After 8 rows, 320 moves, it is back at the start.
        const at = (i: number) => ({
          x: r.x + r.width * (0.2 + 0.6 * ((i % 40) / 40)),
          y: r.y + r.height * (0.15 + 0.7 * ((Math.floor(i / 40) % 8) / 8)),
        });
        // The finger goes down at at(0) because strokes starts with at(1).
        await touchAt(cdp, 'touchStart', at(0));
        await game.frames(1);
        return strokes(game, cdp, at);
      },
    },
    {
      scene: 'gameScene6',
      title: 'a corn dog eaten, a bite each 0.5 s',
      prepare: async (game, cdp) => {
        await gameTime(game, 2);
        return bitesOver(game, cdp, await game.waitForNode('Canvas/game/dog/node1/area'));
      },
    },
  ],
};
