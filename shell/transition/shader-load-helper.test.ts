/*
 * Checks how ShaderLoadHelper picks and loads transition effects and changes scenes with them, in
 * a bare game of two empty scenes, A and B. Effects arrive through frames and promises together,
 * so settle() steps both by turns until a result is there. The effects can be left out to reach
 * the failure path.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../platform/engine/scene/node';
import { registerTransitionEffects } from '../../platform/framework/services/effect-asset';
import { TransitionSceneHelper } from '../../platform/framework/services/transition-scene-helper';
import { createTestGame } from '../../test/player';
import { expectLoggedError } from '../../test/strict-log';
import { ShaderLoadHelper } from './shader-load-helper';
import { ShaderName } from './shader-name';

function game(withEffects = true) {
  const g = createTestGame({
    boot: false,
    seed: 11,
    setup: (e) => {
      if (withEffects) registerTransitionEffects(e.resources);
      for (const name of ['A', 'B']) e.director.registerScene(name, () => new Node('Canvas'));
    },
  });
  g.load('A');
  return g;
}

/** Steps frames until the promise settles (loads arrive at the start of a frame). */
async function settle<T>(g: ReturnType<typeof game>, p: Promise<T>): Promise<T> {
  // There is no handler for a rejection, so a promise that rejects, or needs more than ten frames,
  // fails the check on done instead of returning an unset value.
  let done = false;
  let value!: T;
  p.then((v) => {
    done = true;
    value = v;
  });
  for (let i = 0; i < 10 && !done; i++) {
    g.frames(1);
    await Promise.resolve();
    await Promise.resolve();
  }
  expect(done).toBe(true);
  return value;
}

describe('ShaderLoadHelper', () => {
  it('turns Random into one of the three effects, each of them in time, never Random itself', async () => {
    const g = game();
    const seen = new Set<string>();
    // If the three effects are equally likely, the chance that 30 draws miss a given one is
    // (2/3)^30, about 5 in a million.
    for (let i = 0; i < 30; i++) {
      const effect = await settle(g, ShaderLoadHelper.getShaderEffectAsset(ShaderName.Random));
      seen.add(effect!.name);
    }
    expect([...seen].sort()).toEqual(['LeftToRight', 'Pixelize', 'WaterDrop']);
  });

  it('gives the named effect, and logs the shader it chose', async () => {
    const g = game();
    const effect = await settle(g, ShaderLoadHelper.getShaderEffectAsset(ShaderName.Pixelize));
    expect(effect?.name).toBe('Pixelize');
    expect(g.logs.some((l) => l.level === 'info' && l.message.includes('"Pixelize"'))).toBe(true);
  });

  it('logs an error naming the shader and resolves with nothing when the effects are missing', async () => {
    // Two messages are expected: the helper's own, and the cause from the resource loader.
    expectLoggedError('cannot load shader "WaterDrop"', 'bundle not found: "shaderBundle"');
    const g = game(false);
    expect(await settle(g, ShaderLoadHelper.getShaderEffectAsset(ShaderName.WaterDrop))).toBeNull();
    expect(g.errors.some((m) => m.includes('WaterDrop'))).toBe(true);
  });

  it('changes the scene with a shader transition, or plainly without a shader', async () => {
    const g = game();
    ShaderLoadHelper.changeScene('B', ShaderName.Random);
    // The bundle and then the effect arrive in later frames; the transition starts after them.
    for (let i = 0; i < 3; i++) await settle(g, Promise.resolve());
    expect(TransitionSceneHelper.getInstance().isTransitioning).toBe(true);
    g.waitUntil(() => !TransitionSceneHelper.getInstance().isTransitioning, 1.5, 'the transition ending');
    expect(g.sceneName).toBe('B');
    ShaderLoadHelper.changeScene('A');
    // Without a shader the new scene is in place as soon as the call returns, with no frame in
    // between.
    expect(g.sceneName).toBe('A');
  });
});
