/*
 * Plays the cream scene through simulated drags, from the first spoonful to the next button, and
 * checks the nodes' opacity, position and pictures. Each test loads its own scene and waits for
 * the cream bowl's arrival before touching the spoon. A shared helper carries one spoonful across,
 * waiting for each animation to finish before the next drag. The tests differ in what they
 * disturb: nothing, the place of the drop, or the number of pictures of the cream bowl.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import type { TestGame } from '../../../test/player';
import { iceCreamScene, until } from '../test-game';
import { AddMaterial_3 } from './add-material-3';
import { AddMaterial3Events } from './events';

const SPOON = 'Canvas/creamPlace/bowl_1_root/bowl_1_spoon';
const CREAM_BOWL = 'Canvas/creamPlace/bowl_1_root';
const BOWL = 'Canvas/work/bowl_root';

async function scene(): Promise<TestGame> {
  const game = await iceCreamScene('AddMaterial_3_Qel');
  until(game, AddMaterial3Events.bowl_1_MoveInDone, 5)();
  return game;
}

/** Waits until `path` has stopped moving: back in its place, or where it was taken. */
function settled(game: TestGame, path: string): void {
  game.waitUntil(() => game.find(path).getNumberOfRunningActions() === 0, 4, `${path} at rest`);
}

function spoonful(game: TestGame): void {
  const drag = game.find(SPOON).getComponent(NodeDrag)!;
  game.drag(SPOON, CREAM_BOWL);
  // Dropping the spoon disables its drag and `scoop` enables it again in its last step, so this
  // waits out the 0.6 s dip.
  game.waitUntil(() => drag.enabled, 2, 'the spoon full');
  const dollops = game.find('bowl_heavycream').children;
  // The index must be taken before the drop, since `deliver` starts fading the dollop in at once
  // and its opacity would no longer be 0.
  const k = dollops.findIndex((d) => d.opacity === 0);
  game.drag(SPOON, BOWL);
  settled(game, SPOON);
  game.waitUntil(() => dollops[k].getNumberOfRunningActions() === 0, 2, `dollop ${k} in`);
}

describe('spooning cream into the custard', () => {
  it('plays from the cream bowl to the next button', async () => {
    const game = await scene();
    for (let i = 0; i < 4; i++) spoonful(game);
    expect(game.find('bowl_heavycream').children.map((c) => c.opacity)).toEqual([255, 255, 255, 255]);
    until(game, AddMaterial3Events.vanillaMoveInDone)();
    // Set up before the drag and called after it, so the event is caught even if it comes while
    // the drag is still playing.
    const spoonIn = until(game, AddMaterial3Events.spoonMoveInDone);
    game.drag('vanilla_root', BOWL);
    spoonIn();
    const nextIn = until(game, 'next_btnIn', 5);
    const f = game.touchDown('spoon');
    const p = game.find(BOWL).worldPosition;
    f.moveTo({ x: p.x, y: p.y + 40 }, 6);
    // 70 strokes of 40 make 2800, more than the `mixDistance` of 2400 that the scene asks of the
    // stir.
    for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
    f.up();
    nextIn();
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });

  it('sends the spoon back when it is dropped on the bowl it is not meant for', async () => {
    const game = await scene();
    const spoon = game.find(SPOON);
    const home = spoon.getPosition();
    // Empty, it must first go into the cream: a drop on the custard is no drop.
    game.drag(SPOON, BOWL);
    settled(game, SPOON);
    expect(spoon.getPosition()).toEqual(home);
    // Still hidden, so the drop did not reach `deliver`.
    expect(game.find('bowl_heavycream').children[0].opacity).toBe(0);
    game.drag(SPOON, CREAM_BOWL);
    settled(game, SPOON);
    expect(spoon.getChildByName('1')!.opacity).toBe(255);
    // Full, it must go to the custard: back into the cream is no drop either.
    game.drag(SPOON, CREAM_BOWL);
    settled(game, SPOON);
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
    // Spoonfuls 0 and 1 use up both pictures; at 2 and 3 `scoop` finds its index past the end and
    // leaves `left2` showing, while the dollops go on.
    expect(seen).toEqual(['left3', 'left2', 'left2', 'left2']);
    expect(game.find('bowl_heavycream').children.map((c) => c.opacity)).toEqual([255, 255, 255, 255]);
    game.expectNoErrors();
  });
});
