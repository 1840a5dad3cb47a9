/** "Pimblo_Choose": the shapes of cotton candy drift by; the child taps the one to spin. */
import { type CandyShape, PimbloPaths, PimbloPics, SHAPES } from '../../../art/cottoncandy';
import { SFX } from '../../../art/sounds';
import { Widget } from '../../../platform/engine/components/widget';
import { comp, defineScene, node, ref, refComp } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { LoopScrollViewTask } from '../../../platform/framework/tasks/loop-scroll-view-task';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { ScaleByTask } from '../../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  burst,
  canvas,
  confetti,
  finger,
  LiftOnTallScreen,
  marker,
  nextButton,
  soundOn,
} from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { fairBooth, music, sprite } from '../parts';
import { ChooseEvents } from './events';
import { PimbloChooseLayer } from './pimblo-choose-layer';

export const CHOOSE_SCENE = 'Pimblo_Choose';
/**
 * The strip, the resting mark, the burst and the finger's target share this height, so a change
 * here moves them together.
 */
const STRIP_Y = 90;

const item = (shape: CandyShape): Node => node(shape, { components: [sprite(PimbloPaths.card(shape))] });

function build() {
  const next = nextButton({
    comesIn: { afterSeconds: 0.2 },
    pos: [0, -420],
    leadsTo: { scene: 'Pimblo_Make', withAd: false },
  });
  next.active = false;
  const mark = node('choose', {
    pos: [0, STRIP_Y],
    components: [
      sprite(PimbloPics.mark),
      comp(ScaleByTask, { scaleByVec: { x: 1.15, y: 1.15 }, actionDuration: 0.4, repeatTime: -1 }),
    ],
  });
  mark.active = false;
  return canvas(
    [
      comp(PimbloChooseLayer, {
        scrollTask: refComp('Canvas/scroll', LoopScrollViewTask),
        nextBtn: ref('Canvas/next_btn'),
        chooseBtn: ref('Canvas/choose'),
        content: ref('Canvas/scroll/content'),
      }),
      music(),
      soundOn(ChooseEvents.stopLoopScroll, SFX.sparkle),
      // On a turned tablet the cards come down to the middle of the wall under the awning, the next
      // button up into sight.
      placeOnWide([0, -90], { next_btn: [0, 90] }),
    ],
    [
      // The cards drift high on the wall: on a tall phone they, the wall and the counter come down
      // to the middle, so no tall band of bare counter is left at the bottom (the awning covers
      // the wall's top).
      node(
        'room',
        {
          components: [
            comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
            comp(LiftOnTallScreen, { direction: -1, withRoom: ['bj', 'desk'] }),
          ],
        },
        fairBooth(-260),
      ),
      node(
        'scroll',
        {
          pos: [0, STRIP_Y],
          size: [720, 300],
          components: [
            comp(MoveInTask, {
              delayTime: 0.3,
              moveInDirection: 'right',
              actionType: ActionType.BACK_OUT,
              actionDuration: 0.9,
              doneEvent: ChooseEvents.scrollMoveIn,
            }),
            comp(LoopScrollViewTask, {
              enableType: TaskEnableType.EVENT,
              eventString: ChooseEvents.scrollMoveIn,
              delayTime: 1.1,
              stopEvent: ChooseEvents.stopLoopScroll,
              speed: 70,
              itemSpacing: 120,
            }),
            soundOn(ChooseEvents.scrollMoveIn, SFX.whoosh),
          ],
        },
        [node('content', {}, SHAPES.map(item))],
      ),
      mark,
      burst('finish', { pos: [0, STRIP_Y], on: ChooseEvents.stopLoopScroll, spread: 140 }),
      confetti('flash', { on: ChooseEvents.stopLoopScroll, colour: 4 }),
      marker('tapHere', [0, STRIP_Y]),
      finger('finger', {
        tips: [
          {
            at: ref('Canvas/tapHere'),
            start: ChooseEvents.scrollMoveIn,
            delay: 1.2,
            stop: ChooseEvents.stopLoopScroll,
          },
        ],
      }),
      next,
    ],
  );
}

export const chooseScene = defineScene(build);
