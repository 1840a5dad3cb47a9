/*
 * Plays the eating scene as a child would, by touches on a running test game. The record is filled
 * with pictures and stick names during setup, because the controller reads both when it loads. The
 * helpers then wait for the entrances and bite in a grid until the front layer is hidden, while
 * the tests read nodes by path to see what the controller did.
 */
import { describe, expect, it } from 'vitest';
import { EatMaskCDCD } from '../../../kit/cdcd';
import { Sprite } from '../../../platform/engine/components/sprite';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { DataConfigCDCD } from '../record';
import { cornDogScene, snap } from '../test-game';
import { EATEN_UP, gameScene6CDCD } from './game-scene6-cdcd';
import { EAT_SCENE } from './scene';

/** Three corn dogs as the decorating scene would have kept them: each fried to another shade. */
const KEPT = ['cornDog/cooked2', 'cornDog/cooked3', 'cornDog/cooked4'];

async function eat(): Promise<TestGame> {
  const game = await cornDogScene(EAT_SCENE, {
    setup: (engine) => {
      const record = DataConfigCDCD.getInstance();
      // A corn dog game played earlier in the same run left its own three behind.
      for (let i = 0; i < 3; i++) {
        record.setTextureArray(engine.resources.get(MAIN_BUNDLE, 'cornDog/cooked5', SpriteFrame)!);
        record.setStickName('cornDog/3/stick0');
      }
      // Set after the older three: the test of the kept pictures fails if the scene takes the
      // cooked5 entries instead of these.
      for (const k of KEPT) record.setTextureArray(engine.resources.get(MAIN_BUNDLE, k, SpriteFrame)!);
      for (const s of ['cornDog/3/stick2', 'cornDog/3/stick5', 'cornDog/3/stick8']) record.setStickName(s);
    },
  });
  untilReady(game);
  return game;
}

/**
 * A node that has not begun to move has no running actions either, so the waits for an entrance
 * pair this with a second condition.
 */
const atRest = (n: Node) => n.getNumberOfRunningActions() === 0;

/** Waits until the first corn dog and the tap-to-eat sign have come in. */
function untilReady(game: TestGame): void {
  // The finger is switched on when the first corn dog arrives, but bites count only after the
  // sign's own event sets curNode. Waiting for one of them alone could start the eating too early.
  game.waitUntil(
    () => game.find('Canvas/game/finger').active && atRest(game.find('Canvas/game/tapeat')),
    3,
    'the first corn dog and the sign in',
  );
}

/** Bites all over the front layer of the dog until it leaves (or `max` bites). */
function eatUp(game: TestGame, name: string, max = 200): number {
  const layer = game.find(`Canvas/game/${name}/node1`);
  // Measured once, so the corn dog must already stand still. With nothing above it scaled, the 120
  // by 300 area at scale 1.5 is 180 by 450: four touches a row and ten rows, 40 bites for a full
  // pass, well under the default limit.
  const box = layer.getChildByName('area')!.getBoundingBoxToWorld();
  let bites = 0;
  // Both loops check the layer because eatPercent hides it at once when the share is reached;
  // later touches would land on nothing.
  for (let y = box.yMax - 20; y > box.y && layer.activeInHierarchy && bites < max; y -= 45)
    for (let x = box.x + 20; x < box.xMax && layer.activeInHierarchy && bites < max; x += 45, bites++) {
      const f = game.touchDown({ x, y });
      game.frames(1);
      f.up();
    }
  return bites;
}

describe('gameScene6 (eating)', () => {
  it('shows each kept picture on both layers of its corn dog, the one behind darker, each with its stick', async () => {
    const game = await eat();
    ['dog', 'dog1', 'dog2'].forEach((d, i) => {
      for (const layer of ['node', 'node1'])
        expect(
          game.find(`Canvas/game/${d}/${layer}/corn_dog`).getComponent(Sprite)!.spriteFrame?.source.key,
        ).toContain(KEPT[i]);
      expect(game.find(`Canvas/game/${d}/node`).color.r).toBe(204);
      expect(game.find(`Canvas/game/${d}/stick`).getComponent(Sprite)!.spriteFrame?.source.key).toContain(
        ['stick2', 'stick5', 'stick8'][i],
      );
    });
  });

  it('the tap tip leaves at the first touch; a corn dog stays below three quarters and leaves at them', async () => {
    const game = await eat();
    const ctr = game.find('Canvas/game').getComponent(gameScene6CDCD)!;
    const tip = game.find('Canvas/game/tapeat');
    const tipX = tip.x;
    // The touch has to land on the front layer of the first corn dog, since that is where the
    // controller listens for the first touch.
    const f = game.touchDown({ x: 0, y: 200 });
    game.frames(1);
    f.up();
    game.waitUntil(() => atRest(tip), 1, 'the sign gone');
    expect(tip.x).toBeGreaterThan(tipX + 300);
    // Called directly to hit the limit exactly: 0.74 returns early, while 0.75 passes because the
    // controller refuses only smaller shares.
    ctr.eatPercent(EATEN_UP - 0.01);
    expect(game.find('Canvas/game/dog/node1').active).toBe(true);
    ctr.eatPercent(EATEN_UP);
    // No wait is needed: the layers are hidden within the call, and only the slide away is
    // delayed.
    expect(game.find('Canvas/game/dog/node1').active).toBe(false);
    expect(game.find('Canvas/game/heartFull').active).toBe(true);
  });

  it('three corn dogs eaten bite by bite; eat again brings them back whole, and next leads to the selection', async () => {
    const game = await eat();
    const dogs = ['dog', 'dog1', 'dog2'];
    const eatAll = async (round: number) => {
      for (const [i, d] of dogs.entries()) {
        // Looked up anew in each round, because eat again replaces the nodes of the round before.
        const mask = game.find(`Canvas/game/${d}/node1`).getComponent(EatMaskCDCD)!;
        eatUp(game, d);
        expect(mask.draw!.calcProgress()).toBeGreaterThanOrEqual(EATEN_UP);
        if (d === 'dog1' && round === 1) await snap(game, 'eat-second-gone');
        // The next corn dog in, or after the last the next button.
        const next = dogs[i + 1];
        if (next) {
          const n = game.find(`Canvas/game/${next}`);
          // An elastic entrance can cross the middle while still swinging, so being near the
          // middle is not enough without being at rest.
          game.waitUntil(() => atRest(n) && Math.abs(n.worldPosition.x) < 100, 3, `${next} in`);
        } else game.waitUntil(() => game.find('Canvas/button/next').active, 2, 'the next button');
        // The stars of the second corn dog give the stage to the third when it comes.
        if (d === 'dog2') expect(game.find('Canvas/game/star5').activeInHierarchy).toBe(false);
      }
      expect(game.find('Canvas/button/next').active).toBe(true);
      game.waitUntil(() => game.canTap('Canvas/game/front/eatagain'), 3, 'eat again up');
    };
    await eatAll(1);
    expect(game.heard('bite')).toBe(true);
    await snap(game, 'eat-end');
    // Eat again opens a scene of the same name, so the name cannot show that it was reloaded. A
    // different node at the same path does.
    const before = game.find('Canvas/game/dog');
    game.tap('Canvas/game/front/eatagain');
    game.waitUntil(
      () => game.exists('Canvas/game/dog') && game.find('Canvas/game/dog') !== before,
      3,
      'served again',
    );
    expect(game.find('Canvas/game/dog/node1').activeInHierarchy).toBe(true);
    untilReady(game);
    await eatAll(2);
    game.tap('Canvas/button/next');
    await game.waitForScene('Mirel_Select');
  });
});
