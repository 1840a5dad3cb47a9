/** The events of "ToastHotDog_HD", shared by its controllers and its scene tasks. */
export const GrillEvents = {
  leftPlateMoveInDone: 'leftPlateMoveInDone',
  finger0Stop: 'finger_0Stop',
  toastHotDogDone: 'toastHotDogDone',
  finger1Stop: 'finger_1Stop',
  show: 'show',
} as const;
