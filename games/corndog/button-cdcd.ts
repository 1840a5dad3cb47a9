import { TransitionSceneCDCD } from '../../kit/transition';
import { Button } from '../../platform/engine/components/button';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { openKitHomePopup } from '../../shell/popup/open-kit-popup';

const SELECT_SCENE = 'Mirel_Select';
const KIT_TRANSITION = 7;

/** The button a click came from: the touched node or the nearest one above it with a button. */
function pressed(event: EventTouch | null | undefined): Button | null {
  for (let n: Node | null = event?.target ?? null; n; n = n.parent) {
    const b = n.getComponent(Button);
    if (b) return b;
  }
  return null;
}

/** The corn-dog scenes' buttons: home (after asking), next and restart. */
export class buttonCDCD extends Component {
  touchHome(): void {
    openKitHomePopup();
  }

  /** Leads to the scene named by the button's data; the selection also stops the music. */
  touchNext(event: EventTouch | null, target: string): void {
    const button = pressed(event);
    if (button && !button.interactable) return;
    if (button) button.interactable = false;
    if (target !== SELECT_SCENE) return;
    this.engine.audio.stopMusic();
    TransitionSceneCDCD.changeScene(SELECT_SCENE, KIT_TRANSITION);
  }

  touchRestart(event: EventTouch | null, sceneName: string): void {
    const button = pressed(event);
    if (button && !button.interactable) return;
    if (button) button.interactable = false;
    TransitionSceneCDCD.changeScene(sceneName, KIT_TRANSITION);
  }
}
