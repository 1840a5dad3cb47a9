/**
 * On a screen shorter than the design area (a tablet turned sideways, where a scene laid out for it
 * shows only the middle 960 units of height), what the design puts near its top or bottom edge
 * stands somewhere else: most often beside the work, where such a screen has room to spare. Every
 * other shape keeps the design's places.
 *
 *   friedCanvas({ controller, short: { plate: [-465, -120] } }, [...])
 */
import { DESIGN_HEIGHT } from '../../../platform/engine/core/screen';
import { type ComponentSpec, comp, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { ScreenFitter } from '../../../platform/framework/screen/screen-fitter';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { TaskState } from '../../../platform/framework/tasks/task-base';

export interface ShortPlace {
  node: Node | null;
  /** Its place on a short screen, in its parent's space. */
  pos: [number, number];
}

/** Whether the visible area is shorter than the design area. */
export const isShortScreen = (visible: { height: number }) => visible.height < DESIGN_HEIGHT - 1;

/**
 * On "Canvas". It runs before the scene's other components load, so a thing that comes in comes in
 * to its place for the screen. After a resize a thing still waiting to come in is sent to its new
 * place; anything else moves by the difference between the two places, so one on its way keeps going.
 */
export class PlaceOnShortScreen extends ScreenFitter {
  static executionOrder = -20;
  places: ShortPlace[] = [];
  private design = new Map<Node, [number, number]>();
  private moved = new Map<Node, [number, number]>();
  private loaded = false;

  onLoad(): void {
    for (const { node } of this.places) if (node) this.design.set(node, [node.x, node.y]);
    this.fit();
    this.loaded = true;
  }

  fit(): void {
    const short = isShortScreen(this.engine.screen.visibleSize);
    for (const { node, pos } of this.places) {
      const design = node && this.design.get(node);
      if (!node?.isValid || !design) continue;
      const [x, y] = short ? pos : design;
      const [bx, by] = this.moved.get(node) ?? design;
      if (bx === x && by === y) continue;
      this.moved.set(node, [x, y]);
      // Before the other components load, a thing that comes in has not yet taken its place as home.
      const moveIn = this.loaded && node.components.find((c): c is MoveInTask => c instanceof MoveInTask);
      const waiting = moveIn && (moveIn.state === TaskState.WAITING || moveIn.state === TaskState.DELAYING);
      if (moveIn && waiting) moveIn.moveHome({ x, y });
      else node.setPosition(node.x + x - bx, node.y + y - by);
    }
  }
}

/** The places on a short screen of children of "Canvas", by their paths under it. */
export const placesOnShortScreen = (places: Record<string, [number, number]>): ComponentSpec =>
  comp(PlaceOnShortScreen, {
    places: Object.entries(places).map(([path, pos]) => ({ node: ref(`Canvas/${path}`), pos })),
  });
