/** The candy served when none was kept (the scene opened on its own): the chosen shape, plain. */
import { comp, definePrefab } from '../../../platform/engine/scene/builder';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { candyNode } from '../candy-node';
import { PimbloData } from '../pimblo-data';
import { EatEvents } from './events';

export const plainCandy = definePrefab(() =>
  candyNode(
    PimbloData.cottonCandyShape,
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
    [0, 0],
  ),
);
