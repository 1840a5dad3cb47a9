/*
 * Plays the stick scene as a child would: picks sticks from the menu, drags a sausage over and
 * pushes it down with two taps. The helpers each end by waiting for a visible state, because a
 * step sent while something still moves may be ignored. A sausage's full round is dress, then
 * untilBareAgain before the next plate is used. The cases check the menu's scroll limit, the
 * stick's place after a change of screen size, the recorded choices and the lock during a stick's
 * flight.
 */
import { describe, expect, it } from 'vitest';
import { SpriteDragCDCD } from '../../../kit/cdcd';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { DataConfigCDCD } from '../record';
import { cornDogScene, snap } from '../test-game';
import { STICK_SCENE } from './scene';

/**
 * The place in the list is the stick's number: picking 7 ends up in the record as
 * cornDog/3/stick7.
 */
const entry = (game: TestGame, n: number) => game.find('Canvas/menu/mask/content').children[n];
const atRest = (n: Node) => n.getNumberOfRunningActions() === 0;
/** Waits until the node has not moved for a frame (a list that has stopped scrolling). */
function untilStill(game: TestGame, n: Node): void {
  // NaN equals nothing, so the first reading can't pass as still; two equal readings are needed.
  let last = Number.NaN;
  game.waitUntil(() => {
    const still = n.y === last;
    last = n.y;
    return still;
  }, 5);
}

async function sticks(): Promise<TestGame> {
  const game = await cornDogScene(STICK_SCENE);
  game.waitUntil(() => game.find('Canvas/finger').active, 3, 'the menu in, with its hint');
  return game;
}

/** Waits for the picked stick to land on the stand. */
const landed = (game: TestGame) => game.waitUntil(() => !game.exists('flyingStick'), 2, 'the stick landed');

/** Picks stick n (or several in turn, the last one counting), puts the sausage on and pushes it down twice. */
function dress(game: TestGame, picks: number[], plate: string): void {
  for (const n of picks) {
    // Sticks below the first two rows are scrolled into view first, as a child would.
    if (!game.canTap(entry(game, n))) {
      // Dragging upwards pulls the lower rows into the mask.
      game.touchDown({ x: 0, y: 300 }).moveBy(0, 320, 8).up();
      game.waitUntil(() => game.canTap(entry(game, n)), 2, `stick ${n} scrolled into view`);
    }
    game.tap(entry(game, n));
    // The next pick must wait for this, since taps on the menu do nothing while a stick flies.
    landed(game);
  }
  const sausage = game.find(`Canvas/front/${plate}/sausage`);
  // A plate not yet called in is at rest too, so the drag component, which the scene creates
  // disabled, must also be on.
  game.waitUntil(
    () => atRest(game.find(`Canvas/front/${plate}`)) && !!sausage.getComponent(SpriteDragCDCD)?.enabled,
    2,
    'the plate in',
  );
  game.drag(sausage, 'Canvas/stick');
  const onStick = game.find('Canvas/stick/sausage');
  // The stick's own sausage starts at opacity 0, so 255 shows that the drop was accepted.
  game.waitUntil(() => onStick.opacity === 255 && atRest(onStick), 2, 'the sausage on the stick');
  for (let i = 0; i < 2; i++) {
    game.tap(onStick);
    // Without this frame the stillness from before the tap could pass for a finished push.
    game.frames(1);
    game.waitUntil(() => atRest(onStick), 2, 'the push done');
  }
}

/** Waits for the dressed stick to spin, leave and come back bare for the next sausage. */
function untilBareAgain(game: TestGame): void {
  const stick = game.find('Canvas/stick');
  const menu = game.find('Canvas/menu');
  game.waitUntil(
    () => !stick.getComponent(Sprite)?.spriteFrame && atRest(stick) && atRest(menu) && menu.y < 400,
    5,
    'the bare stick back, and the menu in again',
  );
}

describe('gameScene2 (sausages on sticks)', () => {
  it('scrolled as far as it goes, the menu ends with its last row of sticks', async () => {
    const game = await sticks();
    // Three drags of 400 make 1200, well past the 474 by which the content (760) exceeds the mask
    // (286).
    for (let i = 0; i < 3; i++) {
      game.touchDown({ x: 0, y: 300 }).moveBy(0, 400, 8).up();
      untilStill(game, game.find('Canvas/menu/mask/content'));
    }
    const mask = game.find('Canvas/menu/mask').getBoundingBoxToWorld();
    const last = entry(game, 15).getBoundingBoxToWorld();
    expect(last.y).toBeGreaterThanOrEqual(mask.y - 1);
    expect(last.y - mask.y).toBeLessThan(30);
  });

  it('the stick stays on its stand when the screen changes shape, for the first sausage and the next', async () => {
    const game = await sticks();
    const onStand = () =>
      game.find('Canvas/stick').worldPosition.sub(game.find('Canvas/front/stand').worldPosition).len();
    const standY = game.find('Canvas/front/stand').worldPosition.y;
    // The stand hangs from the bottom edge and sinks on a taller screen; the stick is not its
    // child, so it has to be moved along.
    game.engine.screen.setWindowSize(1170, 2532);
    game.frames(2);
    expect(game.find('Canvas/front/stand').worldPosition.y).toBeLessThan(standY - 100);
    expect(onStand()).toBeLessThan(1);
    dress(game, [2], 'plate');
    // Dressed, it spins and leaves, and comes back bare for the next sausage.
    untilBareAgain(game);
    game.engine.screen.setWindowSize(720, 1280);
    game.frames(2);
    expect(onStand()).toBeLessThan(1);
  });

  it('keeps the last stick picked for each sausage, and after the third leads to the dipping', async () => {
    const game = await sticks();
    expect(game.find('Canvas/menu/mask/content').children).toHaveLength(16);
    await snap(game, 'stick-menu');
    dress(game, [3, 7], 'plate');
    await snap(game, 'stick-dressed');
    untilBareAgain(game);
    dress(game, [12], 'plate1');
    untilBareAgain(game);
    // No wait for a bare stick here: the third sausage is the last and the scene leads on.
    dress(game, [0, 5], 'plate2');
    expect(DataConfigCDCD.getInstance().getStickName()).toEqual([
      'cornDog/3/stick7',
      'cornDog/3/stick12',
      'cornDog/3/stick5',
    ]);
    await game.waitForScene('gameScene3');
  });

  it('while a picked stick flies, the menu cannot be used', async () => {
    const game = await sticks();
    game.tap(entry(game, 2));
    // Five frames in, stick 2 is still in the air, so the tap on 6 must change nothing.
    game.frames(5);
    game.tap(entry(game, 6));
    landed(game);
    expect(game.find('Canvas/stick').getComponent(Sprite)?.spriteFrame?.source.key).toContain('stick2');
  });
});
