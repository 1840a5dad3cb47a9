/*
 * Plays the "FrenchFries_ff" scene through the test player: lighting the stove, frying, scooping,
 * serving, burning and leaving. Helpers look up the portion in the pan by path on each call,
 * because a new one takes its place after a portion is burnt or served. Tests go through
 * lightAndDrop first and scoopAndServe only once the fries are golden. Waits are built from
 * FRY_TIME and SCOOP_WINDOW, so they follow when those change.
 */
import { describe, expect, it } from 'vitest';
import { FryPics } from '../../../art/fries/fry';
import { Sprite } from '../../../platform/engine/components/sprite';
import { defineScene, node } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { isOffScreen } from '../../../platform/framework/tasks/screen-place';
import type { TestGame } from '../../../test/player';
import { friesGame } from '../test-game';
import { FRY_TIME, SCOOP_WINDOW } from './timing';

/**
 * An empty scene is registered as 'Decorate_ff', so the next button has somewhere to lead without
 * building the real one.
 */
async function fryScene(): Promise<TestGame> {
  const game = friesGame({
    setup: (e) =>
      e.director.registerScene(
        'Decorate_ff',
        defineScene(() => node('Canvas')),
      ),
  });
  await game.load('FrenchFries_ff');
  return game;
}

/** The portion in the pan now (the template it is copied from stays switched off). */
const portion = (game: TestGame) => game.find('Canvas/potatoRoot/curFriesRoot');
/**
 * Fails later, at the use of the result, when the portion has no such child; a test that expects
 * absence asks getChildByName itself.
 */
const part = (game: TestGame, name: string) => portion(game).getChildByName(name)!;
const friesPicture = (game: TestGame) => part(game, 'potato1').getComponent(Sprite)!.spriteFrame!.name;
const colander = (game: TestGame) => part(game, 'colander');
const colanderFries = (game: TestGame) => colander(game).getChildByName('friedpotatoes2')!;

/** Lights the stove and waits for the raw plate; then one portion goes into the pan. */
function lightAndDrop(game: TestGame, portion = 'potato4_0'): void {
  game.tap('btn_off');
  // The raw plate slides in from off screen after the stove is lit, so a drag before this would
  // find no portion to pick up.
  game.waitUntil(() => game.canTap(portion), 6, 'the raw plate in');
  game.drag(portion, 'Canvas/potatoRoot');
}

/** Whether the node stands still at the place of the marker `marker`. */
function restsAtMarker(game: TestGame, n: Node, marker: string): boolean {
  const m = game.find(marker);
  // Standing still is asked for as well as the place, so a node merely passing the marker does not
  // count. Plain x and y can be compared only because the plate and its marker have the same
  // parent, the canvas.
  return n.getNumberOfRunningActions() === 0 && n.x === m.x && n.y === m.y;
}

/** Scoops the golden portion and empties it onto the serving plate once that has arrived. */
function scoopAndServe(game: TestGame): void {
  game.drag(colander(game), 'Canvas/potatoRoot');
  const plate = game.find('cookedFrenchFriesPlat');
  // Two things run side by side after the scoop: the colander fills and the plate comes in.
  // Serving before both are done would miss.
  game.waitUntil(
    () => restsAtMarker(game, plate, 'cookedPlateStartPos') && colanderFries(game).active,
    3,
    'the fries scooped and the plate in',
  );
  game.drag(colander(game), 'Canvas/cookedFrenchFriesPlat');
}

function shownPlatePictures(game: TestGame): string[] {
  return game
    .find('cookedFrenchFriesPlat')
    .children.filter((c: Node) => c.active)
    .map((c: Node) => c.name);
}

describe('frying the fries', () => {
  it('fries three portions onto the plate, one picture at a time, and leaves through the next button', async () => {
    const game = await fryScene();
    expect(isOffScreen(game.find('next_btn'))).toBe(true);
    lightAndDrop(game);
    expect(game.playing).toContain('fry');
    expect(game.find('potato4_0').active).toBe(false);
    const seen: string[][] = [];
    // Each entry is the portion to drop after the current one is served. The first round serves
    // potato4_0, already in the pan, then drops potato4_1; the second drops potato4_2; null marks
    // the last round, which waits for the win sound instead.
    for (const raw of ['potato4_1', 'potato4_2', null]) {
      game.wait(FRY_TIME + 0.1);
      expect(friesPicture(game)).toContain('golden');
      scoopAndServe(game);
      seen.push(shownPlatePictures(game));
      if (raw) {
        game.waitUntil(() => game.canTap(raw), 6, `${raw} on the raw plate`);
        game.drag(raw, 'Canvas/potatoRoot');
      } else game.waitUntil(() => game.heard('win'), 6, 'the last portion served');
    }
    // One name per round shows that each fuller picture replaces the one before rather than
    // joining it.
    expect(seen).toEqual([['friedpotatoes0'], ['friedpotatoes1'], ['friedpotatoes2']]);
    const plate = game.find('cookedFrenchFriesPlat');
    // The plate rested at its marker, at height 90, while serving; after the last portion it has
    // moved to the middle of the scene.
    expect([plate.x, plate.y]).toEqual([0, 0]);
    expect(game.heard('win')).toBe(true);
    const next = game.find('next_btn');
    game.waitUntil(() => !isOffScreen(next), 3, 'the next button in');
    game.tap('next_btn');
    await game.waitForScene('Decorate_ff');
    game.expectNoErrors();
  });

  it('burns a portion left golden too long, smokes, and fries a fresh one in its place', async () => {
    const game = await fryScene();
    lightAndDrop(game);
    game.wait(FRY_TIME + SCOOP_WINDOW + 0.1);
    // The burnt portion goes under the name 'temp'. Holding on to the node lets the test watch it
    // until it is destroyed.
    const burnt = game.find('Canvas/potatoRoot/temp');
    const burntFries = burnt.getChildByName('potato1')!.getComponent(Sprite)!.spriteFrame!.name;
    // The frame's name is the last piece of the art path, so the folders are cut off before
    // comparing.
    expect(burntFries).toBe(FryPics.friesBurnt.split('/').pop());
    expect(game.heard('fry failed')).toBe(true);
    game.wait(2);
    expect(burnt.getChildByName('smoke_1')!.opacity).toBeGreaterThan(200);
    expect(burnt.getChildByName('bubbles')).toBeNull();
    // The colander's hint goes with the chance to use it.
    expect(game.find('finger_1').getComponent(FingerTipTask)!.isRunning).toBe(false);
    game.waitUntil(() => !burnt.isValid, 3, 'the burnt portion gone');
    // The burnt portion is gone; the fresh one is raw and turns golden three seconds later.
    expect(game.find('Canvas/potatoRoot').children.map((c) => c.name)).toEqual([
      'fries_potato',
      'colanderMark',
      'curFriesRoot',
    ]);
    expect(friesPicture(game)).toContain('raw');
    expect(part(game, 'frybads').opacity).toBe(0);
    game.wait(FRY_TIME);
    expect(friesPicture(game)).toContain('golden');
    scoopAndServe(game);
    // The first picture shows that the burnt portion was not counted as served.
    expect(shownPlatePictures(game)).toEqual(['friedpotatoes0']);
  });

  it('scooping in the last moment stops the burning', async () => {
    const game = await fryScene();
    lightAndDrop(game);
    // This is 0.6 s before the fries would burn. The later wait of a whole SCOOP_WINDOW passes
    // that moment, so a burn that was still pending would show.
    game.wait(FRY_TIME + SCOOP_WINDOW - 0.6);
    game.drag(colander(game), 'Canvas/potatoRoot');
    game.wait(SCOOP_WINDOW);
    expect(colanderFries(game).active).toBe(true);
    expect(part(game, 'potato1').active).toBe(false);
    expect(game.heard('fry failed')).toBe(false);
    expect(game.playing).not.toContain('fry');
  });

  it('the colander finds no plate before the fries are scooped, and a second portion waits its turn', async () => {
    const game = await fryScene();
    lightAndDrop(game);
    // While one portion fries the others cannot be picked up, even on the plate's way out.
    expect(game.canTap('potato4_1')).toBe(false);
    game.wait(FRY_TIME + 0.1);
    const rest = colander(game).getPosition();
    game.drag(colander(game), 'Canvas/cookedFrenchFriesPlat');
    game.waitUntil(() => colander(game).getNumberOfRunningActions() === 0, 2, 'the colander back');
    // Dropped where it has no target yet, the colander glides back to its exact resting place, and
    // the checks below find the fries still in the pan.
    expect(colander(game).getPosition()).toEqual(rest);
    expect(shownPlatePictures(game)).toEqual([]);
    expect(part(game, 'potato1').active).toBe(true);
    expect(colanderFries(game).active).toBe(false);
  });

  it('asks before going home', async () => {
    const game = await fryScene();
    game.tap('btn_home');
    expect(game.exists('Canvas/popupRoot')).toBe(true);
    expect(game.heard('choose')).toBe(true);
  });

  it('lights the stove once, however often it is tapped', async () => {
    const game = await fryScene();
    game.tap('btn_off');
    game.tap('btn_off');
    expect(game.find('btn_off').getComponent(Sprite)!.spriteFrame!.name).toBe('btn_on');
    // Long enough for the fire to have faded in fully and for a second ignite to be heard if the
    // second tap had counted.
    game.wait(4.1);
    expect(game.timesHeard('ignite')).toBe(1);
    expect(game.find('fire').opacity).toBe(255);
  });
});
