/*
 * Follows a cone from the syrup scene through decorating into the eat scene, then bites it until
 * the eat-again sign appears. `decoratedAndServed` plays the whole way by touch and returns the
 * running game with a snapshot from `looks`, taken just before next is pressed. The tests compare
 * that snapshot with the served cone, or check where it stands and how eating ends. The last one
 * opens the eat scene alone, where no cone was kept.
 */
import { describe, expect, it } from 'vitest';
import { HOLDER_Y } from '../../../art/snowcone';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import type { TestGame } from '../../../test/player';
import { SCREENS } from '../../../test/screens';
import { centreOf } from '../../../test/targets';
import { Globalvariables } from '../record';
import { openStrip, praises, snowConeGame, snowConeScene, waitIn, waitMenu } from '../test-game';

/** What of a cone a child sees: its paper, its ice and where each piece sits. */
function looks(cone: Node) {
  // Gives null for a missing node or picture, so a part that got lost shows up as a difference and
  // not as a crash.
  const frame = (path: string) => cone.getChildByPath(path)?.getComponent(Sprite)?.spriteFrame ?? null;
  const places = (path: string) =>
    cone
      .getChildByPath(path)!
      .children.map((n) => [n.x, n.y, n.angle, n.scaleX, frame(`${path}/${n.name}`)?.name]);
  // The ice is compared as the frame object itself, the paper by its name, and fruits by number
  // alone. Candies and sprinkles are compared piece by piece: place, angle, scale and picture, in
  // order.
  return {
    paper: frame('cone1')?.name,
    ice: frame('maskRoot/iceSf'),
    candies: places('maskRoot/candyRoot'),
    sprinkles: places('maskRoot/sprinkleRoot'),
    fruits: places('fruitRoot').length,
  };
}

/** Bites on a grid of 7 rows by 5 over the cone's food. */
function biteAllOver(game: TestGame): void {
  // Each bite hits the middle of a cell: with a width of 100 the five columns fall at 10, 30, 50,
  // 70 and 90. The box runs from the tip to the top of the ice, so some bites near its corners
  // miss the food.
  const r = game.find('Canvas/cone/eatArea').getBoundingBoxToWorld();
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 5; col++)
      game.touchDown(new Vec2(r.x + (r.width * (col + 0.5)) / 5, r.y + (r.height * (row + 0.5)) / 7)).up();
}

/** Steps the clock until the cone is eaten and the eat-again sign is up. */
const waitEaten = (game: TestGame) =>
  game.waitUntil(() => game.find('eatagain').activeInHierarchy, 4, 'the eat-again sign');

/** Decorates a cone with a bit of everything and takes it to the eat scene. */
async function decoratedAndServed(
  screen: { width: number; height: number } = { width: 720, height: 1280 },
): Promise<{ game: TestGame; decorated: ReturnType<typeof looks> }> {
  const game = snowConeGame(screen);
  // Set before the scene loads, and different from the star that the decorate scene is built with.
  Globalvariables.sandIcyShape = 'heart';
  await game.load('FrimoSmearSandIce');
  waitMenu(game, 'Canvas/flaverScroll', 'flavorStrip');
  game.tap('pngBundleKvt_flavor_3');
  waitIn(game, 'Canvas/flavor_main');
  const f = game.touchDown('flavor_main');
  // The distance from the finger to the `pos` node. Moving the finger to the ice minus this
  // distance brings `pos` itself over the middle: with the finger at 100 and `pos` at 130, an ice
  // at 400 needs the finger at 370.
  const offset = game.find('Canvas/flavor_main/pos').worldPosition.sub(f.at);
  const ice = centreOf(game.find('Canvas/cone/maskRoot'));
  f.moveTo(ice.sub(offset), 6);
  f.moveBy(60, 40, 6);
  f.up();
  game.tap('next');
  await game.waitForScene('FrimoDecSandIce');
  waitIn(game, 'Canvas/coneIn');
  waitMenu(game, 'Canvas/dec_board', 'scrollRoot/candyScroll');
  game.tap('pngBundleKvt_candy_2');
  // Gives the candy's picture time to load, since the ice takes taps only after that.
  game.wait(0.2);
  const at = centreOf(game.find('Canvas/coneIn/cone/maskRoot'));
  for (const dx of [-60, 0, 60]) game.touchDown(new Vec2(at.x + dx, at.y + 40)).up();
  openStrip(game, 'fruit');
  game.tap('pngBundleKvt_fruit_2');
  openStrip(game, 'cone');
  game.tap('pngBundleKvt_cone_2');
  openStrip(game, 'sprinkle');
  game.tap('pngBundleKvt_sprinkle_4');
  game.touchDown(new Vec2(at.x, at.y + 80)).up();
  const sprinkles = game.find('Canvas/coneIn/cone/maskRoot/sprinkleRoot').children;
  // The snapshot records each sprinkle's y, so it has to wait until the falling has stopped.
  game.waitUntil(() => sprinkles.every((s) => s.getNumberOfRunningActions() === 0), 2, 'the sprinkles down');
  const decorated = looks(game.find('Canvas/coneIn/cone'));
  game.tap('next');
  await game.waitForScene('FrimoEat');
  game.wait(0.1);
  return { game, decorated };
}

describe('eating the snow cone', () => {
  it('serves the cone exactly as it was decorated, and eats it to the eat-again sign', async () => {
    const { game, decorated } = await decoratedAndServed();
    expect(decorated.ice).toBe(Globalvariables.iceSf);
    // Icon 2 of the cone strip stands for paper 1, because icon 0 is the plain one.
    expect(decorated.paper).toBe('cone1');
    expect(decorated.candies).toHaveLength(3);
    expect(decorated.fruits).toBe(1);
    const served = game.find('Canvas/cone');
    expect(served.getSiblingIndex()).toBe(2);
    expect(looks(served)).toEqual(decorated);

    // Drops the sounds of the way here, among them the one `touchNext` plays on leaving, so that
    // the count below covers the eating alone.
    game.forgetSounds();
    waitIn(game, 'Canvas/taptoeat');
    biteAllOver(game);
    waitEaten(game);
    expect(game.find('eatagain').activeInHierarchy).toBe(true);
    expect(praises(game)).toBe(1);
    // Eating again serves it whole.
    game.tap('eatagain');
    game.waitUntil(() => served.opacity === 255, 2, 'the cone served whole');
    expect(served.opacity).toBe(255);
    game.expectNoErrors();
  }, 20_000);

  // Sends the end event by hand, without any bites, so the test covers the answer to the event and
  // not the eat mask.
  it('a second end of eating changes nothing', async () => {
    const { game } = await decoratedAndServed();
    game.forgetSounds();
    EventCenter.emit('eatDone');
    EventCenter.emit('eatDone');
    game.wait(0.2);
    expect(praises(game)).toBe(1);
    expect(game.find('eatagain').activeInHierarchy).toBe(true);
  });
});

describe('the snow cone served', () => {
  it.each(SCREENS)('stands in its stand on $name, wholly on the screen', async (screen) => {
    const { game } = await decoratedAndServed(screen);
    const cone = game.find('Canvas/cone');
    const stand = game.find('Canvas/holder');
    // The cone shares the stand's x and keeps the same height over it as in the decorate scene,
    // where the holder is placed `HOLDER_Y` from the cone.
    expect([cone.x, cone.y - stand.y]).toEqual([stand.x, -HOLDER_Y]);
    const r = cone.getBoundingBoxToWorld();
    const v = game.engine.screen.visibleSize;
    // World y is 0 at the middle of the screen, so half the visible height is the upper edge and
    // its negative the lower one.
    expect(r.yMax).toBeLessThan(v.height / 2);
    expect(stand.getBoundingBoxToWorld().yMin).toBeGreaterThan(-v.height / 2);
  });
});

describe('the snow-cone eat scene opened with nothing kept', () => {
  it('serves a plain cone of the carved shape, eaten to the eat-again sign like any other', async () => {
    const game = await snowConeScene('FrimoEat');
    expect(game.logs.some((l) => l.message.includes('no snow cone was kept'))).toBe(true);
    const cone = game.find('Canvas/cone');
    // The plain cone has its ice in a direct child `ice`, not in `maskRoot/iceSf` as a decorated
    // one has.
    expect(cone.getChildByPath('ice')!.getComponent(Sprite)!.spriteFrame?.name).toBe('star0');
    game.wait(0.5);
    // Half a second without bites must not bring up the sign.
    expect(game.find('eatagain').activeInHierarchy).toBe(false);
    waitIn(game, 'Canvas/taptoeat');
    biteAllOver(game);
    waitEaten(game);
    expect(game.find('eatagain').activeInHierarchy).toBe(true);
    game.expectNoErrors();
  });
});
