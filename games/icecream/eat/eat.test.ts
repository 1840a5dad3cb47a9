import { describe, expect, it } from 'vitest';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { ConeSlot } from '../cone/cone-slot';
import { iceCreamGame } from '../test-game';

/** Decorates a two-scoop cone with one fruit and goes on to the eat scene. */
async function fromDecorating(): Promise<TestGame> {
  const game = iceCreamGame();
  const stored = {
    curCreamIndex: '1',
    firstCreamName: 'chocolate',
    secondCreamName: 'strawberry',
    thirdCreamName: '',
  };
  for (const [k, v] of Object.entries(stored)) game.engine.storage.setItem(k, v);
  await game.load('Decorate_2_Qel');
  game.wait(2.5);
  game.tap('Canvas/menu/fruit');
  game.wait(2.2);
  game.tap('pngBoundle_fruit_2');
  game.wait(3);
  game.tap('next_btn');
  await game.waitForScene('EatingIceCream_Qel');
  return game;
}

function biteAll(game: TestGame, cone: Node): void {
  const box = cone.getChildByName('eatNode')!.getBoundingBoxToWorld();
  for (let y = box.yMin + 20; y < box.yMax; y += 40)
    for (let x = box.xMin + 20; x < box.xMax; x += 40) {
      const f = game.touchDown({ x, y });
      game.frames(1);
      f.up();
    }
}

describe('eating the ice cream', () => {
  it('serves the kept copy at its place in "game", with its decorations', async () => {
    const game = await fromDecorating();
    const cone = game.find('Canvas/game/cone_root');
    expect(cone).not.toBe(ConeSlot.cone_root);
    game.wait(1.5);
    expect(cone.getPosition()).toMatchObject({ x: -116, y: -278 });
    expect(cone.getChildByPath('cone_food/templateBuildNode')!.children.map((d) => d.name)).toEqual([
      'fruit2',
    ]);
    expect(cone.getChildByPath('cone_food/cream_node')!.children).toHaveLength(2);
    game.expectNoErrors();
  });

  it('sends the tap sign away at the first bite only, and keeps the eat-again sign up at the end', async () => {
    const game = await fromDecorating();
    game.wait(3);
    const tap = game.find('tapToEat');
    const cone = game.find('Canvas/game/cone_root');
    const signAt = tap.getPosition();
    expect(tap.worldPosition.y).toBeLessThan(game.engine.screen.visibleSize.height / 2);
    biteAll(game, cone);
    game.wait(1);
    const gone = tap.getPosition();
    expect(gone.x).toBeGreaterThan(signAt.x + 300);
    expect(game.timesHeard('draw_success')).toBe(1);
    game.wait(2);
    const again = game.find('eatAgain');
    const up = again.getPosition();
    game.wait(3);
    // It stays, hopping now and then on its place to be tapped.
    expect(again.x).toBe(up.x);
    expect(Math.abs(again.y - up.y)).toBeLessThan(30);
    expect(again.getBoundingBoxToWorld().yMax).toBeLessThan(game.engine.screen.visibleSize.height / 2);
    expect(tap.getPosition()).toEqual(gone);
    game.tap('next_btn');
    await game.waitForScene('Mirel_Select');
    game.expectNoErrors();
  });

  it('serves the stored scoops plain when no decorated cone was kept', async () => {
    const game = iceCreamGame();
    ConeSlot.cone_root = null;
    game.engine.storage.setItem('firstCreamName', 'mint');
    game.engine.storage.setItem('curCreamIndex', '0');
    game.engine.storage.setItem('secondCreamName', '');
    game.engine.storage.setItem('thirdCreamName', '');
    await game.load('EatingIceCream_Qel');
    game.wait(1);
    const scoops = game.find('Canvas/game/cone_root/cone_food/cream_node').children.filter((c) => c.isValid);
    expect(scoops.map((s) => s.name)).toEqual(['cream_0']);
    expect(game.logs.some((l) => l.message.includes('no decorated cone was kept'))).toBe(true);
    game.expectNoErrors();
  });
});
