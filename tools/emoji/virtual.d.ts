declare module 'virtual:fluent-emoji' {
  /** The icons named in `emoji('name')` calls, markup in the viewBox `left top width height`. */
  export const icons: Record<
    string,
    { body: string; left: number; top: number; width: number; height: number }
  >;
}
