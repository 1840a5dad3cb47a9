import { BlockInputEvents } from '../../engine/components/block-input-events';
import { engine } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';
import { followVisibleSize } from '../screen/screen-fitter';

/** Z orders of the framework's persistent layers: the overlay sits above a running transition. */
export const TRANSITION_Z = 9000;
export const LOADING_Z = 10000;

/**
 * A persistent top-level node that covers the visible area and swallows every touch while it is
 * active, so nothing under it can be tapped. It follows the window size.
 */
export function createScreenShield(name: string, zIndex: number): Node {
  const shield = new Node(name);
  shield.zIndex = zIndex;
  followVisibleSize(shield);
  shield.addComponent(BlockInputEvents);
  shield.active = false;
  engine().director.addPersistRootNode(shield);
  return shield;
}
