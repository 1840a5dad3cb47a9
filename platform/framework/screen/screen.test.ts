/*
 * Loads small scenes in a test game and checks how their nodes answer to the window's size and
 * what survives a scene change. The sizing cases share one scene, built at design values: each
 * loads it at some window size, may resize, then reads sizes, scales and world edges back. Later
 * cases cover the icon layer, which must outlive its scene, and a launch component whose services
 * can be read once its scene has loaded.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { Node } from '../../engine/scene/node';
import { EffectAsset, TRANSITION_BUNDLE } from '../services/effect-asset';
import { ShowLoading } from '../services/show-loading';
import { BgSizeAdapter } from './bg-size-adapter';
import { IconRoot } from './icon-root';
import { LanuchLoadingBase } from './lanuch-loading-base';
import { ViewSizeAdapter } from './view-size-adapter';

function hub(width: number, height: number, bgPos: [number, number] = [0, 0]) {
  const game = createTestGame({
    boot: false,
    width,
    height,
    setup: (e) => {
      e.director.registerScene(
        'Hub',
        defineScene(() =>
          node('Canvas', { size: [720, 1280], components: [comp(ViewSizeAdapter)] }, [
            node('bj', { size: [720, 1280], pos: bgPos, components: [comp(BgSizeAdapter)] }),
            node('logo', { size: [200, 100], pos: [0, 400] }),
          ]),
        ),
      );
      e.director.registerScene('Other', () => new Node('Canvas'));
    },
  });
  game.load('Hub');
  return game;
}

/**
 * World coordinates start at the centre of the visible area, so a view 960 wide runs from -480 to
 * 480 and the background must reach both ends. The 1e-6 slack absorbs rounding when an edge lands
 * exactly on the border.
 */
function expectCovers(game: ReturnType<typeof hub>): void {
  const { width, height } = game.engine.screen.visibleSize;
  const r = game.find('bj').getOwnWorldRect();
  expect(r.xMin).toBeLessThanOrEqual(-width / 2 + 1e-6);
  expect(r.xMax).toBeGreaterThanOrEqual(width / 2 - 1e-6);
  expect(r.yMin).toBeLessThanOrEqual(-height / 2 + 1e-6);
  expect(r.yMax).toBeGreaterThanOrEqual(height / 2 - 1e-6);
  const bj = game.find('bj');
  expect(bj.scaleX).toBeCloseTo(bj.scaleY, 9);
}

describe('screen adapters', () => {
  it('fit a 1536 x 2048 tablet: the canvas takes the visible size, the background covers it unstretched', () => {
    const game = hub(1536, 2048);
    expect(game.find('Canvas').getContentSize()).toEqual({ width: 960, height: 1280 });
    // Width needs 960 / 720 = 1.33 and height 1280 / 1280 = 1; the larger factor has to win on
    // both axes, or bare strips would show at the sides.
    expect(game.find('bj').scaleX).toBeCloseTo(960 / 720, 9);
    expect(game.find('logo').position).toEqual(expect.objectContaining({ x: 0, y: 400 }));
    expectCovers(game);
  });

  it.each([
    [720, 1280],
    [1080, 2400],
    [2048, 1536],
  ])('keep covering after a resize to %i x %i, also for an off-centre background', (w, h) => {
    // Off centre, covering takes more than the plain size ratio: with the picture's centre at x =
    // 40 and a view 720 wide, the left edge must reach -360, so half the width has to be 400
    // instead of 360, a scale of at least 1.11.
    const game = hub(1536, 2048, [40, -60]);
    game.engine.screen.setWindowSize(w, h);
    expectCovers(game);
    const v = game.engine.screen.visibleSize;
    expect(game.find('Canvas').getContentSize()).toEqual(v);
  });

  it('never shrink a background below its design scale', () => {
    const game = hub(720, 1280);
    expect(game.find('bj').scaleX).toBe(1);
  });
});

describe('the icon layer and the launch component', () => {
  it('keeps "iconRootNode" across scenes, and shows or hides it', () => {
    const game = hub(720, 1280);
    // With no layer made yet there is nothing to switch, which the false result reports.
    expect(IconRoot.setVisible(false)).toBe(false);
    const layer = IconRoot.getOrCreate();
    expect(IconRoot.getOrCreate()).toBe(layer);
    game.engine.director.loadScene('Other');
    expect(game.scene.getChildByName('iconRootNode')).toBe(layer);
    expect(IconRoot.setVisible(false)).toBe(true);
    expect(layer.active).toBe(false);
  });

  it('keeps the icon layer as large as the visible area, and lets a destroyed layer go', () => {
    const game = hub(720, 1280);
    const layer = IconRoot.getOrCreate();
    game.engine.screen.setWindowSize(1536, 2048);
    expect(layer.getContentSize()).toEqual({ width: 960, height: 1280 });
    layer.destroy();
    game.wait(0.1);
    game.engine.screen.setWindowSize(1080, 2400);
    // The old size must stay: a resize handler still bound to the destroyed node would have
    // changed it.
    expect(layer.getContentSize()).toEqual({ width: 960, height: 1280 });
  });

  it('starts the services once per run: effects registered, the advertising service handed over', () => {
    const shown: unknown[] = [];
    const advertising = {
      showInterstitial: (flag: boolean | undefined, done: () => void) => {
        shown.push(flag);
        done();
      },
    };
    const game = createTestGame({
      boot: false,
      setup: (e) =>
        e.director.registerScene(
          'Loading',
          defineScene(() => node('Canvas', { components: [comp(LanuchLoadingBase, { advertising })] })),
        ),
    });
    game.load('Loading');
    expect(game.engine.resources.get(TRANSITION_BUNDLE, 'WaterDrop', EffectAsset)?.name).toBe('WaterDrop');
    expect(ShowLoading.getInstance().advertising).toBe(advertising);
    ShowLoading.getInstance().showAds(false);
    // The overlay animates for 1.2 seconds before it asks for the interstitial, so two seconds are
    // enough to see the flag arrive.
    game.wait(2);
    expect(shown).toEqual([false]);
  });
});
