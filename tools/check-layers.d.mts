export interface LayerProblem {
  file: string;
  source: string;
  why: string;
}
/** Every import under `root` that goes up a layer, across games, or from shipped code into tests. */
export function checkLayers(root: string): LayerProblem[];
