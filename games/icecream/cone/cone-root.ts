/**
 * The decorated cone, "cone_root", as both the decorate scene and a fresh eat scene build it: the
 * stand, the cone, the three scoops, the container of the decorations and the eat area, with the
 * eat mask and eat task that the eat scene drives and the move-in that reports its arrival.
 */
import { IcePics, Sizes } from '../../../art/icecream';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, definePrefab, node, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EatMask } from '../../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../../platform/framework/eat/eat-mask-task';
import { moveIn, sprite, type XY } from '../parts';

const { CONE_W, CONE_H, STAND_W, STAND_H, SCOOP_W, SCOOP_H } = Sizes;

export const ConeEvents = {
  cone_rootMoveInDone: 'cone_rootMoveInDone',
  eatStart: 'eatStart',
  EatDone: 'EatDone',
} as const;

/** Where the scoops sit on the cone, from the bottom up; the tops of one, two and three scoops. */
export const SCOOP_AT: XY[] = [
  [0, 126],
  [0, 222],
  [0, 318],
];
/** The foot of the eat area, at the cone's tip. */
export const EAT_FOOT = -180;

/** `path` is where the cone sits in its tree, for the references inside it. */
export function coneRoot(pos: XY, path: string): Node {
  return node(
    'cone_root',
    {
      pos,
      components: [
        moveIn('bottom', '', ConeEvents.cone_rootMoveInDone, 0.2),
        comp(EatMaskTask, {
          eventString: ConeEvents.eatStart,
          doneEvent: ConeEvents.EatDone,
          fadeNode: ref(`${path}/cone_food`),
        }),
      ],
    },
    [
      node('stand', { pos: [0, -170], size: [STAND_W, STAND_H], components: [sprite(IcePics.stand)] }),
      // Only the food is under the bite mask: bites never take the stand's ring or pole.
      node(
        'cone_food',
        { components: [comp(EatMask, { picNode: ref(`${path}/eatNode`), biteRadius: 48 })] },
        [
          node('cone', { pos: [0, -40], size: [CONE_W, CONE_H], components: [sprite(IcePics.cone)] }),
          node(
            'cream_node',
            {},
            SCOOP_AT.map((p, i) =>
              node(`cream_${i}`, { pos: p, size: [SCOOP_W, SCOOP_H], components: [comp(Sprite)] }),
            ),
          ),
          node('templateBuildNode'),
        ],
      ),
      node('eatNode', { anchor: [0.5, 0], pos: [0, EAT_FOOT], size: [240, 500] }),
    ],
  );
}

/** A whole undecorated cone, standing on its own. */
export const freshCone = definePrefab(() => coneRoot([0, 0], 'cone_root'));
