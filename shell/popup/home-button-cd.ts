import { AudioSource } from '../../platform/engine/components/audio-source';
import { Component } from '../../platform/engine/scene/component';
import { openKitPopup } from './open-kit-popup';
import { HOME_SCENE, POPUP_TEXT } from './popup-texts';

/** The fried-food home button "btn_home": asks before going home. */
export class HomeButtonCD extends Component {
  private opening = false;

  onClick(): void {
    this.node.getComponent(AudioSource)?.play();
    // A second tap before the popup has arrived would stack a second popup on the first.
    if (this.opening) return;
    this.opening = true;
    openKitPopup({
      tip: POPUP_TEXT.backHome,
      onConfirm: () => this.engine.director.loadScene(HOME_SCENE),
      onSettled: () => {
        this.opening = false;
      },
      game: this.engine,
    });
  }
}
