/*
 * Checks the order and number of bites by recording which quarter of a picture's height each touch
 * lands in. The listener keeps filling the array returned with the game, so a test bites first and
 * reads the array afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { EventTouch } from '../platform/engine/input/event-touch';
import { defineScene, node } from '../platform/engine/scene/builder';
import { NodeEvent } from '../platform/engine/scene/node';
import { biteAllOver } from './bites';
import { createTestGame } from './test-game';

/** A 300 × 400 picture (world y 0 to 400), and the quarter of its height each bite lands in (0 at the top). */
function plate() {
  const g = createTestGame({
    setup: (e) =>
      e.director.registerScene(
        'Plate',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [node('food', { pos: [0, 200], size: [300, 400] })]),
        ),
      ),
  });
  g.load('Plate');
  const rows: number[] = [];
  // With 2 rows the bites land at y 300 and 100, giving (400 - 300) / 100 = 1 and (400 - 100) /
  // 100 = 3.
  g.find('food').on(NodeEvent.TOUCH_START, (e: EventTouch) =>
    rows.push(Math.floor((400 - e.getLocationY()) / 100)),
  );
  return { g, rows };
}

describe('biting all over a picture', () => {
  it.each([
    ['every row', { rows: 4, cols: 3 }, [0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3]],
    ['the top rows only, for a child who stops half way', { rows: 4, cols: 3, upTo: 2 }, [0, 0, 0, 1, 1, 1]],
    ['no more rows than there are', { rows: 2, cols: 1, upTo: 9 }, [1, 3]],
  ])('bites %s, from the top down', (_what, grid, rows) => {
    const p = plate();
    biteAllOver(p.g, 'food', grid);
    expect(p.rows).toEqual(rows);
  });
});
