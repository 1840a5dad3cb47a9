// Makes the samples of sound clips away from the page's frames: a clip of a second or two takes a
// slow phone tens of milliseconds to synthesise, which on the page would hold up a frame.
import { RECIPES } from '../art/sounds/bank';
import { EFFECT_RATE, renderRecipe } from '../art/sounds/recipe';
import type { ClipAsked, ClipMade } from './worker-synth';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ClipAsked>) => void) | null;
  postMessage(message: ClipMade, transfer: Transferable[]): void;
};

scope.onmessage = ({ data: { id, name } }) => {
  const recipe = RECIPES[name];
  if (!recipe) {
    scope.postMessage({ id, samples: null, rate: 0, music: false }, []);
    return;
  }
  const samples = renderRecipe(recipe);
  scope.postMessage({ id, samples, rate: recipe.rate ?? EFFECT_RATE, music: !!recipe.music }, [
    samples.buffer,
  ]);
};
