/** The events of "FrenchFries_ff" on the event bus. */
export const FryEvents = {
  /** The stove button was pressed: the fire comes up. */
  stoveOn: 'stoveOn',
  /** The raw plate is in: the finger shows a portion going into the pan. */
  finger0_Open: 'finger0_Open',
  finger0_Close: 'finger0_Close',
  /** The portion is golden: the finger shows the colander scooping it. */
  spoonApproach: 'spoonApproach',
  finger1_close: 'finger1_close',
  friesComplete: 'friesComplete',
  /** The colander is out of use (scooped, or the fries burnt): its hint stops. */
  spoonOut: 'spoonOut',
  /** The colander is full: the finger shows it going to the serving plate. */
  finger2_open: 'finger2_open',
  finger2_close: 'finger2_close',
  /** Three portions are served: the next button comes in. */
  changeScene: 'changeScene',
} as const;
