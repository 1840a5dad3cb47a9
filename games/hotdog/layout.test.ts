import { describe, expect, it } from 'vitest';
import type { TestGame } from '../../test/player';
import { CutBreadCtr } from './cut/cut-bread-ctr';
import { hotdogScene, waitToTouch } from './test-game';

/** The four screens every scene is looked at on, in CSS pixels (the shape is what counts). */
const SCREENS = [
  { screen: 'a tall phone', width: 390, height: 844 },
  { screen: 'an older phone', width: 360, height: 640 },
  { screen: 'a tablet upright', width: 768, height: 1024 },
  { screen: 'a tablet turned', width: 1024, height: 768 },
];

/** The phone's home bar: the bottom 24 CSS pixels, where a child's touch is not sure to land. */
const HOME_BAR_CSS = 24;
/** How far above the bottom edge the front of the counter may end: no wider band of bare counter. */
const FRONT_GAP = 140;
/** CSS pixels a design unit is drawn at on a tablet upright: no screen shows the work smaller. */
const UPRIGHT_SCALE = 0.8;

/**
 * Each scene once its work has come in: what the child must touch, and what stands at the front of
 * the counter (the row nearest the child, which should follow the screen's bottom edge).
 */
const SCENES = [
  { scene: 'CutBread_HD', settle: 3, touch: ['left_bread', 'board'], front: 'plate_left' },
  { scene: 'ToastBread_HD', settle: 3, touch: ['leftBread', 'stove'], front: 'leftPlate' },
  {
    scene: 'ToastHotDog_HD',
    settle: 3,
    touch: ['left_sausage0', 'left_sausage2', 'st_stove', 'rightPlate'],
    front: 'leftPlate',
  },
  { scene: 'BreadWithHotDog_HD', settle: 3, touch: ['left_bread', 'centerPlate'], front: 'leftPlate' },
  {
    scene: 'DecorateBread_HD',
    settle: 3.5,
    touch: ['cheese', 'syrup', 'pngBundle_cheese1_0', 'mask'],
    front: 'decorate',
  },
  { scene: 'EatHotDog_HD', settle: 2, touch: ['eatMask'], front: null },
];

/** The node's rectangle on the screen, in design units from the screen's centre. */
function rectOf(game: TestGame, name: string) {
  const n = game.find(name);
  return n.width > 0 && n.height > 0 ? n.getOwnWorldRect() : n.getBoundingBoxToWorld();
}

describe('the hot-dog scenes on every screen', () => {
  describe.each(SCREENS)('on $screen', ({ width, height }) => {
    it.each(SCENES)('$scene: all a child touches is on the screen, above the home bar', async (s) => {
      const game = await hotdogScene(s.scene, { width, height });
      game.wait(s.settle);
      const v = game.engine.screen.visibleSize;
      const lowest = -v.height / 2 + (HOME_BAR_CSS * v.height) / height;
      for (const name of s.touch) {
        const r = rectOf(game, name);
        expect(r.xMin, `${name} left`).toBeGreaterThanOrEqual(-v.width / 2);
        expect(r.xMax, `${name} right`).toBeLessThanOrEqual(v.width / 2);
        expect(r.yMax, `${name} top`).toBeLessThanOrEqual(v.height / 2);
        expect(r.yMin, `${name} bottom`).toBeGreaterThanOrEqual(lowest);
      }
      // On a screen wider than tall the front row may stand beside the work instead.
      if (s.front && v.height >= v.width) {
        const gap = rectOf(game, s.front).yMin + v.height / 2;
        expect(gap, `${s.front} above the bottom edge`).toBeLessThanOrEqual(FRONT_GAP);
      }
      if (width >= 768)
        expect(game.engine.screen.scale, 'CSS px a unit').toBeGreaterThanOrEqual(UPRIGHT_SCALE);
      game.expectNoErrors();
    });
  });
});

/** The first hint of each scene whose turns are copies of a template, and what it points at. */
const HINTS = [
  { scene: 'CutBread_HD', finger: 'finger_0', at: 'left_bread' },
  { scene: 'ToastBread_HD', finger: 'finger_2', at: 'leftBread' },
  { scene: 'BreadWithHotDog_HD', finger: 'finger_0', at: 'left_bread' },
];

describe.each([
  { screen: 'a tall phone, where the counter spreads out', width: 390, height: 844 },
  { screen: 'a tablet turned, where the plates stand beside the work', width: 1024, height: 768 },
])('on $screen', ({ width, height }) => {
  it.each(HINTS)('$scene: the first hint starts on the live turn’s $at', async ({ scene, finger, at }) => {
    const game = await hotdogScene(scene, { width, height });
    const hint = game.find(finger);
    game.waitUntil(() => hint.active && hint.opacity > 0, 6, `${finger} showing`);
    // The finger's anchor is its tip.
    const tip = hint.worldPosition;
    const target = game.find(at).worldPosition;
    expect(Math.hypot(tip.x - target.x, tip.y - target.y)).toBeLessThan(5);
    game.expectNoErrors();
  });
});

describe('turning a tablet while a scene plays', () => {
  /** Plays the first turn of the cutting scene up to the right plate's arrival. */
  function cutFirstRoll(game: TestGame): void {
    waitToTouch(game, 'left_bread');
    game.drag('left_bread', 'board');
    game.waitUntil(() => game.canTap('knife') && game.find('knife').getNumberOfRunningActions() === 0, 5);
    const f = game.touchDown('knife');
    f.moveBy(-240, 0, 8);
    f.up();
    waitToTouch(game, 'complate_bread');
  }
  const placeOf = (game: TestGame, name: string) => game.find(name).worldPosition;

  it('the plate at rest moves to its place for the new shape, and the one still waiting comes in there', async () => {
    const opened = await hotdogScene('CutBread_HD', { width: 1024, height: 768 });
    cutFirstRoll(opened);
    const turned = await hotdogScene('CutBread_HD', { width: 768, height: 1024 });
    waitToTouch(turned, 'left_bread');
    turned.engine.screen.setWindowSize(1024, 768);
    turned.frames(2);
    expect(placeOf(turned, 'plate_left').sub(placeOf(opened, 'plate_left')).len()).toBeLessThan(1);
    // The right plate still waits beyond the right edge for the cut.
    const v = turned.engine.screen.visibleSize;
    expect(turned.find('plate_right').getBoundingBoxToWorld().xMin).toBeGreaterThan(v.width / 2);
    cutFirstRoll(turned);
    expect(placeOf(turned, 'plate_right').sub(placeOf(opened, 'plate_right')).len()).toBeLessThan(1);
    turned.expectNoErrors();
  });

  it('the next turn, made ahead before the screen turned, comes in where the new shape puts it', async () => {
    const opened = await hotdogScene('CutBread_HD', { width: 1024, height: 768 });
    waitToTouch(opened, 'left_bread');
    const turned = await hotdogScene('CutBread_HD', { width: 768, height: 1024 });
    cutFirstRoll(turned);
    turned.drag('complate_bread', 'plate_right');
    // A moment the page has to spare: the next turn is made ahead, for the upright screen.
    await new Promise((done) => setTimeout(done, 20));
    turned.engine.screen.setWindowSize(1024, 768);
    turned.waitUntil(() => turned.find('Canvas').getComponent(CutBreadCtr)?.cutNum === 1, 5);
    waitToTouch(turned, 'left_bread');
    expect(placeOf(turned, 'plate_left').sub(placeOf(opened, 'plate_left')).len()).toBeLessThan(1);
    turned.expectNoErrors();
  });
});
