/*
 * Plays the machine step from the lid's tap to the shaving on a stepped clock, so the times of the
 * fall can be checked to a fraction of a second. The first test follows the last cube and the
 * plate's two events; the second follows the red button's picture from asleep to awake.
 */
import { expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { listen, snowConeScene, waitIn, waitStill } from '../test-game';

it('tips the plate once: the four cubes fall one after another and are gone before the plate leaves', async () => {
  const game = await snowConeScene('FrimoMakeSandIce');
  waitIn(game, 'Canvas/machine');
  game.tap('lid');
  waitIn(game, 'Canvas/icePlate');
  const heard = listen(game, 'icePlateStartFall', 'icePlateStopFall');
  game.drag('icePlate', 'Canvas/machine/body');
  expect(game.find('icePlate').getComponent(NodeDrag)!.enabled).toBe(false);
  game.waitUntil(() => heard.icePlateStartFall.length > 0, 2, 'the plate to tip');
  const tipped = heard.icePlateStartFall[0];
  expect(tipped).toBeDefined();
  const last = game.find('cube3');
  const home = last.getPosition();

  // Times count from the tip. The fourth cube waits 3 × 0.3 = 0.9 s and falls for 1 s, so it is
  // still home at 0.85, moving at 0.95, visible at 1.85 and hidden at 1.95.
  game.wait(0.85);
  expect(last.getPosition()).toEqual(home);
  game.wait(0.1);
  expect(last.getPosition()).not.toEqual(home);
  game.wait(0.9);
  expect(last.opacity).toBe(255);
  game.wait(0.1);
  expect(last.opacity).toBe(0);
  game.waitUntil(() => heard.icePlateStopFall.length > 0, 1, 'the plate to be empty');
  expect(heard.icePlateStopFall).toHaveLength(1);
  expect(heard.icePlateStopFall[0] - tipped).toBeCloseTo(2, 1);
  expect(heard.icePlateStartFall).toHaveLength(1);
  game.expectNoErrors();
});

it('the red button looks asleep until the plate is empty, then wakes and starts the shaving', async () => {
  const game = await snowConeScene('FrimoMakeSandIce');
  const control = game.find('Canvas/machine/control');
  const picture = () => control.getComponent(Sprite)!.spriteFrame?.name;
  waitIn(game, 'Canvas/machine');
  expect(picture()).toBe('button_asleep');
  game.tap('lid');
  waitIn(game, 'Canvas/icePlate');
  expect(picture()).toBe('button_asleep');
  game.drag('icePlate', 'Canvas/machine/body');
  const heard = listen(game, 'openControlTouch', 'controlTouchEnd');
  game.waitUntil(() => heard.openControlTouch.length > 0, 10, 'the button to wake');
  expect(picture()).toBe('button');
  // The tap waits until no action runs on the button, so it lands on a button at rest.
  waitStill(game, control);
  game.tap(control);
  expect(heard.controlTouchEnd).toHaveLength(1);
  game.expectNoErrors();
});
