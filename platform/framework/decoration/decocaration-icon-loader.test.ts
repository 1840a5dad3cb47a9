/*
 * Drives a decoration icon strip inside a scroll view with simulated touches and checks its icon
 * order, its taps and where it comes to rest. The strip helper registers the pictures, loads a
 * scene holding the loader, then subscribes to the click event. Tests read the chosen icons from
 * `clicks` and the laid-out nodes from the loader.
 */
import { describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { createTestGame } from '../../../test/test-game';
import { Mask } from '../../engine/components/mask';
import { ScrollView } from '../../engine/components/scroll-view';
import { Sprite } from '../../engine/components/sprite';
import { comp, defineScene, node, ref } from '../../engine/scene/builder';
import { EventCenter } from '../core/event-center';
import { DecocarationIconLoader, DecorationClickedEventName } from './decocaration-icon-loader';

const svg = () => '<svg/>';

interface StripSize {
  view: number;
  iconSize: number;
  spacing: number;
  padding: number;
}

/** A strip of box icons over a folder with the given picture names. */
function strip(pictures: string[], iconCount = 0, size?: StripSize) {
  // Without a size the loader keeps its own 110 icon, 18 spacing and 24 padding in a 500 view. The
  // content is anchored at its left end and placed at -view / 2, so an unscrolled strip starts
  // flush with the view's left edge.
  const view = size?.view ?? 500;
  const looks = size ? { iconSize: size.iconSize, spacing: size.spacing, padding: size.padding } : {};
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      for (const p of pictures)
        e.resources.registerPicture('pngBundle', `decorate/icon/box_ui/${p}`, 90, 60, svg);
      e.director.registerScene(
        'Strip',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node(
              'boxScroll',
              {
                size: [view, 140],
                components: [
                  comp(ScrollView, { content: ref('Canvas/boxScroll/view/content'), vertical: false }),
                  comp(DecocarationIconLoader, {
                    bundleName: 'pngBundle',
                    category: 'box',
                    iconPath: 'decorate/icon/box_ui',
                    iconCount,
                    ...looks,
                  }),
                ],
              },
              [
                node('view', { size: [view, 140], components: [comp(Mask)] }, [
                  node('content', { size: [view, 140], anchor: [0, 0.5], pos: [-view / 2, 0] }),
                ]),
              ],
            ),
          ]),
        ),
      );
    },
  });
  game.load('Strip');
  game.frames(1);
  const clicks: unknown[][] = [];
  // The bus belongs to the served engine, so this has to follow the game's creation; each entry is
  // [category, number, world position].
  EventCenter.on(DecorationClickedEventName, (...args: unknown[]) => clicks.push(args));
  return { game, clicks, loader: game.find('boxScroll').getComponent(DecocarationIconLoader)! };
}

describe('DecocarationIconLoader', () => {
  it('shows a drawn "no item" icon first, then the folder in number order, named by bundle, category and number', () => {
    const { loader } = strip(['3', '1', '2', '10']);
    // Numeric order puts 10 after 3, where sorting the names as text would put it after 1; number
    // 0 has no picture here and is added by the loader.
    expect(loader.iconNodes.map((n) => n.name)).toEqual([
      'pngBundle_box_0',
      'pngBundle_box_1',
      'pngBundle_box_2',
      'pngBundle_box_3',
      'pngBundle_box_10',
    ]);
    expect(loader.iconAt(0)!.getChildByName('icon')!.getComponent(Sprite)).toBeNull();
    const xs = loader.iconNodes.map((n) => n.worldPosition.x);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
  });

  it("uses the folder's own picture 0 as the removal icon when there is one", () => {
    const { loader } = strip(['0', '1']);
    expect(loader.iconAt(0)!.getChildByName('icon')!.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    expect(loader.iconNodes).toHaveLength(2);
  });

  it('tells which icon a tap chose, with its world position', () => {
    const { game, clicks, loader } = strip(['1', '2']);
    game.tap(loader.iconAt(2)!);
    game.tap(loader.iconAt(0)!);
    expect(clicks.map((c) => c.slice(0, 2))).toEqual([
      ['box', 2],
      ['box', 0],
    ]);
    const at = clicks[0][2] as { x: number; y: number };
    expect(at.x).toBeCloseTo(loader.iconAt(2)!.worldPosition.x);
  });

  it('does not choose when the finger scrolls the strip', () => {
    const { game, clicks, loader } = strip(['1', '2', '3', '4', '5']);
    const icon = loader.iconAt(2)!;
    const from = icon.worldPosition;
    const finger = game.touchDown(icon);
    finger.moveTo({ x: from.x - 60, y: from.y }, 6);
    finger.up();
    expect(clicks).toEqual([]);
    const nudge = game.touchDown(icon);
    // A move of 4 is under ICON_TAP_DISTANCE (10), so this still chooses. The x is read again
    // because the drag may have moved the strip.
    nudge.moveTo({ x: icon.worldPosition.x + 4, y: from.y }, 2);
    nudge.up();
    expect(clicks).toHaveLength(1);
  });

  // Ten icons overflow the view in all three cases, so the gaps become (500 - 4 * 110) / 5 = 12,
  // (660 - 5 * 120) / 6 = 10 and (680 - 5 * 120) / 6 = 13.3. In the second, five icons at the
  // strip's own spacing need 5 * 120 + 4 * 16 = 664, more than 660, so the gaps shrink.
  it.each([
    ['spread out', undefined],
    ['closed up to fit one more', { view: 660, iconSize: 120, spacing: 16, padding: 16 }],
    ['already fitting', { view: 680, iconSize: 120, spacing: 14, padding: 12 }],
  ])(
    'rests on whole icons, %s: none is cut by the view at the start or after a scroll, and each answers where it shows',
    (_how, size) => {
      const { game, clicks, loader } = strip(['1', '2', '3', '4', '5', '6', '7', '8', '9'], 0, size);
      const view = game.find('Canvas/boxScroll/view').getOwnWorldRect();
      // An icon is cut when it overlaps the view and also sticks out of it. The half-unit slack
      // matches settle(), which leaves a strip alone when it is less than 0.5 from its resting
      // place.
      const cut = () =>
        loader.iconNodes.filter((icon) => {
          const r = icon.getOwnWorldRect();
          return (
            r.xMax > view.xMin + 0.5 &&
            r.xMin < view.xMax - 0.5 &&
            (r.xMin < view.xMin - 0.5 || r.xMax > view.xMax + 0.5)
          );
        });
      expect(cut()).toEqual([]);
      for (const dx of [-75, -200, 130]) {
        const finger = game.touchDown({ x: 0, y: 0 });
        finger.moveTo({ x: dx, y: 0 }, 8);
        game.wait(0.3);
        finger.up();
        // Leaves time for the 0.2 s settling glide. With a step of 122, a strip left at offset 75
        // goes to round(0.61) * 122 = 122.
        game.wait(1.5);
        expect(cut().map((n) => n.name)).toEqual([]);
      }
      const shown = loader.iconNodes.filter((icon) => {
        const r = icon.getOwnWorldRect();
        return r.xMin >= view.xMin - 0.5 && r.xMax <= view.xMax + 0.5;
      });
      // Without this floor an empty `shown` would let the comparison below pass with no taps at
      // all.
      expect(shown.length).toBeGreaterThanOrEqual(3);
      clicks.length = 0;
      for (const icon of shown) game.tap(icon);
      expect(clicks.map((c) => c[1])).toEqual(shown.map((n) => Number(n.name.split('_').pop())));
    },
  );

  it('shows what a short folder has, and only the removal icon for a missing folder', () => {
    expectLoggedError('folder not found or empty: bundle "pngBundle", folder "decorate/icon/box_ui"');
    const short = strip(['1', '2'], 6);
    expect(short.loader.iconNodes).toHaveLength(3);
    // Two pictures and the added removal icon make 3; the warning counts icons, not pictures.
    expect(short.game.warnings.some((m) => m.includes('3 of 6'))).toBe(true);
    const none = strip([]);
    expect(none.loader.iconNodes.map((n) => n.name)).toEqual(['pngBundle_box_0']);
  });
});
