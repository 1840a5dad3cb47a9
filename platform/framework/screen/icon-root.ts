import type { Engine } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';
import { frameworkEngine } from '../core/framework-engine';
import { followVisibleSize } from './screen-fitter';

export const ICON_ROOT_NODE_NAME = 'iconRootNode';
/** Above the scenes' canvases, below the scene transitions and the loading overlay. */
export const ICON_ROOT_Z = 5000;

/**
 * The persistent icon layer "iconRootNode": a top-level node that lives across scene changes, for
 * icons that belong to the whole run. Scenes that need the whole screen hide it while they run.
 * Each call works in `e`, the engine the framework serves unless the caller names its own.
 */
export class IconRoot {
  /** The layer, when one exists at the top of the running scene. */
  static get(e: Engine = frameworkEngine()): Node | null {
    return e.director.getScene()?.getChildByName(ICON_ROOT_NODE_NAME) ?? null;
  }

  /** The layer, made (persistent, covering the visible area) if there is none yet. */
  static getOrCreate(e: Engine = frameworkEngine()): Node {
    const found = IconRoot.get(e);
    if (found) return found;
    const layer = new Node(ICON_ROOT_NODE_NAME);
    layer.zIndex = ICON_ROOT_Z;
    followVisibleSize(layer, e);
    e.director.addPersistRootNode(layer);
    return layer;
  }

  /** Shows or hides the layer if it exists; returns whether it does. */
  static setVisible(visible: boolean, e: Engine = frameworkEngine()): boolean {
    const layer = IconRoot.get(e);
    if (layer) layer.active = visible;
    return layer !== null;
  }
}
