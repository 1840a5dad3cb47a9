/** The events of "ToastHotDog_HD", shared by its controllers and its scene tasks. */
export const GrillEvents = {
  leftPlateMoveInDone: 'leftPlateMoveInDone',
  finger0Stop: 'finger_0Stop',
  toastHotDogDone: 'toastHotDogDone',
  finger1Stop: 'finger_1Stop',
  /** Another done sausage waits when the one pointed at is taken or burns: the tip moves to it. */
  finger1Next: 'finger_1Next',
  show: 'show',
} as const;
