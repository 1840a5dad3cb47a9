/** The events of "decorateFriedFood" on the event bus: the hints follow the child through them. */
export const DecorateEvents = {
  /** A category tab was tapped: its icons are on their way. */
  categoryChosen: 'decorateCategoryChosen',
  /** The icon strip has arrived and its icons answer. */
  iconsIn: 'decorateIconsIn',
  /** An icon was tapped. */
  iconChosen: 'decorateIconChosen',
  /** A chosen thing is in its place (or a category was cleared): the next button answers. */
  placed: 'decoratePlaced',
  /** The child did something: whatever hint is showing goes. */
  hintOff: 'decorateHintOff',
  /** The child is going on to eat. */
  leaving: 'decorateLeaving',
} as const;
