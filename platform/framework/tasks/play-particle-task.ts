import { ParticleSystem } from '../../engine/components/particle-system';
import { TaskBase } from './task-base';

/**
 * Starts a particle effect afresh (the node's own emitter unless `particle` is set) each time its
 * start event comes; the stop event stops the emission, and the particles in flight fade out.
 * Done as soon as the burst has started.
 */
export class PlayParticleTask extends TaskBase {
  particle: ParticleSystem | null = null;
  /** Switches the emitter's node on before starting (effects often wait inactive). */
  activateNode = true;

  get restartable(): boolean {
    return true;
  }

  private get system(): ParticleSystem | null {
    return this.particle ?? this.node.getComponent(ParticleSystem);
  }

  protected run(): void {
    const ps = this.system;
    if (ps) {
      if (this.activateNode && !ps.node.active) ps.node.active = true;
      ps.resetSystem();
    }
    this.finish();
  }

  stopTask(): void {
    super.stopTask();
    this.system?.stopSystem();
  }
}
