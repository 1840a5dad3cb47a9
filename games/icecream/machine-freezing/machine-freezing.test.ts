/*
 * Plays the freezer step in the test game, each test starting from the open door. The first
 * follows the bowl into the freezer and checks that it does not jump when it changes parent; the
 * second times the frost stages frame by frame and then expects the door open, the hum silent and
 * the next button in.
 */
import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../../test/player';
import { iceCreamScene, until } from '../test-game';
import { MachineFreezingEvents } from './events';

const M = 'Canvas/machinePlace/machine_root';

/**
 * Runs the entrance up to openDoorDone: the freezer drops and hops, the bowl comes in, the door
 * opens. The bowl cannot be dragged before that.
 */
async function doorOpen(): Promise<TestGame> {
  const game = await iceCreamScene('MachineFreezing_Qel');
  until(game, MachineFreezingEvents.openDoorDone, 6)();
  return game;
}

describe('freezing in the machine', () => {
  it('opens the door upward for the bowl, and shuts it on the bowl kept at 0.7 in its place', async () => {
    const game = await doorOpen();
    const door = game.find(`${M}/door`);
    expect([door.scaleX, door.scaleY]).toEqual([1, -0.5]);
    expect(game.timesHeard('oven_open')).toBe(1);
    const shut = until(game, MachineFreezingEvents.closeDoorDone, 3);
    game.drag('bowl_root', `${M}/machineArea`);
    // The bowl's move takes 0.5 s, so this catches it just before the end; 0.2 s later it has its
    // new parent and must still be at the same place on the screen.
    game.wait(0.45);
    const bowl = game.find('bowl_root');
    const onScreen = bowl.worldPosition;
    game.wait(0.2);
    expect(bowl.parent?.name).toBe('bowlInMachineNode');
    expect(bowl.worldPosition.x).toBeCloseTo(onScreen.x, 0);
    expect(bowl.scaleX).toBeCloseTo(0.7);
    shut();
    expect([door.scaleX, door.scaleY]).toEqual([1, 1]);
    expect(game.timesHeard('oven_closedoor')).toBe(1);
    game.expectNoErrors();
  });

  it('frosts the door stage after stage, then opens it and brings the next button', async () => {
    const game = await doorOpen();
    const shut = until(game, MachineFreezingEvents.closeDoorDone, 3);
    game.drag('bowl_root', `${M}/machineArea`);
    shut();
    const nextIn = until(game, 'next_btnIn', 16);
    game.tap('btn_start');
    // The second tap must do nothing. A second run would add fades starting from a delay of 11 s,
    // since the delay is not reset.
    game.tap('btn_start');
    const stages = game.find(`${M}/door/door_behind`).children;
    const began: number[] = [];
    const full: number[] = [];
    const t0 = game.time;
    // The limit of 15 s ends the loop even if a stage never fills; the expectations below then
    // fail.
    while (full.length < stages.length && game.time - t0 < 15) {
      game.frames(1);
      for (const [k, s] of stages.entries()) {
        if (began[k] === undefined && s.opacity > 0) began[k] = game.time - t0;
        if (full[k] === undefined && s.opacity >= 255) full[k] = game.time - t0;
      }
    }
    // 2, 5 and 8 s after the press, each stage starting once the one before is complete.
    expect(began.map((t) => Math.round(t * 10) / 10)).toEqual([2, 5, 8]);
    expect(full.map((t) => Math.round(t * 10) / 10)).toEqual([5, 8, 11]);
    // Checks the unrounded times too, as rounding to tenths could hide a small overlap.
    for (let k = 1; k < stages.length; k++) expect(began[k]).toBeGreaterThanOrEqual(full[k - 1]);
    nextIn();
    expect(game.playing).not.toContain('freezer_hum');
    expect(game.find(`${M}/door`).scaleY).toBe(-0.5);
    expect(game.find('next_btn').x).toBeLessThan(360);
    game.expectNoErrors();
  });
});
