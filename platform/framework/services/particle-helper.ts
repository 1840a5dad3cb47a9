import type { ParticleAsset } from '../../engine/components/particle-asset';
import { DURATION_INFINITY, ParticleSystem } from '../../engine/components/particle-system';
import { log } from '../../engine/core/log';
import { Vec2, type Vec2Like } from '../../engine/math/vec2';
import { Node } from '../../engine/scene/node';
import { frameworkEngine } from '../core/framework-engine';

/** How long a burst of an endless emitter asset keeps emitting. */
const ENDLESS_BURST = 0.6;

/** One-shot particle bursts (sparkles on a placed piece, a puff on a filled cell). */
export class ParticleHelper {
  /**
   * Plays `asset` once and removes the emitter when its last particle has died. The burst goes
   * under `parent` at `at` (a point in the parent's space, or a node whose place is used). Without
   * a parent it goes where the node `at` is, beside it; with neither, on the running scene's canvas.
   */
  static showParticleAsset(
    asset: ParticleAsset | null | undefined,
    parent?: Node | null,
    at?: Node | Vec2Like | null,
  ): ParticleSystem | null {
    if (!asset) {
      log.warn('ParticleHelper: no particle asset');
      return null;
    }
    const host = parent ?? (at instanceof Node ? at.parent : null) ?? canvas();
    if (!host) {
      log.warn(`ParticleHelper: nowhere to show "${asset.name}"`);
      return null;
    }
    const burst = new Node(`particle_${asset.name}`);
    const system = burst.addComponent(ParticleSystem);
    system.playOnLoad = false;
    system.file = asset;
    if (system.duration === DURATION_INFINITY) system.duration = ENDLESS_BURST;
    system.autoRemoveOnFinish = true;
    burst.setPosition(placeIn(host, at));
    host.addChild(burst);
    system.resetSystem();
    return system;
  }
}

function placeIn(host: Node, at: Node | Vec2Like | null | undefined): Vec2 {
  if (!at) return new Vec2(0, 0);
  if (at instanceof Node) {
    if (at === host) return new Vec2(0, 0);
    return host.convertToNodeSpaceAR(at.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }
  return new Vec2(at.x, at.y);
}

/** The running scene's canvas, for a burst given no place of its own. */
function canvas(): Node | null {
  const scene = frameworkEngine().director.getScene();
  return scene?.getChildByName('Canvas') ?? scene ?? null;
}
