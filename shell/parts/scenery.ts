import {
  AWNING_H,
  COUNTER_H,
  FLOOR_H,
  SCENERY_BUNDLE,
  type SceneryLook,
  sceneryPics,
} from '../../art/scenery';
import { Sprite } from '../../platform/engine/components/sprite';
import { Widget } from '../../platform/engine/components/widget';
import { comp, node, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { FillAcross } from './fill-across';

export interface SceneryOptions {
  /** The fries' kitchen or the fair booth. */
  look?: SceneryLook;
  /**
   * The y of the counter's back edge, where things stand; the counter runs from there to below the
   * bottom of the tallest phone. Null: a room without a counter, whose floor shows at the bottom.
   */
  counterTop?: number | null;
  /** The striped awning with its flags, hanging from the top edge of the screen. */
  awning?: boolean;
  /** A shelf of jars on the wall, its middle at this place. */
  shelf?: [number, number];
  /** A round window on the wall (kitchen). */
  window?: [number, number];
}

/** The repeating pieces of the scenery. */
export type SceneryPiece = 'wall' | 'awning' | 'bunting' | 'counter' | 'floor';

export interface StripOptions {
  look?: SceneryLook;
  pos?: [number, number];
  anchor?: [number, number];
  /** Held at this distance from the top or the bottom edge of the screen, whatever its shape. */
  pin?: { top: number } | { bottom: number };
}

/**
 * One strip of scenery that runs across the whole screen: a piece repeated side by side. Children
 * stand on it (the foods on the home scene's counter), in front of every piece.
 *
 *   sceneryStrip('table', 'counter', { look: 'fair', anchor: [0.5, 1], pin: { bottom: -810 } }, foods)
 */
export function sceneryStrip(
  name: string,
  piece: SceneryPiece,
  o: StripOptions = {},
  children: Node[] = [],
): Node {
  const pin = o.pin;
  return node(
    name,
    {
      pos: o.pos,
      anchor: o.anchor,
      components: [
        comp(Sprite, { spriteFrame: pic(SCENERY_BUNDLE, sceneryPics(o.look ?? 'kitchen')[piece]) }),
        comp(FillAcross),
        ...(pin && 'top' in pin ? [comp(Widget, { isAlignTop: true, top: pin.top })] : []),
        ...(pin && 'bottom' in pin ? [comp(Widget, { isAlignBottom: true, bottom: pin.bottom })] : []),
      ],
    },
    children,
  );
}

/**
 * The room a scene is played in, as the first children of "Canvas": the wall "bg", props on it,
 * the awning and the counter "desk" (or the floor "floor"). Every strip repeats across the screen
 * and the awning hangs from its top edge, so the room fills a tall phone and a tablet turned
 * sideways alike, without stretching a picture.
 *
 *   canvas([...], [...scenery({ counterTop: 330 }), ...theScene])
 */
export function scenery(o: SceneryOptions = {}): Node[] {
  const look = o.look ?? 'kitchen';
  const p = sceneryPics(look);
  const counterTop = o.counterTop === undefined ? 200 : o.counterTop;
  const out: Node[] = [sceneryStrip('bg', 'wall', { look })];
  if (o.window)
    out.push(
      node('window', {
        pos: o.window,
        components: [comp(Sprite, { spriteFrame: pic(SCENERY_BUNDLE, p.window) })],
      }),
    );
  if (o.shelf)
    out.push(
      node('shelf', {
        pos: o.shelf,
        components: [comp(Sprite, { spriteFrame: pic(SCENERY_BUNDLE, p.shelf) })],
      }),
    );
  if (counterTop === null) {
    out.push(sceneryStrip('floor', 'floor', { look, anchor: [0.5, 0], pin: { bottom: 0 } }));
  } else {
    out.push(sceneryStrip('desk', 'counter', { look, pos: [0, counterTop - COUNTER_H / 2] }));
  }
  if (o.awning ?? true)
    out.push(sceneryStrip('awning', 'awning', { look, anchor: [0.5, 1], pin: { top: 0 } }));
  return out;
}

/** How far the awning reaches down from the top edge of the screen. */
export const AWNING_DEPTH = AWNING_H;
/** How far the floor reaches up from the bottom edge of the screen. */
export const FLOOR_DEPTH = FLOOR_H;
