import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';

/** The events of "Decorate_ff" on the event bus. */
export const DecorateEvents = {
  /** An icon of a strip was tapped (said by the icon loader). */
  decorationClicked: DecorationClickedEventName,
  /** A menu tab was tapped. */
  menuTap: 'menuTap',
  /** The box, a sauce or a drink has landed on the tray. */
  changeParticle: 'changeParticle',
  changeParticle1: 'changeParticle1',
  changeParticle2: 'changeParticle2',
  /** The next button was tapped and the choices are stored: the scene task leads on. */
  changeScene: 'changeScene',
} as const;
