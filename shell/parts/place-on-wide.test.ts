/*
 * Plays scenes in which nodes have one place in the design and another on a wide screen, and
 * checks where they stand on tall, upright and turned screens. Four trees state their moves in
 * different ways: by offsets, at absolute places, on the node itself, and for a group about a
 * point. `play` loads a tree, `turn` changes the window under it, and `arrive` fires an entrance
 * and waits for it to finish. Many cases turn the screen while a `MoveInTask` still waits or runs,
 * since both it and the wide place decide where the node stands.
 */
import { describe, expect, it } from 'vitest';
import { Widget } from '../../platform/engine/components/widget';
import { type ComponentSpec, comp, defineScene, node } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { instantiate } from '../../platform/engine/scene/instantiate';
import type { Node } from '../../platform/engine/scene/node';
import { EventCenter } from '../../platform/framework/core/event-center';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskEnableType, TaskState } from '../../platform/framework/tasks/task-base';
import { type Screen, TALL, TURNED, UPRIGHT } from '../../test/screens';
import { createTestGame, type TestGame } from '../../test/test-game';
import { canvas } from './canvas';
import { LiftOnTallScreen } from './lift-on-tall';
import { PlaceOnWide, placeAtOnWide, placeOnWide } from './place-on-wide';

/** Remembers where its node stood when it loaded, as a controller or an entrance reading it would. */
class SeesPlace extends Component {
  /**
   * NaN until `onLoad` runs, so a component that never loaded cannot match an expected place.
   */
  seen = { x: Number.NaN, y: Number.NaN };
  onLoad(): void {
    this.seen = { x: this.node.x, y: this.node.y };
  }
}

/** An entrance that waits off the screen, on `side`, until `event`. */
const comesIn = (event: string, side: 'left' | 'right' | 'bottom' = 'right') =>
  comp(MoveInTask, { enableType: TaskEnableType.EVENT, eventString: event, moveInDirection: side });

/** On "Canvas", as the fries and cotton-candy scenes place theirs: everything by one offset, some by their own. */
const stall = () =>
  canvas(
    [placeOnWide([0, -100], { next: [250, 130], sign: [250, 130], 'work/plate': [400, 0] })],
    [
      node('work', { pos: [0, 50], components: [comp(SeesPlace)] }, [
        node('plate', { pos: [-180, -270] }),
        node('cup', { pos: [0, -420], components: [comesIn('cupIn', 'bottom')] }),
      ]),
      node('next', { pos: [230, -470], active: false, components: [comp(SeesPlace)] }),
      node('sign', { pos: [230, -470], components: [comesIn('done')] }),
      node('home', {
        components: [comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 20, left: 20 })],
      }),
    ],
  );

/** On a room node, as the snow-cone booth places its things: at places of their own, with the lift on tall phones. */
const booth = () =>
  node('Canvas', {}, [
    node('room', {
      components: [
        comp(LiftOnTallScreen),
        placeAtOnWide({ bar: [400, 30, 90], next_btn: [450, -300], sign: [-400, -250] }),
      ],
    }),
    node('bar', { pos: [0, 350], size: [440, 64] }),
    node('sign', {
      pos: [-130, -470],
      size: [300, 100],
      active: false,
      components: [comesIn('done', 'bottom')],
    }),
    node('next_btn', { pos: [230, -470], size: [200, 200], components: [comesIn('done')] }),
  ]);

/** On the node itself, as the corn-dog scenes place theirs: a plate at an absolute place and size, a button's x. */
const counter = () => {
  // A null coordinate leaves that axis alone, as for the button whose `Widget` holds its y.
  // `minWidth` is in visible units: a turned tablet shows about 1280 and passes 1260.
  const self = (x: number | null, y: number | null, scale = 1): ComponentSpec =>
    comp(PlaceOnWide, { moves: [{ at: { x, y }, scale }], minWidth: 1260 });
  return canvas(
    [],
    [
      node('plate', {
        pos: [-180, 0],
        scale: 0.5,
        components: [self(-440, 20, 0.8), comesIn('plateIn', 'left')],
      }),
      node('next', {
        pos: [250, 0],
        components: [comp(Widget, { isAlignBottom: true, bottom: 55 }), self(510, null)],
      }),
    ],
  );
};

async function play(tree: () => Node, screen: { width: number; height: number }): Promise<TestGame> {
  const game = createTestGame({
    width: screen.width,
    height: screen.height,
    setup: (e) => e.director.registerScene('Stall', defineScene(tree), { shortFit: true }),
  });
  await game.load('Stall');
  return game;
}

/**
 * Steps one frame after the resize, so places are read once the scene has had a frame at the new
 * size.
 */
const turn = (game: TestGame, screen: Screen | { width: number; height: number }) => {
  game.engine.screen.setWindowSize(screen.width, screen.height);
  game.frames(1);
};
/**
 * Gives the place relative to the parent, not to the screen: a child of a moved node reads the
 * same unless it is moved itself. Rounding hides fractions from scaling and turning.
 */
const at = (game: TestGame, path: string) => {
  const n = game.find(`Canvas/${path}`);
  return [Math.round(n.x), Math.round(n.y)];
};
/**
 * The event is not addressed to `path`: whatever listens for it starts too. A node without a
 * `MoveInTask` leaves `entrance` undefined, so the wait cannot end as if it had arrived.
 */
const arrive = (game: TestGame, path: string, event: string) => {
  const entrance = game.find(`Canvas/${path}`).getComponent(MoveInTask);
  EventCenter.emit(event);
  game.waitUntil(() => entrance?.state === TaskState.DONE, 3, `"${path}" to come in`);
};

describe('PlaceOnWide by offsets', () => {
  it('on a turned tablet moves the work, and each listed node by its own offset, before anything loads; pinned nodes stay pinned', async () => {
    const game = await play(stall, TURNED);
    // A turned tablet shows 960 units of height, less than the design's 1280, so its edges lie at
    // 480 above and below the middle.
    expect(game.engine.screen.visibleSize.height).toBeCloseTo(960, 6);
    // The general offset applies here: 50 - 100 = -50.
    expect(at(game, 'work')).toEqual([0, -50]);
    expect(game.find('Canvas/work').getComponent(SeesPlace)?.seen).toEqual({ x: 0, y: -50 });
    // Under a moved node a listed one moves with it and by its own offset besides.
    expect(at(game, 'work/plate')).toEqual([220, -270]);
    const next = game.find('Canvas/next');
    // A listed node takes its own offset in place of the general one: 230 + 250 = 480 and -470 +
    // 130 = -340. Adding both would give -440.
    expect(at(game, 'next')).toEqual([480, -340]);
    // The node was inactive during the load, so its `onLoad` runs only now and must already find
    // the wide place.
    next.active = true;
    expect(next.getComponent(SeesPlace)?.seen).toEqual({ x: 480, y: -340 });
    expect(game.find('Canvas/home').getBoundingBoxToWorld().yMax).toBeCloseTo(480 - 20, 0);
  });

  it.each([TALL, UPRIGHT])('keeps the design places on $name', async (screen) => {
    const game = await play(stall, screen);
    expect(at(game, 'work')).toEqual([0, 50]);
    expect(at(game, 'work/plate')).toEqual([-180, -270]);
    expect(at(game, 'next')).toEqual([230, -470]);
  });

  it('follows the screen turning, there and back, keeps what the game did to a node, and leaves what was added since where it was put', async () => {
    const game = await play(stall, UPRIGHT);
    // Added after the load, so the general offset must pass it by; otherwise it would stand at y
    // -90 after the turn.
    const added = node('copy', { pos: [10, 10] });
    game.find('Canvas').addChild(added);
    // A change made by the game has to survive both turns: -180 + 30 = -150, then -150 + 400 = 250
    // on the wide screen, and -150 again on the way back. Restoring a remembered place would lose
    // the 30.
    game.find('Canvas/work/plate').x += 30;
    turn(game, TURNED);
    expect(at(game, 'work')).toEqual([0, -50]);
    expect(at(game, 'work/plate')).toEqual([250, -270]);
    expect(at(game, 'next')).toEqual([480, -340]);
    expect(at(game, 'copy')).toEqual([10, 10]);
    turn(game, UPRIGHT);
    expect(at(game, 'work')).toEqual([0, 50]);
    expect(at(game, 'work/plate')).toEqual([-150, -270]);
    expect(at(game, 'next')).toEqual([230, -470]);
  });

  it('an entrance waiting when the screen turns comes in to the place of the screen it is shown on', async () => {
    const game = await play(stall, TURNED);
    const sign = game.find('Canvas/sign');
    // Half the visible width is 640 on the turned tablet and 480 on the upright one, so each check
    // says the sign waits beyond the right edge.
    expect(sign.x).toBeGreaterThan(640);
    turn(game, UPRIGHT);
    expect(sign.x).toBeGreaterThan(480);
    arrive(game, 'sign', 'done');
    // The scene loaded with the wide place (480, -340) in force, yet the entrance must end at the
    // design's place, because the screen is upright by now.
    expect(at(game, 'sign')).toEqual([230, -470]);
  });

  it('an entrance waiting under a moved node stays off the screen after a turn, and comes in to its new place', async () => {
    const game = await play(stall, TURNED);
    turn(game, UPRIGHT);
    const cup = game.find('Canvas/work/cup').getBoundingBoxToWorld();
    // Turning upright raises the parent by 100, which must not carry the waiting cup into view
    // above the bottom edge.
    expect(cup.yMax).toBeLessThanOrEqual(-game.engine.screen.visibleSize.height / 2);
    turn(game, TURNED);
    expect(game.find('Canvas/work/cup').getBoundingBoxToWorld().yMax).toBeLessThanOrEqual(-480);
    arrive(game, 'work/cup', 'cupIn');
    // The cup has no offset of its own and comes along with its parent, so its place is checked in
    // world units: -50 for the parent and -420 within it.
    expect(game.find('Canvas/work/cup').worldPosition.y).toBeCloseTo(-50 - 420);
  });
});

describe('PlaceOnWide at places of their own', () => {
  it.each([
    [UPRIGHT, [0, 350], 0, [230, -470]],
    [TURNED, [400, 30], 90, [450, -300]],
  ])(
    'on $name puts the bar and the button that came in at their places',
    async (screen, bar, angle, next) => {
      const game = await play(booth, screen);
      arrive(game, 'next_btn', 'done');
      expect(at(game, 'bar')).toEqual(bar);
      expect(game.find('Canvas/bar').angle).toBe(angle);
      expect(at(game, 'next_btn')).toEqual(next);
    },
  );

  it('adds up with the lift on a tall phone, where it does nothing', async () => {
    const game = await play(booth, TALL);
    // The same sum as in `LiftOnTallScreen`: half of what the screen shows beyond 1280.
    const lift = (game.engine.screen.visibleSize.height - 1280) / 2;
    expect(at(game, 'bar')).toEqual([0, Math.round(350 + lift)]);
    // A phone turned sideways: the lift goes and the wide place comes.
    turn(game, { width: TALL.height, height: TALL.width });
    // An absolute place must not keep any of the lift: a leftover would show as a y above 30.
    expect(at(game, 'bar')).toEqual([400, 30]);
  });

  it('after a turn of the tablet brings a button still waiting to its new place, and back', async () => {
    const game = await play(booth, UPRIGHT);
    turn(game, TURNED);
    const waiting = game.find('Canvas/next_btn').getBoundingBoxToWorld();
    // The button is 200 wide, so its left edge is checked, not its middle: no part of it may show
    // while it waits.
    expect(waiting.xMin).toBeGreaterThanOrEqual(game.engine.screen.visibleSize.width / 2);
    expect(at(game, 'bar')).toEqual([400, 30]);
    arrive(game, 'next_btn', 'done');
    expect(at(game, 'next_btn')).toEqual([450, -300]);
    turn(game, UPRIGHT);
    // The entrance is over by now, so the turn itself has to move the standing button.
    expect(at(game, 'next_btn')).toEqual([230, -470]);
    expect(at(game, 'bar')).toEqual([0, 350]);
    expect(game.find('Canvas/bar').angle).toBe(0);
  });

  it('moves a button that was on its way in when the tablet turned over to its new place once it is there', async () => {
    const game = await play(booth, TURNED);
    EventCenter.emit('done');
    // Stops partway through the entrance, so the turn catches the button on its way to the wide
    // place.
    game.wait(0.1);
    turn(game, UPRIGHT);
    arrive(game, 'next_btn', 'done');
    // `arrive` returns as soon as the entrance is done, and the button goes over to its new place
    // only after that, so it gets one more frame.
    game.frames(1);
    expect(at(game, 'next_btn')).toEqual([230, -470]);
  });

  it('brings a sign switched off until after a turn of the tablet to its new place', async () => {
    const game = await play(booth, UPRIGHT);
    turn(game, TURNED);
    // The sign was inactive during both the load and the turn, so its entrance first starts on the
    // wide screen and has to end at the wide place.
    game.find('Canvas/sign').active = true;
    arrive(game, 'sign', 'done');
    expect(at(game, 'sign')).toEqual([-400, -250]);
  });
});

describe('PlaceOnWide on its own node', () => {
  it('puts the plate at its place and size beside the work, and a button at its x, its widget keeping the y', async () => {
    const game = await play(counter, TURNED);
    arrive(game, 'plate', 'plateIn');
    expect(at(game, 'plate')).toEqual([-440, 20]);
    // The move's scale multiplies the node's own: 0.5 x 0.8 = 0.4.
    expect(game.find('Canvas/plate').scaleX).toBeCloseTo(0.4);
    const next = game.find('Canvas/next');
    expect(Math.round(next.x)).toBe(510);
    // The wide place gave no y, so the widget still sets it: 55 above the bottom edge at -480.
    expect(next.getBoundingBoxToWorld().yMin).toBeCloseTo(-480 + 55, 0);
  });

  it('keeps the design places where a wide window has no room beside the work', async () => {
    const game = await play(counter, { width: 2000, height: 1900 });
    // The height is that of a turned tablet, but the width is only about 1010 (960 x 2000 / 1900).
    // That is under the `minWidth` of 1260, so width alone keeps the plate at its design place.
    expect(game.engine.screen.visibleSize.height).toBeCloseTo(960);
    arrive(game, 'plate', 'plateIn');
    expect(at(game, 'plate')).toEqual([-180, 0]);
    expect(game.find('Canvas/plate').scaleX).toBeCloseTo(0.5);
  });

  it('follows turns while the plate waits and while it stands, in place and size', async () => {
    const game = await play(counter, UPRIGHT);
    expect(game.find('Canvas/plate').x).toBeLessThan(-480);
    turn(game, TURNED);
    // The left edge moves out from -480 to -640 with the turn, so a plate left where it waited
    // could come into view.
    expect(game.find('Canvas/plate').getBoundingBoxToWorld().xMax).toBeLessThan(-640);
    arrive(game, 'plate', 'plateIn');
    expect(at(game, 'plate')).toEqual([-440, 20]);
    turn(game, UPRIGHT);
    expect(at(game, 'plate')).toEqual([-180, 0]);
    expect(game.find('Canvas/plate').scaleX).toBeCloseTo(0.5);
    expect(Math.round(game.find('Canvas/next').x)).toBe(250);
    game.expectNoErrors();
  });

  it('a copy reads its own design place and follows turns for itself', async () => {
    const game = await play(counter, UPRIGHT);
    const copy = instantiate(game.find('Canvas/next'));
    // A design place unlike the original's 250 tells the two apart: going to 510 is right, while
    // reusing the original's shift of 260 would put the copy at 260.
    copy.x = 0;
    game.find('Canvas').addChild(copy);
    turn(game, TURNED);
    expect(Math.round(copy.x)).toBe(510);
    expect(Math.round(game.find('Canvas/next').x)).toBe(510);
    // With the copy gone, the original must still find its way back by itself.
    copy.destroy();
    turn(game, UPRIGHT);
    expect(Math.round(game.find('Canvas/next').x)).toBe(250);
  });
});

/** A group that goes to the left on a wide screen, smaller, holding a bowl that waits off the screen. */
const kitchen = () =>
  node('Canvas', {}, [
    node(
      'place',
      {
        components: [
          comp(PlaceOnWide, {
            moves: [{ from: { x: 0, y: -440 }, at: { x: -450, y: -200 }, keepIn: 150, scale: 0.8 }],
          }),
        ],
      },
      [node('bowl', { pos: [0, -440], size: [300, 200], components: [comesIn('bowlIn', 'bottom')] })],
    ),
    node('arrow', {
      pos: [100, -250],
      components: [
        comp(PlaceOnWide, { moves: [{ from: { x: 120, y: -250 }, at: { x: 350, y: -110 }, turn: 60 }] }),
      ],
    }),
  ]);

/**
 * Read in world units, because the group around the bowl is what moves and shrinks; the bowl's
 * place inside it would not show that.
 */
const bowlAt = (game: TestGame) => {
  const p = game.find('Canvas/place/bowl').worldPosition;
  return [Math.round(p.x), Math.round(p.y)];
};

describe('PlaceOnWide moving a group about a point of the design', () => {
  // The bowl stands exactly on the group's `from` point, so it lands on `at` whatever the scale.
  // The arrow stands 20 left of its point: turned by 60 degrees, (-20, 0) becomes about (-10,
  // -17), and from (350, -110) that gives (340, -127).
  it.each([
    [TALL, [0, -440], [100, -250]],
    [UPRIGHT, [0, -440], [100, -250]],
    [TURNED, [-450, -200], [340, -127]],
  ])(
    'brings what it holds in to its place on $name, and turns about its point',
    async (screen, bowl, arrow) => {
      const game = await play(kitchen, screen);
      arrive(game, 'place/bowl', 'bowlIn');
      expect(bowlAt(game)).toEqual(bowl);
      expect(at(game, 'arrow')).toEqual(arrow);
    },
  );

  it('keeps what still waits off the screen when the tablet turns, brings it in to the new place, and back', async () => {
    const game = await play(kitchen, UPRIGHT);
    turn(game, TURNED);
    // Moving the group up and shrinking it would lift the waiting bowl too, so its top edge is
    // checked against the bottom of the screen at -480.
    expect(game.find('Canvas/place/bowl').getBoundingBoxToWorld().yMax).toBeLessThanOrEqual(-480);
    arrive(game, 'place/bowl', 'bowlIn');
    expect(bowlAt(game)).toEqual([-450, -200]);
    expect(game.find('Canvas/place').scaleX).toBeCloseTo(0.8);
    expect(game.find('Canvas/arrow').angle).toBe(60);
    turn(game, UPRIGHT);
    expect(bowlAt(game)).toEqual([0, -440]);
    expect(game.find('Canvas/place').scaleX).toBe(1);
    expect(game.find('Canvas/arrow').angle).toBe(0);
  });

  it('keeps a side place on the screen of a window nearly square', async () => {
    const game = await play(kitchen, { width: 2000, height: 1900 });
    arrive(game, 'place/bowl', 'bowlIn');
    const { width } = game.engine.screen.visibleSize;
    // Half the visible width is about 505 here, so `keepIn` of 150 stops the group's point at
    // about -355 instead of -450. On a turned tablet the limit is -490 and -450 stands.
    expect(game.find('Canvas/place/bowl').worldPosition.x).toBeCloseTo(-(width / 2 - 150));
  });
});
