/*
 * Plays the flavour-list scene with simulated touches and checks which scoops end up under
 * cream_node, whether the list works again afterwards, and what is stored on leaving. Each test
 * starts from a scene whose opening jump is over. Scoops and the list go on moving after the
 * finger lifts, so the checks first wait for a node to vanish or for the content to stand still.
 */
import { describe, expect, it } from 'vitest';
import { FLAVOURS } from '../../../art/icecream';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import type { TestGame } from '../../../test/player';
import { IceCreamCone } from '../record';
import { iceCreamScene, until } from '../test-game';
import { Decorate1Events } from './events';

const CONTENT = 'Canvas/listPlace/creamScrollView/view/content';
const PLACES = 'Canvas/cone_root/creamPos';

async function scene(): Promise<TestGame> {
  const game = await iceCreamScene('Decorate_1_Qel');
  // The controller attaches the icons' touch handlers in the callback that emits this event, so an
  // earlier touch would pull nothing.
  until(game, Decorate1Events.startCreamJumpDone, 4)();
  return game;
}

const scoops = (game: TestGame) => game.find('Canvas/cone_root/cream_node').children.map((c) => c.name);

/** Pulls the flavour sideways out of the list, carries it to scoop place `at` and lets go there. */
function scoopOnto(game: TestGame, flavour: string, at: number): void {
  const f = game.touchDown(`${CONTENT}/${flavour}`);
  f.moveBy(80, 0, 4);
  f.moveTo(game.find(`${PLACES}/pos${at}`).worldPosition, 8);
  f.up();
  // A carried or gliding scoop is a child of Canvas. It leaves that path when it joins the cone,
  // but also when it is destroyed after a miss, so callers still have to check the cone.
  game.waitUntil(() => !game.exists(`Canvas/${flavour}`), 2, `the ${flavour} scoop placed`);
}

/** Waits until the list's content has stopped moving. */
function listAtRest(game: TestGame): void {
  const content = game.find(CONTENT);
  // NaN equals nothing, not even itself, so the first look can't pass as rest.
  let last = Number.NaN;
  game.waitUntil(
    () => {
      const same = content.y === last;
      last = content.y;
      return same;
    },
    3,
    'the list at rest',
  );
}

describe('building the cone from the flavour list', () => {
  it('scrolls the list on a vertical swipe and pulls a scoop out only on a sideways one', async () => {
    const game = await scene();
    const content = game.find(CONTENT);
    const before = content.y;
    const f = game.touchDown(`${CONTENT}/strawberry`);
    f.moveBy(0, 120, 10);
    f.up();
    listAtRest(game);
    expect(content.y).toBeGreaterThan(before + 50);
    expect(game.exists('Canvas/strawberry')).toBe(false);
    expect(scoops(game)).toEqual([]);
    scoopOnto(game, 'strawberry', 0);
    expect(scoops(game)).toEqual(['strawberry']);
    game.expectNoErrors();
  });

  it('removes a scoop let go away from the next place and gives the list back', async () => {
    const game = await scene();
    const f = game.touchDown(`${CONTENT}/cookies`);
    f.moveBy(100, 0, 8);
    const list = game.find('creamScrollView').getComponent(ScrollView)!;
    expect(list.enabled).toBe(false);
    expect(game.find('Canvas/cookies').active).toBe(true);
    f.up();
    game.waitUntil(() => !game.exists('Canvas/cookies'), 2, 'the scoop gone');
    expect(list.enabled).toBe(true);
    expect(scoops(game)).toEqual([]);
    // The list takes the next scoop as before.
    scoopOnto(game, 'cookies', 0);
    expect(scoops(game)).toEqual(['cookies']);
    game.expectNoErrors();
  });

  // In the fourth row butterpecan takes the place of cookies, so the index stays 2 and the third
  // name changes.
  it.each([
    [['strawberry'], 0, 'strawberry', '', ''],
    [['strawberry', 'chocolate'], 1, 'strawberry', 'chocolate', ''],
    [['strawberry', 'chocolate', 'cookies'], 2, 'strawberry', 'chocolate', 'cookies'],
    [['strawberry', 'chocolate', 'cookies', 'butterpecan'], 2, 'strawberry', 'chocolate', 'butterpecan'],
  ])('stores %j as %i, %s, %s, %s', async (chosen, index, first, second, third) => {
    const game = await scene();
    // Listening starts before the first scoop, because that scoop already calls the button in.
    const nextIn = until(game, 'next_btnIn', 3);
    // The fourth scoop (i = 3) has no place of its own and is carried to place 2.
    for (const [i, flavour] of chosen.entries()) scoopOnto(game, flavour, Math.min(i, 2));
    nextIn();
    game.tap('next_btn');
    const s = game.engine.storage;
    expect([
      s.getItem('curCreamIndex'),
      s.getItem('firstCreamName'),
      s.getItem('secondCreamName'),
      s.getItem('thirdCreamName'),
    ]).toEqual([String(index), first, second, third]);
    expect(scoops(game)).toHaveLength(index + 1);
    expect(IceCreamCone.read().curCreamIndex).toBe(index);
    game.expectNoErrors();
  });

  it('offers every flavour of the list', async () => {
    const game = await scene();
    const list = game.find('creamScrollView').getComponent(ScrollView)!;
    for (const [i, flavour] of FLAVOURS.entries()) {
      // Runs evenly from 1 for the first flavour, at the top, down to 0 for the last.
      list.scrollToPercentVertical(1 - i / (FLAVOURS.length - 1));
      listAtRest(game);
      const f = game.touchDown(`${CONTENT}/${flavour}`);
      f.moveBy(150, -10, 6);
      expect(game.find(`Canvas/${flavour}`).active).toBe(true);
      f.up();
      // Pulling one icon takes the handlers off the others, so the next round also proves that a
      // miss puts them back.
      game.waitUntil(() => !game.exists(`Canvas/${flavour}`), 2, 'the scoop gone');
    }
    game.expectNoErrors();
  });
});
