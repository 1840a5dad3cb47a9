/*
 * Plays the chicken-roll seasoning scene by touch: seasonings are dragged to the bowl, their
 * layers appear in the mix, and after the fourth the spoon comes in to stir. `bowlScene` hands
 * over a scene whose seasonings already answer to dragging. The tests then cover pouring one at a
 * time, overlapping pours, interrupted stirring, and a screen that turns while a shaker is moving.
 */
import { describe, expect, it } from 'vitest';
import { SFX } from '../../../art/sounds/names';
import { MixComponentCD, SpriteDragCD } from '../../../kit/cd';
import type { TestGame } from '../../../test/player';
import { friedScene, snap, waitForExit } from '../test-game';
import { CHICKENROLL_CONDIMENT_SCENE } from './scene';

const BOWL = 'Canvas/bowl';
const MIX = 'Canvas/bowl/mix0';
const SEASONINGS = ['salt', 'pepper', 'paprika', 'onionpowder'];

async function bowlScene(screen?: { width: number; height: number }): Promise<TestGame> {
  const game = await friedScene(CHICKENROLL_CONDIMENT_SCENE, screen);
  // The tests drag straight away, so the helper returns only once all four seasonings have their
  // drag enabled.
  game.waitUntil(
    () => SEASONINGS.every((s) => game.find(`Canvas/${s}`).getComponent(SpriteDragCD)!.enabled),
    5,
    'the seasonings on the shelf',
  );
  return game;
}

const layer = (game: TestGame, name: string) => game.find(`${MIX}/${name}_bowl`);

describe('makeChickenrollCondiment', () => {
  it('pours each seasoning in, in any order, each layer over the ones before; then the spoon stirs it and the scene leads on', async () => {
    const game = await bowlScene();
    expect(game.find('Canvas/tipMove').active).toBe(true);
    await snap(game, 'chickenroll-condiment-start');
    // This order differs from the layer order in the scene's tree, so the stacking check below
    // cannot pass just because of how the tree was built. Waiting for each seasoning to vanish
    // keeps the pours from overlapping.
    for (const name of ['onionpowder', 'salt', 'paprika', 'pepper']) {
      game.drag(`Canvas/${name}`, BOWL);
      expect(game.find('Canvas/tipMove').active).toBe(false);
      game.waitUntil(() => !game.find(`Canvas/${name}`).active, 6, `${name} poured`);
      expect(layer(game, name).opacity).toBe(255);
    }
    // Each shake of a shaker is heard, each jar pours with a rustle, each landing with a pop.
    expect(game.timesHeard(SFX.shake)).toBe(4);
    expect(game.timesHeard(SFX.powder)).toBe(2);
    expect(game.timesHeard(SFX.add)).toBe(4);
    const order = ['onionpowder', 'salt', 'paprika', 'pepper'].map((n) => layer(game, n).zIndex);
    // Matching its own sorted copy only proves that the z-indexes never fall. A tie such as 1, 1,
    // 2, 3 would pass here, which is why the next check wants four different values.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order).size).toBe(4);
    await snap(game, 'chickenroll-condiment-poured');

    const spoon = game.find(`${BOWL}/spoon`);
    game.waitUntil(() => spoon.getComponent(SpriteDragCD)!.enabled, 3, 'the spoon to come in');
    const mix = game.find(MIX).getComponent(MixComponentCD)!;
    expect(game.find('Canvas/tipStir').active).toBe(true);
    const f = game.touchDown(spoon);
    expect(game.find('Canvas/tipStir').active).toBe(false);
    expect(game.find(`${BOWL}/spoon/spoon0`).active).toBe(false);
    // Each round moves 30 right and 30 back, so the spoon stays over the bowl however long the
    // stirring takes. The limit of 200 rounds ends the loop if the mix never finishes, and the
    // next line then fails.
    for (let i = 0; i < 200 && !mix.isDone; i++) f.moveBy(30, 0, 3).moveBy(-30, 0, 3);
    expect(mix.isDone).toBe(true);
    expect(game.find(MIX).scaleX).toBe(1);
    f.up();
    await snap(game, 'chickenroll-condiment-stirred');
    expect(waitForExit(game)).toEqual({ next: 'makeChickenroll', overlay: true });
  });

  it('runs two pourings at once when two seasonings are dropped together, and brings the spoon only after the last', async () => {
    const game = await bowlScene();
    const spoon = game.find(`${BOWL}/spoon`);
    game.drag('Canvas/salt', BOWL);
    game.drag('Canvas/pepper', BOWL);
    game.wait(0.5);
    game.drag('Canvas/paprika', BOWL);
    // The last jar is dropped when the salt is gone but the paprika may still be pouring, so the
    // pours overlap in a chain.
    game.waitUntil(() => !game.find('Canvas/salt').active, 4, 'the salt poured');
    game.drag('Canvas/onionpowder', BOWL);
    game.waitUntil(() => !game.find('Canvas/paprika').active, 6, 'the paprika poured');
    // All four have been dropped by now, but the onion powder has not landed. The spoon has to
    // wait for the fourth landing, not the fourth drop.
    expect(spoon.active).toBe(false);
    game.waitUntil(() => spoon.active, 6, 'the spoon shown');
    expect(game.find('Canvas/onionpowder').getChildByName('pour')!.active).toBe(false);
    // Overlapping pours must not cut each other's fade short: every layer ends fully opaque.
    expect(SEASONINGS.map((s) => layer(game, s).opacity)).toEqual([255, 255, 255, 255]);
  });

  it('stirs only while the spoon is held: a pause keeps the stage, and a spoon let go away from the bowl goes back to its place', async () => {
    const game = await bowlScene();
    for (const name of SEASONINGS) game.drag(`Canvas/${name}`, BOWL);
    const spoon = game.find(`${BOWL}/spoon`);
    game.waitUntil(() => spoon.getComponent(SpriteDragCD)!.enabled, 12, 'the spoon to answer');
    const mix = game.find(MIX).getComponent(MixComponentCD)!;

    const f = game.touchDown(spoon);
    game.wait(1.6);
    f.moveBy(10, 0).up();
    // Both the stage and the time within it are kept, so the check after the pause also catches a
    // mix that creeps on without reaching a new stage.
    const stage = mix._count;
    const time = mix.currntTime;
    expect(stage).toBe(1);
    game.wait(3);
    expect([mix._count, mix.currntTime]).toEqual([stage, time]);
    // With no action left on the mix, nothing can carry the stirring on without a finger.
    expect(game.find(MIX).getNumberOfRunningActions()).toBe(0);

    // Carried off the bowl and let go: the stirring stops and the spoon goes back.
    const g = game.touchDown(spoon);
    game.wait(0.5);
    g.moveBy(0, 900, 8).up();
    // The exact starting place is required, not just somewhere inside the bowl.
    game.waitUntil(() => spoon.x === 50 && spoon.y === 100, 0.5, 'the spoon back in the bowl');
    expect(game.find(`${BOWL}/spoon/spoon0`).active).toBe(true);
    // Progress is read after the spoon is home, so stirring during the carry is allowed but none
    // after it.
    const after = mix.progress;
    expect(after).toBeGreaterThan(0.3);
    game.wait(2);
    expect(mix.progress).toBe(after);
    expect(mix.isDone).toBe(false);
  });

  it('a shaker on its way back to the shelf, or shaking over the bowl, when the tablet turns upright ends where it belongs on the new screen', async () => {
    const game = await bowlScene({ width: 1024, height: 768 });
    const pepper = game.find('Canvas/pepper');
    // World coordinates have their origin in the middle of the screen, so a screen of width w
    // spans −w/2 to w/2.
    const onScreen = () => {
      const { width, height } = game.engine.screen.visibleSize;
      const b = pepper.getBoundingBoxToWorld();
      return b.xMin >= -width / 2 && b.xMax <= width / 2 && b.yMin >= -height / 2 && b.yMax <= height / 2;
    };
    const shelf = pepper.getPosition();
    // Let go over nothing, and turned upright as it goes back.
    const f = game.touchDown('Canvas/pepper');
    f.moveBy(-100, -200, 6);
    f.up();
    // Two frames put the shaker on its way back, so the turn happens in the middle of that move.
    game.frames(2);
    game.engine.screen.setWindowSize(768, 1024);
    game.wait(1);
    expect(onScreen()).toBe(true);
    game.engine.screen.setWindowSize(1024, 768);
    game.wait(1);
    // Back in the first orientation, the shaker must stand exactly where it began; being on screen
    // is not enough.
    expect([pepper.x, pepper.y]).toEqual([shelf.x, shelf.y]);
    // Shaking over the bowl, it stays over the bowl.
    game.drag('Canvas/pepper', BOWL);
    game.wait(1.2);
    const over = pepper.getPosition();
    game.engine.screen.setWindowSize(768, 1024);
    // No frame runs between the resize and this check, so the resize itself must leave the shaker
    // alone.
    expect([pepper.x, pepper.y]).toEqual([over.x, over.y]);
    game.waitUntil(() => !pepper.active, 6, 'pepper poured');
    expect(layer(game, 'pepper').opacity).toBe(255);
    game.expectNoErrors();
  });
});
