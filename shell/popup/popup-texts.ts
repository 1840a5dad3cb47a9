/** Where the popups are registered (main bundle) and what they ask. */
export const POPUP_PREFAB = {
  /** The French-fries and hot-dog home popup, the prefab `PopupCtr` is given. */
  ffhd: 'prefab/PopupRoot',
  /** The ice-cream home popup. */
  qel: 'prefab/popupRoot',
  /** The fried-food (and corn-dog) confirmation popup. */
  kit: 'prefab/popup',
  /** The corn-dog decorate scene's confirmation popup. */
  kitCornDog: 'prefab/popupCDCD',
  /** The corn-dog "start a new game" popup. */
  cornDogRestart: 'prefab/homeCDCD',
} as const;

export const POPUP_TEXT = {
  startOver: 'Are you sure you want to start over?',
  restart: 'Are you sure you want to restart the game?',
  newGame: 'Do you want to start over with a new game?',
  backHome: 'Are you sure you want to back home?',
} as const;

export const HOME_SCENE = 'Mirel_Home';
