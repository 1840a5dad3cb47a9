/*
 * Plays the AddMaterial_2_Qel scene through simulated touches and game time, checking the cooking
 * steps, the pours and the stove's picture. Waits on events follow one pattern: until is called
 * before the action that leads to the event, and the function it returns is called afterwards.
 * Stages must run in the scene's order, since the bowl comes in only after the second press has
 * sent the thermometer out. One test calls the controller directly, without going through the
 * button.
 */
import { describe, expect, it } from 'vitest';
import { picturesReady, renderNodeToPixels } from '../../../platform/engine/capture/capture';
import { Label } from '../../../platform/engine/components/label';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { iceCreamScene, until } from '../test-game';
import { AddMaterial_2 } from './add-material-2';
import { AddMaterial2Events } from './events';

/**
 * Height of a stream at scale 1. Its anchor is at the top, so at scaleY 0.5 the lower end lies 130
 * below the node.
 */
const STREAM_H = 260;

const POT = 'Canvas/hob/stove/pot_root/pot_area';

function count(game: TestGame, ...events: string[]): Record<string, number> {
  const n: Record<string, number> = Object.fromEntries(events.map((e) => [e, 0]));
  for (const e of events) EventCenter.on(e, () => (n[e] += 1), game);
  return n;
}

async function scene(): Promise<TestGame> {
  const game = await iceCreamScene('AddMaterial_2_Qel');
  until(game, AddMaterial2Events.milkMoveInDone, 5)();
  return game;
}

/** Drags the milk onto the pot and waits for the pour to end, when the start button wakes. */
function pourMilk(game: TestGame): void {
  const poured = until(game, AddMaterial2Events.milkFallDone);
  game.drag('milk_root', POT);
  poured();
}

const reading = (game: TestGame) => game.find('thermometerLabel').getComponent(Label)!.string;

function stir(game: TestGame): void {
  const f = game.touchDown('spoon0');
  const p = game.find(POT).worldPosition;
  f.moveTo({ x: p.x, y: p.y }, 6);
  // Swings between the middle and 40 units left of it. The 70 moves add up to 2800 units, past the
  // spoon's mixDistance of 2400; fewer or shorter ones could leave the custard unmixed.
  for (let i = 0; i < 70; i++) f.moveBy(i % 2 ? 40 : -40, 0);
  f.up();
}

/** Taps the start button `times` times, a frame apart. */
function press(game: TestGame, times = 1): void {
  for (let i = 0; i < times; i++) {
    game.tap('btn_start');
    game.frames(1);
  }
}

describe('heating the milk and cooking the custard', () => {
  it('counts the thermometer up to exactly 175 and reports it once', async () => {
    const game = await scene();
    pourMilk(game);
    // Registered after the pour, because the end of the pour emits milkFallDone too and would
    // spoil the 0 expected during the climb.
    const heard = count(game, 'milkFallDone');
    press(game);
    // At 60 frames a second a step takes four frames, about 15 steps a second, so 8 seconds give
    // at most some 120, short of 175.
    game.wait(8);
    const label = game.find('thermometerLabel').getComponent(Label)!;
    expect(Number(label.string)).toBeGreaterThan(60);
    expect(Number(label.string)).toBeLessThan(175);
    expect(heard.milkFallDone).toBe(0);
    game.waitUntil(() => heard.milkFallDone > 0, 10, 'the mark reached');
    expect(label.string).toBe('175');
    game.wait(3);
    expect(label.string).toBe('175');
    expect(heard.milkFallDone).toBe(1);
    game.expectNoErrors();
  });

  it('steps the cooking on the first four presses; later ones only turn the button and puff smoke', async () => {
    const game = await scene();
    const ctr = game.find('Canvas').getComponent(AddMaterial_2)!;
    const button = game.find('btn_start');
    const heard = count(
      game,
      'fingerStop',
      'playSmoke',
      'firePause',
      'thermometerMoveOut',
      'fireResume',
      'spoonMoveIn',
      'showAction',
    );
    const pictures: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Calling the handler directly skips the Button, which sleeps after a press, so all seven
      // presses reach the controller with no stage finished between them.
      ctr.btnTouchChangeSprite({ target: button } as unknown as EventTouch);
      pictures.push(button.getComponent(Sprite)!.spriteFrame!.name);
    }
    expect(pictures).toEqual([
      'start_down',
      'start_up',
      'start_down',
      'start_up',
      'start_down',
      'start_up',
      'start_down',
    ]);
    expect(heard).toEqual({
      fingerStop: 7,
      playSmoke: 7,
      firePause: 1,
      thermometerMoveOut: 1,
      fireResume: 1,
      spoonMoveIn: 1,
      showAction: 1,
    });
    game.frames(1);
    expect(game.exists('Canvas/hob/stove/fire')).toBe(false);
    game.expectNoErrors();
  });

  it('still ends with the next button when the start button is hammered at every step', async () => {
    const game = await scene();
    press(game, 5);
    pourMilk(game);
    const hot = until(game, AddMaterial2Events.milkFallDone, 20);
    // Only the first of the six taps counts: it emits playSmoke, which disables the Button until
    // the next milkFallDone. A second one would put the fire out before the milk is hot.
    press(game, 6);
    hot();
    expect(reading(game)).toBe('175');
    const bowlIn = until(game, AddMaterial2Events.bowlMoveInDone);
    press(game, 6);
    bowlIn();
    const poured = until(game, AddMaterial2Events.eggFallDone);
    game.drag('bowl_root', POT);
    poured();
    const spoonIn = until(game, AddMaterial2Events.spoonMoveInDone);
    press(game, 6);
    spoonIn();
    const mixed = until(game, AddMaterial2Events.mixDone, 3);
    stir(game);
    mixed();
    const nextIn = until(game, 'next_btnIn', 4);
    press(game, 6);
    nextIn();
    expect(game.find('next_btn').x).toBeLessThan(360);
    expect(game.exists('Canvas/hob/stove/fire')).toBe(false);
    game.expectNoErrors();
  });
});

describe('pouring into the pot', () => {
  // Dropped anywhere on the pot, each container pours from the same place over it, and its stream
  // reaches the milk inside the opening for the whole sway.
  it.each([
    ['milk_root', -150],
    ['milk_root', 150],
    ['bowl_root', -150],
    ['bowl_root', 150],
  ])('%s dropped %i from the middle pours into the opening', async (name, dx) => {
    const game = await scene();
    // The bowl needs the thermometer gone, so the milk, the first press, the climb and the second
    // press come first.
    if (name === 'bowl_root') {
      pourMilk(game);
      const hot = until(game, AddMaterial2Events.milkFallDone, 20);
      press(game);
      hot();
      const bowlIn = until(game, AddMaterial2Events.bowlMoveInDone);
      press(game);
      bowlIn();
    }
    const pot = game.find(POT).worldPosition;
    game.drag(name, { x: pot.x + dx, y: pot.y });
    const stream = game.find(`Canvas/rest/${name}/${name}_stream`);
    let seen = 0;
    for (let t = 0; t < 6; t += 0.1) {
      game.wait(0.1);
      // Samples without an active stream are skipped. Of the 60 taken, a pour of 5 seconds leaves
      // about 50, so the bound of 40 below also proves that the checks ran.
      if (!stream.active) continue;
      seen += 1;
      const top = stream.worldPosition;
      // Either sway spans 220 units, so centred on the pot it reaches about 110 to each side,
      // within the limit of 140.
      expect(Math.abs(top.x - pot.x)).toBeLessThan(140);
      expect(top.y - stream.scaleY * STREAM_H).toBeCloseTo(pot.y, 0);
    }
    expect(seen).toBeGreaterThan(40);
    game.expectNoErrors();
  });
});

describe('the stove', () => {
  it('holds the pot on its grate: just under the pot the prongs stand, where nothing but air was', async () => {
    const game = await scene();
    const stove = game.find('Canvas/hob/stove');
    const pot = game.find('Canvas/hob/stove/pot_root');
    await picturesReady(stove);
    const box = stove.getBoundingBoxToWorld();
    const potBox = pot.getBoundingBoxToWorld();
    // Hidden only after its box is measured, so that the pot's own pixels cannot pass for the
    // grate.
    pot.opacity = 0;
    const px = renderNodeToPixels(stove, box.width, box.height);
    // The picture is centred on the stove's own rectangle. The pot's picture ends 10 units under
    // its body; look a few units lower still.
    const mid = stove.getOwnWorldRect().center;
    // Rows count down from the top edge while world y grows upward: with mid.y 0, a box height of
    // 400 and a sample height of -50, the row is 250.
    const row = Math.round(mid.y + box.height / 2 - (potBox.yMin + 10 - 4));
    const left = mid.x - box.width / 2;
    let painted = 0;
    for (let x = Math.round(potBox.xMin - left); x < potBox.xMax - left; x++)
      if (px.data[(row * px.width + x) * 4 + 3] > 128) painted++;
    expect(painted).toBeGreaterThan(40);
  });
});
