/*
 * Loads one booth scene at several window sizes and checks which nodes `LiftOnTallScreen` moves,
 * how far and how early. The scene has a node for each rule: a cone to be moved, a desk and a wall
 * inside the room, a template named in `stay` and a button pinned by a `Widget`.
 */
import { describe, expect, it } from 'vitest';
import { Widget } from '../../platform/engine/components/widget';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { createTestGame } from '../../test/player';
import { canvas } from './canvas';
import { LiftOnTallScreen } from './lift-on-tall';

/** Remembers where its node stood when it loaded, as a controller reading its places would. */
class SeesPlace extends Component {
  /**
   * NaN is close to no number, so a check on it fails if `onLoad` never ran.
   */
  seenY = Number.NaN;
  onLoad(): void {
    this.seenY = this.node.y;
  }
}

function scene(width: number, height: number, direction = 1) {
  const game = createTestGame({
    boot: false,
    width,
    height,
    setup: (e) =>
      e.director.registerScene(
        'Booth',
        defineScene(() =>
          canvas(
            [],
            [
              node('room', { components: [comp(LiftOnTallScreen, { stay: ['layerIns'], direction })] }, [
                node('bg'),
                node('desk', { pos: [0, -300] }),
              ]),
              node('cone', { pos: [0, -200], components: [comp(SeesPlace)] }),
              node('layerIns', { active: false }),
              node('home', { components: [comp(Widget, { isAlignTop: true, top: 20 })] }),
            ],
          ),
        ),
      ),
  });
  game.load('Booth');
  return game;
}

describe('LiftOnTallScreen', () => {
  it('on a tall phone lifts the work and the counter by half the extra height, before anything loads; pinned nodes, the wall and templates stay', () => {
    const game = scene(1170, 2532);
    const lift = (game.engine.screen.visibleSize.height - 1280) / 2;
    // Guards the checks below: with a lift of 0 they would pass even if nothing moved.
    expect(lift).toBeGreaterThan(100);
    const cone = game.find('Canvas/cone');
    expect(cone.y).toBeCloseTo(-200 + lift, 6);
    // Holds only because the lift's `executionOrder` of -20 puts its `onLoad` before this
    // component's.
    expect(cone.getComponent(SeesPlace)!.seenY).toBeCloseTo(-200 + lift, 6);
    expect(game.find('Canvas/room/desk').y).toBeCloseTo(-300 + lift, 6);
    // Inside the room only the names in `withRoom` move, by default just "desk".
    expect(game.find('Canvas/room/bg').y).toBe(0);
    expect(game.find('Canvas/layerIns').y).toBe(0);
    const home = game.find('Canvas/home');
    expect(home.getBoundingBoxToWorld().yMax).toBeCloseTo(game.engine.screen.visibleSize.height / 2 - 20, 0);
  });

  it('brings work that stands high down as far as the bottom edge moves, the counter with it', () => {
    const game = scene(1170, 2532, -1);
    // The same distance as the lift, with the sign turned: at a visible height of 1480 it is 100,
    // and the cone goes from -200 to -300.
    const drop = (game.engine.screen.visibleSize.height - 1280) / 2;
    expect(game.find('Canvas/cone').y).toBeCloseTo(-200 - drop, 6);
    expect(game.find('Canvas/room/desk').y).toBeCloseTo(-300 - drop, 6);
    expect(game.find('Canvas/room/bg').y).toBe(0);
  });

  it.each([
    [720, 1280],
    [1536, 2048],
    [2048, 1536],
  ])('keeps the design places on a %i x %i screen, also after a tall phone turned back', (w, h) => {
    // Starting tall means the nodes are already lifted when the size changes. `fit` adds only the
    // difference from the last lift, so going from 100 to 0 takes exactly 100 off again.
    const game = scene(1170, 2532);
    game.engine.screen.setWindowSize(w, h);
    game.frames(1);
    expect(game.find('Canvas/cone').y).toBeCloseTo(-200, 6);
    expect(game.find('Canvas/room/desk').y).toBeCloseTo(-300, 6);
  });
});
