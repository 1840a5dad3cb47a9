/*
 * Sets up two hot-dog scenes by playing them as far as the step to be measured. The topping case
 * goes through the menu tabs in order and ends with the finger down on the hot dog, for strokes to
 * move and lift. The grill case loads the stove, lets it run, and then touches nothing.
 */
import { type GameCases, gameTime, playsOn, strokes, touchAt } from './step';

/** The hot-dog game's busiest steps: syrup drawn over the hot dog, and the grill. */
export const hotdog: GameCases = {
  game: 'hotdog',
  busiest: [
    {
      scene: 'DecorateBread_HD',
      title: 'hot dog topped, syrup drawn over it, a move each frame',
      prepare: async (game, cdp) => {
        await gameTime(game, 3.6);
        const tabs = 'Canvas/front/decorate/menu/view/menu_content';
        await game.tapNode('pngBundle_cheese1_1');
        // Each tab is opened and given 1.6 s before its icon is tapped. Syrup comes last, so it is
        // the topping in hand when the drawing starts.
        for (const [tab, icon] of [
          ['meat', 'pngBundle_meat1_2'],
          ['vegetable', 'pngBundle_vegetable1_1'],
          ['syrup', 'pngBundle_syrup1_1'],
        ]) {
          await game.tapNode(`${tabs}/${tab}`);
          await gameTime(game, 1.6);
          await game.tapNode(icon);
          await gameTime(game, 0.5);
        }
        const r = await game.waitForNode('Canvas/work/plate/hotdog/mask');
        // A zigzag, so the drawing grows all the time.
        const at = (i: number) => ({
          x: r.x + r.width * (0.2 + 0.6 * ((i % 120) / 120)),
          y: r.y + r.height * (0.35 + (Math.floor(i / 6) % 2 ? 0.15 : 0)),
        });
        await touchAt(cdp, 'touchStart', at(0));
        await game.frames(1);
        // Each move goes 0.005 of the width to the right, and every sixth switches the height
        // between 0.35 and 0.5. After 120 moves x jumps back to 0.2.
        return strokes(game, cdp, at);
      },
    },
    {
      scene: 'ToastHotDog_HD',
      title: 'three sausages grilling, turning done, wiggling',
      prepare: async (game) => {
        await gameTime(game, 2.6);
        for (const i of [0, 1, 2]) {
          await game.dragNode(`Canvas/front/leftPlate/left_sausage${i}`, 'Canvas/counter/st_stove', {
            steps: 14,
            stepMs: 20,
          });
          await gameTime(game, 0.7);
        }
        // Counted from the last sausage; the first has had at least 1.4 s more on the stove.
        await gameTime(game, 7);
        return playsOn(game);
      },
    },
  ],
};
