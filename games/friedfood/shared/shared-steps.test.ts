/*
 * Plays the shared fried-food steps in a running test game: drags that wake on arrival, the
 * finishing beat with its exit, and the stir wobble. Each test loads its own small scene, whose
 * controller records what arrived, then advances game time and reads nodes, sounds and the loading
 * overlay. The second scene is there only so that leaving the first has somewhere to land.
 */
import { describe, expect, it } from 'vitest';
import { SFX } from '../../../art/sounds/names';
import { MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { MoveInDirection } from '../../../kit/move-in/kit-move-in';
import { comp, defineScene, node } from '../../../platform/engine/scene/builder';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { DataConfigCD } from '../record';
import { friedGame } from '../test-game';
import { enableDragOnArrival } from './arrival';
import { finishBeat } from './finish';
import { finishCelebration, friedCanvas } from './furniture';
import { leaveScene } from './leave';
import { startStir, stopStir } from './stir';

class StepsCtr extends Component {
  arrived: string[] = [];
  onLoad(): void {
    enableDragOnArrival(this, (child) => this.arrived.push(child.name));
  }
}

/**
 * Without a drag the thing still slides in, which lets a test show that such an arrival goes
 * unreported; with one, the drag starts disabled so that switching it on can be seen.
 */
const thing = (name: string, x: number, drag: boolean): Node =>
  node(name, {
    pos: [x, 0],
    size: [120, 120],
    components: [
      comp(MoveInCD, { direction: MoveInDirection.left, actionDuration: 0.5 }),
      ...(drag ? [comp(SpriteDragCD, { enabled: false })] : []),
    ],
  });

/** A fried-food scene standing in for the squid's board: a knife and a plate come in, a bowl to stir. */
async function steps() {
  const game = friedGame({
    setup: (e) => {
      const scene = (children: () => Node[]) =>
        defineScene(() => friedCanvas({ controller: comp(StepsCtr) }, children()));
      e.director.registerScene(
        'cutSquid',
        scene(() => [
          thing('knife', -150, true),
          thing('plate', 150, false),
          node('bowl', { pos: [0, -300], size: [200, 100], components: [comp(MixComponentCD)] }),
          finishCelebration(),
        ]),
      );
      e.director.registerScene(
        'cookSquid',
        scene(() => []),
      );
    },
  });
  await game.load('cutSquid');
  return { game, ctr: game.find('Canvas').getComponent(StepsCtr)! };
}

describe('the steps every fried-food scene shares', () => {
  it('switches a drag on only when its thing has come in, and tells the scene which thing came', async () => {
    const { game, ctr } = await steps();
    const knife = game.find('Canvas/knife').getComponent(SpriteDragCD)!;
    expect(knife.enabled).toBe(false);
    game.waitUntil(() => knife.enabled, 3, 'the knife answering');
    expect(ctr.arrived).toEqual(['knife']);
    expect(game.find('Canvas/knife').x).toBeCloseTo(-150);
  });

  it('celebrates, and a second later leaves through the overlay to the next scene of the chain', async () => {
    const { game, ctr } = await steps();
    // The food is set once the game exists, since each engine has its own record; squid is the
    // food whose chain these two scene names belong to.
    DataConfigCD.getInstance().setCurrentFood('squid');
    game.forgetSounds();
    finishBeat(ctr, () => leaveScene(ctr));
    expect(game.heard(SFX.finish)).toBe(true);
    // The checks stand on both sides of the one-second mark: nothing at 0.9 s, the overlay at 1.1
    // s.
    game.wait(0.9);
    expect(ShowLoading.getInstance().isShowing).toBe(false);
    game.wait(0.2);
    expect(ShowLoading.getInstance().isShowing).toBe(true);
    await game.waitForScene('cookSquid');
    expect(ShowLoading.getInstance().loadingDoneCallback).toBeNull();
    game.expectNoErrors();
  });

  it('wobbles a stirred bowl once however often the stir starts, and stops it back to its size', async () => {
    const { game } = await steps();
    const bowl = game.find('Canvas/bowl');
    const mix = bowl.getComponent(MixComponentCD)!;
    startStir(bowl);
    startStir(bowl);
    expect(bowl.getNumberOfRunningActions()).toBe(1);
    expect(mix.mixEnable).toBe(true);
    // One half of the wobble takes 0.5 s, so the bowl is now exactly at the first target.
    game.wait(0.5);
    expect([bowl.scaleX, bowl.scaleY]).toEqual([1, 0.95]);
    // Halfway to (0.96, 1) the scale is about (0.98, 0.975), so the stop catches the bowl between
    // targets and a wobble still running would show.
    game.wait(0.25);
    stopStir(bowl);
    const held = [bowl.scaleX, bowl.scaleY];
    game.wait(0.5);
    expect([bowl.scaleX, bowl.scaleY]).toEqual(held);
    expect(mix.mixEnable).toBe(false);
    startStir(bowl);
    // Partway through the first half the height is not 1, so only the reset can give (1, 1).
    game.wait(0.3);
    stopStir(bowl, { resetScale: true });
    expect([bowl.scaleX, bowl.scaleY]).toEqual([1, 1]);
  });
});
