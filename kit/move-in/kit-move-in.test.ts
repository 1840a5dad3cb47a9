/*
 * Checks the kit's entrance under both name sets, and the praise sounds of the tip manager.
 * `moveInScene` loads a plate whose place is (100, −200) and records the game time of each
 * arrival, so a test can tell where the plate ended, when, and how often it called back. The
 * shared group covers what both classes do alike; the next one covers the ways of starting in
 * which they differ.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { isOffScreen } from '../../platform/framework/tasks/screen-place';
import { createTestGame } from '../../test/player';
import { MoveInCD, TipManagerCD } from '../cd';
import { MyMoveInCDCD } from '../cdcd';
import { type KitMoveIn, MoveInAction, MoveInDirection } from './kit-move-in';

/**
 * With `enabled` false the component is switched off on the built nodes before they are loaded;
 * doing it after `load` would be too late, as the entrance could already have started. The second
 * registered scene hands over those same nodes instead of building new ones.
 */
function moveInScene(Type: typeof KitMoveIn, fields: Record<string, unknown>, enabled = true) {
  const scene = defineScene(() =>
    node('Canvas', { size: [720, 1280] }, [
      node('plate', { pos: [100, -200], size: [200, 120], components: [comp(Type, fields)] }),
    ]),
  );
  const game = createTestGame({
    boot: false,
    setup: (e) => {
      e.resources.registerClip(MAIN_BUNDLE, 'whoosh', 0.3);
      e.director.registerScene('t', scene);
    },
  });
  const plate = () => game.find('Canvas/plate');
  if (!enabled) {
    // Switched off in the scene, the way the corn-dog scenes keep an entrance for later.
    const built = scene();
    built[0].getChildByName('plate')!.getComponent(Type)!.enabled = false;
    game.engine.director.registerScene('off', () => built);
    game.load('off');
  } else game.load('t');
  const arrivals: number[] = [];
  const moveIn = plate().getComponent(Type)!;
  // Set only after loading, which is early enough: the callback is read when the plate arrives,
  // not when it sets off.
  moveIn.actionCallBack = () => arrivals.push(game.time);
  return { game, plate: plate(), moveIn, arrivals };
}

const ACTIONS = Object.values(MoveInAction);

describe.each([
  ['MoveInCD', MoveInCD],
  ['MyMoveInCDCD', MyMoveInCDCD],
] as const)('%s', (_name, Type) => {
  it.each(ACTIONS)('with action %i comes in from its side to its place, then calls back once', (action) => {
    const { game, plate, arrivals } = moveInScene(Type, { action, direction: MoveInDirection.top });
    game.frames(1);
    // One frame in, the plate is still on its way down from above the screen.
    expect(plate.y).toBeGreaterThan(-200);
    // Long enough for the elastic entrance too, which takes twice `actionDuration`.
    game.wait(1.2);
    expect(plate.x).toBeCloseTo(100);
    expect(plate.y).toBeCloseTo(-200);
    expect(arrivals).toHaveLength(1);
  });

  it('with isLoad off waits off screen until it is started, and calls back only after that entrance', () => {
    const { game, plate, moveIn, arrivals } = moveInScene(Type, {
      isLoad: false,
      direction: MoveInDirection.right,
      delayTime: 0.3,
    });
    game.wait(2);
    expect(isOffScreen(plate)).toBe(true);
    // Waiting off screen is no arrival: the callback needs a run that was under way.
    expect(arrivals).toEqual([]);
    const asked = game.time;
    moveIn.doShowAction();
    game.wait(1);
    expect(plate.position).toMatchObject({ x: 100, y: -200 });
    expect(arrivals).toHaveLength(1);
    // 0.3 s of delay plus 0.5 s of travel, less 1/30 s of tolerance for frame steps.
    expect(arrivals[0] - asked).toBeGreaterThan(0.3 + 0.5 - 1 / 30);
  });
});

describe('the two entrances', () => {
  it('MoveInCD with load set comes in as soon as it loads, with its sound', () => {
    const { game, plate } = moveInScene(MoveInCD, {
      isLoad: false,
      load: true,
      scoreAudio: new AudioClip('whoosh', 0.3),
    });
    // `load` starts the entrance while the node loads, so the sound is there before the test waits
    // at all.
    expect(game.heard('whoosh')).toBe(true);
    game.wait(0.6);
    expect(plate.position).toMatchObject({ x: 100, y: -200 });
  });

  it('MyMoveInCDCD switched off in the scene comes in when switched on, to its endpos', () => {
    const { game, plate, moveIn, arrivals } = moveInScene(
      MyMoveInCDCD,
      { endpos: { x: -50, y: 300 } },
      false,
    );
    game.wait(1);
    // `isLoad` is still true here, but a class that starts on enabling does not start with the
    // scene, so the plate stays parked.
    expect(isOffScreen(plate)).toBe(true);
    moveIn.enabled = true;
    game.wait(0.6);
    // `endpos` takes the place of the plate's own (100, −200) as the goal.
    expect(plate.position).toMatchObject({ x: -50, y: 300 });
    expect(arrivals).toHaveLength(1);
  });
});

describe('TipManagerCD', () => {
  it('says "Nice" and "great" twice as often as "well done"', () => {
    const game = createTestGame();
    game.load(game.firstScene);
    game.forgetSounds();
    for (let i = 0; i < 1000; i++) TipManagerCD.getInstance().playAudioEffect();
    game.frames(1);
    const nice = game.timesHeard('sound/Nice');
    const great = game.timesHeard('sound/great');
    const well = game.timesHeard('sound/well done');
    // Every call must play exactly one of the three sounds.
    expect(nice + great + well).toBe(1000);
    // Weights of 2 : 2 : 1 give about 400, 400 and 200 plays, a ratio of 2; the bounds leave room
    // for chance.
    for (const twice of [nice, great]) expect(twice / well).toBeGreaterThan(1.6);
    for (const twice of [nice, great]) expect(twice / well).toBeLessThan(2.5);
  });
});
