/*
 * Plays the eating scene on a test game, once with a decorated candy kept in `eatIns` and once
 * with nothing kept, and checks what stands where and what happens when the candy is gone. The
 * scene helper goes through the decorating scene first, because the eating controller reads
 * `eatIns` while it loads. The waiting helpers then follow the scene's own order: sign in, finger
 * shown, bites, end.
 */
import { describe, expect, it } from 'vitest';
import { STAND_COLLAR_TOP } from '../../../art/cottoncandy';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../../platform/framework/tasks/task-base';
import { biteAllOver } from '../../../test/bites';
import type { TestGame } from '../../../test/player';
import { eatIns, PimbloData } from '../record';
import { pimbloTestGame } from '../test-game';
import { EatEvents } from './events';

/** Decorates a candy (an extra on it), keeps it from a place far from where it will stand, and eats. */
async function eatScene(): Promise<TestGame> {
  const game = pimbloTestGame();
  PimbloData.cottonCandyShape = 'circle';
  await game.load('Pimblo_Decorate');
  const menu = game.find('Canvas/menu').getComponent(MoveInTask)!;
  game.waitUntil(
    () => menu.state === TaskState.DONE && game.exists('pimbloPngBundle_extras_2'),
    5,
    'the menu in',
  );
  game.tap('pimbloPngBundle_extras_2');
  const material = game.find('Canvas/cottonCandy/eat/materialRoot');
  // The extra counts as placed when its node has no running actions left, so the copy is not taken
  // in the middle of a movement.
  game.waitUntil(
    () => material.children.some((c) => c.name === 'extras' && c.getNumberOfRunningActions() === 0),
    2,
    'the extra on the candy',
  );
  const candy = game.find('Canvas/cottonCandy');
  // The copy carries this place with it, so finding the candy at (0, 130) later shows that the
  // controller sets the position itself.
  candy.setPosition(-200, -300);
  // This must come before the load: the controller looks here in `onLoad` and serves a plain candy
  // when it finds nothing.
  eatIns.set(instantiate(candy));
  await game.load('Pimblo_Eat');
  return game;
}

const biteAll = (game: TestGame) => biteAllOver(game, 'Canvas/cottonCandy/eat/cottonCandy_sprite', 6);

/** Waits until the tap-to-eat sign has come in and the finger shows where to bite. */
function untilServed(game: TestGame): void {
  // The sign waits 1.2 seconds and moves for 0.8, so it is in after about 2 of the 5 seconds
  // allowed. Its done event makes the controller turn the finger on, hence the check of both.
  const sign = game.find('Canvas/pop_taptoeat').getComponent(MoveInTask)!;
  game.waitUntil(
    () => sign.state === TaskState.DONE && game.find('Canvas/finger').active,
    5,
    'the candy served',
  );
}

/** Waits until the candy is eaten up and the eat-again sign has come. */
function untilEaten(game: TestGame): void {
  // The sign stays inactive until the controller has handled `eatDone`, so being able to tap it
  // means the end has been reached.
  game.waitUntil(() => game.canTap('pop_eatagain'), 3, 'the eat-again sign');
}

describe('eating the cotton candy', () => {
  it('shows the kept candy at its place, with what was put on it, and eats it bite by bite', async () => {
    const game = await eatScene();
    untilServed(game);
    const candy = game.find('Canvas/cottonCandy');
    expect(candy.parent!.name).toBe('Canvas');
    // Index 2 puts the candy over the first two children of the canvas and under the stand, signs
    // and buttons.
    expect(candy.getSiblingIndex()).toBe(2);
    expect([candy.x, candy.y]).toEqual([0, 130]);
    expect(candy.getChildByPath('eat/materialRoot')!.children.map((c) => c.name)).toEqual(['extras']);
    expect(game.find('Canvas/finger').active).toBe(true);
    const done: number[] = [];
    EventCenter.on(EatEvents.eatDone, () => done.push(1));
    biteAll(game);
    untilEaten(game);
    expect(done).toHaveLength(1);
    expect(game.find('Canvas/next_btn').activeInHierarchy).toBe(true);
    expect(game.find('Canvas/pop_eatagain').activeInHierarchy).toBe(true);
    expect(game.heard('done')).toBe(true);
    // The bare stick is left standing in its stand, its end hidden in the collar in front of it.
    const stand = game.find('Canvas/stand');
    const stick = candy.getChildByPath('stick')!;
    // The stick's lower end, half its height below its middle. The scene places the stand so that
    // this end lies 44 below the collar's top, which leaves room for the margin of 20 checked
    // here.
    const stickEnd = stick.worldPosition.y - stick.height / 2;
    const collarTop = stand.worldPosition.y + stand.height / 2 - STAND_COLLAR_TOP;
    expect(stick.worldPosition.x).toBeCloseTo(stand.worldPosition.x);
    expect(stickEnd).toBeLessThan(collarTop - 20);
    expect(stickEnd).toBeGreaterThan(stand.worldPosition.y - stand.height / 2);
    // A later sibling is drawn on top, which is how the collar hides the stick's end.
    expect(stand.getSiblingIndex()).toBeGreaterThan(candy.getSiblingIndex());
    game.expectNoErrors();
  });

  it('ends once: eating again brings the candy back, and a second end changes nothing', async () => {
    const game = await eatScene();
    untilServed(game);
    biteAll(game);
    untilEaten(game);
    // The first ending played "done" too; without forgetting it the check after the second ending
    // could not tell them apart.
    game.forgetSounds();
    game.tap('pop_eatagain');
    const eat = game.find('Canvas/cottonCandy/eat');
    game.waitUntil(() => eat.opacity === 255, 2, 'the candy back');
    expect(game.find('Canvas/cottonCandy/eat').opacity).toBe(255);
    biteAll(game);
    // Gives a second ending time to show itself. The controller listens with `once`, so the sound
    // must not come again.
    game.wait(1);
    expect(game.heard('done')).toBe(false);
    game.tap('next_btn');
    await game.waitForScene('Mirel_Select');
  });
});

describe('the cotton-candy eat scene opened with nothing kept', () => {
  it('serves the chosen shape plain, eaten to the eat-again sign like any other', async () => {
    const game = pimbloTestGame();
    // The plain candy takes its shape from this record when the controller builds it, so it is set
    // before the load.
    PimbloData.cottonCandyShape = 'star';
    await game.load('Pimblo_Eat');
    expect(game.logs.some((l) => l.message.includes('no decorated candy was kept'))).toBe(true);
    untilServed(game);
    const candy = game.find('Canvas/cottonCandy');
    expect([candy.x, candy.y]).toEqual([0, 130]);
    expect(game.find('Canvas/pop_eatagain').activeInHierarchy).toBe(false);
    biteAll(game);
    untilEaten(game);
    expect(game.find('Canvas/pop_eatagain').activeInHierarchy).toBe(true);
    game.expectNoErrors();
  });
});
