/*
 * Plays the candy-making scene through touches on a test game and checks the five passes, the
 * praise, the switch, the limits of rubbing and the progress bar. `make` loads the scene and
 * records its events in one array, which the waiting helpers search from a remembered length so
 * that events of earlier passes do not count. A pass goes through `pour`, which opens and empties
 * a bottle, and then `rub`, which fills the layer. Between passes `untilBottle` waits for a bottle
 * other than the used one.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../../platform/framework/tasks/task-base';
import type { TestGame } from '../../../test/player';
import { type CottonCandyShape, PimbloData } from '../record';
import { pimbloTestGame } from '../test-game';
import { MakeEvents } from './events';
import { CANDY_REST, PimbloMakeController } from './pimblo-make-controller';

/**
 * Same order as the controller's own colours, so the index of a pass picks the expected sugar.
 */
const COLOURS = ['pink', 'red', 'yellow', 'blue', 'purple'];

/**
 * The shape is set before the load, and the listeners are added before the first bottle, which the
 * controller creates 2 seconds after its start.
 */
async function make(shape: CottonCandyShape = 'cone'): Promise<{ game: TestGame; events: string[] }> {
  const game = pimbloTestGame();
  PimbloData.cottonCandyShape = shape;
  const events: string[] = [];
  await game.load('Pimblo_Make');
  for (const e of Object.values(MakeEvents)) EventCenter.on(e, () => events.push(e));
  untilBottle(game);
  return { game, events };
}

const shownBottle = (game: TestGame) =>
  game.find('Canvas').children.find((c) => c.name === 'bottle' && c.active);

/** Waits until a bottle (another than `used`) has come in and waits for a tap. */
function untilBottle(game: TestGame, used?: Node): void {
  game.waitUntil(
    () => {
      // A used bottle is destroyed when the next one is made, about 3 seconds after a layer is
      // full. Until then it could still satisfy the state check, so it is ruled out by identity.
      // With no bottle on show the state is undefined and the wait goes on.
      const bottle = shownBottle(game);
      return bottle !== used && bottle?.getComponent(MoveInTask)?.state === TaskState.DONE;
    },
    8,
    'the bottle in',
  );
}

/** Waits until `event` has come since `events` was `from` long. */
function untilEvent(game: TestGame, events: string[], event: string, from: number): void {
  game.waitUntil(() => events.slice(from).includes(event), 10, `"${event}"`);
}

/** Taps the bottle on show and waits until its lid is off and it can be carried. */
function openBottle(game: TestGame, events: string[]): void {
  // Remembered before the tap, so an event sent during the tap itself is still found.
  const from = events.length;
  game.tap('bottle');
  untilEvent(game, events, MakeEvents.bottleLidMoveOut, from);
  const drag = shownBottle(game)?.getComponent(NodeDrag);
  game.waitUntil(() => !!drag?.enabledInHierarchy, 3, 'the bottle to be carried');
}

const ctl = (game: TestGame) => game.find('Canvas').getComponent(PimbloMakeController)!;
const layer = (game: TestGame, i: number) => game.find(`Canvas/cottonCandy/cottonCandy_${i}`);
const bar = (game: TestGame) => game.find('Canvas/progress/bar').getComponent(Sprite)!;

/**
 * Opens the bottle on show and pours it into the machine; the switch the first time. Waits until
 * the candy has come in to be rubbed.
 */
function pour(game: TestGame, events: string[], switchOn: boolean): Node | undefined {
  untilBottle(game);
  const bottle = shownBottle(game);
  openBottle(game, events);
  // Taken after the opening, so the waits below react to this pour and not to one of an earlier
  // pass.
  const from = events.length;
  game.drag('bottle', 'Canvas/machine');
  untilEvent(game, events, MakeEvents.powderAddInMachineDone, from);
  if (switchOn) game.tap('switch');
  // The wait covers four frame pairs of 4/3 seconds and a move of 1 second, about 6.3 seconds,
  // within the limit of 10.
  untilEvent(game, events, MakeEvents.cottonCandyIn, from);
  // Handed back so that the caller can tell the next bottle from this one.
  return bottle;
}

/** Rubs the candy to and fro `moves` times (a move of 30 each way stays inside the bowl). */
function rub(game: TestGame, moves: number): void {
  // The first move goes left, so from its rest at x 50 the candy swings between 20 and 50. An odd
  // count leaves it 30 further left, still well inside the box.
  const f = game.touchDown('cottonCandy');
  for (let i = 0; i < moves; i++) f.moveBy(i % 2 ? 30 : -30, 0);
  f.up();
}

describe('spinning the five layers', () => {
  it('fills the layers in order, one colour per bottle, and shows the finished candy once', async () => {
    const { game, events } = await make('star');
    for (let pass = 0; pass < 5; pass++) {
      const sugar = game.find('bottle').getChildByName('sugar_color')!.getComponent(Sprite)!;
      expect(sugar.spriteFrame!.name).toBe(`sugar_${COLOURS[pass]}`);
      const used = pour(game, events, pass === 0);
      // The bar is emptied after it has faded out at the end of a pass, so a leftover fill would
      // show here.
      expect(bar(game).fillRange, `bar at the start of pass ${pass}`).toBe(0);
      // The layer grows out from the stick with every rub, wider and thicker, until it is whole.
      const grown = [1, 100, 200, 208].map((moves) => {
        // The totals are 1, 101, 301 and 509 moves of the 510 needed. The widths come to about
        // 0.15, 0.32, 0.65 and 1.00, so each step gains more than the 0.1 asked for below.
        rub(game, moves);
        return [layer(game, pass).scaleX, layer(game, pass).opacity];
      });
      for (let i = 1; i < grown.length; i++) {
        expect(grown[i][0], `width after rub ${i}`).toBeGreaterThan(grown[i - 1][0] + 0.1);
        expect(grown[i][1], `opacity after rub ${i}`).toBeGreaterThan(grown[i - 1][1]);
      }
      expect(grown[0][1]).toBeGreaterThanOrEqual(150);
      // One move short of full: the bar is almost at its end and the pass has not advanced.
      expect(bar(game).fillRange).toBeCloseTo(509 / 510, 5);
      expect(ctl(game).controlIndex).toBe(pass);
      // The 510th move completes the layer, and the controller raises its index within that same
      // move.
      rub(game, 1);
      expect(ctl(game).controlIndex).toBe(pass + 1);
      for (let i = 0; i < 5; i++) {
        // Finished layers stay whole while those of later passes remain unseen.
        expect(layer(game, i).opacity, `layer ${i}`).toBe(i <= pass ? 255 : 0);
        if (i <= pass) expect(layer(game, i).scaleX, `layer ${i}`).toBe(1);
      }
      if (pass < 4) untilBottle(game, used);
    }
    const candy = game.find('Canvas/cottonCandy');
    // The controller waits 1 second and moves the candy for 0.7 before it turns the button on.
    game.waitUntil(() => game.find('next_btn').activeInHierarchy, 4, 'the finished candy shown');
    expect(layer(game, 0).getComponent(Sprite)!.spriteFrame!.name).toBe('star_0');
    // The stop belongs to the fifth layer alone, and the tip to the first pour, since the machine
    // counts as running from then on.
    expect(events.filter((e) => e === MakeEvents.machineStop)).toHaveLength(1);
    expect(events.filter((e) => e === MakeEvents.machineSwitchTip)).toHaveLength(1);
    expect(game.find('bottle').activeInHierarchy).toBe(false);
    expect([candy.x, candy.y, candy.angle]).toEqual([0, 150, 0]);
    expect(game.find('next_btn').activeInHierarchy).toBe(true);
    expect(game.heard('win')).toBe(true);
    game.expectNoErrors();
  }, 30_000);

  it('praises after the first, third and fifth layer only', async () => {
    const { game, events } = await make();
    // Praise is picked at random among clips, so the test adds up how often the three were heard
    // instead of naming one.
    const praise = () =>
      ['award_nice', 'award_wonderful', 'award_perfect'].reduce((n, c) => n + game.timesHeard(c), 0);
    const after: number[] = [];
    for (let pass = 0; pass < 5; pass++) {
      const used = pour(game, events, pass === 0);
      // Counted after the pour, so the difference holds just what the rubbing set off.
      const before = praise();
      // 510 moves of 0.5 make exactly 255, a full layer.
      rub(game, 510);
      after.push(praise() - before);
      if (pass < 4) untilBottle(game, used);
    }
    expect(after).toEqual([1, 0, 1, 0, 1]);
  }, 30_000);

  it('waits for the switch after the first bottle, and spins at once after the later ones', async () => {
    const { game, events } = await make();
    // Before any sugar is in, the switch does nothing.
    game.tap('switch');
    expect(ctl(game).machineIsRun).toBe(false);
    openBottle(game, events);
    game.drag('bottle', 'Canvas/machine');
    untilEvent(game, events, MakeEvents.machineSwitchTip, 0);
    expect(events).toContain(MakeEvents.machineSwitchTip);
    expect(ctl(game).machineIsRun).toBe(false);
    // The whirl stays hidden until the switch starts the machine, even with sugar in the bowl.
    expect(game.find('Canvas/spriteAnima').opacity).toBe(0);
    game.tap('switch');
    expect(ctl(game).machineIsRun).toBe(true);
    untilEvent(game, events, MakeEvents.cottonCandyIn, 0);
    const used = shownBottle(game);
    rub(game, 510);
    untilBottle(game, used);
    // Empties the array in place, because the listeners hold this same one. The waits below search
    // from 0 and would otherwise find the first pour's events.
    events.length = 0;
    openBottle(game, events);
    game.drag('bottle', 'Canvas/machine');
    untilEvent(game, events, MakeEvents.powderAddInMachineDone, 0);
    expect(events).toContain(MakeEvents.powderAddInMachineDone);
    expect(events).not.toContain(MakeEvents.machineSwitchTip);
    // The whirl is shown in the same step that reports the sugar, so no further wait is needed.
    expect(game.find('Canvas/spriteAnima').opacity).toBe(255);
  }, 30_000);

  // From the rest at (50, 37) these moves would end at x -110, x 270, y -23 and y 117, each just
  // beyond one side of the box.
  it.each([
    ['left', -160, 0],
    ['right', 220, 0],
    ['down', 0, -60],
    ['up', 0, 80],
  ])('ignores a move that would take the candy out of the bowl (%s)', async (_side, dx, dy) => {
    const { game, events } = await make();
    pour(game, events, true);
    const candy = game.find('Canvas/cottonCandy');
    expect([candy.x, candy.y]).toEqual([CANDY_REST.x, CANDY_REST.y]);
    const f = game.touchDown('cottonCandy');
    f.moveBy(dx, dy);
    expect([candy.x, candy.y]).toEqual([CANDY_REST.x, CANDY_REST.y]);
    expect(layer(game, 0).opacity).toBe(0);
    expect(bar(game).fillRange).toBe(0);
    // An eighth of the way back is measured from the rest, since the refused move left the candy
    // there. For "left" that is x 70, inside the box, and it counts as the first accepted move.
    f.moveBy(-dx / 8, -dy / 8);
    expect(bar(game).fillRange).toBeCloseTo(1 / 510, 9);
    expect(layer(game, 0).opacity).toBeGreaterThan(0);
    f.up();
  });

  it('keeps the progress bar clear of the stick wherever the candy is rubbed', async () => {
    const { game, events } = await make();
    pour(game, events, true);
    const f = game.touchDown('cottonCandy');
    // The box of the whole progress node, unlike the outer `bar`, which is the sprite that fills.
    const bar = () => game.find('Canvas/progress').getBoundingBoxToWorld();
    const stick = () => game.find('Canvas/cottonCandy/stick').getBoundingBoxToWorld();
    // From (50, 37) the path leads to about (-90, 37), (-90, 97), (250, 97), (250, 37) and (80,
    // 97), close to the corners of the box. In all it takes 30 steps, far from filling the layer.
    for (const [dx, dy] of [
      [-140, 0],
      [0, 60],
      [340, 0],
      [0, -60],
      [-170, 60],
    ]) {
      f.moveBy(dx, dy, 6);
      expect(bar().intersects(stick()), `after a move by ${dx}, ${dy}`).toBe(false);
    }
    // The bar must be showing, or staying clear of the stick would prove nothing.
    expect(game.find('Canvas/progress').opacity).toBeGreaterThan(0);
    f.up();
  });
});
