import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { TestGame } from '../../../test/player';
import { iceCreamScene } from '../test-game';
import { AddMaterial_3 } from './add-material-3';

const SPOON = 'Canvas/creamPlace/bowl_1_root/bowl_1_spoon';
const CREAM_BOWL = 'Canvas/creamPlace/bowl_1_root';
const BOWL = 'Canvas/work/bowl_root';

async function scene(): Promise<TestGame> {
  const game = await iceCreamScene('AddMaterial_3_Qel');
  game.wait(2);
  return game;
}

function spoonful(game: TestGame): void {
  game.drag(SPOON, CREAM_BOWL);
  game.wait(0.8);
  game.drag(SPOON, BOWL);
  game.wait(3.2);
}

describe('spooning cream into the custard', () => {
  it('plays from the cream bowl to the next button', async () => {
    const game = await scene();
    for (let i = 0; i < 4; i++) spoonful(game);
    expect(game.find('bowl_heavycream').children.map((c) => c.opacity)).toEqual([255, 255, 255, 255]);
    game.wait(3);
    game.drag('vanilla_root', BOWL);
    game.wait(6.5);
    const f = game.touchDown('spoon');
    const p = game.find(BOWL).worldPosition;
    f.moveTo({ x: p.x, y: p.y + 40 }, 6);
    for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
    f.up();
    game.wait(2);
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });

  it('sends the spoon back when it is dropped on the bowl it is not meant for', async () => {
    const game = await scene();
    const spoon = game.find(SPOON);
    const home = spoon.getPosition();
    // Empty, it must first go into the cream: a drop on the custard is no drop.
    game.drag(SPOON, BOWL);
    game.wait(0.6);
    expect(spoon.getPosition()).toEqual(home);
    expect(game.find('bowl_heavycream').children[0].opacity).toBe(0);
    game.drag(SPOON, CREAM_BOWL);
    game.wait(0.8);
    expect(spoon.getChildByName('1')!.opacity).toBe(255);
    // Full, it must go to the custard: back into the cream is no drop either.
    game.drag(SPOON, CREAM_BOWL);
    game.wait(0.6);
    expect(spoon.getPosition()).toEqual(home);
    expect(spoon.getChildByName('1')!.opacity).toBe(255);
    game.expectNoErrors();
  });

  it('stops emptying the cream bowl picture once its pictures are used up', async () => {
    const game = await scene();
    const ctr = game.find('Canvas').getComponent(AddMaterial_3)!;
    ctr.creamSprite_bowl1 = ctr.creamSprite_bowl1.slice(0, 2);
    const cream = game.find('bowl_1_cream').getComponent(Sprite)!;
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      spoonful(game);
      seen.push(cream.spriteFrame!.name);
    }
    expect(seen).toEqual(['left3', 'left2', 'left2', 'left2']);
    expect(game.find('bowl_heavycream').children.map((c) => c.opacity)).toEqual([255, 255, 255, 255]);
    game.expectNoErrors();
  });
});
