import { MySoundPlayerFFHD } from '../sound/sound-players';
import { ConfirmPopup } from './confirm-popup';
import { HOME_SCENE } from './popup-texts';

/** The French-fries and hot-dog home popup: "yes" goes straight to the home scene after the overlay. */
export class PopupRoot extends ConfirmPopup {
  protected playAnswerSound(): void {
    MySoundPlayerFFHD.playAudio('select');
  }

  protected goHome(): void {
    this.engine.director.loadScene(HOME_SCENE);
  }
}
