/*
 * Checks how the scale follows the window's shape, first on a bare Screen with the short fit off
 * and then on, then through the director, where loading a scene sets the fit from its registration
 * options.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { node } from '../scene/builder';
import { Screen } from './screen';

const shapes = {
  tall: [390, 844],
  upright: [768, 1024],
  turned: [1024, 768],
  phoneTurned: [844, 390],
} as const;

describe('the screen fit', () => {
  // The scale is the smaller of width / 720 and height / 1280; short fit swaps 1280 for 960 only
  // when width exceeds height. So turned goes from 768 / 1280 = 0.6 to 768 / 960 = 0.8, while both
  // portrait rows keep one value.
  it.each([
    // shape, CSS px per unit as designed, and for a scene laid out for short screens
    ['tall', 390 / 720, 390 / 720],
    ['upright', 0.8, 0.8],
    ['turned', 0.6, 0.8],
    ['phoneTurned', 390 / 1280, 390 / 960],
  ] as const)('%s: %f, or %f for a short-fit scene', (shape, plain, short) => {
    const screen = new Screen();
    const [width, height] = shapes[shape];
    screen.setWindowSize(width, height);
    expect(screen.scale).toBeCloseTo(plain, 6);
    screen.setShortFit(true);
    expect(screen.scale).toBeCloseTo(short, 6);
    // However it is fitted, the whole design width is shown.
    expect(screen.visibleSize.width).toBeGreaterThanOrEqual(720 - 1e-9);
  });

  it('follows the running scene, telling the screen watchers only when the scale changes', () => {
    const game = createTestGame({ width: 1024, height: 768 });
    const { director, screen } = game.engine;
    director.registerScene('plain', () => [node('Canvas')]);
    director.registerScene('short', () => [node('Canvas')], { shortFit: true });
    let told = 0;
    screen.onResize(() => told++);
    director.loadScene('short');
    expect([screen.scale, told]).toEqual([0.8, 1]);
    // Another short-fit load leaves the scale at 0.8, so the count must stay at 1.
    director.loadScene('short');
    expect(told).toBe(1);
    director.loadScene('plain');
    expect([screen.scale, told]).toEqual([0.6, 2]);
  });
});
