/** The shell's pictures and their registration. */
import type { Resources } from '../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../registry';
import { commonPictures } from './common';
import { homePictures } from './home';
import { launchPictures } from './launch';
import { COMMON_BUNDLE, HUB_BUNDLE } from './paths';
import { popupPictures } from './popup';
import { selectPictures } from './select';

export * from './paths';

export const shellPictures: Record<string, PictureSet> = {
  [HUB_BUNDLE]: { ...launchPictures, ...homePictures, ...selectPictures },
  [COMMON_BUNDLE]: { ...popupPictures, ...commonPictures },
};

export function registerShellArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(shellPictures)) registerPictures(resources, bundle, set);
}
