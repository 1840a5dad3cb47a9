import { Graphics } from '../../platform/engine/components/graphics';
import { log } from '../../platform/engine/core/log';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { Singleton } from '../../platform/framework/core/singleton';
import { crossFade } from '../../platform/framework/services/cross-fade';
import { createScreenShield, TRANSITION_Z } from '../../platform/framework/services/screen-shield';
import { drawStarIris, type IrisPhase } from './star-iris';

/** The transition kind the kit scenes ask for: the star iris. */
export const STAR_IRIS = 7;
export const IRIS_CLOSE_TIME = 0.45;
export const IRIS_OPEN_TIME = 0.5;
/** A lazily loaded scene that never arrives must not leave the screen covered. */
const LOAD_TIME_LIMIT = 8;

/** Plays the star iris on its persistent layer and reports when it is shut and when it is open. */
class IrisLayer extends Component {
  onShut: (() => void) | null = null;
  onOpen: (() => void) | null = null;
  private phase: IrisPhase | 'shut' | 'idle' = 'idle';
  private t = 0;

  get current(): string {
    return this.phase;
  }

  close(): void {
    this.phase = 'close';
    this.t = 0;
    this.draw();
  }

  open(): void {
    this.phase = 'open';
    this.t = 0;
    this.draw();
  }

  update(dt: number): void {
    if (this.phase !== 'close' && this.phase !== 'open') return;
    const phase = this.phase;
    this.t = Math.min(1, this.t + dt / (phase === 'close' ? IRIS_CLOSE_TIME : IRIS_OPEN_TIME));
    this.draw();
    if (this.t < 1) return;
    if (phase === 'close') {
      this.phase = 'shut';
      this.onShut?.();
    } else {
      this.phase = 'idle';
      this.onOpen?.();
    }
  }

  private draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const { width, height } = this.engine.screen.visibleSize;
    drawStarIris(g, this.phase === 'open' ? 'open' : 'close', this.t, width, height);
  }
}

/**
 * The kit's scene change. Kind 7 closes a star over the scene, loads the next scene behind it and
 * opens the star on it (with motion reduced, a short cross-fade instead: the old scene fades away
 * over the new one); no kind loads the scene plainly. Touches are swallowed while the star is
 * on screen, and a request made while a change is under way is ignored, so a scene is never
 * loaded twice by quick taps.
 */
export class KitTransition extends Singleton {
  private node: Node | null = null;
  private layer: IrisLayer | null = null;
  private busy = false;

  get isTransitioning(): boolean {
    return this.busy;
  }

  get layerNode(): Node | null {
    return this.node;
  }

  changeScene(name: string, kind?: number): boolean {
    const director = this.engine.director;
    if (this.busy) {
      log.info(`scene change to "${name}" ignored: a change is under way`);
      return false;
    }
    if (!director.hasScene(name)) {
      log.error(`scene change: no scene named "${name}"; staying in "${director.sceneName}"`);
      return false;
    }
    if (kind === undefined || kind === null) return director.loadScene(name);
    if (kind !== STAR_IRIS) log.warn(`scene change: transition kind ${kind} is unknown; using the star`);
    this.busy = true;
    const layer = this.ensureLayer();
    this.node!.active = true;
    if (this.engine.reducedMotion) {
      crossFade(
        this.node!,
        (shown) => this.loadBehind(name, layer, shown),
        () => this.end(),
      );
      return true;
    }
    layer.onShut = () => this.loadBehind(name, layer, () => layer.open());
    layer.onOpen = () => this.end();
    layer.close();
    return true;
  }

  private loadBehind(name: string, layer: IrisLayer, shown: () => void): void {
    let arrived = false;
    const open = () => {
      if (arrived) return;
      arrived = true;
      layer.unschedule(giveUp);
      shown();
    };
    const giveUp = () => {
      log.error(`scene change: "${name}" did not arrive; showing the current scene again`);
      open();
    };
    layer.scheduleOnce(giveUp, LOAD_TIME_LIMIT);
    if (!this.engine.director.loadScene(name, open)) open();
  }

  private end(): void {
    this.busy = false;
    if (this.node?.isValid) this.node.active = false;
  }

  private ensureLayer(): IrisLayer {
    if (this.node?.isValid && this.layer) return this.layer;
    this.node = createScreenShield('KitTransition', TRANSITION_Z, this.engine);
    this.layer = this.node.addComponent(IrisLayer);
    return this.layer;
  }
}
