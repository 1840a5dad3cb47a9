/**
 * What both seasoning bowls do: each seasoning dropped on the bowl pours its layer in (salt and
 * pepper shaken, jars tipped and swept across), the spoon comes once all are in, and stirring
 * turns the layers into the mixture while the spoon is held. Subclasses say when the spoon comes,
 * how the cumin pours and what follows the stirring.
 */
import { type MixComponentCD, MoveInCD, SpriteDragCD, TipManagerCD } from '../../../kit/cd';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import type { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { leaveScene } from '../shared/leave';
import { playSparkle } from '../shared/sparkle';
import { startStir, stopStir } from '../shared/stir';
import { type JarForm, pourJar, shakeIn } from './pour';

/** The node a drag handler was called for: the event's target, which the drag sets to its node. */
export function dropped(e: EventTouch, drag: SpriteDragCD): Node {
  return e.target ?? drag.node;
}

export abstract class SeasoningBowl extends Component {
  count = 0;
  addCount = 0;

  onLoad(): void {
    enableDragOnArrival(this, (child) => this.showTip(child));
  }

  // ---- the drop handlers -------------------------------------------------------------------------

  saltTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    this.pourShaker(dropped(e, drag), -100, 160);
  }

  pepperTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    this.pourShaker(dropped(e, drag), 100, -160);
  }

  abstract cuminTouchEnd(e: EventTouch, drag: SpriteDragCD): void;

  onionpowderTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const jar = dropped(e, drag);
    this.pourJarForm(jar, {
      to: [100, 100],
      angle: 80,
      dx: -50,
      prepare: () => {
        this.show(jar, 'lid', false);
        this.show(jar, 'onionpowder1', false);
        this.child(jar, 'onionpowder')?.runAction(fadeTo(3, 0));
      },
    });
  }

  /** Ready to pour: the hint goes, the seasoning can no longer be taken, and its shadow goes. */
  protected beginPour(n: Node): void {
    this.hideTip();
    const drag = n.getComponent(SpriteDragCD);
    if (drag) drag.enabled = false;
    const shadow = n.getChildByName('shadow');
    if (shadow) shadow.active = false;
  }

  protected pourShaker(n: Node, x: number, angle: number): void {
    this.beginPour(n);
    const layer = this.layerOf(n, 'mix0');
    shakeIn(
      n,
      { to: [x, 100], angle },
      () => {
        const pour = n.getChildByName('pour');
        if (pour) pour.active = true;
        pour?.getComponent(AudioSource)?.play();
        pour?.getComponent(ParticleSystem)?.resetSystem();
        this.fadeInLayer(layer, 0.6);
      },
      () => {
        this.addMaterial();
        const pour = n.getChildByName('pour');
        pour?.getComponent(ParticleSystem)?.stopSystem();
        if (pour) pour.active = false;
      },
    );
  }

  /** A jar form: tipped over the bowl, `prepare` then the layer fading in over 3 s while it sweeps. */
  protected pourJarForm(n: Node, form: JarForm, mixName: 'mix0' | 'mix1' = 'mix0'): void {
    this.beginPour(n);
    const layer = this.layerOf(n, mixName);
    pourJar(
      n,
      form,
      () => {
        form.prepare?.();
        const pour = n.getChildByName('pour');
        if (pour) pour.active = true;
        pour?.getComponent(AudioSource)?.play();
        this.fadeInLayer(layer, 3);
      },
      () => {
        const pour = n.getChildByName('pour');
        if (pour) pour.active = false;
        this.addMaterial();
      },
    );
  }

  /** The seasoning's layer fades in above every layer poured before it. */
  private fadeInLayer(layer: Node | null, seconds: number): void {
    if (!layer) return;
    layer.zIndex = this.count;
    layer.runAction(fadeTo(seconds, 255));
  }

  protected layerOf(n: Node, mixName: 'mix0' | 'mix1'): Node | null {
    return needs.child(this, this.node, `bowl/${mixName}/${n.name}_bowl`);
  }

  // ---- the bowl ------------------------------------------------------------------------------------

  addMaterial(): void {
    this.count++;
    const bowl = this.bowl;
    bowl?.runAction(sequence(scaleTo(0.2, 1), scaleTo(0.2, 0.9)));
    this.sparkle();
    this.added(this.count);
  }

  /** What the bowl does once `count` seasonings are in. */
  protected abstract added(count: number): void;

  /** The spoon comes in, and can be taken once it has. */
  protected bringSpoon(): void {
    const spoon = this.spoon;
    if (!spoon) return;
    const moveIn = needs.component(this, spoon, MoveInCD);
    if (moveIn)
      moveIn.actionCallBack = () => {
        this.setSpoonDrag(true);
        this.showStirTip(true);
      };
    spoon.active = true;
  }

  private sparkle(): void {
    playSparkle(this.bowl?.getChildByName('decorateParticle') ?? null);
  }

  // ---- stirring --------------------------------------------------------------------------------------

  spoonTouchStart(): void {
    this.showStirTip(false);
    this.showSpoonAtRest(false);
    const m = this.mixture;
    if (m) this.playAction(m);
  }

  spoonTouchEnd(): void {
    this.showSpoonAtRest(true);
    const m = this.mixture;
    if (m) this.stopAction(m);
  }

  spoonTouchCancle(): void {
    this.showSpoonAtRest(true);
    this.spoon?.setPosition(50, 100);
    const m = this.mixture;
    if (m) this.stopAction(m);
  }

  playAction(n: Node): void {
    startStir(n);
  }

  stopAction(n: Node): void {
    stopStir(n);
  }

  mixFinish(mix: MixComponentCD): void {
    const m = mix.node;
    m.stopAllActions();
    m.setScale(1);
    this.setSpoonDrag(false);
    this.sparkle();
    this.showSpoonAtRest(true);
    this.stirred();
  }

  /** What follows a mixture stirred smooth. */
  protected abstract stirred(): void;

  /** The last stir is done: the spoon leaves, the bowl grows, the finish beat, and on to the next scene. */
  protected finishBowl(): void {
    const spoon = this.spoon;
    spoon?.runAction(
      sequence(
        moveBy(0.5, 0, 400),
        callFunc(() => (spoon.active = false)),
      ),
    );
    this.bowl?.runAction(scaleTo(0.5, 1.2));
    finishBeat(this, () => leaveScene(this));
  }

  protected praise(): void {
    TipManagerCD.getInstance().playAudioEffect();
  }

  // ---- small helpers -----------------------------------------------------------------------------------

  protected get bowl(): Node | null {
    return needs.child(this, this.node, 'bowl');
  }

  protected get spoon(): Node | null {
    return needs.child(this, this.node, 'bowl/spoon');
  }

  /** The mixture being stirred now: "mix" followed by `addCount`. */
  protected get mixture(): Node | null {
    return needs.child(this, this.node, `bowl/mix${this.addCount}`);
  }

  protected setSpoonDrag(on: boolean): void {
    const drag = this.spoon?.getComponent(SpriteDragCD);
    if (drag) drag.enabled = on;
  }

  private showSpoonAtRest(on: boolean): void {
    const rest = this.spoon?.getChildByName('spoon0');
    if (rest) rest.active = on;
  }

  protected child(n: Node, name: string): Node | null {
    return needs.child(this, n, name);
  }

  protected show(n: Node, name: string, on: boolean): void {
    const c = this.child(n, name);
    if (c) c.active = on;
  }

  /** "tipMove" shows the seasoning that has just come in being carried to the bowl. */
  private showTip(from: Node): void {
    const tip = needs.child(this, this.node, 'tipMove');
    if (!tip) return;
    const task = tip.getComponent(FingerTipTask);
    if (task) task.startNode = from;
    tip.active = true;
  }

  /** "tipStir" shows the spoon moved round the bowl while the spoon waits to be taken. */
  private showStirTip(on: boolean): void {
    const tip = this.node.getChildByName('tipStir');
    if (tip) tip.active = on;
  }

  protected hideTip(): void {
    const tip = this.node.getChildByName('tipMove');
    if (tip) tip.active = false;
  }
}
