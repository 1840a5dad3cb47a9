/*
 * Plays the decorating scene through a simulated game and checks it by its node tree, drawing
 * commands, sounds and rendered pixels. Tests start from a scene whose menu has come to rest, then
 * choose toppings or draw syrup by touch as a player would. They cover layering and visibility,
 * removal during a flight, syrup strokes and colours, and the picture handed to the eat scene.
 * Waiting matters throughout: toppings land some frames after the tap, and removed nodes leave
 * only at the end of a frame.
 */
import { describe, expect, it } from 'vitest';
import { PIECE_H, PIECE_W } from '../../../art/hotdog';
import { picturesReady, renderNodeToPixels } from '../../../platform/engine/capture/capture';
import { Graphics } from '../../../platform/engine/components/graphics';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { type CanvasLike, context2d } from '../../../platform/engine/render/platform';
import type { Node } from '../../../platform/engine/scene/node';
import type { TestGame } from '../../../test/player';
import { centreOf } from '../../../test/targets';
import { GlobalVariable } from '../record';
import { hotdogScene, waitOnScreen, waitToTouch } from '../test-game';
import { DecorateBreadCtr } from './decorate-bread-ctr';

/** Whether the menu is in and its strip on show has come to rest. */
function menuAtRest(game: TestGame): boolean {
  const strips = game.find('Canvas/front/decorate/scroll').children.filter((c) => c.active);
  // With no active strip this is true at once, so it means something only after an icon has been
  // seen on screen.
  return strips.every(
    (c) => !c.getComponent(ScrollView)?.isAutoScrolling() && c.getNumberOfRunningActions() === 0,
  );
}

async function decorating(): Promise<TestGame> {
  const game = await hotdogScene('DecorateBread_HD');
  // The cheese icon is awaited without tapping a tab, because its strip is the one showing when
  // the scene opens.
  waitToTouch(game, icon('cheese', 1));
  game.waitUntil(() => menuAtRest(game), 3, 'the menu at rest');
  return game;
}

const ctr = (game: TestGame) => game.find('Canvas').getComponent(DecorateBreadCtr)!;
const pieces = (game: TestGame) => game.find('buildNode').children.map((c) => c.name);
const icon = (category: string, k: number) => `pngBundle_${category}1_${k}`;
/** A category button, by path: pieces on the hot dog carry category names too. */
const tab = (category: string) => `Canvas/front/decorate/menu/view/menu_content/${category}`;

/** Opens a category's strip and taps its icon k; a topping has landed when it returns. */
function choose(game: TestGame, category: string, k: number): void {
  game.tap(tab(category));
  waitToTouch(game, icon(category, k), 2);
  // Counted before the tap, so an earlier topping's landing sound can't pass for this one's.
  const landed = game.timesHeard('place');
  game.tap(icon(category, k));
  // Only a landed topping emits the event behind the place sound; syrup and removal icons never
  // do, so waiting for it would time out.
  if (category !== 'syrup' && k > 0)
    game.waitUntil(() => game.timesHeard('place') > landed, 2, `the ${category} landed`);
  // What a removal icon takes away goes at the end of the frame.
  else game.frames(1);
}

/** The points of the syrup lines (in the drawing's space) and the colours they were drawn in. */
function syrup(game: TestGame) {
  const cmds = game.find('mask').getComponent(Graphics)!.path.commands;
  // Only line ends are collected, so the point where a stroke starts is not among them.
  return {
    points: cmds.flatMap((c) => (c.op === 'line' ? [{ x: c.x, y: c.y }] : [])),
    colours: new Set(
      cmds.flatMap((c) => (c.op === 'stroke' ? [`${c.color.r},${c.color.g},${c.color.b}`] : [])),
    ),
  };
}

/** Draws a line of syrup from `dx` left of the drawing's middle to as far right. */
function draw(game: TestGame, dx = 100): void {
  const p = centreOf(game.find('mask'));
  const f = game.touchDown({ x: p.x - dx, y: p.y });
  // Ten equal moves cover the whole width: with dx = 100 each is 20, from -100 to 100.
  for (let i = 0; i < 10; i++) f.moveBy((2 * dx) / 10, 0);
  f.up();
}

/** How many pixels of the hot dog's toppings change when `piece` is hidden. */
function shownOf(build: Node, piece: Node): number {
  const all = renderNodeToPixels(build, PIECE_W, PIECE_H).data;
  piece.active = false;
  const without = renderNodeToPixels(build, PIECE_W, PIECE_H).data;
  // Shown again before returning, so the next piece is measured against the full set.
  piece.active = true;
  let n = 0;
  for (let i = 0; i < all.length; i += 4) {
    // Red, green and blue differences are summed and alpha is left out; a sum of 60 or less counts
    // as unchanged.
    const d =
      Math.abs(all[i] - without[i]) +
      Math.abs(all[i + 1] - without[i + 1]) +
      Math.abs(all[i + 2] - without[i + 2]);
    if (d > 60) n++;
  }
  return n;
}

describe('decorating the hot dog', () => {
  it.each([
    ['others', 'vegetable', 'meat', 'cheese'],
    ['cheese', 'meat', 'vegetable', 'others'],
  ])('shows every one of four toppings chosen in the order %s, %s, %s, %s', async (...order) => {
    const game = await decorating();
    for (const category of order) choose(game, category, 1);
    const build = game.find('buildNode');
    expect(build.children).toHaveLength(4);
    // Pixels are read straight after this, so the pictures must be loaded first or the counts
    // would be wrong.
    await picturesReady(build);
    for (const piece of build.children) {
      // Every fourth byte is alpha, so this counts the piece's own mostly opaque pixels.
      const own = renderNodeToPixels(piece, PIECE_W, PIECE_H).data.filter(
        (_, i) => i % 4 === 3 && _ > 128,
      ).length;
      // Neighbours may overlap a piece, but over 30% of its own area must still make a visible
      // difference: a piece of 1000 pixels needs more than 300.
      expect(shownOf(build, piece), piece.name).toBeGreaterThan(own * 0.3);
    }
  });

  it('lays a topping over its own kind and the lower layers, under the higher ones; a removal icon takes away only its own kind', async () => {
    const game = await decorating();
    choose(game, 'others', 1);
    choose(game, 'cheese', 1);
    choose(game, 'meat', 2);
    choose(game, 'cheese', 3);
    // Each newcomer goes before the first higher piece: other; cheese, other; cheese, meat, other;
    // then the second cheese goes in before meat, at index 1. The category is "others", but its
    // pieces are named "other".
    expect(pieces(game)).toEqual(['cheese', 'cheese', 'meat', 'other']);
    const other = game.find('buildNode').children[3].getComponent(Sprite)!.spriteFrame;
    expect(other?.name).toBe('st_1');
    expect(game.heard('select')).toBe(true);
    expect(game.heard('choose')).toBe(true);
    choose(game, 'cheese', 0);
    expect(pieces(game)).toEqual(['meat', 'other']);
    game.expectNoErrors();
  });

  it('a removal tapped while a topping is still flying leaves none of that kind', async () => {
    const game = await decorating();
    game.tap(icon('cheese', 2));
    // A few frames let the cheese set off without landing, so the removal comes in mid-flight.
    game.frames(3);
    game.tap(icon('cheese', 0));
    // A flying topping is a child of Canvas and joins buildNode only on landing.
    const flying = () => game.find('Canvas').children.some((c) => c.name === 'cheese');
    game.waitUntil(() => !flying(), 1, 'the cheese in flight landed');
    // On landing, the cheese finds its category's clear count changed since its tap and is
    // destroyed, which takes effect at the end of the frame.
    game.frames(1);
    expect(pieces(game)).toEqual([]);
    game.expectNoErrors();
  });

  it('draws syrup where the finger goes, in each chosen colour; stops with another category; wipes with the removal icon', async () => {
    const game = await decorating();
    choose(game, 'syrup', 1);
    draw(game);
    const first = syrup(game);
    expect(first.points.length).toBeGreaterThanOrEqual(10);
    for (const p of first.points) expect(Math.abs(p.y)).toBeLessThan(1);
    // The first move ends near -80, not at the starting -100, so the left bound is looser than the
    // right one.
    expect(Math.min(...first.points.map((p) => p.x))).toBeLessThan(-70);
    expect(Math.max(...first.points.map((p) => p.x))).toBeGreaterThan(90);
    expect(first.colours).toEqual(new Set(['209,19,25']));
    expect(game.heard('squeeze')).toBe(true);

    game.tap(tab('cheese'));
    waitToTouch(game, icon('cheese', 1), 2);
    expect(ctr(game).isDrawing).toBe(false);
    draw(game, 60);
    // An unchanged point count shows that the second stroke left nothing behind.
    expect(syrup(game).points).toHaveLength(first.points.length);

    choose(game, 'syrup', 4);
    draw(game, 60);
    // Both colours remain, because a new syrup adds strokes to the same drawing without
    // recolouring the old ones.
    expect(syrup(game).colours).toEqual(new Set(['209,19,25', '54,137,55']));
    game.tap(icon('syrup', 0));
    expect(syrup(game).points).toHaveLength(0);
    expect(ctr(game).isDrawing).toBe(false);
    game.expectNoErrors();
  });

  it.each([
    { name: 'plain', green: false, decorate: (_g: TestGame) => {} },
    {
      name: 'decorated',
      green: true,
      decorate: (g: TestGame) => {
        choose(g, 'vegetable', 2);
        choose(g, 'syrup', 4);
        // A short stroke is enough: it crosses the middle, the one pixel sampled later.
        draw(g, 30);
      },
    },
  ])(
    'the next button keeps a picture of the $name hot dog and the eat scene shows it',
    async ({ green, decorate }) => {
      const game = await decorating();
      decorate(game);
      waitOnScreen(game, 'next_btn');
      game.tap('next_btn');
      // Checked right after the tap, since the blocker comes on at once, before the picture is
      // finished.
      expect(game.canTap(tab('cheese'))).toBe(false);
      await game.waitForScene('EatHotDog_HD');
      const kept = GlobalVariable.foodSprite;
      expect(kept?.name).toMatch(/^capture:/);
      expect(kept?.width).toBe(460);
      // The middle of the picture: the hot dog itself, and the green syrup where it was drawn.
      const image = kept!.source.image as CanvasLike;
      // The centre pixel's blue is skipped. Syrup 4 is 54,137,55, so green exceeds red there,
      // while the plain hot dog must not be greener than red.
      const [r, g, , a] = context2d(image).getImageData(image.width / 2, image.height / 2, 1, 1).data;
      expect(a).toBe(255);
      expect(g > r).toBe(green);
      // Compared by identity: the eat scene must show the very frame that was kept, not its
      // default picture.
      expect(game.find('food').getComponent(Sprite)!.spriteFrame).toBe(kept);
      game.expectNoErrors();
    },
  );
});
