/*
 * Plays the decorate scene by tapping icons, tabs and the next button, then checks the pictures on
 * the tray and the three indexes in storage. Each test starts its own game through decorate().
 * Choices reach storage when the next button is tapped, so the tests that check storage call
 * leave() first. Waits matter because a choice is loaded, flies and then lands, and the tray
 * changes at the landing.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { defineScene, node } from '../../../platform/engine/scene/builder';
import type { TestGame } from '../../../test/player';
import { expectLoggedError } from '../../../test/strict-log';
import { friesGame } from '../test-game';
import { FrenchFriesDecoration } from './french-fries-decoration-ctr';

async function decorate(): Promise<TestGame> {
  // An empty canvas stands for the eat scene, so the next button has somewhere to lead without
  // building that scene.
  const game = friesGame({
    setup: (e) =>
      e.director.registerScene(
        'Eating_ff',
        defineScene(() => node('Canvas')),
      ),
  });
  await game.load('Decorate_ff');
  // The icons come from a loader, so the scene can be up before they can be tapped.
  game.waitUntil(() => game.exists('pngBundle_box_3') && game.canTap('pngBundle_box_3'), 5, 'the boxes');
  return game;
}

/** Waits until what was chosen has flown to the tray (its picture comes first) and landed there. */
function untilLanded(game: TestGame): void {
  const tray = game.find('Canvas/root');
  // The inactive templates sauce_down and cup_down sit under the same root as their flying copies,
  // so the name alone would match them at rest; `active` tells the copies apart.
  const flying = () =>
    tray.children.some((c) => c.active && ['flyingBox', 'sauce_down', 'cup_down'].includes(c.name));
  // Nothing flies until the picture has loaded. Without this flag the wait would end at once,
  // before the flight began.
  let flew = false;
  game.waitUntil(
    () => {
      const now = flying();
      flew ||= now;
      return flew && !now;
    },
    3,
    'a landing',
  );
}

/** Opens the strip of `category` and waits until it rests in the board. */
function openStrip(game: TestGame, category: string, icon: string): void {
  game.tap(category);
  // Being at x 0 is not enough: the slide must also have finished and the icon must accept a tap.
  const strip = game.find(`Canvas/decBoard/scroll/${category}Scroll`);
  game.waitUntil(
    () => strip.x === 0 && strip.getNumberOfRunningActions() === 0 && game.canTap(icon),
    3,
    `the ${category} strip`,
  );
}

/**
 * Storage returns strings, so a missing choice reads '-1' here.
 */
const stored = (game: TestGame) =>
  ['boxIndex', 'sauceIndex', 'drinkIndex'].map((k) => game.engine.storage.getItem(k));
const pictureOf = (game: TestGame, path: string) => game.find(path).getComponent(Sprite)!.spriteFrame!.name;
const onTray = (game: TestGame, name: string) =>
  game.find('Canvas/root').children.filter((c) => c.name === name && c.active);

async function leave(game: TestGame): Promise<void> {
  game.tap('btn_next');
  await game.waitForScene('Eating_ff');
}

describe('decorating the fries', () => {
  it('puts the chosen box, sauce and drink on the tray and stores them for the eat scene', async () => {
    const game = await decorate();
    game.tap('pngBundle_box_3');
    untilLanded(game);
    // Icon numbers are one above picture indexes, because icon 0 removes: box icon 3 shows box2
    // and is stored as 2, sauce icon 2 as 1, drink icon 1 as 0.
    expect(pictureOf(game, 'Canvas/root/box0')).toBe('box2');
    openStrip(game, 'sauce', 'pngBundle_sauce_2');
    expect(game.find('Canvas/decBoard/scroll/sauceScroll').x).toBe(0);
    expect(game.find('Canvas/decBoard/scroll/boxScroll').x).toBe(3000);
    game.tap('pngBundle_sauce_2');
    untilLanded(game);
    openStrip(game, 'drink', 'pngBundle_drink_1');
    game.tap('pngBundle_drink_1');
    untilLanded(game);
    const sauces = onTray(game, 'curSauce');
    expect(sauces).toHaveLength(1);
    expect(sauces[0].getChildByName('sauce')!.getComponent(Sprite)!.spriteFrame!.name).toBe('sauce1');
    expect([sauces[0].x, sauces[0].y]).toEqual([-140, 40]);
    expect(onTray(game, 'curDrink')[0].getChildByName('cup')!.getComponent(Sprite)!.spriteFrame!.name).toBe(
      'cup0',
    );
    // One sound for each landing: box, sauce and drink.
    expect(game.timesHeard('place')).toBe(3);
    await leave(game);
    expect(stored(game)).toEqual(['2', '1', '0']);
    expect(game.sceneName).toBe('Eating_ff');
    game.expectNoErrors();
  });

  it('stores none of each when nothing was chosen', async () => {
    const game = await decorate();
    await leave(game);
    expect(stored(game)).toEqual(['-1', '-1', '-1']);
  });

  it('a removal right after a choice wins, even while the choice is still flying', async () => {
    const game = await decorate();
    game.tap('pngBundle_box_2');
    game.tap('pngBundle_box_0');
    openStrip(game, 'sauce', 'pngBundle_sauce_3');
    game.tap('pngBundle_sauce_3');
    // The flight lasts 1 second, so after 0.3 the sauce is still in the air when icon 0 clears it.
    game.wait(0.3);
    game.tap('pngBundle_sauce_0');
    untilLanded(game);
    expect(onTray(game, 'curSauce')).toHaveLength(0);
    expect(pictureOf(game, 'Canvas/root/box0')).toBe('box_plain');
    await leave(game);
    expect(stored(game)).toEqual(['-1', '-1', '-1']);
  });

  it('two quick choices both fly and the later one stays', async () => {
    const game = await decorate();
    game.tap('pngBundle_box_1');
    game.wait(0.2);
    game.tap('pngBundle_box_2');
    game.wait(0.2);
    // The taps are 0.2 apart, so at about 0.4 both boxes are flying. The first lands at about 1.0
    // and is checked at 1.1; the second lands at about 1.2 and is checked at 1.4.
    expect(onTray(game, 'flyingBox')).toHaveLength(2);
    game.wait(0.7);
    expect(pictureOf(game, 'Canvas/root/box0')).toBe('box0');
    game.wait(0.3);
    expect(pictureOf(game, 'Canvas/root/box0')).toBe('box1');
    expect(onTray(game, 'flyingBox')).toHaveLength(0);
    await leave(game);
    expect(stored(game)[0]).toBe('1');
  });

  it('a menu without its strip changes nothing', async () => {
    expectLoggedError('no icon strip "napkinScroll"');
    const game = await decorate();
    const strips = game.find('Canvas/decBoard/scroll').children;
    const before = strips.map((s) => s.x);
    // Calls the handler directly, since no tab carries this category. The strip is looked up
    // before anything moves, so every position must stay as it was.
    game.find('Canvas').getComponent(FrenchFriesDecoration)!.menuTouchDown(null, 'napkin');
    game.wait(0.5);
    expect(strips.map((s) => s.x)).toEqual(before);
    expect(game.errors).toEqual([expect.stringContaining('"napkinScroll"')]);
  });
});
