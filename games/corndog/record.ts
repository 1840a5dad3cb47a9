import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { Singleton } from '../../platform/framework/core/singleton';

/** The size the corn dogs are decorated at, and so the size they have in their kept pictures. */
export const KEPT_PICTURE_SCALE = 1.3;

/**
 * What the corn-dog scenes hand on: the stick chosen for each corn dog and the picture of each
 * decorated corn dog, in order. The lists only grow; the later scenes read their first three.
 */
export class DataConfigCDCD extends Singleton {
  stickName: string[] = [];
  textureArray: SpriteFrame[] = [];

  setStickName(path: string): void {
    this.stickName.push(path);
  }

  getStickName(): string[] {
    return this.stickName;
  }

  setTextureArray(texture: SpriteFrame): void {
    this.textureArray.push(texture);
  }

  getTextureArray(): SpriteFrame[] {
    return this.textureArray;
  }

  /**
   * The three entries of the corn dogs being made now: the last three of a list. The lists only
   * grow, so a second game in the same run (or a restart) reads its own, not the first game's.
   */
  static current<T>(list: readonly T[]): T[] {
    return list.slice(Math.max(0, list.length - 3));
  }
}
