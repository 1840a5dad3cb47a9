import { engine, hasEngine } from '../core/current';
import { LayerPool } from './layers';
import { PictureCache } from './picture-cache';
import { type RenderPlatform, renderPlatform } from './platform';

export interface DrawingKit {
  platform: RenderPlatform;
  pictures: PictureCache;
  layers: LayerPool;
}

let kit: DrawingKit | null = null;

/**
 * The picture cache and layers shared by the screen renderer and captures, so a capture reuses the
 * rasters the screen already has. A late raster marks the running engine dirty.
 */
export function drawingKit(): DrawingKit {
  const platform = renderPlatform();
  if (!kit || kit.platform !== platform) {
    kit = {
      platform,
      pictures: new PictureCache(platform, () => {
        if (hasEngine()) engine().markDirty();
      }),
      layers: new LayerPool(platform),
    };
  }
  return kit;
}
