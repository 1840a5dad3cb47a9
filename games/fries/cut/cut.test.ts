/*
 * Loads the cutting scene and drives it by touch, from single strokes up to all three potatoes and
 * the exit. The helpers wait for the knife to listen again between strokes, since a stroke made
 * earlier cuts nothing; tests about timing pass a fixed pause instead and look at the scene in the
 * middle of a flight.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { friesGame } from '../test-game';
import { CutPotatoCtr, CutType } from './cut-potato-ctr';

async function cutScene(): Promise<TestGame> {
  const game = friesGame();
  await game.load('Cut_ff');
  untilKnife(game);
  return game;
}

function ctr(game: TestGame): CutPotatoCtr {
  return game.find('Canvas/board').getComponent(CutPotatoCtr)!;
}

/** Waits until the knife listens (a potato in, a slice landed, the stack under it). */
function untilKnife(game: TestGame): void {
  game.waitUntil(() => game.canTap('knife'), 5, 'the knife to listen');
}

/**
 * One saw stroke of 120 units down on the knife; then a pause of `pause` seconds, or, without one,
 * until the knife listens again. The finger goes down on the knife's place even while it does not
 * listen.
 */
function saw(game: TestGame, pause?: number): void {
  const r = game.find('knife').getOwnWorldRect();
  const f = game.touchDown({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  // The first move leaves the sum at 60; the second takes it to 120, past 100, and makes the cut.
  f.moveBy(0, -60);
  f.moveBy(0, -60);
  f.up();
  if (pause === undefined) untilKnife(game);
  else game.wait(pause);
}

/** Cuts the current potato into slices, the stack into fries, and waits for them on the plate. */
function cutPotato(game: TestGame, plate: Node): void {
  // The pile becomes a child of the plate only after its jump, so a higher count marks the end of
  // this potato.
  const piles = plate.children.length;
  // Four cuts for slices and three of the four for fries. The eighth does not wait for the knife,
  // which listens again only with the next potato, and after the third potato not at all.
  for (let i = 0; i < 7; i++) saw(game);
  saw(game, 0);
  game.waitUntil(() => plate.children.length > piles, 5, 'the fries on the plate');
}

const stackPicture = (game: TestGame) => game.find('potatoChips').getComponent(Sprite)!.spriteFrame?.name;

describe('cutting potatoes', () => {
  it('moves the knife only for downward strokes and cuts when they add up past 100', async () => {
    const game = await cutScene();
    const knife = game.find('knife');
    const start = knife.getPosition();
    const f = game.touchDown('knife');
    f.moveBy(0, 150, 3);
    f.moveBy(-120, 0, 3);
    f.moveBy(200, 0, 3);
    expect(knife.getPosition()).toEqual(start);
    expect(ctr(game).knifeMoveDis).toBe(0);

    // 90 stays under 100, so the knife just follows, and only downwards; the 20 after it makes
    // 110.
    f.moveBy(-30, -90, 3);
    expect(knife.y).toBeCloseTo(start.y - 90);
    expect(knife.x).toBeCloseTo(start.x);
    expect(game.heard('cut_1')).toBe(false);
    f.moveBy(0, -20);
    expect(game.timesHeard('cut_1')).toBe(1);
    f.up();
    game.expectNoErrors();
  });

  it('makes one cut from one long stroke, and none while the slice is still flying', async () => {
    const game = await cutScene();
    const f = game.touchDown('knife');
    f.moveBy(0, -400, 4);
    f.up();
    expect(game.timesHeard('cut_1')).toBe(1);
    // The slice flies for 0.5 s and the knife listens 0.2 s after that, so 0.3 s is too early and
    // 0.9 s in all is enough.
    game.wait(0.3);
    saw(game, 0);
    expect(game.timesHeard('cut_1')).toBe(1);
    game.wait(0.6);
    saw(game, 0);
    expect(game.timesHeard('cut_1')).toBe(2);
    const piece = (n: string) => ctr(game).curPotato!.getChildByName(n)!;
    game.waitUntil(() => !piece('potato4').active, 2, 'the second slice landed');
    expect(['potato5', 'potato4', 'potato3'].map((n) => piece(n).active)).toEqual([false, false, true]);
    expect(stackPicture(game)).toBe('chips_2');
  });

  it('throws the last piece a quarter second after the fourth cut, so the stack shows five slices', async () => {
    const game = await cutScene();
    for (let i = 0; i < 3; i++) saw(game);
    // 0.2 s after the fourth cut the last piece is still inside its 0.25 s delay.
    saw(game, 0.2);
    const last = ctr(game).curPotato!.getChildByName('potato1')!;
    expect(last.active).toBe(true);
    expect(last.angle).toBe(0);
    // At 0.8 s it has landed (0.25 + 0.5), but the stack still slides, so the stage has not
    // changed and the knife is deaf.
    game.wait(0.6);
    expect(last.active).toBe(false);
    expect(stackPicture(game)).toBe('chips_5');
    expect(ctr(game)._type).toBe(CutType.chips);
    expect(game.canTap('knife')).toBe(false);
    untilKnife(game);
    expect(game.find('potatoChips').position).toMatchObject(game.find('posRoot').position);
    expect(ctr(game)._type).toBe(CutType.fries);
    expect(game.canTap('knife')).toBe(true);
  });

  it('piles the fries of the three potatoes right, middle and left, then leaves for "FrenchFries_ff"', async () => {
    const game = await cutScene();
    const plate = game.find('Canvas/plate');
    for (let p = 0; p < 3; p++) {
      cutPotato(game, plate);
      if (p < 2) untilKnife(game);
    }
    const piles = plate.children.filter((c: Node) => c.name === 'potatoFries');
    // The jump offset starts at 50 and drops by 50 after each potato.
    expect(piles.map((p) => Math.round(p.x))).toEqual([50, 0, -50]);
    expect(piles.map((p) => p.getComponent(Sprite)!.spriteFrame?.name)).toEqual([
      'fries_4',
      'fries_4',
      'fries_4',
    ]);
    // Eight cuts for each of the three potatoes.
    expect(game.timesHeard('cut_1')).toBe(24);
    game.waitUntil(
      () => plate.getNumberOfRunningActions() === 0 && plate.y === 0 && game.canTap('next_btn'),
      5,
      'the plate served and the next button in',
    );
    expect(plate.position).toMatchObject({ x: 0, y: 0 });
    expect(game.find('Canvas/board').getBoundingBoxToWorld().xMax).toBeLessThan(-360);
    game.tap('next_btn');
    await game.waitForScene('FrenchFries_ff');
    game.expectNoErrors();
  });
});
