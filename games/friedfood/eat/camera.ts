/**
 * The eat scene's camera: a photo of the meal on its table (the buttons, signs and hints left out
 * of the picture for the moment it is taken), shown in a frame and kept in the photo store under
 * the time it was taken. A store that cannot keep it is logged and the game goes on.
 */
import { SceneHelper } from '../../../kit/scene-helper';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { sequence } from '../../../platform/engine/actions/sequence';
import { photoFileName, photoStore } from '../../../platform/engine/capture/photos';
import { encodePng } from '../../../platform/engine/capture/png';
import { log } from '../../../platform/engine/core/log';
import type { CanvasLike } from '../../../platform/engine/render/platform';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import type { Node } from '../../../platform/engine/scene/node';

/** What stays out of the photo: everything but the room and the meal. */
export const NOT_IN_PHOTO = [
  'btn_home',
  'btn_camera',
  'btn_back',
  'btn_next',
  'eatagain',
  'taptoeat',
  'finger',
  'photo',
  'flash',
];
/** Where the photo sits in its frame, and how small. */
export const PHOTO_AT = { x: 0, y: -100 } as const;
export const PHOTO_SCALE = 0.8;

/** Hides what the photo leaves out and returns how to show it again (both between two frames). */
export function tableOnly(canvas: Node): () => void {
  const hidden = NOT_IN_PHOTO.map((name) => canvas.getChildByName(name)).filter(
    (n): n is Node => !!n && n.active,
  );
  for (const n of hidden) n.active = false;
  return () => {
    for (const n of hidden) if (n.isValid) n.active = true;
  };
}

/** The photo of the canvas, without the buttons; none when the capture failed. */
export function takePhoto(canvas: Node): Promise<SpriteFrame | null> {
  const flash = canvas.getChildByName('flash');
  if (flash) {
    flash.stopAllActions();
    flash.opacity = 255;
    flash.active = true;
    flash.runAction(sequence(fadeTo(0.45, 0)));
  }
  return SceneHelper.captureNode(canvas, () => tableOnly(canvas));
}

/**
 * Saves the photo's pixels as a PNG named after the time, to the whole second; gives the saved
 * file's name, or empty text when it could not be kept (logged, never thrown).
 */
export async function savePhoto(frame: SpriteFrame): Promise<string> {
  const image = frame.source.image as CanvasLike | undefined;
  if (!image) {
    log.warn('EatFriedFood: the photo has no pixels to keep');
    return '';
  }
  const name = photoFileName();
  try {
    const saved = await photoStore().save(name, await encodePng(image));
    if (saved.ok) return saved.value;
    log.warn(`EatFriedFood: the photo "${name}" was not kept: ${saved.error}`);
  } catch (err) {
    log.warn(`EatFriedFood: the photo "${name}" could not be saved:`, err);
  }
  return '';
}
