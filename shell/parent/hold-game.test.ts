/*
 * Checks that the game stands still behind the gate and the menu, and goes on from the same point
 * afterwards. A Fryer put into a real scene uses each kind of time that must stop: frame updates,
 * a timer, an action and a looping effect. The tests take a snapshot of it once a layer is open,
 * let time pass, and compare; after closing they check that it moves on from the snapshot. The
 * lock, the gate and the menu are worked by touch, so the handover from one layer to the next is
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { moveBy } from '../../platform/engine/actions/move';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import type { SilentAudioBackend } from '../../platform/engine/audio/silent-backend';
import { Component } from '../../platform/engine/scene/component';
import { Node } from '../../platform/engine/scene/node';
import { FRAMEWORK_SOUND_BUNDLE, FrameworkClip } from '../../platform/framework/services/sound-helper';
import { createTestGame, type TestGame } from '../../test/player';
import { HOLD_SECONDS } from './corner';
import { openParentMenu } from './corner-test-steps';
import { GATE_NAME } from './gate';
import { MENU_NAME } from './menu';

/** Cooks by the frame, burns on a timer, slides by an action and sizzles in a loop, as a fryer does. */
class Fryer extends Component {
  cooked = 0;
  burnt = false;
  /**
   * Stays -1 until onLoad has started the loop.
   */
  sizzle = -1;

  onLoad(): void {
    // The tests spend about a second before opening anything, so some 19 s are left on this timer
    // when the hold begins.
    this.scheduleOnce(() => (this.burnt = true), 20);
    // 400 units in 40 s is 10 a second, long enough that the slide is still under way whenever a
    // test looks at it.
    this.node.runAction(moveBy(40, 400, 0));
    const clip = this.engine.resources.get(FRAMEWORK_SOUND_BUNDLE, FrameworkClip.success, AudioClip);
    this.sizzle = this.engine.audio.playEffect(clip, true);
  }

  update(dt: number): void {
    this.cooked += dt;
  }
}

async function fryingAtHome(): Promise<{ game: TestGame; fryer: Fryer }> {
  const game = createTestGame();
  await game.load('Mirel_Home');
  const pan = new Node('fryer');
  game.find('Canvas').addChild(pan);
  const fryer = pan.addComponent(Fryer);
  game.wait(1);
  return { game, fryer };
}

/** What moves with the game's time: the cooking, the place on its slide, the sizzle. */
function stateOf(game: TestGame, fryer: Fryer) {
  // Copies plain values, so a snapshot keeps what it saw while the fryer goes on changing.
  return {
    cooked: fryer.cooked,
    x: fryer.node.x,
    burnt: fryer.burnt,
    sizzles: game.playing.includes(FrameworkClip.success),
  };
}

describe("the game behind the grown-ups' corner", () => {
  it.each([
    ['the back button', (g: TestGame) => g.tap(`${MENU_NAME}/main/back`)],
    ['the close button', (g: TestGame) => g.tap(`${MENU_NAME}/main/close`)],
  ])('stands still while the menu is open, and goes on as it was after %s', async (_, close) => {
    const { game, fryer } = await fryingAtHome();
    const tune = game.engine.audio.musicClip?.name;
    openParentMenu(game);
    const held = stateOf(game, fryer);
    expect(held.sizzles).toBe(false);
    // Longer than what is left on the 20 s timer, so a timer that ran on would show as burnt, yet
    // short of the 90 s after which the menu closes itself.
    game.wait(30);
    expect(stateOf(game, fryer)).toEqual(held);
    expect(fryer.burnt).toBe(false);
    // The menu keeps its own time: its buttons dip and its music plays, for a grown-up to hear it.
    expect(tune && game.playing).toContain(tune);

    close(game);
    game.wait(0.5);
    expect(game.exists(MENU_NAME)).toBe(false);
    const after = stateOf(game, fryer);
    expect(after.sizzles).toBe(true);
    // One decimal allows a difference of just under 0.05 s, about three frames.
    expect(after.cooked).toBeCloseTo(held.cooked + 0.5, 1);
    expect(after.x).toBeGreaterThan(held.x);
    // The limit counts from the held value although 0.5 s have passed since. With 2 s cooked it is
    // 18.1 s and the burning is due in about 17.5 s; a timer started afresh would need 20 s and
    // fail.
    game.waitUntil(() => fryer.burnt, 20 - held.cooked + 0.1, 'the fryer burning on time');
  });

  it('stands still from the gate on, and goes on when a second finger closes the gate', async () => {
    const { game, fryer } = await fryingAtHome();
    game.hold('parentCorner', HOLD_SECONDS + 0.1);
    expect(game.exists(GATE_NAME)).toBe(true);
    const held = stateOf(game, fryer);
    // Well under GATE_IDLE, so the gate is still open for the two fingers that follow.
    game.wait(5);
    expect(stateOf(game, fryer)).toEqual(held);
    const hand = game.touchDown(`${GATE_NAME}/board/key1`);
    game.touchDown(`${GATE_NAME}/board/key2`).up();
    hand.up();
    game.wait(0.5);
    expect(game.exists(GATE_NAME)).toBe(false);
    expect(stateOf(game, fryer).cooked).toBeCloseTo(held.cooked + 0.5, 1);
    expect(stateOf(game, fryer).sizzles).toBe(true);
  });

  it('holds the game from the gate to the menu without a frame of it running between', async () => {
    const { game, fryer } = await fryingAtHome();
    const calls = (game.engine.audio.backend as SilentAudioBackend).calls;
    // Counts anew at each call, as the backend's list grows while the game runs.
    const resumed = () => calls.filter((c) => c.op === 'resume').length;
    openParentMenu(game);
    expect(game.exists(MENU_NAME)).toBe(true);
    // Effects resume only when the last layer goes. The gate opens the menu before it destroys
    // itself, so the list of layers is never empty in between; the other order would leave a
    // resume here.
    expect(resumed()).toBe(0);
    const held = fryer.cooked;
    game.wait(2);
    // Compared exactly, since even one frame of update would add to the sum.
    expect(fryer.cooked).toBe(held);
  });

  it('stays held when the page is hidden and shown again while the menu is open', async () => {
    const { game, fryer } = await fryingAtHome();
    openParentMenu(game);
    const held = stateOf(game, fryer);
    const director = game.engine.director;
    // The director's pause is separate from the scene hold, so lifting it must not lift the hold
    // as well.
    director.paused = true;
    game.wait(1);
    director.paused = false;
    game.wait(3);
    expect(stateOf(game, fryer)).toEqual(held);
    game.tap(`${MENU_NAME}/main/back`);
    game.wait(1);
    expect(fryer.cooked).toBeGreaterThan(held.cooked + 0.9);
  });

  it('lets the next scene run when the grown-up leaves the game', async () => {
    const game = createTestGame();
    await game.load('Pimblo_Make');
    game.wait(1);
    openParentMenu(game);
    expect(game.engine.director.isSceneHeld).toBe(true);
    game.tap(`${MENU_NAME}/main/leave`);
    await game.waitForScene('Mirel_Home');
    // Leaving closes the menu, whose HoldsGame ends the hold as it is disabled. A hold left behind
    // would freeze the home scene.
    expect(game.engine.director.isSceneHeld).toBe(false);
    const pan = new Node('fryer');
    game.find('Canvas').addChild(pan);
    // A new fryer in the new scene shows that updates and effects really run there, beyond what
    // the flag says.
    const fryer = pan.addComponent(Fryer);
    game.wait(1);
    expect(fryer.cooked).toBeGreaterThan(0.9);
    expect(game.playing).toContain(FrameworkClip.success);
  });
});
