import { COUNTER_H } from '../../art/scenery';
import { HomePics } from '../../art/shell/paths';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { ViewSizeAdapter } from '../../platform/framework/screen/view-size-adapter';
import { BlinkTask } from '../../platform/framework/tasks/blink-task';
import { ClickChangeScene } from '../../platform/framework/tasks/click-change-scene';
import { MoveByTask } from '../../platform/framework/tasks/move-by-task';
import { ScaleByTask } from '../../platform/framework/tasks/scale-by-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';
import { sceneryStrip } from '../parts/scenery';
import { effect, hubMusic, type MoveIn, moveIn, picture } from './hub-parts';

/** The foods come onto the counter one after another, each on the last one's done event. */
export const FOOD_CHAIN = ['hotdog', 'plate', 'fries', 'cone'] as const;
/** The rest of the foods come in together once the chain is done. */
export const AFTER_CHAIN = 'coneDone';

type Food = keyof typeof HomePics;

/** A food standing on the counter: `x` along it, `base` where its bottom rests, `w` its width there. */
function food(
  name: Food,
  x: number,
  base: number,
  w: number,
  width: number,
  height: number,
  arrive: MoveIn,
): Node {
  const s = w / width;
  return picture(name, HomePics[name], {
    pos: [x, base + (height * s) / 2],
    scale: s,
    components: [moveIn(arrive)],
  });
}

/** Where the foods' bottoms rest, below the counter's top edge: on its board, and in front of it. */
const BACK_ROW = -42;
const FRONT_ROW = -212;
/** How far the counter rises from the bottom of the screen. */
const COUNTER_RISE = 440;

/**
 * The home scene: a fun-fair food stall. The sign, the chef and the big play button come in one
 * after another, then the foods fill the counter; the play button leads to the selection at once,
 * even while the rest is still coming in. No controller: everything here is scene tasks.
 */
export const homeScene = defineScene(() =>
  node('Canvas', { size: [720, 1280], components: [comp(ViewSizeAdapter), hubMusic()] }, [
    sceneryStrip('bj', 'wall', { look: 'fair' }),
    sceneryStrip('awning', 'awning', { look: 'fair', anchor: [0.5, 1], pin: { top: 0 } }),
    picture('xing', HomePics.xing, {
      pos: [250, 470],
      scale: 0.7,
      components: [
        comp(BlinkTask, {
          enableType: TaskEnableType.EVENT,
          eventString: AFTER_CHAIN,
          actionDuration: 1.6,
          blinkTimes: 2,
        }),
      ],
    }),
    picture('logo', HomePics.logo, {
      pos: [0, 330],
      components: [moveIn({ from: 'top', delay: 0.2, duration: 0.6, done: 'logoDone' })],
    }),
    picture('emoji', HomePics.emoji, {
      pos: [-240, 50],
      scale: 0.66,
      components: [moveIn({ from: 'left', after: 'logoDone', duration: 0.45, done: 'emojiDone' })],
    }),
    picture('dog', HomePics.dog, {
      pos: [245, 50],
      scale: 0.66,
      components: [
        moveIn({ from: 'right', after: AFTER_CHAIN, duration: 0.45 }),
        comp(MoveByTask, {
          enableType: TaskEnableType.EVENT,
          eventString: AFTER_CHAIN,
          delayTime: 0.5,
          moveByParam: { x: 0, y: 16 },
          reverse: true,
          repeatTime: -1,
          actionDuration: 0.55,
        }),
      ],
    }),
    picture('play', HomePics.play, {
      pos: [0, 30],
      components: [
        comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 0.92 }),
        comp(ClickChangeScene, {
          nextSceneName: 'Mirel_Select',
          withAd: false,
          effectAsset: effect('Pixelize'),
        }),
        moveIn({ from: 'bottom', after: 'emojiDone', duration: 0.5, done: 'playDone' }),
        comp(ScaleByTask, {
          enableType: TaskEnableType.EVENT,
          eventString: 'playDone',
          scaleByVec: { x: 1.08, y: 1.08 },
          reverse: true,
          repeatTime: -1,
          actionDuration: 0.6,
        }),
      ],
    }),
    // The counter stands on the bottom of the screen and runs across it, whatever its shape; the
    // foods stand on it.
    sceneryStrip(
      'table',
      'counter',
      {
        look: 'fair',
        anchor: [0.5, 1],
        pos: [0, -640 + COUNTER_RISE],
        pin: { bottom: COUNTER_RISE - COUNTER_H },
      },
      [
        food('hotdog', -262, BACK_ROW, 176, 280, 160, {
          from: 'left',
          after: 'playDone',
          duration: 0.35,
          done: 'hotdogDone',
        }),
        food('plate', -88, BACK_ROW, 168, 260, 190, {
          from: 'bottom',
          after: 'hotdogDone',
          duration: 0.35,
          done: 'plateDone',
        }),
        food('fries', 88, BACK_ROW, 160, 240, 260, {
          from: 'bottom',
          after: 'plateDone',
          duration: 0.35,
          done: 'friesDone',
        }),
        food('cone', 262, BACK_ROW, 140, 210, 280, {
          from: 'right',
          after: 'friesDone',
          duration: 0.35,
          done: AFTER_CHAIN,
        }),
        food('candy', -262, FRONT_ROW, 156, 210, 280, { from: 'left', after: AFTER_CHAIN, duration: 0.45 }),
        food('corndog', -88, FRONT_ROW, 96, 140, 320, {
          from: 'bottom',
          after: AFTER_CHAIN,
          delay: 0.1,
          duration: 0.45,
        }),
        food('french', 88, FRONT_ROW, 160, 230, 280, {
          from: 'bottom',
          after: AFTER_CHAIN,
          delay: 0.2,
          duration: 0.45,
        }),
        food('fried', 262, FRONT_ROW, 164, 210, 230, {
          from: 'right',
          after: AFTER_CHAIN,
          delay: 0.3,
          duration: 0.45,
        }),
      ],
    ),
  ]),
);
