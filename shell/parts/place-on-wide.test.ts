import { describe, expect, it } from 'vitest';
import { Widget } from '../../platform/engine/components/widget';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { EventCenter } from '../../platform/framework/core/event-center';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { createTestGame } from '../../test/player';
import { canvas } from './canvas';
import { placeOnWide } from './place-on-wide';

/** Remembers where its node stood when it loaded, as a controller or an entrance reading it would. */
class SeesPlace extends Component {
  seen = { x: Number.NaN, y: Number.NaN };
  onLoad(): void {
    this.seen = { x: this.node.x, y: this.node.y };
  }
}

function scene(width: number, height: number) {
  const game = createTestGame({
    boot: false,
    width,
    height,
    setup: (e) =>
      e.director.registerScene(
        'Stall',
        defineScene(() =>
          canvas(
            [placeOnWide([0, -100], { next: [250, 130], sign: [250, 130], 'work/plate': [400, 0] })],
            [
              node('work', { pos: [0, 50], components: [comp(SeesPlace)] }, [
                node('plate', { pos: [-180, -270] }),
              ]),
              node('next', { pos: [230, -470], active: false, components: [comp(SeesPlace)] }),
              node('sign', {
                pos: [230, -470],
                components: [
                  comp(MoveInTask, {
                    enableType: TaskEnableType.EVENT,
                    eventString: 'done',
                    moveInDirection: 'right',
                  }),
                ],
              }),
              node('home', {
                components: [comp(Widget, { isAlignTop: true, isAlignLeft: true, top: 20, left: 20 })],
              }),
            ],
          ),
        ),
        { shortFit: true },
      ),
  });
  game.load('Stall');
  return game;
}

describe('PlaceOnWide', () => {
  it('on a turned tablet moves the work, and each listed node by its own offset, before anything loads; pinned nodes stay pinned', () => {
    const game = scene(2048, 1536);
    expect(game.engine.screen.visibleSize.height).toBeCloseTo(960, 6);
    const work = game.find('Canvas/work');
    expect([work.x, work.y]).toEqual([0, -50]);
    expect(work.getComponent(SeesPlace)!.seen).toEqual({ x: 0, y: -50 });
    // Under a moved node a listed one moves with it and by its own offset besides.
    expect(game.find('Canvas/work/plate').getPosition()).toMatchObject({ x: 220, y: -270 });
    const next = game.find('Canvas/next');
    expect([next.x, next.y]).toEqual([480, -340]);
    next.active = true;
    expect(next.getComponent(SeesPlace)!.seen).toEqual({ x: 480, y: -340 });
    const home = game.find('Canvas/home').getBoundingBoxToWorld();
    expect(home.yMax).toBeCloseTo(480 - 20, 0);
  });

  it.each([
    ['a tall phone', 1170, 2532],
    ['a tablet upright', 1536, 2048],
  ])('keeps the design places on %s', (_, width, height) => {
    const game = scene(width, height);
    expect(game.find('Canvas/work').getPosition()).toMatchObject({ x: 0, y: 50 });
    expect(game.find('Canvas/work/plate').getPosition()).toMatchObject({ x: -180, y: -270 });
    expect(game.find('Canvas/next').getPosition()).toMatchObject({ x: 230, y: -470 });
  });

  it('follows the screen turning, there and back, and leaves what was added since where it was put', () => {
    const game = scene(1536, 2048);
    const added = node('copy', { pos: [10, 10] });
    game.find('Canvas').addChild(added);
    game.engine.screen.setWindowSize(2048, 1536);
    expect(game.find('Canvas/work').getPosition()).toMatchObject({ x: 0, y: -50 });
    expect(game.find('Canvas/next').getPosition()).toMatchObject({ x: 480, y: -340 });
    expect(added.getPosition()).toMatchObject({ x: 10, y: 10 });
    game.engine.screen.setWindowSize(1536, 2048);
    expect(game.find('Canvas/work').getPosition()).toMatchObject({ x: 0, y: 50 });
    expect(game.find('Canvas/work/plate').getPosition()).toMatchObject({ x: -180, y: -270 });
    expect(game.find('Canvas/next').getPosition()).toMatchObject({ x: 230, y: -470 });
  });

  it('an entrance waiting when the screen turns comes in to the place of the screen it is shown on', () => {
    const game = scene(2048, 1536);
    const sign = game.find('Canvas/sign');
    expect(sign.x).toBeGreaterThan(640);
    game.engine.screen.setWindowSize(1536, 2048);
    expect(sign.x).toBeGreaterThan(480);
    EventCenter.emit('done');
    game.wait(2);
    expect(sign.getPosition()).toMatchObject({ x: 230, y: -470 });
  });
});
