/**
 * Where the ice-cream scenes put things on a screen wider than tall. There the scenes show only the
 * middle 960 units of the design height (a tablet turned sideways sees 1280 × 960 units), so what
 * the design stands near the top or the bottom moves in, mostly to the free room beside the work.
 * Portrait screens keep the design's places.
 */
import { type ComponentSpec, comp, node } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { PlaceOnWide } from '../../shell/parts/place-on-wide';
import type { XY } from './parts';

export interface WidePlace {
  /** A point of the design layout (the middle of what moves)... */
  from: XY;
  /** ...and where it stands on a wide screen. */
  to: XY;
  /** Half the width of what moves around `to`, kept on the screen of a narrower window. */
  half?: number;
  scale?: number;
  /** Degrees it turns on a wide screen (an arrow that points across instead of up). */
  turn?: number;
}

/**
 * The shell's `PlaceOnWide` for a node of the scene that no task of its own moves (a group, a
 * list): on a wide screen it moves, scales and turns so that its design point `from` stands at
 * `to`. What it holds keeps its own positions inside it, so entrances that wait off the screen,
 * drags and hints find their places as they always do.
 */
export function moveOnWide(place: WidePlace): ComponentSpec {
  return comp(PlaceOnWide, {
    moves: [
      {
        from: { x: place.from[0], y: place.from[1] },
        at: { x: place.to[0], y: place.to[1] },
        keepIn: place.half ?? 0,
        scale: place.scale,
        turn: place.turn,
      },
    ],
  });
}

/** A group of `children` (which may come in, leave and be dragged) that moves to `place` on a wide screen. */
export function onWide(name: string, place: WidePlace, children: Node[]): Node {
  return node(name, { components: [moveOnWide(place)] }, children);
}
