/*
 * Tests the wide layout on a small made-up scene rather than on a real one. The bar is there from
 * the start, the button comes in on an event, and the sign is also switched off at first, so
 * between them they cover a node at rest, waiting, moving and inactive. Each test picks a screen,
 * may turn it in mid-play, and compares rounded places with those given to the layout or in the
 * tree.
 */
import { describe, expect, it } from 'vitest';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { EventCenter } from '../../platform/framework/core/event-center';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { LiftOnTallScreen } from '../../shell/parts';
import { TALL, TURNED, UPRIGHT } from '../../test/screens';
import { createTestGame } from '../../test/test-game';
import { waitIn } from './test-game';
import { WideLayout } from './wide-layout';

/** A booth: a bar on the wall, and a button that waits off the screen until "done". */
const booth = defineScene(() =>
  node('Canvas', {}, [
    node('room', {
      components: [
        comp(LiftOnTallScreen),
        comp(WideLayout, { places: { bar: [400, 30, 90], next_btn: [450, -300], sign: [-400, -250] } }),
      ],
    }),
    node('bar', { pos: [0, 350], size: [440, 64] }),
    node('sign', {
      pos: [-130, -470],
      size: [300, 100],
      active: false,
      components: [
        comp(MoveInTask, {
          enableType: TaskEnableType.EVENT,
          eventString: 'done',
          moveInDirection: 'bottom',
        }),
      ],
    }),
    node('next_btn', {
      pos: [230, -470],
      size: [200, 200],
      components: [
        comp(MoveInTask, { enableType: TaskEnableType.EVENT, eventString: 'done', moveInDirection: 'right' }),
      ],
    }),
  ]),
);

/**
 * The scene is registered in setup, before the load that asks for it by name. The shortFit option
 * is the one the syrup scene's entry uses too.
 */
async function boothOn(screen: { width: number; height: number }) {
  const game = createTestGame({
    width: screen.width,
    height: screen.height,
    setup: (e) => e.director.registerScene('booth', booth, { shortFit: true }),
  });
  await game.load('booth');
  return game;
}

/**
 * Position is rounded to whole units, so tiny remainders from an entrance do not matter; the angle
 * is compared as it is.
 */
const place = (game: Awaited<ReturnType<typeof boothOn>>, name: string) => {
  const n = game.find(`Canvas/${name}`);
  return [Math.round(n.x), Math.round(n.y), n.angle];
};

describe('the wide layout of a booth', () => {
  // The upright row expects the tree's own places and the turned row those given to WideLayout.
  // Only the bar's place has a third number, its angle, so the button stays at 0.
  it.each([
    [UPRIGHT, [0, 350, 0], [230, -470, 0]],
    [TURNED, [400, 30, 90], [450, -300, 0]],
  ])('on $name puts the bar and the button that came in at their places', async (screen, bar, next) => {
    const game = await boothOn(screen);
    EventCenter.emit('done');
    waitIn(game, 'Canvas/next_btn');
    expect(place(game, 'bar')).toEqual(bar);
    expect(place(game, 'next_btn')).toEqual(next);
  });

  it('adds up with the lift on a tall phone, where it does nothing', async () => {
    const game = await boothOn(TALL);
    // Half the height beyond the design's 1280: a visible height of 1560 would lift the bar by
    // 140, from 350 to 490.
    const lift = (game.engine.screen.visibleSize.height - 1280) / 2;
    expect(place(game, 'bar')).toEqual([0, Math.round(350 + lift), 0]);
  });

  it('after a turn of the tablet, brings a button still waiting to its new place, and back', async () => {
    const game = await boothOn(UPRIGHT);
    game.engine.screen.setWindowSize(TURNED.width, TURNED.height);
    // One frame lets the layout act on the new window size before places are read.
    game.frames(1);
    const waiting = game.find('Canvas/next_btn').getBoundingBoxToWorld();
    expect(waiting.xMin).toBeGreaterThanOrEqual(game.engine.screen.visibleSize.width / 2);
    expect(place(game, 'bar')).toEqual([400, 30, 90]);

    EventCenter.emit('done');
    waitIn(game, 'Canvas/next_btn');
    expect(place(game, 'next_btn')).toEqual([450, -300, 0]);

    // Turning back must restore the places from the tree, even for the button, whose entrance
    // ended at its wide place.
    game.engine.screen.setWindowSize(UPRIGHT.width, UPRIGHT.height);
    game.frames(1);
    expect(place(game, 'next_btn')).toEqual([230, -470, 0]);
    expect(place(game, 'bar')).toEqual([0, 350, 0]);
  });

  it('moves a button that was on its way in when the tablet turned over to its new place', async () => {
    const game = await boothOn(TURNED);
    EventCenter.emit('done');
    // The entrance is under way but not done, so its target has to change in mid-move.
    game.wait(0.1);
    game.engine.screen.setWindowSize(UPRIGHT.width, UPRIGHT.height);
    waitIn(game, 'Canvas/next_btn');
    game.frames(1);
    expect(place(game, 'next_btn')).toEqual([230, -470, 0]);
  });

  it('after a turn of the tablet, brings a sign switched off until then to its new place', async () => {
    const game = await boothOn(UPRIGHT);
    game.engine.screen.setWindowSize(TURNED.width, TURNED.height);
    game.frames(1);
    // The sign was inactive during the turn and is switched on before the emit that starts its
    // entrance, so it must come in at the wide place and not at the one in the tree.
    game.find('Canvas/sign').active = true;
    EventCenter.emit('done');
    waitIn(game, 'Canvas/sign');
    expect(place(game, 'sign')).toEqual([-400, -250, 0]);
  });
});
