/*
 * Touches take the spoon through scooping, dragging, pouring and its return while a stepped clock
 * runs the animations. The first test plays four rounds and checks drawing order, the ice's rise,
 * events and praise; the second checks when the tap hint shows, so its pauses matter. Both wait
 * for the box to move in first, because the spoon listens for taps only after that.
 */
import { expect, it } from 'vitest';
import type { Node } from '../../../platform/engine/scene/node';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import type { TestGame } from '../../../test/player';
import { listen, praises, snowConeScene, waitIn, waitStill } from '../test-game';

/** Steps the clock until the spoon is full and can be dragged. */
const waitFull = (game: TestGame, spoon: Node) =>
  game.waitUntil(() => !!spoon.getComponent(NodeDrag)?.enabled, 3, 'the spoon to be full');

/** Steps the clock until the spoon has poured and stands back in the box. */
function waitBack(game: TestGame, spoon: Node): void {
  const box = game.find('Canvas/iceBox');
  // The parent changes before the half-second glide home, and the spoon answers taps again only
  // when that glide ends, so stillness is awaited too.
  game.waitUntil(() => spoon.parent === box, 10, 'the spoon back in the box');
  waitStill(game, spoon);
}

it('scoops four times: the spoon answers only when empty, pours inside the cone, and praise follows scoops 1 and 3', async () => {
  const game = await snowConeScene('FrimoSandIceToCone');
  waitIn(game, 'Canvas/iceBox');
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
    waitFull(game, spoon);
    // Full: another tap does not scoop again.
    game.tap('spoon');
    // The first touch removes the tap listener until the spoon is home, so the count stays at one
    // per round.
    expect(heard.spoonTouchBegin).toHaveLength(scoop);
    game.drag('spoon', 'Canvas/cone/cone1');
    game.waitUntil(() => spoon.parent?.name === 'tempRoot', 2, 'the spoon in the cone');
    expect(order()).not.toBe(before);
    waitBack(game, spoon);
    // The fourth return sends the done event instead of swapping back, so the cone stays on top.
    expect(order()).toBe(scoop < 4 ? before : 'cone over box');
    praised.push(praises(game));
  }
  // Praise comes when the number of finished rounds is even as pouring stops: 0 in round one, 2 in
  // round three.
  expect(praised).toEqual([1, 1, 2, 2]);
  // Four pours raise the ice 120 each.
  expect(ice.y - startY).toBeCloseTo(480, 0);
  expect(heard.spoonStartFall).toHaveLength(4);
  expect(heard.addSandIceToConeDone).toHaveLength(1);
  game.expectNoErrors();
}, 20_000);

it('shows the tap hint on the spoon again when a child waits after a scoop, never once the cone is full', async () => {
  const game = await snowConeScene('FrimoSandIceToCone');
  waitIn(game, 'Canvas/iceBox');
  const finger = game.find('Canvas/finger');
  const spoon = game.find('spoon');
  const shown = () => finger.opacity > 0;
  const fill = () => {
    game.drag('spoon', 'Canvas/cone/cone1');
    waitBack(game, spoon);
  };
  const scoop = () => {
    game.tap('spoon');
    waitFull(game, spoon);
    fill();
  };

  expect(shown()).toBe(true);
  scoop();
  expect(shown()).toBe(false);
  // Longer than the 2 seconds the controller waits before showing the hint.
  game.wait(2.5);
  expect(shown()).toBe(true);
  const gap = finger.worldPosition.x - spoon.worldPosition.x;
  expect(Math.abs(gap)).toBeLessThan(60);

  // The touch hides it; a child who goes straight on does not see it.
  game.tap('spoon');
  game.wait(0.2);
  expect(shown()).toBe(false);
  waitFull(game, spoon);
  fill();
  // Under those 2 seconds, so the next touch cancels the pending hint.
  game.wait(0.5);
  scoop();
  expect(shown()).toBe(false);
  game.wait(0.5);
  scoop();
  game.wait(4);
  expect(shown()).toBe(false);
  game.expectNoErrors();
}, 20_000);
