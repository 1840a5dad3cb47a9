declare module 'virtual:shipped-credits' {
  /** The game's version, from its package. */
  export const version: string;
  /** Everything that ships in the game, with its licence's name. */
  export const packages: Pick<
    import('./credits-plugin').ShippedPackage,
    'name' | 'version' | 'licence' | 'author'
  >[];
  /** The licence texts, one for each of `packages`, in their order. */
  export function licenceTexts(): Promise<string[]>;
}
