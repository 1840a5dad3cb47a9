/*
 * Drives the kit's scene change through its two entry classes on a test game, moving time forward
 * by hand and checking what a player could see or touch at each moment. A helper registers two
 * scenes of the same make and starts in the first. The cases then follow the star iris, the
 * cross-fade for reduced motion, a request made during a change, and the plain and refused loads.
 * Both entry classes reach the same `KitTransition` instance, so its busy flag and layer are
 * shared between them.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../platform/engine/components/button';
import { Graphics } from '../../platform/engine/components/graphics';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { CROSS_FADE_TIME } from '../../platform/framework/services/cross-fade';
import { expectLoggedError } from '../../test/strict-log';
import { createTestGame } from '../../test/test-game';
import { IRIS_CLOSE_TIME, IRIS_OPEN_TIME, KitTransition } from './kit-transition';
import { TransitionSceneCD, TransitionSceneCDCD } from './transition-scene';

function game() {
  const g = createTestGame({
    boot: false,
    setup: (e) => {
      // Both scenes hold a button named "go", so one tap check works before and after the swap.
      for (const name of ['fried', 'decorateFriedFood']) {
        e.director.registerScene(
          name,
          defineScene(() =>
            node('Canvas', {}, [node('go', { size: [200, 200], components: [comp(Button)] })]),
          ),
        );
      }
    },
  });
  g.load('fried');
  return g;
}

describe('the kit scene change', () => {
  it('kind 7 closes a star over the scene, swaps scenes at full cover, opens it, and blocks touches meanwhile', () => {
    const g = game();
    const oldCanvas = g.find('Canvas');
    TransitionSceneCD.changeScene('decorateFriedFood', 7);
    const layer = KitTransition.getInstance().layerNode!;
    expect(layer.active).toBe(true);
    expect(g.canTap('go')).toBe(false);
    g.wait(IRIS_CLOSE_TIME * 0.8);
    expect(g.sceneName).toBe('fried');
    expect(layer.getComponent(Graphics)!.path.commands.length).toBeGreaterThan(0);
    // 0.8 + 0.3 of the closing time is 0.495 s, just past the 0.45 s close: the scene has been
    // swapped and the star has barely begun to open.
    g.wait(IRIS_CLOSE_TIME * 0.3);
    expect(g.sceneName).toBe('decorateFriedFood');
    // A canvas of the same name exists in both scenes, so the old reference shows that the first
    // scene is really gone.
    expect(oldCanvas.isValid).toBe(false);
    expect(g.canTap('go')).toBe(false);
    g.wait(IRIS_OPEN_TIME + 0.05);
    expect(layer.active).toBe(false);
    expect(g.canTap('go')).toBe(true);
    g.expectNoErrors();
  });

  it('with motion reduced, kind 7 is a short cross-fade: the new scene at once under a still of the old, fading', () => {
    const g = game();
    // Must be set before the request, because `changeScene` reads it once to choose between fade
    // and star.
    g.engine.reducedMotion = true;
    TransitionSceneCDCD.changeScene('decorateFriedFood', 7);
    const layer = KitTransition.getInstance().layerNode!;
    const still = layer.getChildByName('crossFadeStill')!;
    g.frames(2);
    expect(g.sceneName).toBe('decorateFriedFood');
    expect(g.canTap('go')).toBe(false);
    expect(still.opacity).toBeGreaterThan(200);
    g.wait(CROSS_FADE_TIME / 2);
    expect(still.opacity).toBeLessThan(200);
    expect(still.opacity).toBeGreaterThan(0);
    g.wait(CROSS_FADE_TIME / 2 + 0.05);
    expect(layer.active).toBe(false);
    // The iris adds its `Graphics` only when it first draws, so none at all also counts as no
    // star.
    expect(layer.getComponent(Graphics)?.path.commands.length ?? 0).toBe(0);
    expect(g.canTap('go')).toBe(true);
    g.expectNoErrors();
  });

  it('ignores a second request while a change runs, so quick taps load one scene', () => {
    const g = game();
    const launched: string[] = [];
    // Listening starts after `game()` has loaded "fried", which keeps that first launch out of the
    // list.
    g.engine.director.onSceneLaunched((n) => launched.push(n));
    TransitionSceneCDCD.changeScene('decorateFriedFood', 7);
    TransitionSceneCD.changeScene('fried', 7);
    g.wait(IRIS_CLOSE_TIME + IRIS_OPEN_TIME + 0.1);
    expect(launched).toEqual(['decorateFriedFood']);
  });

  it('loads plainly without a kind, and stays with an error for a scene that does not exist', () => {
    expectLoggedError('no scene named "nowhere"');
    const g = game();
    TransitionSceneCD.changeScene('decorateFriedFood');
    expect(g.sceneName).toBe('decorateFriedFood');
    expect(KitTransition.getInstance().isTransitioning).toBe(false);
    // The name is checked before the busy flag is set or the layer shown, so a refused request
    // leaves the button tappable.
    TransitionSceneCD.changeScene('nowhere', 7);
    g.wait(1);
    expect(g.sceneName).toBe('decorateFriedFood');
    expect(g.errors.some((m) => m.includes('"nowhere"'))).toBe(true);
    expect(g.canTap('go')).toBe(true);
  });
});
