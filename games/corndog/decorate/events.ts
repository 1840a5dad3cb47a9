/** The events of "gameScene5", shared by its controllers and its scene tasks. */
export const DecorateEvents = {
  /** A corn dog has come in, with its node: it may be decorated and then sent on. */
  dogIn: 'cdcdDecorateDogIn',
  /** The second and the third corn dog are called in, in turn (no event for the first). */
  callDog: ['', 'cdcdDecorateCallDog1', 'cdcdDecorateCallDog2'],
  /** The photo is shown in its frame: the hint finger steps aside. */
  photoShown: 'cdcdPhotoShown',
  /** The photo's frame is closed: the hint finger comes back to what it showed. */
  photoClosed: 'cdcdPhotoClosed',
} as const;
