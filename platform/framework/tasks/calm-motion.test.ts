/*
 * Plays one node's move-in and move-out on a game with reduced motion and samples position,
 * opacity and done events along the way. It checks that a 0.3 s fade replaces the 0.8 s slide
 * while the done event keeps the slide's timing. Events start both tasks, and the last step
 * repeats the move-in.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { EventCenter } from '../core/event-center';
import { MoveInTask } from './move-in-task';
import { MoveOutTask } from './move-out-task';
import { isOffScreen } from './screen-place';
import { TaskEnableType } from './task-base';

const { EVENT } = TaskEnableType;

describe('move-ins and move-outs with motion reduced', () => {
  it('fade in at their place and out where they are, with their done events when the slides would end', async () => {
    const game = createTestGame({
      boot: false,
      setup: (e) => {
        e.reducedMotion = true;
        e.director.registerScene(
          'Here',
          defineScene(() =>
            node('Canvas', { size: [720, 1280] }, [
              node('brush', {
                pos: [200, 0],
                size: [100, 300],
                components: [
                  comp(MoveInTask, {
                    enableType: EVENT,
                    eventString: 'in',
                    moveInDirection: 'right',
                    doneEvent: 'inDone',
                    actionDuration: 0.8,
                  }),
                  comp(MoveOutTask, {
                    enableType: EVENT,
                    eventString: 'out',
                    moveOutDirection: 'left',
                    doneEvent: 'outDone',
                    actionDuration: 0.8,
                  }),
                ],
              }),
            ]),
          ),
        );
      },
    });
    await game.load('Here');
    const heard: string[] = [];
    for (const n of ['inDone', 'outDone']) EventCenter.on(n, () => heard.push(n));
    const brush = game.find('Canvas/brush');
    expect(isOffScreen(brush)).toBe(true);

    EventCenter.emit('in');
    // Halfway through the 0.3 s fade: the node already stands at its place, only partly opaque.
    game.wait(0.15);
    expect(brush.position).toMatchObject({ x: 200, y: 0 });
    expect(brush.opacity).toBeGreaterThan(0);
    expect(brush.opacity).toBeLessThan(255);
    // At 0.4 s the fade is over, but a 0.5 s delay fills up the slide's 0.8 s, so no done event
    // has come.
    game.wait(0.25);
    expect(brush.opacity).toBe(255);
    expect(heard).toEqual([]);
    // At 0.85 s the full duration has passed.
    game.wait(0.45);
    expect(heard).toEqual(['inDone']);

    EventCenter.emit('out');
    game.wait(0.15);
    expect(brush.position).toMatchObject({ x: 200, y: 0 });
    expect(brush.opacity).toBeLessThan(255);
    // Also 0.85 s after its event: the node has been put off screen and its opacity restored,
    // ready for the next move-in.
    game.wait(0.7);
    expect(heard).toEqual(['inDone', 'outDone']);
    expect(isOffScreen(brush)).toBe(true);
    expect(brush.opacity).toBe(255);
    // Off screen again, it may come in again.
    EventCenter.emit('in');
    game.wait(0.9);
    expect(brush.x).toBe(200);
    expect(heard).toEqual(['inDone', 'outDone', 'inDone']);
    game.expectNoErrors();
  });
});
