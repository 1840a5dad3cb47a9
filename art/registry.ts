import type { Resources } from '../platform/engine/resources/resources';

/**
 * Every picture of the game is a recipe: an SVG of known size in design units, keyed by bundle and
 * resource path exactly as the scenes ask for it. Families of pictures (a colour, a stage, a count)
 * are functions that produce several entries.
 */
export interface PictureRecipe {
  w: number;
  h: number;
  /** The inner markup (shapes) in a 0..w × 0..h viewBox, y down as SVG has it. */
  body: string | (() => string);
}

export type PictureSet = Record<string, PictureRecipe>;

/** Wraps inner markup into a complete SVG document of the recipe's size. */
export function toSvg(r: PictureRecipe): string {
  const body = typeof r.body === 'function' ? r.body() : r.body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${r.w}" height="${r.h}" viewBox="0 0 ${r.w} ${r.h}">${body}</svg>`;
}

/** Registers a set of pictures under a bundle; the SVG text is only made when first drawn. */
export function registerPictures(resources: Resources, bundle: string, set: PictureSet): void {
  for (const [path, recipe] of Object.entries(set)) {
    let svg: string | null = null;
    resources.registerPicture(bundle, path, recipe.w, recipe.h, () => (svg ??= toSvg(recipe)));
  }
}
