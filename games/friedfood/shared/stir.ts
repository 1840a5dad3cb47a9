/**
 * The stir wobble: a bowl's content that is being stirred squashes and stretches, again and
 * again, while its MixComponentCD turns the ingredients into the mixture.
 *
 *   startStir(this.content);            // the spoon is in the bowl
 *   stopStir(this.content, { resetScale: true });
 */
import { MixComponentCD } from '../../../kit/cd';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import type { Node } from '../../../platform/engine/scene/node';

export const WOBBLE_TIME = 0.5;

/**
 * Wobbles the content (to (1, 0.95), then (0.96, 1), 0.5 s each, for ever) and starts its mix.
 * A wobble already running is replaced, so starting twice never stacks two.
 */
export function startStir(content: Node): void {
  content.stopAllActions();
  content.runAction(repeatForever(sequence(scaleTo(WOBBLE_TIME, 1, 0.95), scaleTo(WOBBLE_TIME, 0.96, 1))));
  content.getComponent(MixComponentCD)?.startMix();
}

/** Stops the wobble (every action of the content) and the mix; what was stirred stays. */
export function stopStir(content: Node, o: { resetScale?: boolean } = {}): void {
  content.stopAllActions();
  content.getComponent(MixComponentCD)?.stopMix();
  if (o.resetScale) content.setScale(1, 1);
}
