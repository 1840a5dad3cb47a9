import { COMMON_BUNDLE, CommonPics } from '../../art/shell/paths';
import { Sprite } from '../../platform/engine/components/sprite';
import { type ComponentSpec, comp, node, pic } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { MoveByTask } from '../../platform/framework/tasks/move-by-task';

/** Where the arrow points: a side of the screen, or an angle in degrees (0 right, 90 up). */
export type ArrowPointing = 'right' | 'up' | 'left' | 'down' | number;

const ANGLE_OF = { right: 0, up: 90, left: 180, down: -90 } as const;

export interface ArrowBob {
  /** How far it goes out, in design units, before it comes back the same way. */
  by: [number, number];
  /** Seconds each way (0.45 by default). */
  duration?: number;
}

export interface ArrowHintOptions {
  pos: [number, number];
  points: ArrowPointing;
  scale?: number;
  opacity?: number;
  /** Hidden until a step shows it: `'inactive'` or `'transparent'` (to be faded in). */
  hidden?: 'inactive' | 'transparent';
  /** A to-and-fro while it is shown, from its place and back to it. */
  bob?: ArrowBob;
  /** More components: the fades and event hooks that show and hide it. */
  extra?: ComponentSpec[];
}

/**
 * The fat arrow of the common set, turned to point somewhere, bobbing if asked. The bob is an
 * endless loop of moves, so with motion reduced the engine holds the arrow still at its place.
 *
 *   arrowHint('swipeHint', { pos: [250, 0], points: 'up', hidden: 'inactive', bob: { by: [0, 40] } })
 */
export function arrowHint(name: string, o: ArrowHintOptions): Node {
  return node(name, {
    pos: o.pos,
    angle: typeof o.points === 'number' ? o.points : ANGLE_OF[o.points],
    scale: o.scale ?? 1,
    opacity: o.hidden === 'transparent' ? 0 : (o.opacity ?? 255),
    active: o.hidden !== 'inactive',
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.arrow) }),
      ...(o.extra ?? []),
      ...(o.bob
        ? [
            comp(MoveByTask, {
              moveByParam: { x: o.bob.by[0], y: o.bob.by[1] },
              actionDuration: o.bob.duration ?? 0.45,
            }),
          ]
        : []),
    ],
  });
}
