/*
 * Plays the whole review scene with simulated touches, in one game from start to end, and checks
 * KitDemo's fields after each activity. The praise is counted once at the end, over everything
 * played.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../test/player';
import { COMPLIMENTS } from '../tips/tip-manager';
import { addKitDemo, KIT_DEMO_SCENE } from '.';
import { KitDemo } from './kit-demo-scene';

const praised = (game: ReturnType<typeof createTestGame>) =>
  game.played.filter((c) => (COMPLIMENTS as readonly string[]).includes(c)).length;

describe('the kit review scene', () => {
  it('plays through with a finger: stir, serve, eat twice, paint', async () => {
    const game = createTestGame({ setup: addKitDemo });
    await game.load(KIT_DEMO_SCENE);
    // Outlasts the plate's move-in, 0.3 delay + 0.7 travel = 1 second.
    game.wait(1.2);
    const demo = game.find('Canvas').getComponent(KitDemo)!;

    const spoon = game.touchDown('Canvas/spoon');
    spoon.moveTo({ x: -170, y: 330 }, 10);
    // Stirs back and forth until the mix reports its end, at most 12 times.
    for (let i = 0; i < 12 && !demo.mixed; i++) spoon.moveBy(60, 0, 12).moveBy(-60, 0, 12);
    spoon.up();
    expect(demo.mixed).toBe(true);
    expect(game.heard('stir')).toBe(true);

    game.drag('Canvas/cherry', 'Canvas/plate');
    expect(demo.served).toBe(true);

    for (const round of [1, 2]) {
      for (let y = -440; y <= -220 && demo.eaten < round; y += 40)
        for (let x = -280; x <= -60 && demo.eaten < round; x += 40) biteAt(x, y);
      expect(demo.eaten).toBe(round);
      // Longer than the 1.3 seconds a fresh cookie needs before it can be bitten.
      game.wait(1.5);
    }

    for (const y of [-370, -330, -290]) game.touchDown({ x: 60, y }).moveTo({ x: 280, y }, 8).up();
    expect(demo.covered).toBe(true);
    // One for the mix, one for the cherry, two for the cookies and one for the syrup.
    expect(praised(game)).toBe(5);
    game.expectNoErrors();

    function biteAt(x: number, y: number) {
      const f = game.touchDown({ x, y });
      game.frames(1);
      f.up();
    }
  });
});
