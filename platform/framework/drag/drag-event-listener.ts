import { Component } from '../../engine/scene/component';
import type { EventHandler } from '../../engine/scene/event-handler';

/** The drag events a listener can answer. */
export const NodeDragEvent = {
  /** A touch began on the draggable node. */
  TOUCH_DOWN: 'TouchDown',
  /** Each move of the finger while dragging. */
  DRAGING: 'Draging',
  /** Released away from every target (or the touch was taken away); the node goes back. */
  TOUCH_CANCLE: 'TouchCancle',
  /** Released over a target: the drop. The listener's default. */
  DRAG_END: '',
} as const;

/** Other spellings scenes use for the same events. */
const ALIASES: Record<string, string> = {
  TouchCancel: NodeDragEvent.TOUCH_CANCLE,
  DragEnd: NodeDragEvent.DRAG_END,
  TouchEnd: NodeDragEvent.DRAG_END,
};

export function canonicalDragEvent(name: string | null | undefined): string {
  const n = name ?? '';
  return n in ALIASES ? ALIASES[n] : n;
}

/**
 * Binds one drag event of the NodeDrag on the same node to handlers set in the scene. A node may
 * carry several (one per event). Each handler is called with (touch event, the NodeDrag, the target
 * collider that was hit or null, customEventData); the event's target is the dragged node.
 * `eventName` left empty answers the drop; "TouchCancel" and "DragEnd" are accepted spellings.
 */
export class DragEventListener extends Component {
  eventName: string = NodeDragEvent.DRAG_END;
  eventHandlers: EventHandler[] = [];
  /** A listener that is not enabled is skipped (as is one whose component is disabled). */
  isEnable = true;

  answers(eventName: string): boolean {
    return this.isEnable && this.enabled && canonicalDragEvent(this.eventName) === eventName;
  }
}
