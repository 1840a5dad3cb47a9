/**
 * The counter in two bands. A screen taller than the design area (a tall phone) shows more above
 * and below it; the counter's back edge stays where the design puts it, so all the extra height
 * below is counter. The front band, nearest the child (side plates, the menu, the next button),
 * follows the bottom edge of the screen. The work band (board, griddle, grill, the middle plate,
 * the food) moves half as far, so it stays centred between the counter's back edge and the front
 * band. On a screen no taller than the design area both are where the design puts them. Each band
 * is placed by a `Widget` against "Canvas" (the visible area), so it may sit inside a turn, as
 * long as nothing between it and "Canvas" is moved or scaled; it carries the scale its things are
 * drawn at.
 */
import { Widget } from '../../../platform/engine/components/widget';
import { DESIGN_HEIGHT } from '../../../platform/engine/core/screen';
import { comp, node, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { nearBottom } from '../../../shell/parts';

/** The front band: its origin is where the design's centre would be if the design stood on the bottom edge. */
export function frontBand(name: string, children: Node[], scale = 1): Node {
  return nearBottom(name, DESIGN_HEIGHT / 2, children, { scale });
}

/**
 * The work band: stretched from the middle of the screen down to where the front band's origin is,
 * its centre (its origin) moves half as far as the bottom edge.
 */
export function workBand(name: string, children: Node[], scale = 1): Node {
  const follow = comp(Widget, {
    isAlignTop: true,
    isAbsoluteTop: false,
    top: 0.5,
    isAlignBottom: true,
    bottom: DESIGN_HEIGHT / 2,
    target: ref('Canvas'),
  });
  return node(name, { scale, components: [follow] }, children);
}
