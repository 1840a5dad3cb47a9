/*
 * Runs the scooping scene through all four spoonfuls, with waits matched to the controller's
 * action times. One test follows the spoon's parent, the drawing order, the praise and the rise of
 * the ice; the other follows the finger hint between scoops.
 */
import { expect, it } from 'vitest';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { listen, praises, snowConeScene } from '../test-game';

it('scoops four times: the spoon answers only when empty, pours inside the cone, and praise follows scoops 1 and 3', async () => {
  const game = await snowConeScene('FrimoSandIceToCone');
  game.wait(2);
  const heard = listen(game, 'spoonTouchBegin', 'spoonStartFall', 'addSandIceToConeDone');
  const spoon = game.find('spoon');
  const box = game.find('Canvas/iceBox');
  const cone = game.find('Canvas/cone');
  const ice = game.find('iceInCone');
  const startY = ice.y;
  const order = () => (cone.getSiblingIndex() > box.getSiblingIndex() ? 'cone over box' : 'box over cone');
  const before = order();

  // Not draggable before it has scooped.
  expect(spoon.getComponent(NodeDrag)!.enabled).toBe(false);
  const praised: number[] = [];
  for (let scoop = 1; scoop <= 4; scoop++) {
    game.tap('spoon');
    // Scooping takes 0.8 s (0.5 out, 0.3 back), and only then is the drag switched on.
    game.wait(1);
    // Full: another tap does not scoop again.
    game.tap('spoon');
    expect(heard.spoonTouchBegin).toHaveLength(scoop);
    game.drag('spoon', 'Canvas/cone/cone1');
    // The spoon reaches the pour point after 0.5 s, and there it changes parent and the cone moves
    // over the box.
    game.wait(1);
    expect(spoon.parent?.name).toBe('tempRoot');
    expect(order()).not.toBe(before);
    // From the drop the spoon is home after 6 s: 0.5 to the cone, 4 pouring, 1 waiting, 0.5 back.
    // The two waits make 6.2.
    game.wait(5.2);
    expect(spoon.parent).toBe(box);
    expect(order()).toBe(scoop < 4 ? before : 'cone over box');
    praised.push(praises(game));
  }
  // Praise is chosen before addIndex goes up, so it plays at 0 and 2, the first and third scoops.
  expect(praised).toEqual([1, 1, 2, 2]);
  expect(ice.y - startY).toBeCloseTo(480, 0);
  expect(heard.spoonStartFall).toHaveLength(4);
  expect(heard.addSandIceToConeDone).toHaveLength(1);
  game.expectNoErrors();
}, 20_000);

it('shows the tap hint on the spoon again when a child waits after a scoop, never once the cone is full', async () => {
  const game = await snowConeScene('FrimoSandIceToCone');
  game.wait(2);
  const finger = game.find('Canvas/finger');
  const spoon = game.find('spoon');
  const shown = () => finger.opacity > 0;
  const fill = () => {
    game.drag('spoon', 'Canvas/cone/cone1');
    // Pouring, then back in the box.
    game.wait(6.2);
  };
  const scoop = () => {
    game.tap('spoon');
    game.wait(1);
    fill();
  };

  expect(shown()).toBe(true);
  scoop();
  expect(shown()).toBe(false);
  // The hint is due 2 s after the spoon is home, and about 0.2 s of that has already passed.
  game.wait(2.5);
  expect(shown()).toBe(true);
  const gap = finger.worldPosition.x - spoon.worldPosition.x;
  expect(Math.abs(gap)).toBeLessThan(60);

  // The touch hides it; a child who goes straight on does not see it.
  game.tap('spoon');
  game.wait(0.2);
  expect(shown()).toBe(false);
  game.wait(0.8);
  fill();
  // Only about 0.7 s after the spoon is home, so the next touch cancels the waiting hint.
  game.wait(0.5);
  scoop();
  expect(shown()).toBe(false);
  game.wait(0.5);
  scoop();
  // The fourth return sends the done event and leaves before a hint is scheduled.
  game.wait(4);
  expect(shown()).toBe(false);
  game.expectNoErrors();
}, 20_000);
