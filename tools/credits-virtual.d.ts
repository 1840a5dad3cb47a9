declare module 'virtual:shipped-credits' {
  /** The game's version, from its package. */
  export const version: string;
  /** Everything that ships in the game, with its licence. */
  export const packages: import('./credits-plugin').ShippedPackage[];
}
