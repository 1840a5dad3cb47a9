/** The events of "gameScene5", shared by its controllers. */
export const DecorateEvents = {
  /** The photo is shown in its frame: the hint finger steps aside. */
  photoShown: 'cdcdPhotoShown',
  /** The photo's frame is closed: the hint finger comes back to what it showed. */
  photoClosed: 'cdcdPhotoClosed',
} as const;
