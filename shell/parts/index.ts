/**
 * The parts every game's scenes are built from: the "Canvas" root, the room, the home button, the
 * next and end buttons, finger and arrow hints, bursts and confetti, sounds on events. See docs/SCENE-PARTS.md.
 */
export { type ArrowBob, type ArrowHintOptions, type ArrowPointing, arrowHint } from './arrow-hint';
export { type BurstOptions, type BurstPicture, burst, type ConfettiOptions, confetti } from './bursts';
export { type CanvasOptions, canvas } from './canvas';
export { FillAcross } from './fill-across';
export { type FingerOptions, type FingerTip, finger, fingerTip } from './finger';
export { type HomeButtonOptions, type HomePopupSet, homeButton } from './home-button';
export { LiftOnTallScreen } from './lift-on-tall';
export { marker, OFFSTAGE_X } from './marker';
export { type NearBottomOptions, nearBottom } from './near-bottom';
export { type ProgressBarOptions, progressBar } from './progress-bar';
export { clipOf, type EffectName, effect } from './refs';
export {
  type ComesIn,
  endButton,
  type LeadsTo,
  nextButton,
  type SceneButtonOptions,
} from './scene-buttons';
export {
  AWNING_DEPTH,
  FLOOR_DEPTH,
  type SceneryOptions,
  type SceneryPiece,
  type StripOptions,
  scenery,
  sceneryStrip,
} from './scenery';
export { type SoundOnOptions, soundOn } from './sound';
