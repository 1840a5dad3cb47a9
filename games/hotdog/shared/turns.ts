import type { Component, ComponentClass } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { CounterBand, WidePlace } from './bands';

/**
 * Starts a turn: a fresh, active copy of the template (the controller's field `field`) under
 * `parent`. Null, with what is missing logged, when either is not there.
 */
export function copyTurn(
  owner: Component,
  template: Node | null,
  field: string,
  parent: Node | null,
): Node | null {
  const t = needs.field(owner, template, field);
  if (!t || !parent) return null;
  // The template never goes live, so its bands and places never fit themselves; fitted now, the
  // finger hints, which point at the template's nodes, point where the copy's are.
  for (const band of t.getComponentsInChildren(CounterBand)) band.fit();
  for (const place of t.getComponentsInChildren(WidePlace)) place.fit();
  const turn = instantiate(t);
  parent.addChild(turn);
  turn.active = true;
  return turn;
}

/** From `event` on, the node's component of `type` is on: a drag or a swipe that waits for its step. */
export function enableOn(owner: Component, event: string, target: Node | null, type: ComponentClass): void {
  EventCenter.on(
    event,
    () => {
      const c = target?.getComponent(type);
      if (c) c.enabled = true;
    },
    owner,
  );
}
