/*
 * Runs the resource, sound and particle helpers against a real engine that is stepped by hand, so
 * a test decides exactly when a frame passes. The shared setup registers a few pictures, opens a
 * scene with a Canvas and collects log messages in `logs`, which lets tests check what was
 * reported as well as what was returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import type { SilentAudioBackend } from '../../engine/audio/silent-backend';
import { ParticleAsset } from '../../engine/components/particle-asset';
import { ParticleSystem } from '../../engine/components/particle-system';
import { disposeEngine, type Engine } from '../../engine/core/engine';
import { addLogSink, setConsoleLogging } from '../../engine/core/log';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Node } from '../../engine/scene/node';
import { servedEngine } from '../core/test-scene';
import { ParticleHelper } from './particle-helper';
import { SharedResLoader } from './shared-res-loader';
import { FRAMEWORK_SOUND_BUNDLE, FrameworkClip, SoundHelper } from './sound-helper';

let e: Engine;
let logs: string[];
let stop: () => void;
const svg = () => '<svg/>';

beforeEach(() => {
  setConsoleLogging(false);
  e = servedEngine({ seed: 3 });
  // Registered out of order on purpose, so the folder test can't pass by returning pictures in
  // registration order.
  for (const p of ['icons/10', 'icons/2', 'icons/1', 'other/x'])
    e.resources.registerPicture('pics', p, 10, 10, svg);
  e.director.registerScene('S', () => new Node('Canvas'));
  e.director.loadScene('S');
  logs = [];
  // Attached last, so `logs` holds only messages from the test itself and not from the setup.
  stop = addLogSink((_l, m) => logs.push(m));
});
afterEach(() => {
  stop();
  disposeEngine();
});

describe('SharedResLoader', () => {
  it('calls back inside the next frame; a missing path logs and yields null in its place', () => {
    expectLoggedError('path "icons/missing"');
    const loader = SharedResLoader.getInstance();
    // Undefined means the callback has not run yet, while null would mean that it ran without a
    // picture.
    let one: SpriteFrame | null | undefined;
    let list: (SpriteFrame | null)[] = [];
    let dir: SpriteFrame[] = [];
    loader.getSpriteFrame('pics', 'icons/2', (f) => (one = f));
    loader.getSpriteFrames('pics', ['icons/1', 'icons/missing', 'other/x'], (f) => (list = f));
    loader.getDirSpriteFrames('pics', 'icons', (f) => (dir = f));
    expect(one).toBeUndefined();
    e.step(1 / 60);
    expect(one?.source.key).toBe('pics:icons/2');
    expect(list.map((f) => f?.source.key ?? null)).toEqual(['pics:icons/1', null, 'pics:other/x']);
    // Numbers in the names count as numbers: plain text order would put icons/10 before icons/2.
    expect(dir.map((f) => f.source.key)).toEqual(['pics:icons/1', 'pics:icons/2', 'pics:icons/10']);
    expect(logs.some((m) => m.includes('icons/missing'))).toBe(true);
  });

  it('resolves the promise forms with the asset, or null for an unknown bundle', async () => {
    expectLoggedError('bundle not found: "nowhere"');
    const loader = SharedResLoader.getInstance();
    const frame = loader.getSpriteFrameAsyn('pics', 'other/x');
    const bundle = loader.getBundleAsyn('nowhere');
    // Both requests are made before this step and awaited after it, since the frame that answers
    // them comes only from the test.
    e.step(1 / 60);
    expect((await frame)?.source.key).toBe('pics:other/x');
    expect(await bundle).toBeNull();
  });
});

describe('SoundHelper', () => {
  it('plays its clips from the framework bundle and stays silent, logging once, when one is missing', () => {
    // Only the success clip is registered, which leaves the done clip as the missing one.
    e.resources.registerClip(FRAMEWORK_SOUND_BUNDLE, FrameworkClip.success, 0.4);
    expect(SoundHelper.playSuccess()).toBeGreaterThan(0);
    expect(SoundHelper.playDoneAudio()).toBe(-1);
    expect(SoundHelper.playDoneAudio()).toBe(-1);
    const backend = e.audio.backend as SilentAudioBackend;
    expect(backend.played).toEqual([FrameworkClip.success]);
    // Two failed plays leave a single message, so a sound missing throughout a game doesn't flood
    // the log.
    expect(logs.filter((m) => m.includes(`"${FrameworkClip.done}"`))).toHaveLength(1);
  });
});

describe('ParticleHelper.showParticleAsset', () => {
  it('bursts beside the node it is given and removes itself when done', () => {
    const canvas = e.director.getScene()!.getChildByName('Canvas')!;
    const holder = new Node('holder');
    holder.setPosition(100, 50);
    canvas.addChild(holder);
    const cell = new Node('cell');
    cell.setPosition(20, 10);
    holder.addChild(cell);
    // At 200 a second the 20 particles are out after 0.1 seconds, and each lives 0.3 seconds.
    const asset = new ParticleAsset('sparkle', {
      totalParticles: 20,
      emissionRate: 200,
      duration: -1,
      life: 0.3,
    });
    const system = ParticleHelper.showParticleAsset(asset, null, cell)!;
    expect(system.node.parent).toBe(holder);
    // The effect shares the cell's parent, so it takes the cell's local x of 20 and not the world
    // x of 120.
    expect(system.node.position.x).toBeCloseTo(20);
    // Half a second is longer than one particle's life, so particles still present show that
    // emission went on after the first ones died.
    for (let i = 0; i < 30; i++) e.step(1 / 60);
    expect(system.particleCount).toBeGreaterThan(0);
    // Two seconds in all have now passed, and the node must be gone without any call from the
    // test.
    for (let i = 0; i < 90; i++) e.step(1 / 60);
    expect(system.node.isValid).toBe(false);
    expect(holder.getComponentsInChildren(ParticleSystem)).toHaveLength(0);
  });
});
