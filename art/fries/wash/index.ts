/** Pictures of "WashPotato_ff", in the fries bundle, keyed by the paths its scene module uses. */
import type { Resources } from '../../../platform/engine/resources/resources';
import { type PictureSet, registerPictures } from '../../registry';
import { FRIES_BUNDLE } from '../shared';
import { BRUSH_H, BRUSH_W, brush } from './brush';
import { cleanPotato, muddyPotato, POTATO_H, POTATO_W, potatoShadow } from './potato';
import {
  HANDLE_H,
  HANDLE_W,
  SINK_H,
  SINK_W,
  STREAM_H,
  STREAM_W,
  sink,
  stream,
  TAP_H,
  TAP_W,
  tapBody,
  tapHandle,
  WATER_FRONT_H,
  WATER_H,
  WATER_W,
  waterBody,
  waterFront,
} from './sink';

export { BRUSH_H, BRUSH_W } from './brush';
export { POTATO_H, POTATO_W } from './potato';
export { BASIN, HANDLE_H, HANDLE_W, SINK_H, SINK_W, TAP_H, TAP_W, WATER_FRONT_H } from './sink';

/**
 * The "wash/" prefix keeps these paths apart from the "shared/" ones, which are registered in the
 * same bundle.
 */
export const WashPics = {
  sink: 'wash/sink',
  tap: 'wash/tap',
  tapUp: 'wash/tap_up',
  tapDown: 'wash/tap_down',
  stream: ['wash/stream_0', 'wash/stream_1'],
  water: 'wash/water',
  waterFront: 'wash/waterFront',
  mashed: 'wash/potato_mashed',
  clean: 'wash/potato_clean',
  shadow: 'wash/potato_shadow',
  brush: 'wash/brush',
} as const;

/**
 * Each entry pairs a path with its picture's size and a function that draws it, so nothing is
 * drawn when this table is built. The sizes repeat the constants the drawing functions lay
 * themselves out by; change both together.
 */
export const washPictures: Record<string, PictureSet> = {
  [FRIES_BUNDLE]: {
    [WashPics.sink]: { w: SINK_W, h: SINK_H, body: () => sink() },
    [WashPics.tap]: { w: TAP_W, h: TAP_H, body: () => tapBody() },
    [WashPics.tapDown]: { w: HANDLE_W, h: HANDLE_H, body: () => tapHandle(false) },
    [WashPics.tapUp]: { w: HANDLE_W, h: HANDLE_H, body: () => tapHandle(true) },
    [WashPics.stream[0]]: { w: STREAM_W, h: STREAM_H, body: () => stream(0) },
    [WashPics.stream[1]]: { w: STREAM_W, h: STREAM_H, body: () => stream(1) },
    [WashPics.water]: { w: WATER_W, h: WATER_H, body: () => waterBody() },
    [WashPics.waterFront]: { w: WATER_W, h: WATER_FRONT_H, body: () => waterFront() },
    [WashPics.mashed]: { w: POTATO_W, h: POTATO_H, body: () => muddyPotato() },
    [WashPics.clean]: { w: POTATO_W, h: POTATO_H, body: () => cleanPotato() },
    [WashPics.shadow]: { w: POTATO_W, h: 40, body: () => potatoShadow() },
    [WashPics.brush]: { w: BRUSH_W, h: BRUSH_H, body: () => brush() },
  },
};

/**
 * Hands over one picture set per bundle name; the table has a single bundle, so the loop runs
 * once.
 */
export function registerWashArt(resources: Resources): void {
  for (const [bundle, set] of Object.entries(washPictures)) registerPictures(resources, bundle, set);
}
