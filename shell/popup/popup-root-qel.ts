import { AudioSource } from '../../platform/engine/components/audio-source';
import { EventCenter } from '../../platform/framework/core/event-center';
import { ConfirmPopup } from './confirm-popup';

/** The event on which the ice-cream home button's scene task leads to the home scene. */
export const BACK_HOME_EVENT = 'backHome';

/** The ice-cream home popup: "yes" asks the home button's task to leave, after the overlay. */
export class PopupRootQel extends ConfirmPopup {
  protected playAnswerSound(): void {
    this.node.getComponent(AudioSource)?.play();
  }

  protected goHome(): void {
    EventCenter.emit(BACK_HOME_EVENT);
  }
}
