/*
 * Plays a sound, then puts a new copy of the assigned prefab into the scene as the last child of
 * its own node's parent.
 */
import { log } from '../../platform/engine/core/log';
import type { Prefab } from '../../platform/engine/resources/prefab';
import { Component } from '../../platform/engine/scene/component';
import { instantiate } from '../../platform/engine/scene/instantiate';
import { MySoundPlayerFFHD } from '../sound/sound-players';

/** On the home button of the French-fries and hot-dog scenes: opens the `PopupRoot` popup. */
export class PopupCtr extends Component {
  popupRoot: Prefab | null = null;

  popupOpen(): void {
    MySoundPlayerFFHD.playAudio('choose');
    const parent = this.node.parent;
    if (!this.popupRoot || !parent) {
      log.warn(`PopupCtr on "${this.node.path}": no popup prefab or no parent to show it in`);
      return;
    }
    const popup = instantiate(this.popupRoot);
    parent.addChild(popup);
    // The count is taken after the add, so with four children the popup gets index 3, the last.
    popup.setSiblingIndex(parent.childrenCount - 1);
    popup.active = true;
  }
}
