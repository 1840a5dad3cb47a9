/*
 * Describes the popups as node trees and registers them in the main bundle under the
 * `POPUP_PREFAB` keys. Two builders cover them: `rootPopup` puts the board and buttons under an
 * inner node that can scale apart from the root, while `kitPopup` hangs them directly on the root.
 * Buttons find their handler through the root's node name, the component class and a method name,
 * so these three must agree within a tree. Registration has to come before a popup is looked up by
 * its key.
 */
import { SOUND_BUNDLE } from '../../art/sounds/names';
import { BgScaleCD, BgScaleCDCD } from '../../kit/screen/screen-fit';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { MAIN_BUNDLE, type Resources } from '../../platform/engine/resources/resources';
import { asset, comp, definePrefab, node, on } from '../../platform/engine/scene/builder';
import type { ComponentClass } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import type { ConfirmPopup } from './confirm-popup';
import { homeCDCD } from './home-cdcd';
import { PopupComponetCD, PopupComponetCDCD } from './popup-componet-cd';
import {
  answerButton,
  backdrop,
  board,
  CLOSE_POS,
  clip,
  NO_POS,
  OPEN_SOUND,
  question,
  TAP_SOUND,
  YES_POS,
} from './popup-parts';
import { PopupRoot } from './popup-root';
import { PopupRootQel } from './popup-root-qel';
import { POPUP_PREFAB, POPUP_TEXT } from './popup-texts';

/** The home popup of the French-fries, hot-dog and ice-cream games: "popupRoot" with its board. */
function rootPopup(type: ComponentClass<ConfirmPopup>, labels: () => Node[], answerSound = false) {
  // The name here must equal the root node's name below. The string travels with the click as its
  // answer, and the close button sends "no" just like the "no" button.
  const answer = (data: string) => on('popupRoot', type, 'isBackMainScene', data);
  // `labels` is called inside the builder, so a build makes its own label nodes; ready-made nodes
  // would be shared between copies, and a node can have only one parent.
  return definePrefab(() =>
    node(
      'popupRoot',
      {
        components: [
          comp(type),
          ...(answerSound
            ? [comp(AudioSource, { clip: asset(SOUND_BUNDLE.iceCream, 'select', AudioClip) })]
            : []),
        ],
      },
      [
        backdrop('maskBg'),
        node('popupNode', { pos: [0, 30] }, [
          board('popup'),
          ...labels(),
          answerButton('btn_yes', 'yes', YES_POS, answer('yes')),
          answerButton('btn_no', 'no', NO_POS, answer('no')),
          answerButton('btn_x', 'close', CLOSE_POS, answer('no')),
        ]),
      ],
    ),
  );
}

/**
 * `root` serves both as the root node's name and as the path its buttons' handlers use. `tip` is
 * for a question fixed in the prefab; the fried-food popup leaves it out and has its question by
 * the time it is shown.
 */
interface KitPopupLayout {
  root: string;
  type: ComponentClass<PopupComponetCD | PopupComponetCDCD | homeCDCD>;
  fields?: Record<string, unknown>;
  tip?: string;
  fit?: ComponentClass;
}

/** A kit popup: the root holds the popup component, its opening sound and (kit popups) the screen fit. */
function kitPopup({ root, type, fields = {}, tip = '', fit }: KitPopupLayout) {
  // The casts only satisfy the typing of `on`; the string passed in is what is used at run time. A
  // misspelt method name would therefore not be caught by the compiler.
  const handler = (method: string) => on(root, type as typeof PopupComponetCD, method as 'okClick');
  // The popup component stays first in the list, as the corn-dog restart test takes it by index 0.
  return definePrefab(() =>
    node(
      root,
      {
        components: [
          comp(type, fields),
          comp(AudioSource, { clip: clip(OPEN_SOUND) }),
          ...(fit ? [comp(fit)] : []),
        ],
      },
      [
        backdrop('mask'),
        board('pop_bg'),
        question('tip', tip, 80, 50, 240),
        answerButton('btn_ok', 'yes', YES_POS, handler('okClick'), TAP_SOUND),
        answerButton('btn_no', 'no', NO_POS, handler('hidePopup'), TAP_SOUND),
        answerButton('btn_x', 'close', CLOSE_POS, handler('hidePopup'), TAP_SOUND),
      ],
    ),
  );
}

/** Registers every popup prefab in the main bundle. */
export function registerPopupPrefabs(resources: Resources): void {
  // This key and the ice-cream one differ only in the case of one letter, so they must be matched
  // exactly.
  resources.registerPrefab(
    MAIN_BUNDLE,
    POPUP_PREFAB.ffhd,
    rootPopup(PopupRoot, () => [
      question('typeface', POPUP_TEXT.startOver, 150),
      question('text', POPUP_TEXT.restart, 30, 34, 90),
    ]),
  );
  // The final `true` adds the `AudioSource` that `PopupRootQel` plays on an answer; without it the
  // answer would be silent, with no error.
  resources.registerPrefab(
    MAIN_BUNDLE,
    POPUP_PREFAB.qel,
    rootPopup(PopupRootQel, () => [question('typeface', POPUP_TEXT.newGame, 110, 50, 220)], true),
  );
  // Each opening makes a new copy, so closing destroys it rather than leaving hidden copies behind.
  resources.registerPrefab(
    MAIN_BUNDLE,
    POPUP_PREFAB.kit,
    kitPopup({ root: 'popup', type: PopupComponetCD, fields: { isDestroy: true }, fit: BgScaleCD }),
  );
  // Shares the root name `popup` with the prefab above, so the two are told apart by key and not
  // by node name.
  resources.registerPrefab(
    MAIN_BUNDLE,
    POPUP_PREFAB.kitCornDog,
    kitPopup({ root: 'popup', type: PopupComponetCDCD, fields: { isDestroy: true }, fit: BgScaleCDCD }),
  );
  // Sets neither `isDestroy` nor a screen fit, and carries its question from the start.
  resources.registerPrefab(
    MAIN_BUNDLE,
    POPUP_PREFAB.cornDogRestart,
    kitPopup({ root: 'homeCDCD', type: homeCDCD, tip: POPUP_TEXT.newGame }),
  );
}
