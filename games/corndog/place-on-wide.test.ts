import { expect, it } from 'vitest';
import { TURNED, UPRIGHT } from '../../test/screens';
import { STAGE_TIME } from './fry/game-scene4-cdcd';
import { FRY_SCENE } from './fry/scene';
import { cornDogScene } from './test-game';

const RAW = 'Canvas/game/table/plate';
const SERVING = 'Canvas/game/table/1';

it('puts the frying plates beside the stove on a tablet turned, even when the screen turns while they wait or stand', async () => {
  const game = await cornDogScene(FRY_SCENE, UPRIGHT);
  const turn = (s: typeof TURNED) => game.engine.screen.setWindowSize(s.width / 2, s.height / 2, 2);
  game.waitUntil(() => game.find('Canvas/game/finger').active, 3, 'the stove in');
  expect(game.find(RAW).x).toBeLessThan(-640);
  // Turned while both plates wait off screen: they come in beside the stove.
  turn(TURNED);
  game.tap('Canvas/game/stove/on');
  game.waitUntil(() => game.find(RAW).x === -440, 5, 'the raw plate beside the stove');
  // Turned upright again while the raw plate stands: it goes back in front of the stove.
  turn(UPRIGHT);
  expect(game.find(RAW).x).toBe(-180);
  turn(TURNED);
  game.drag(`${RAW}/sausage2`, 'Canvas/game/stove/pan');
  game.waitUntil(
    () => game.find(SERVING).x === 440,
    STAGE_TIME * 3 + 3,
    'the serving plate beside the stove',
  );
  game.expectNoErrors();
});
