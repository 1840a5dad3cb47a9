/**
 * The kit under the corn-dog game's names. Every class is the shared one under a name of its
 * own; where the corn-dog scenes use a piece differently, the difference is a setting here.
 */
import { DragUtil } from './drag/drag-util';
import { KitDragEventListener, KitEventListener } from './drag/listeners';
import { NodeComp } from './drag/node-comp';
import { SpriteDrag } from './drag/sprite-drag';
import { BlenderMix } from './mix/blender-mix';
import { StageMix } from './mix/stage-mix';
import { KitMoveIn } from './move-in/kit-move-in';

export class NodeCompCDCD extends NodeComp {}
export class SpriteDragCDCD extends SpriteDrag {
  static companion = NodeCompCDCD;
}
export class DragEventListenerCDCD extends KitDragEventListener {}
export class EventListenerCDCD extends KitEventListener {}
export class DragUtilCDCD extends DragUtil {}
export class MyMixComponentCDCD extends StageMix {}
export class MyBlenderMixCDCD extends BlenderMix {}
/** The corn-dog scenes start an entrance by switching the component on. */
export class MyMoveInCDCD extends KitMoveIn {
  static startsOnEnable = true;
}
export { CustomMaskCDCD, PERCENT_EVENT } from './mask/custom-mask';
export { EatMaskCDCD } from './mask/eat-mask';
export { MaskDrawCDCD } from './mask/kit-mask-draw';
export { maskCDCD } from './mask/paint-mask';
