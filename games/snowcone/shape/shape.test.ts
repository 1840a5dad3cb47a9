/*
 * Plays the carving scene through simulated touches and checks both its choices and its timing.
 * Every test starts from a fresh scene and waits for the cards to fill the strip, since the shapes
 * there are transparent until their flying cards land. The tests then read the outcome from
 * emitted events, the stored shape and the opacity of the ice layers. The knife tests first tap a
 * shape, because the knife comes in only after the strip has left.
 */
import { describe, expect, it } from 'vitest';
import { SHAPES } from '../../../art/snowcone';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { TestGame } from '../../../test/player';
import { centreOf } from '../../../test/targets';
import { Globalvariables } from '../record';
import { listen, snowConeScene, waitIn } from '../test-game';

const item = (shape: string) => `Canvas/scroll/view/content/choose_${shape}`;

/** Steps the clock until every card has flown into its place in the strip. */
function waitCardsIn(game: TestGame): void {
  const cards = SHAPES.map((shape) => game.find(item(shape)));
  // Opacity 255 is the landing signal: a strip item starts at 0 and is shown only when its card
  // arrives.
  game.waitUntil(() => cards.every((c) => c.opacity === 255), 10, 'the cards in the strip');
}

/** The shape scene with every card in the strip. */
async function cardsIn(): Promise<TestGame> {
  const game = await snowConeScene('FrimoSandIceShapeChoose');
  waitCardsIn(game);
  return game;
}

describe('choosing a shape', () => {
  it('a drag across the strip that ends on a shape chooses nothing', async () => {
    const game = await cardsIn();
    const heard = listen(game, 'scrollOut');
    const f = game.touchDown(item('normal'));
    // The path runs from one card to another, far beyond the tap slop, so lifting the finger on
    // the tree must count as a scroll.
    f.moveTo(centreOf(game.find(item('tree'))), 6);
    f.up();
    game.wait(0.5);
    expect(heard.scrollOut).toEqual([]);
    expect(Globalvariables.sandIcyShape).toBe('star');
  });

  it('after one shape is chosen the others no longer answer', async () => {
    const game = await cardsIn();
    const heard = listen(game, 'scrollOut');
    game.tap(item('heart'));
    expect(game.canTap(item('tree'))).toBe(false);
    // A raw touch at the same spot backs up canTap: it goes through real input and must still send
    // no second scrollOut.
    game.touchDown(centreOf(game.find(item('tree')))).up();
    game.wait(0.5);
    expect(heard.scrollOut).toHaveLength(1);
    expect(Globalvariables.sandIcyShape).toBe('heart');
    expect(game.find('Canvas/cone/ice_4').getComponent(Sprite)!.spriteFrame?.name).toBe('ice_heart4');
  });
});

describe('the knife', () => {
  it.each(SHAPES)('rests wholly on a tall phone once the %s is chosen', async (shape) => {
    const game = await snowConeScene('FrimoSandIceShapeChoose', { width: 1170, height: 2532 });
    waitCardsIn(game);
    game.tap(item(shape));
    waitIn(game, 'Canvas/knife');
    const box = game.find('knife').getBoundingBoxToWorld();
    // World x and y are measured from the screen centre here, so the edges lie at plus and minus
    // half the visible size.
    const view = game.engine.screen.visibleSize;
    expect(box.xMin).toBeGreaterThanOrEqual(-view.width / 2);
    expect(box.xMax).toBeLessThanOrEqual(view.width / 2);
    expect(box.yMax).toBeLessThanOrEqual(view.height / 2);
    game.expectNoErrors();
  });
});

describe('carving', () => {
  it('pauses off the ice without losing the half-faded layer, and ends once after 8 s of contact', async () => {
    const game = await cardsIn();
    game.tap(item('tree'));
    waitIn(game, 'Canvas/knife');
    const heard = listen(game, 'cutShapeDone');
    const layer = (i: number) => game.find(`Canvas/cone/ice_${i}`).opacity;
    const f = game.touchDown('knife');
    const onIce = centreOf(game.find('Canvas/cone/iceBox'));
    // Alternating 3 units either side of the centre makes every step a real move that stays on the
    // ice, at 60 moves per second of contact.
    const rub = (seconds: number) => {
      for (let i = 0; i < seconds * 60; i++) f.moveTo(new Vec2(onIce.x + (i % 2 ? 3 : -3), onIce.y));
    };
    f.moveTo(onIce, 6);
    rub(1);
    // One second into a two-second layer leaves 255 - 127.5 = 127.5; the bounds allow for the
    // frames spent moving in.
    const half = layer(0);
    expect(half).toBeGreaterThan(90);
    expect(half).toBeLessThan(170);
    // Away from the ice the carving waits where it was.
    f.moveTo(new Vec2(onIce.x + 400, onIce.y + 300), 4);
    game.wait(2);
    // A precision of -1 accepts a difference below 5, about 0.04 s of fading.
    expect(layer(0)).toBeCloseTo(half, -1);
    f.moveTo(onIce, 4);
    // Contact is now about 1 + 6.6 = 7.6 s: three layers are gone and the fourth is still fading,
    // so no event yet.
    rub(6.6);
    expect(heard.cutShapeDone).toEqual([]);
    expect([layer(0), layer(1), layer(2)]).toEqual([0, 0, 0]);
    // This passes 8 s, the end of the fourth layer.
    rub(0.6);
    f.up();
    game.wait(1);
    expect(heard.cutShapeDone).toHaveLength(1);
    expect([layer(3), layer(4)]).toEqual([0, 255]);
    game.expectNoErrors();
  }, 20_000);
});
