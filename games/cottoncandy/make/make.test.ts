import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../platform/engine/components/sprite';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { type CottonCandyShape, PimbloData } from '../record';
import { pimbloTestGame } from '../test-game';
import { MakeEvents } from './events';
import { CANDY_REST, PimbloMakeController } from './pimblo-make-controller';

const COLOURS = ['pink', 'red', 'yellow', 'blue', 'purple'];

async function make(shape: CottonCandyShape = 'cone'): Promise<{ game: TestGame; events: string[] }> {
  const game = pimbloTestGame();
  PimbloData.cottonCandyShape = shape;
  const events: string[] = [];
  await game.load('Pimblo_Make');
  for (const e of Object.values(MakeEvents)) EventCenter.on(e, () => events.push(e));
  game.wait(3);
  return { game, events };
}

const ctl = (game: TestGame) => game.find('Canvas').getComponent(PimbloMakeController)!;
const layer = (game: TestGame, i: number) => game.find(`Canvas/cottonCandy/cottonCandy_${i}`);
const bar = (game: TestGame) => game.find('Canvas/progress/bar').getComponent(Sprite)!;

/** Opens the bottle on show and pours it into the machine; the switch the first time. */
function pour(game: TestGame, switchOn: boolean): void {
  game.tap('bottle');
  game.wait(1.2);
  game.drag('bottle', 'Canvas/machine');
  game.wait(4);
  if (switchOn) game.tap('switch');
  game.wait(6.5);
}

/** Rubs the candy to and fro `moves` times (a move of 30 each way stays inside the bowl). */
function rub(game: TestGame, moves: number): void {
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
      pour(game, pass === 0);
      expect(bar(game).fillRange, `bar at the start of pass ${pass}`).toBe(0);
      // The layer grows out from the stick with every rub, wider and thicker, until it is whole.
      const grown = [1, 100, 200, 208].map((moves) => {
        rub(game, moves);
        return [layer(game, pass).scaleX, layer(game, pass).opacity];
      });
      for (let i = 1; i < grown.length; i++) {
        expect(grown[i][0], `width after rub ${i}`).toBeGreaterThan(grown[i - 1][0] + 0.1);
        expect(grown[i][1], `opacity after rub ${i}`).toBeGreaterThan(grown[i - 1][1]);
      }
      expect(grown[0][1]).toBeGreaterThanOrEqual(150);
      expect(bar(game).fillRange).toBeCloseTo(509 / 510, 5);
      expect(ctl(game).controlIndex).toBe(pass);
      rub(game, 1);
      expect(ctl(game).controlIndex).toBe(pass + 1);
      for (let i = 0; i < 5; i++) {
        expect(layer(game, i).opacity, `layer ${i}`).toBe(i <= pass ? 255 : 0);
        if (i <= pass) expect(layer(game, i).scaleX, `layer ${i}`).toBe(1);
      }
      game.wait(pass < 4 ? 4.2 : 2);
    }
    expect(layer(game, 0).getComponent(Sprite)!.spriteFrame!.name).toBe('star_0');
    expect(events.filter((e) => e === MakeEvents.machineStop)).toHaveLength(1);
    expect(events.filter((e) => e === MakeEvents.machineSwitchTip)).toHaveLength(1);
    expect(game.find('bottle').activeInHierarchy).toBe(false);
    const candy = game.find('Canvas/cottonCandy');
    expect([candy.x, candy.y, candy.angle]).toEqual([0, 150, 0]);
    expect(game.find('next_btn').activeInHierarchy).toBe(true);
    expect(game.heard('win')).toBe(true);
    game.expectNoErrors();
  }, 30_000);

  it('praises after the first, third and fifth layer only', async () => {
    const { game } = await make();
    const praise = () =>
      ['award_nice', 'award_wonderful', 'award_perfect'].reduce((n, c) => n + game.timesHeard(c), 0);
    const after: number[] = [];
    for (let pass = 0; pass < 5; pass++) {
      pour(game, pass === 0);
      const before = praise();
      rub(game, 510);
      after.push(praise() - before);
      game.wait(4.2);
    }
    expect(after).toEqual([1, 0, 1, 0, 1]);
  }, 30_000);

  it('waits for the switch after the first bottle, and spins at once after the later ones', async () => {
    const { game, events } = await make();
    // Before any sugar is in, the switch does nothing.
    game.tap('switch');
    expect(ctl(game).machineIsRun).toBe(false);
    game.tap('bottle');
    game.wait(1.2);
    game.drag('bottle', 'Canvas/machine');
    game.wait(6);
    expect(events).toContain(MakeEvents.machineSwitchTip);
    expect(ctl(game).machineIsRun).toBe(false);
    expect(game.find('Canvas/spriteAnima').opacity).toBe(0);
    game.tap('switch');
    expect(ctl(game).machineIsRun).toBe(true);
    game.wait(6.5);
    rub(game, 510);
    game.wait(4.2);
    events.length = 0;
    game.tap('bottle');
    game.wait(1.2);
    game.drag('bottle', 'Canvas/machine');
    game.wait(4);
    expect(events).toContain(MakeEvents.powderAddInMachineDone);
    expect(events).not.toContain(MakeEvents.machineSwitchTip);
    expect(game.find('Canvas/spriteAnima').opacity).toBe(255);
  }, 30_000);

  it.each([
    ['left', -160, 0],
    ['right', 220, 0],
    ['down', 0, -60],
    ['up', 0, 80],
  ])('ignores a move that would take the candy out of the bowl (%s)', async (_side, dx, dy) => {
    const { game } = await make();
    pour(game, true);
    const candy = game.find('Canvas/cottonCandy');
    expect([candy.x, candy.y]).toEqual([CANDY_REST.x, CANDY_REST.y]);
    const f = game.touchDown('cottonCandy');
    f.moveBy(dx, dy);
    expect([candy.x, candy.y]).toEqual([CANDY_REST.x, CANDY_REST.y]);
    expect(layer(game, 0).opacity).toBe(0);
    expect(bar(game).fillRange).toBe(0);
    f.moveBy(-dx / 8, -dy / 8);
    expect(bar(game).fillRange).toBeCloseTo(1 / 510, 9);
    expect(layer(game, 0).opacity).toBeGreaterThan(0);
    f.up();
  });

  it('keeps the progress bar clear of the stick wherever the candy is rubbed', async () => {
    const { game } = await make();
    pour(game, true);
    const f = game.touchDown('cottonCandy');
    const bar = () => game.find('Canvas/progress').getBoundingBoxToWorld();
    const stick = () => game.find('Canvas/cottonCandy/stick').getBoundingBoxToWorld();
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
    expect(game.find('Canvas/progress').opacity).toBeGreaterThan(0);
    f.up();
  });
});
