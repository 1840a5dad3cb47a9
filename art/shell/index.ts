/** The shell's pictures and their registration. */
import type { Resources } from '../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../registry';
import { SCENERY_BUNDLE, sceneryPictures } from '../scenery';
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
  // The rooms of every game, registered with the shell so any scene may stand in one.
  [SCENERY_BUNDLE]: sceneryPictures,
};

export function registerShellArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(shellPictures)) registerPictures(resources, bundle, set);
}
