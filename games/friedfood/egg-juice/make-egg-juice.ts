import { MixComponentCD, MoveInCD, SpriteDragCD } from '../../../kit/cd';
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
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
import { switchOff } from '../shared/tip-plate';

/** Eggs that go into the bowl. */
export const EGGS = 4;

/**
 * The egg bowl: four eggs come one after another, each cracked on the rim and poured in; then the
 * bowl comes to the middle, the whisk arrives and the eggs are beaten while it is held in the bowl.
 * The scene goes on to the egg coat of the food being made.
 */
export class MakeEggJuice extends Component {
  count = 0;

  onLoad(): void {
    enableDragOnArrival(this, (egg) => this.hint('tipMove', egg));
    const bowl = needs.child(this, this.node, 'bowl');
    const moveIn = bowl ? needs.component(this, bowl, MoveInCD) : null;
    if (moveIn) moveIn.actionCallBack = () => this.showEgg();
  }

  /** An egg is on the bowl: knocked on the rim, cracked and poured in. */
  eggTouchEnd(e: EventTouch, drag: SpriteDragCD): void {
    const egg = e.target ?? drag.node;
    const c = this.count;
    drag.enabled = false;
    this.show('tipMove', false);
    const part = (name: string, shown: boolean) => {
      const n = egg.getChildByName(name);
      if (n) n.active = shown;
    };
    egg.runAction(
      sequence(
        moveTo(0.5, -200, 135),
        moveBy(0.1, 0, 50),
        moveBy(0.1, 0, -50),
        callFunc(() => {
          egg.getComponent(AudioSource)?.play();
          part('1', true);
          part('0', false);
        }),
        moveTo(0.3, 70 * c - 70, 200),
        callFunc(() => {
          part('2', true);
          part('1', false);
          egg.getChildByName('2')?.getComponent(AudioSource)?.play();
        }),
        delayTime(0.3),
        callFunc(() => {
          part('2', false);
          const inBowl = this.mix()?.getChildByName(egg.name);
          if (inBowl) inBowl.active = true;
        }),
        switchOff(),
        callFunc(() => this.eggIn()),
      ),
    );
  }

  spoonTouchStart(): void {
    const spoon = this.spoon();
    if (!spoon) return;
    this.show('tipStir', false);
    this.whisking(spoon, true);
    const mix = this.mix();
    if (mix) startStir(mix);
    spoon.getComponent(AudioSource)?.play();
  }

  spoonTouchEnd(): void {
    this.stopBeating(false);
  }

  spoonTouchCancle(): void {
    this.stopBeating(true);
  }

  /** The eggs are beaten: the whisk leaves, the bowl is shown off, and the scene goes on. */
  mixFinish(mixCom: MixComponentCD): void {
    const m = mixCom.node;
    const bowl = m.parent;
    stopStir(m, { resetScale: true });
    const spoon = this.spoon();
    if (spoon) {
      const drag = spoon.getComponent(SpriteDragCD);
      if (drag) drag.enabled = false;
      spoon.stopAllActions();
      spoon.getComponent(AudioSource)?.stop();
      this.whisking(spoon, false);
      spoon.runAction(sequence(moveBy(0.5, 0, 400), switchOff()));
    }
    this.show('tipStir', false);
    playSparkle(bowl?.getChildByName('decorateParticle') ?? null);
    bowl?.runAction(scaleTo(0.5, 1.2));
    finishBeat(this, () => leaveScene(this));
  }

  private eggIn(): void {
    this.count++;
    if (this.count < EGGS) {
      this.showEgg();
      return;
    }
    const bowl = needs.child(this, this.node, 'bowl');
    const spoon = this.spoon();
    bowl?.runAction(
      sequence(
        moveTo(0.5, 0, 0),
        callFunc(() => {
          if (!spoon) return;
          const moveIn = needs.component(this, spoon, MoveInCD);
          if (moveIn)
            moveIn.actionCallBack = () => {
              const drag = spoon.getComponent(SpriteDragCD);
              if (drag) drag.enabled = true;
              this.hint('tipStir', spoon);
            };
          spoon.active = true;
        }),
      ),
    );
  }

  private showEgg(): void {
    const egg = needs.child(this, this.node, `egg${this.count}`);
    if (egg) egg.active = true;
  }

  /** Let go of: over the bowl the whisk stays where it is; away from it, it goes back to its place. */
  private stopBeating(away: boolean): void {
    const spoon = this.spoon();
    if (!spoon) return;
    this.whisking(spoon, false);
    if (away) spoon.setPosition(50, 100);
    const mix = this.mix();
    if (mix) stopStir(mix);
    spoon.getComponent(AudioSource)?.stop();
    if (!mix?.getComponent(MixComponentCD)?.isDone) this.hint('tipStir', spoon);
  }

  private whisking(spoon: Node, on: boolean): void {
    const rest = spoon.getChildByName('spoon0');
    const beat = spoon.getChildByName('spoon1');
    if (rest) rest.active = !on;
    if (beat) beat.active = on;
  }

  /** Shows the finger hint `name` starting from `from`. */
  private hint(name: string, from: Node): void {
    const f = this.node.getChildByName(name);
    const task = f?.getComponent(FingerTipTask);
    if (!f || !task) return;
    task.startNode = from;
    f.active = true;
  }

  private show(name: string, shown: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = shown;
  }

  private mix(): Node | null {
    const bowl = this.node.getChildByName('bowl');
    return bowl ? needs.child(this, bowl, 'mix') : null;
  }

  private spoon(): Node | null {
    const bowl = this.node.getChildByName('bowl');
    return bowl ? needs.child(this, bowl, 'spoon') : null;
  }
}
