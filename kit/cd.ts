/**
 * The kit under the fried-food game's names. Every class is the shared one under a name of its
 * own, so a scene's components, logs and handler bindings say which game they belong to.
 */
import { DragUtil } from './drag/drag-util';
import { KitDragEventListener, KitEventListener } from './drag/listeners';
import { NodeComp } from './drag/node-comp';
import { SpriteDrag } from './drag/sprite-drag';
import { StageMix } from './mix/stage-mix';
import { KitMoveIn } from './move-in/kit-move-in';
import { TipManager } from './tips/tip-manager';

export class NodeCompCD extends NodeComp {}
export class SpriteDragCD extends SpriteDrag {
  static companion = NodeCompCD;
}
export class DragEventListenerCD extends KitDragEventListener {}
export class EventListenerCD extends KitEventListener {}
export class DragUtilCD extends DragUtil {}
export class MixComponentCD extends StageMix {}
export class MoveInCD extends KitMoveIn {}
export class TipManagerCD extends TipManager {}
export { MaskDrawCD } from './mask/kit-mask-draw';
