/**
 * A picture with a known size in design units. Pictures are recipes: `svg()` yields the markup,
 * which the renderer rasterises once per scale and caches under `key`. A frame may instead carry a
 * ready drawable (a captured node), which the renderer draws as it is.
 */
export interface PictureSource {
  /** Unique cache key, usually "bundle:path". */
  key: string;
  width: number;
  height: number;
  svg?: () => string;
  /** A canvas or image made at run time (captures). */
  image?: unknown;
}

export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly source: PictureSource,
  ) {}

  get width(): number {
    return this.source.width;
  }
  get height(): number {
    return this.source.height;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.source.width, height: this.source.height };
  }

  static fromSvg(key: string, width: number, height: number, svg: string | (() => string)): SpriteFrame {
    const make = typeof svg === 'string' ? () => svg : svg;
    return new SpriteFrame(key.split('/').pop() ?? key, { key, width, height, svg: make });
  }

  static fromImage(key: string, width: number, height: number, image: unknown): SpriteFrame {
    return new SpriteFrame(key, { key, width, height, image });
  }
}

/** Named frames of one sheet ("PNG-corn dogs-2-bowl_egg1" of "cornDog/Plist"). */
export class SpriteAtlas {
  constructor(
    readonly name: string,
    private frames: Map<string, SpriteFrame>,
  ) {}

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
