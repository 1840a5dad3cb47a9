import { describe, expect, it } from 'vitest';
import { iceCreamScene } from '../test-game';

const BOWL = 'Canvas/work/ice_root/bowl_ice';

describe('chilling the cream in iced water', () => {
  it('fills the bowl with ice then water, settles the cream in it and cools it for 5 s', async () => {
    const game = await iceCreamScene('IceFreezing_Qel');
    game.wait(2.5);
    game.drag('icePack', BOWL);
    game.wait(6);
    expect(game.find('ice_cubes').opacity).toBe(255);
    expect(game.find('ice_water').opacity).toBe(0);
    game.drag('water', BOWL);
    game.wait(4.4);
    // The sway ends 50 to the left of and 200 above the pour place.
    const pour = game.find('pourPos');
    expect(game.find('water').x).toBeCloseTo(pour.x - 50, 0);
    expect(game.find('water').y).toBeCloseTo(pour.y + 200, 0);
    game.wait(1.7);
    expect(game.find('ice_water').opacity).toBe(255);
    expect(game.find('bowl_cream').parent?.name).toBe('bowl_ice');
    expect(game.playing).toContain('freeze_shimmer');
    game.wait(4);
    expect(game.find('next_btn').x).toBeGreaterThan(360);
    game.wait(1.5);
    expect(game.playing).not.toContain('freeze_shimmer');
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });
});
