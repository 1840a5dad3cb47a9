/*
 * Checks the syrup scene through its menu and bottle as a child would use them. A flavour is
 * tapped, the bottle awaited, and the nozzle led over or beside the ice; the result is then read
 * from the layers under the ice node and the circles in the newest one. Sounds and the next
 * button's opacity show what the child is told.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { FLAVOURS } from '../../../art/snowcone/paths';
import { Mask } from '../../../platform/engine/components/mask';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import type { TestGame } from '../../../test/player';
import { listen, snowConeScene, waitIn, waitMenu } from '../test-game';

/**
 * Number 0 is the sponge; number k from 1 up stands for FLAVOURS[k - 1].
 */
const flavour = (k: number) => `pngBundleKvt_flavor_${k}`;

/** Steps the clock until the flavour menu has come in and settled. */
const waitMenuIn = (game: TestGame) => waitMenu(game, 'Canvas/flaverScroll', 'flavorStrip');
/** Steps the clock until the bottle has come in. */
const waitBottle = (game: TestGame) => waitIn(game, 'Canvas/flavor_main');

/**
 * Returns only when the strip has stopped scrolling by itself, so that a tap meets an icon at
 * rest.
 */
async function syrupScene(): Promise<TestGame> {
  const game = await snowConeScene('FrimoSmearSandIce');
  waitMenuIn(game);
  return game;
}

/**
 * Each syrup layer is a child of the ice node, the newest last.
 */
const layers = (game: TestGame) => game.find('Canvas/cone/maskRoot').children;
/** Circles drawn into the newest syrup layer. */
const drops = (game: TestGame) => layers(game).at(-1)?.getComponent(Mask)?.path.commands.length ?? 0;

/** Picks up the bottle and moves it so its nozzle passes through `points` (world), then lets go. */
function pour(game: TestGame, points: Vec2[]): void {
  const f = game.touchDown('flavor_main');
  // The finger holds the bottle away from its nozzle, so each point is shifted by that gap. With
  // the finger at (250, 240) and the nozzle at (200, 300) the gap is (-50, 60), and the nozzle
  // reaches (0, 100) when the finger is at (50, 40).
  const offset = game.find('Canvas/flavor_main/pos').worldPosition.sub(f.at);
  for (const p of points) f.moveTo(p.sub(offset), 4);
  f.up();
}

describe('pouring syrup', () => {
  it.each([
    ['the design', 720, 1280],
    ['a tall phone', 1170, 2532],
  ])('lays each syrup layer exactly over the ice on %s', async (_screen, width, height) => {
    const game = await snowConeScene('FrimoSmearSandIce', { width, height });
    waitMenuIn(game);
    game.tap(flavour(2));
    waitBottle(game);
    // Compared before any painting: choosing a flavour is enough to create its layer.
    const ice = game.find('Canvas/cone/maskRoot').getOwnWorldRect();
    const layer = layers(game).at(-1)!.getOwnWorldRect();
    for (const k of ['xMin', 'xMax', 'yMin', 'yMax'] as const) expect(layer[k], k).toBeCloseTo(ice[k], 3);
  });

  it('the first flavour brings the bottle; a later one sparkles on it instead, in a layer over what was painted', async () => {
    const game = await syrupScene();
    const heard = listen(game, 'flavorMoveIn');
    game.tap(flavour(1));
    waitBottle(game);
    const ice = game.find('Canvas/cone/maskRoot').getBoundingBoxToWorld();
    pour(game, [new Vec2(ice.center.x - 50, ice.center.y), new Vec2(ice.center.x + 50, ice.center.y)]);
    game.tap(flavour(4));
    game.waitUntil(() => layers(game).length === 2, 1, 'a second layer');
    // The first flavour called the bottle in without the success sound; the second played it
    // without calling the bottle again.
    expect(heard.flavorMoveIn).toHaveLength(1);
    expect(game.timesHeard('success')).toBe(1);
    // The sparkle's stars are the common star picture.
    const star = game.engine.resources.get(COMMON_BUNDLE, CommonPics.star, SpriteFrame);
    expect(star).not.toBeNull();
    expect(game.find('particle_sparkle').getComponent(ParticleSystem)?.spriteFrame).toBe(star);
    expect(layers(game)).toHaveLength(2);
    expect(drops(game)).toBe(0);
    game.expectNoErrors();
  });

  it('flavours tapped one after another with nothing painted leave one layer, in the last colour', async () => {
    const game = await syrupScene();
    game.tap(flavour(1));
    waitBottle(game);
    // Each choice finds the newest layer unpainted and reuses it. The run ends on 3, so
    // FLAVOURS[2] must be the one left showing; the pause gives its pictures time to load.
    for (const k of [2, 3, 4, 2, 3]) {
      game.tap(flavour(k));
      game.wait(0.3);
    }
    expect(layers(game)).toHaveLength(1);
    const shown = layers(game)[0].getChildByName('pic')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
    expect(shown).toContain(FLAVOURS[2]);
  });

  it('paints only where the nozzle is over the ice, and only then offers next and pours aloud', async () => {
    const game = await syrupScene();
    game.tap(flavour(3));
    waitBottle(game);
    const ice = game.find('Canvas/cone/maskRoot').getBoundingBoxToWorld();
    // This path stays 60 units to the right of the ice, outside the box the nozzle is tested
    // against.
    pour(game, [new Vec2(ice.xMax + 60, ice.y + 40), new Vec2(ice.xMax + 60, ice.yMax - 40)]);
    expect(drops(game)).toBe(0);
    expect(game.heard('pour_thick')).toBe(false);
    expect(game.find('next').opacity).toBe(0);

    pour(game, [new Vec2(ice.center.x - 50, ice.center.y), new Vec2(ice.center.x + 50, ice.center.y)]);
    expect(drops(game)).toBeGreaterThan(0);
    expect(game.heard('pour_thick')).toBe(true);
    const next = game.find('next');
    game.waitUntil(() => next.opacity === 255, 1, 'the next button to show');
  });

  it('the sponge does nothing before the bottle has come; after it, it washes every layer off and nothing paints until a flavour is chosen', async () => {
    const game = await syrupScene();
    game.tap(flavour(2));
    // The bottle needs 0.7 s to come in, so at 0.1 s it is still on its way and the sponge's tap
    // is ignored; the layer of flavour 2 stays.
    game.wait(0.1);
    game.tap('pngBundleKvt_flavor_0');
    waitBottle(game);
    expect(layers(game)).toHaveLength(1);

    game.tap(flavour(4));
    game.wait(0.2);
    game.tap('pngBundleKvt_flavor_0');
    game.wait(0.1);
    expect(layers(game)).toHaveLength(0);
    expect(game.find('flavor_main').opacity).toBe(0);
    const ice = game.find('Canvas/cone/maskRoot').getBoundingBoxToWorld();
    // The wipe left no current mask, so dragging the bottle returns before it can draw or bring
    // next back.
    pour(game, [new Vec2(ice.center.x - 50, ice.center.y), new Vec2(ice.center.x + 50, ice.center.y)]);
    expect(layers(game)).toHaveLength(0);
    expect(game.find('next').opacity).toBe(0);
  });

  it('keeps to one finger while open, and gives multi-touch back when left', async () => {
    const game = await syrupScene();
    expect(game.engine.input.multiTouchEnabled).toBe(false);
    // Loading another scene destroys the controller, and that is when it gives multi-touch back.
    await game.load('FrimoDecSandIce');
    expect(game.engine.input.multiTouchEnabled).toBe(true);
  });
});
