import { IdleWork } from '../../../platform/engine/resources/idle-work';
import type { Component, ComponentClass } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { CounterBand, WidePlace, wideScale } from './bands';

/** Copies made ahead, by template, with the shape of screen each was made on. */
const ahead = new WeakMap<Node, { copy: Node; wide: boolean }>();
const work = new IdleWork();

/**
 * Makes the template's next copy in a moment the page has to spare, so that the frame a turn
 * starts in only puts it in place and switches it on.
 */
export function copyAhead(owner: Component, template: Node | null): void {
  if (!template || ahead.has(template)) return;
  void work.add(() => {
    if (!owner.isValid || !template.isValid || ahead.has(template)) return;
    ahead.set(template, { copy: instantiate(template), wide: wideScale(owner.engine) !== null });
  });
}

/**
 * Starts a turn: a fresh, active copy of the template (the controller's field `field`) under
 * `parent`, the one made ahead if there is one; the next is then made ahead. Null, with what is
 * missing logged, when either is not there.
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
  const made = ahead.get(t);
  ahead.delete(t);
  // A copy made for the other shape of screen would take its places from there: made afresh.
  const turn = made && made.wide === (wideScale(owner.engine) !== null) ? made.copy : instantiate(t);
  parent.addChild(turn);
  turn.active = true;
  copyAhead(owner, t);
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
