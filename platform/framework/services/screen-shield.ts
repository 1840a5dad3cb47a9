import { BlockInputEvents } from '../../engine/components/block-input-events';
import type { Engine } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';
import { frameworkEngine } from '../core/framework-engine';
import { followVisibleSize } from '../screen/screen-fitter';

/** Z orders of the framework's persistent layers: the overlay sits above a running transition. */
export const TRANSITION_Z = 9000;
export const LOADING_Z = 10000;

/**
 * A persistent top-level node that covers the visible area and swallows every touch while it is
 * active, so nothing under it can be tapped. It follows the window size. It lives in `e`, the
 * engine of the service that makes it.
 */
export function createScreenShield(name: string, zIndex: number, e: Engine = frameworkEngine()): Node {
  const shield = new Node(name);
  shield.zIndex = zIndex;
  followVisibleSize(shield, e);
  shield.addComponent(BlockInputEvents);
  shield.active = false;
  e.director.addPersistRootNode(shield);
  return shield;
}
