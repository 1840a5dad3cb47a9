/*
 * Plays the dipping scene with a simulated finger and checks its rules from outside, through node
 * opacity, angle, position and the sounds playing. Each test loads a fresh game with three chosen
 * sticks and waits for the hint finger. The helpers then carry a sausage to the batter and stir
 * it, one coat step per move.
 */
import { describe, expect, it } from 'vitest';
import { DragType, SpriteDragCDCD } from '../../../kit';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { Finger } from '../../../test/finger';
import type { TestGame } from '../../../test/player';
import { centreOf } from '../../../test/targets';
import { DataConfigCDCD } from '../record';
import { cornDogScene, snap } from '../test-game';
import { COAT_PER_MOVE } from './game-scene3-cdcd';
import { DIP_SCENE } from './scene';

const STICKS = ['cornDog/3/stick4', 'cornDog/3/stick9', 'cornDog/3/stick13'];

async function dip(): Promise<TestGame> {
  const game = await cornDogScene(DIP_SCENE, {
    setup: () => {
      // The sticks must be recorded before the scene loads, because the controller reads them once
      // in onLoad.
      for (const s of STICKS) DataConfigCDCD.getInstance().setStickName(s);
    },
  });
  game.waitUntil(() => game.find('Canvas/game/finger').active, 3, 'the sticks in, with the hint');
  return game;
}

/** Takes a stick to the batter and stirs it about there for `moves` moves. */
function dipFor(game: TestGame, name: string, moves: number): Finger {
  const f = game.touchDown(game.find(`Canvas/game/plate/${name}/sausage`).worldPosition);
  f.moveTo(centreOf(game.find('Canvas/game/front/bowl/rect')), 8);
  // Moves alternate by 12 either way, so the sausage stays over the batter while every move
  // counts.
  for (let i = 0; i < moves; i++) f.moveBy(i % 2 ? -12 : 12, 0, 1);
  return f;
}

const coat = (game: TestGame, name: string) =>
  game.find(`Canvas/game/plate/${name}/sausage/sausage1`).opacity;

describe('gameScene3 (dipping)', () => {
  it('puts each chosen stick on its corn dog', async () => {
    const game = await dip();
    STICKS.forEach((s, i) => {
      const frame = game.find(`Canvas/game/plate/sausage${i + 1}/stick`).getComponent(Sprite)!.spriteFrame;
      expect(frame?.source.key).toContain(s);
    });
  });

  it('coats only over the batter, keeps the coat when taken out, and holds the stick tilted in the bowl', async () => {
    const game = await dip();
    const f = dipFor(game, 'sausage1', 100);
    const drag = game.find('Canvas/game/plate/sausage1').getComponent(SpriteDragCDCD)!;
    expect(drag.dragRotate).toBe(-75);
    expect(drag.dragType).toBe(DragType.LimitInTarget);
    expect(game.playing).toContain('batter_dip');
    // Held in the bowl: a pull far up does not take it out of the batter.
    f.moveBy(0, 600, 4);
    expect(
      game
        .find('Canvas/game/plate/sausage1')
        .getBoundingBoxToWorld()
        .intersects(game.find('Canvas/game/front/bowl/rect').getBoundingBoxToWorld()),
    ).toBe(true);
    const before = coat(game, 'sausage1');
    // A hundred moves at 0.5 each give 50, so the coat must be above 49.
    expect(before).toBeGreaterThan(100 * COAT_PER_MOVE - 1);
    // A cancelled touch must stop the sound and keep the coat, as lifting the finger does.
    f.cancel();
    expect(game.playing).not.toContain('batter_dip');
    const stick = game.find('Canvas/game/plate/sausage1');
    game.waitUntil(() => stick.getNumberOfRunningActions() === 0, 2, 'the stick back on the plate');
    expect(coat(game, 'sausage1')).toBe(before);
    dipFor(game, 'sausage1', 40).up();
    expect(coat(game, 'sausage1')).toBeGreaterThan(before);
  });

  it('sends a fully coated stick to the middle, and after the third leads to the fryer', async () => {
    const game = await dip();
    // Out of plate order on purpose: the controller counts finished rounds, not which sausage was
    // dipped.
    for (const name of ['sausage2', 'sausage1', 'sausage3']) {
      // From bare, 510 moves at 0.5 reach 255; 530 leaves some spare, and the drag is disabled
      // once the coat is full.
      const f = dipFor(game, name, 530);
      f.up();
      expect(coat(game, name)).toBe(255);
      const stick = game.find(`Canvas/game/plate/${name}`);
      // Risen to the middle, then gone to the left.
      game.waitUntil(() => stick.angle === 90, 1, `${name} up in the middle`);
      await snap(game, `dip-${name}`);
      game.waitUntil(
        () => stick.worldPosition.x < -game.engine.screen.visibleSize.width / 2,
        3,
        `${name} gone`,
      );
    }
    await game.waitForScene('gameScene4');
  });
});
