import { engine } from '../../engine/core/engine';
import { Node } from '../../engine/scene/node';
import { followVisibleSize } from './screen-fitter';

export const ICON_ROOT_NODE_NAME = 'iconRootNode';
/** Above the scenes' canvases, below the scene transitions and the loading overlay. */
export const ICON_ROOT_Z = 5000;

/**
 * The persistent icon layer "iconRootNode": a top-level node that lives across scene changes, for
 * icons that belong to the whole run. Scenes that need the whole screen hide it while they run.
 */
export class IconRoot {
  /** The layer, when one exists at the top of the running scene. */
  static get(): Node | null {
    return engine().director.getScene()?.getChildByName(ICON_ROOT_NODE_NAME) ?? null;
  }

  /** The layer, made (persistent, covering the visible area) if there is none yet. */
  static getOrCreate(): Node {
    const found = IconRoot.get();
    if (found) return found;
    const layer = new Node(ICON_ROOT_NODE_NAME);
    layer.zIndex = ICON_ROOT_Z;
    followVisibleSize(layer);
    engine().director.addPersistRootNode(layer);
    return layer;
  }

  /** Shows or hides the layer if it exists; returns whether it does. */
  static setVisible(visible: boolean): boolean {
    const layer = IconRoot.get();
    if (layer) layer.active = visible;
    return layer !== null;
  }
}
