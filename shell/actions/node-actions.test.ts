import { describe, expect, it } from 'vitest';
import { comp, defineScene, node, ref } from '../../platform/engine/scene/builder';
import { EventCenter } from '../../platform/framework/core/event-center';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { createTestGame } from '../../test/player';
import { NodeActionBurst } from './node-action-burst';
import { ShowNodeBezierAction } from './show-node-bezier-action';

function stage() {
  const game = createTestGame({
    boot: false,
    setup: (e) =>
      e.director.registerScene(
        'Stage',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node('candy', { size: [100, 100], scale: 0.8, pos: [10, 20] }),
            node('shelf', { pos: [-200, 300], scale: 2 }, [
              node('apple', {
                size: [80, 80],
                pos: [0, 0],
                components: [
                  comp(ShowNodeBezierAction, {
                    enableType: TaskEnableType.EVENT,
                    eventString: 'bring',
                    doneEvent: 'brought',
                    centerPos: ref('Canvas/middle'),
                    endPos: ref('Canvas/plate'),
                  }),
                ],
              }),
            ]),
            node('middle', { pos: [0, 0] }),
            node('plate', { pos: [200, -300] }),
          ]),
        ),
      ),
  });
  game.load('Stage');
  return game;
}

describe('NodeActionBurst', () => {
  it('settles a bounce restarted mid-way at the given base scale, and calls each done once', () => {
    const game = stage();
    const candy = game.find('candy');
    const done: string[] = [];
    NodeActionBurst.BounceAtion(candy, 1, 0.05, () => done.push('first'));
    game.wait(0.2);
    expect(candy.scaleX).not.toBeCloseTo(1, 3);
    NodeActionBurst.BounceAtion(candy, 1, 0.05, () => done.push('second'));
    game.wait(0.5);
    expect([candy.scaleX, candy.scaleY]).toEqual([1, 1]);
    expect(done).toEqual(['second']);
  });

  it('keeps the resting scale and place when restarted without a base, so quick taps never drift', () => {
    const game = stage();
    const candy = game.find('candy');
    for (let i = 0; i < 4; i++) {
      NodeActionBurst.BounceAtion(candy);
      game.wait(0.12);
      NodeActionBurst.ZoomAction(candy);
      game.wait(0.3);
      NodeActionBurst.SwayingLeftRight(candy);
      game.wait(0.15);
    }
    NodeActionBurst.BounceAtion(candy);
    game.wait(0.5);
    NodeActionBurst.SwayingLeftRight(candy);
    game.wait(0.7);
    expect([candy.scaleX, candy.scaleY]).toEqual([0.8, 0.8]);
    expect([candy.x, candy.y]).toEqual([10, 20]);
  });

  it('hops twice on the spot and sways by the distance about a given place', () => {
    const game = stage();
    const candy = game.find('candy');
    NodeActionBurst.JumpAction(candy);
    game.wait(0.125);
    expect(candy.y).toBeGreaterThan(20 + 40);
    game.wait(0.4);
    expect([candy.x, candy.y]).toEqual([10, 20]);
    NodeActionBurst.SwayingLeftRight(candy, { x: 0, y: 0 }, 30);
    game.wait(0.1);
    expect(candy.x).toBeCloseTo(-30, 5);
    game.wait(0.2);
    expect(candy.x).toBeCloseTo(30, 5);
    game.wait(0.35);
    expect([candy.x, candy.y]).toEqual([0, 0]);
  });
});

describe('ShowNodeBezierAction', () => {
  it('curves its node onto the end node, whatever parent it has, then says it is done', () => {
    const game = stage();
    const apple = game.find('apple');
    const heard: unknown[] = [];
    EventCenter.on('brought', (n) => heard.push(n));
    EventCenter.emit('bring');
    game.wait(0.75);
    const half = apple.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(half.x).toBeGreaterThan(-200);
    expect(half.x).toBeLessThan(100);
    expect(heard).toEqual([]);
    game.wait(0.8);
    const end = apple.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(end.x).toBeCloseTo(200, 6);
    expect(end.y).toBeCloseTo(-300, 6);
    expect(heard).toEqual([apple]);
  });
});
