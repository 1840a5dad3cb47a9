import { tween } from '../../platform/engine/actions/tween';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { Button } from '../../platform/engine/components/button';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { POP_IN_TIME, POP_SETTLE_TIME, POPUP_Z } from './kit-popup';
import { wallOffScene } from './touch-wall';

/** The first corn-dog scene: where a new corn dog begins. */
export const CORN_DOG_FIRST_SCENE = 'gameScene1';

/** The button a click came from (the touched node, or the node nearest it that has a button). */
function clickedNode(event: EventTouch | null | undefined): Node | null {
  for (let n = event?.target ?? null; n; n = n.parent) if (n.getComponent(Button)) return n;
  return event?.target ?? null;
}

/**
 * The corn-dog "start over with a new game?" popup. Confirming stops the music and starts a new
 * corn dog from the first scene; closing shrinks the popup away and destroys it.
 */
export class homeCDCD extends Component {
  private answered = false;

  onLoad(): void {
    wallOffScene(this.node);
  }

  showPopup(): void {
    const n = this.node;
    n.active = true;
    n.zIndex = Math.max(n.zIndex, POPUP_Z);
    n.stopAllActions();
    n.setScale(0);
    n.getComponent(AudioSource)?.play();
    tween(n).to(POP_IN_TIME, { scale: 1.1 }).to(POP_SETTLE_TIME, { scale: 1 }).start();
  }

  hidePopup(event?: EventTouch): void {
    if (this.answered) return;
    this.answered = true;
    clickedNode(event)?.getComponent(AudioSource)?.play();
    const n = this.node;
    n.stopAllActions();
    tween(n)
      .to(POP_SETTLE_TIME, { scale: 1.1 })
      .to(POP_IN_TIME, { scale: 0 })
      .call(() => n.destroy())
      .start();
  }

  okClick(event?: EventTouch): void {
    if (this.answered) return;
    this.answered = true;
    const button = clickedNode(event)?.getComponent(Button);
    if (button) button.interactable = false;
    const e = this.engine;
    e.audio.stopMusic();
    e.director.loadScene(CORN_DOG_FIRST_SCENE);
  }
}
