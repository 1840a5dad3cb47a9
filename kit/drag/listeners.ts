import type { EventHandler } from '../../platform/engine/scene/event-handler';
import { canonicalDragEvent, NodeDragEvent } from '../../platform/framework/drag/drag-event-listener';

/**
 * A named event bound to one handler in the scene: the record the kit's components keep in their
 * lists (a drag's `eventTouchs`, a mix's `mixLis`). Scene modules write them as plain objects
 * (`{ eventName: 'TouchDown', eventHander: on(...) }`) so the builder can resolve the handler.
 */
export interface ListenerRecord {
  eventName: string;
  eventHander: EventHandler | null;
  /** Left out counts as enabled. */
  isEnable?: boolean;
}

/** A record that can be copied with its node (the handler keeps pointing into the copy). */
export class KitEventListener implements ListenerRecord {
  constructor(
    public eventName = '',
    public eventHander: EventHandler | null = null,
    public isEnable = true,
  ) {}

  copyWith(remap: <T>(v: T) => T): KitEventListener {
    return new (this.constructor as new (...a: unknown[]) => KitEventListener)(
      this.eventName,
      this.eventHander?.copyWith(remap) ?? null,
      this.isEnable,
    );
  }

  /** Calls the handler of every enabled listener of the list named `eventName`, with `arg`. */
  static emitEvents(
    eventName: string,
    list: readonly ListenerRecord[] | null | undefined,
    arg?: unknown,
  ): void {
    for (const l of (list ?? []).slice()) {
      if (l.isEnable !== false && l.eventName === eventName) l.eventHander?.emit([arg]);
    }
  }
}

/**
 * A drag listener: `eventName` "TouchDown", "Draging", "TouchCancle", or left empty for the drop
 * onto a target. Its handler is called with (event, drag, target hit or null, custom data).
 */
export class KitDragEventListener extends KitEventListener {
  constructor(
    eventName: string = NodeDragEvent.DRAG_END,
    eventHander: EventHandler | null = null,
    isEnable = true,
  ) {
    super(eventName, eventHander, isEnable);
  }
}

/** True when the record answers the drag event (its spelling read as the framework reads it). */
export function answersDrag(l: ListenerRecord, event: string): boolean {
  return l.isEnable !== false && canonicalDragEvent(l.eventName) === event;
}
