import { log } from '../../platform/engine/core/log';
import { Prefab } from '../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { Component } from '../../platform/engine/scene/component';
import { instantiate } from '../../platform/engine/scene/instantiate';
import { MySoundPlayerQel } from '../sound/sound-players';
import { POPUP_PREFAB } from './popup-texts';

/** On the ice-cream home button: loads and opens the `PopupRootQel` popup. */
export class PopupCtrQel extends Component {
  private loading = false;

  popupOpen(): void {
    MySoundPlayerQel.playAudio('choose');
    // A second tap before the popup has arrived would stack a second popup on the first.
    if (this.loading) return;
    this.loading = true;
    this.engine.resources.load(MAIN_BUNDLE, POPUP_PREFAB.qel, Prefab, (err, prefab) => {
      this.loading = false;
      if (!this.isValid) return;
      const parent = this.node.parent;
      if (err || !prefab || !parent) {
        log.warn(`PopupCtrQel: ${POPUP_PREFAB.qel} name load error!`);
        return;
      }
      const popup = instantiate(prefab);
      popup.active = true;
      popup.zIndex = Math.max(0, ...parent.children.map((c) => c.zIndex)) + 1;
      parent.addChild(popup);
    });
  }
}
