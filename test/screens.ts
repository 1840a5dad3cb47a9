/**
 * The four screens every scene is looked at on, as a scene test's table of cases: the name, and the
 * device pixels a test game is made at. `cssWidth` turns CSS px (a fingertip) into device pixels.
 *
 *   it.each(SCREENS)('on $name ...', async (screen) => { const game = friedGame(screen); ... })
 */
export interface Screen {
  name: string;
  /** Device pixels. */
  width: number;
  height: number;
  /** CSS px across. */
  cssWidth: number;
}

const screen = (name: string, cssWidth: number, cssHeight: number, ratio: number): Screen => ({
  name,
  width: cssWidth * ratio,
  height: cssHeight * ratio,
  cssWidth,
});

export const TALL = screen('a tall phone', 390, 844, 3);
export const OLDER = screen('an older phone', 360, 640, 2);
export const UPRIGHT = screen('a tablet upright', 768, 1024, 2);
export const TURNED = screen('a tablet turned sideways', 1024, 768, 2);
export const SCREENS: Screen[] = [TALL, OLDER, UPRIGHT, TURNED];
/** The two phones, where the design area's width is all there is across. */
export const PHONES: Screen[] = [TALL, OLDER];
