/** The events of "DecorateBread_HD", shared by its controllers and its scene tasks. */
export const DecorateEvents = {
  plateMoveInDone: 'plateMoveInDone',
  decorateMoveInDone: 'decorateMoveInDone',
  decPlay: 'decPlay',
  fingerPlay: 'fingerPlay',
  fingerStop: 'fingerStop',
  syrupAudioPlay: 'syrupAudioPlay',
  syrupAudioPause: 'syrupAudioPause',
  show: 'show',
} as const;
