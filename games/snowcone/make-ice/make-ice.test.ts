/*
 * Checks the ice-making scene by its visible water, its events and its praise. One test drops the
 * jug on the mould and measures event times from that drop; the other sends the finish event
 * directly, without playing the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { listen, praises, snowConeScene, waitIn } from '../test-game';

describe('making ice', () => {
  it('one drop of the jug fills the four cells in order, 3.5 s apart, and stops the water once', async () => {
    const game = await snowConeScene('FrimoMakeIce');
    waitIn(game, 'Canvas/water');
    const heard = listen(game, 'waterStartFall', 'waterStopFall');
    game.drag('water', 'Canvas/mould');
    const dropped = game.time;
    // The jug pours once: it cannot be picked up again while it pours.
    expect(game.find('water').getComponent(NodeDrag)!.enabled).toBe(false);
    const water = (i: number) => game.find(`Canvas/mould/water${i}`).opacity;

    game.wait(3.6);
    expect([water(0), water(1)]).toEqual([255, 0]);
    // This reaches 14.1 seconds after the drop, just past the end of the fourth cell's pour.
    game.wait(3.5 * 3);
    expect([0, 1, 2, 3].map(water)).toEqual([255, 255, 255, 255]);
    game.waitUntil(() => heard.waterStopFall.length > 0, 3, 'the water to stop');

    const starts = heard.waterStartFall.map((t) => t - dropped);
    expect(starts).toHaveLength(4);
    starts.forEach((t, i) => {
      expect(t).toBeCloseTo(0.5 + 3.5 * i, 1);
    });
    expect(heard.waterStopFall).toHaveLength(1);
    // The fourth pour starts at 0.5 + 3 × 3.5 = 11 seconds, so the water stops 3 seconds after
    // that.
    expect(heard.waterStopFall[0] - dropped).toBeCloseTo(14, 1);
    game.expectNoErrors();
  }, 20_000);

  it('praises the frozen ice once, however often the finish comes', async () => {
    const game = await snowConeScene('FrimoMakeIce');
    // Sent twice in a row so that a repeated finish would show up as a second praise.
    EventCenter.emit('ShowDoneEffect');
    EventCenter.emit('ShowDoneEffect');
    game.wait(0.5);
    expect(praises(game)).toBe(1);
  });
});
