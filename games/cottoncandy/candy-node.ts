/**
 * The finished cotton candy as the decorate scene builds it and the eat scene gets it back: the
 * stick, the floss under its bite mask with the sprinkles and the added pieces on it, and one
 * outline per shape for the taps and drops that must land on the floss.
 */
import {
  FLOSS_H,
  FLOSS_W,
  outline,
  PIMBLO_BUNDLE,
  PimbloPaths,
  PimbloPics,
  SHAPES,
  STICK_H,
} from '../../art/cottoncandy';
import { PolygonCollider } from '../../platform/engine/collision/polygon-collider';
import { Mask, MaskType } from '../../platform/engine/components/mask';
import { Vec2 } from '../../platform/engine/math/vec2';
import { type ComponentSpec, comp, node } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { SprinkleController } from '../../platform/framework/decoration/sprinkle-controller';
import { EatMask } from '../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../platform/framework/eat/eat-mask-task';
import { ActionType } from '../../platform/framework/tasks/motion';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { EatEvents } from './eat/events';
import { picture, sprite } from './parts';
import type { CottonCandyShape } from './record';

/** Where the stick hangs under the floss, in the candy's space. */
export const STICK_Y = -(FLOSS_H / 2 + STICK_H / 2 - 46);

/** An outline in the candy's space (y up, centred on the floss). */
export function outlinePoints(shape: CottonCandyShape): Vec2[] {
  return outline(shape).map(([x, y]) => new Vec2(Math.round(x - FLOSS_W / 2), Math.round(FLOSS_H / 2 - y)));
}

export interface CandyEvents {
  /** The event that lets bites in. */
  eatStart: string;
  /** Sent once the candy is eaten. */
  eaten: string;
}

/**
 * The candy as the decorate scene builds it and keeps it for the eat scene: it slides in from the
 * left (sending "cottonCandyMoveIn"), and its bites start on "tapToEatMoveIn" and end with "eatDone".
 */
export function servedCandy(shape: CottonCandyShape, pos: [number, number]): Node {
  return candyNode(
    shape,
    { eatStart: EatEvents.tapToEatMoveIn, eaten: EatEvents.eatDone },
    [
      comp(MoveInTask, {
        delayTime: 0.2,
        moveInDirection: 'left',
        actionType: ActionType.BACK_OUT,
        actionDuration: 0.8,
        doneEvent: EatEvents.cottonCandyMoveIn,
      }),
    ],
    pos,
  );
}

export function candyNode(
  shape: CottonCandyShape,
  events: CandyEvents,
  components: ComponentSpec[],
  pos: [number, number],
): Node {
  const size: [number, number] = [FLOSS_W, FLOSS_H];
  return node('cottonCandy', { pos, size, components }, [
    node('stick', { pos: [0, STICK_Y], components: [sprite(PimbloPics.stick)] }),
    node(
      'eat',
      {
        size,
        components: [
          comp(EatMask, { biteRadius: 55 }),
          comp(EatMaskTask, {
            enableType: TaskEnableType.EVENT,
            eventString: events.eatStart,
            doneEvent: events.eaten,
          }),
        ],
      },
      [
        node('cottonCandy_sprite', { components: [sprite(PimbloPaths.shape(shape, 5))] }),
        node('materialRoot', { size }),
        node('sprinkle', {
          size,
          components: [
            comp(Mask, { type: MaskType.IMAGE_STENCIL, spriteFrame: picture(PimbloPaths.shape(shape, 5)) }),
            comp(SprinkleController, {
              bundleName: PIMBLO_BUNDLE,
              sprinkleFolder: PimbloPaths.sprinkles,
              namePrefix: 'sprinkle',
              scatter: 50,
            }),
          ],
        }),
      ],
    ),
    ...SHAPES.map((s) =>
      node(`${s}Poly`, { components: [comp(PolygonCollider, { points: outlinePoints(s) })] }),
    ),
  ]);
}
