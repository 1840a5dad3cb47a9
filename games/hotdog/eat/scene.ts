/**
 * The tree of "EatHotDog_HD": the decorated hot dog, as kept by the decorate scene, on a plate
 * under a bite mask, in the counter's work band; the tap-to-eat and eat-again signs wait above the
 * screen, and the next button comes into the counter's front band.
 */
import { EAT_H, EAT_W, HotdogPics } from '../../../art/hotdog';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { SFX } from '../../../art/sounds/names';
import { Sprite } from '../../../platform/engine/components/sprite';
import {
  type ComponentSpec,
  comp,
  defineScene,
  node,
  pic,
  ref,
} from '../../../platform/engine/scene/builder';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { EatMask } from '../../../platform/framework/eat/eat-mask';
import { EatMaskTask } from '../../../platform/framework/eat/eat-mask-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { burst, canvas, confetti, homeButton, nextButton, soundOn } from '../../../shell/parts';
import { frontBand, onWide, type Wide, workBand } from '../shared/bands';
import { booth, music, plate, sprite } from '../shared/parts';
import { EatHotDogCtr } from './eat-hot-dog-ctr';
import { EatEvents as E } from './events';

/**
 * The decorate scene's change-scene task spells this name out as its own string, so the two must
 * be changed together.
 */
export const EAT_SCENE = 'EatHotDog_HD';

/** The hot dog lies big in the middle of the counter, above the next button's corner. */
const PLATE_AT: [number, number] = [0, -150];
const PLATE_SCALE = 1.45;
/** On a wide screen the plate comes up under the sign, and the next button stands beside it. */
const WIDE_WORK: Wide = [0, 30];
const WIDE_FRONT: Wide = [0, 0];
const WIDE_NEXT: [number, number] = [480, -300];

const sign = (name: string, picture: string, ...more: ComponentSpec[]) =>
  node(name, { components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, picture) }), ...more] });

export const eatScene = defineScene(() =>
  canvas(
    [
      comp(EatHotDogCtr, {
        game: ref('Canvas/work/plate'),
        tapToEat: ref('Canvas/tapeat'),
        eatAgain: ref('Canvas/eatagain'),
        bread: ref('Canvas/work/plate/eatMask/food'),
      }),
      music(),
      soundOn(E.eatEnd, SFX.finish),
    ],
    [
      ...booth(330, { bg: 'st_bg', desk: 'st_desk' }),
      workBand(
        'work',
        [
          plate(
            'plate',
            {
              pos: PLATE_AT,
              scale: PLATE_SCALE,
              picture: HotdogPics.platter,
              from: 'bottom',
              when: { delayTime: 0.3, doneEvent: E.plateMoveInDone },
            },
            [
              node(
                'eatMask',
                {
                  pos: [0, 24],
                  size: [EAT_W, EAT_H],
                  components: [
                    comp(EatMask, { biteRadius: 46 }),
                    comp(EatMaskTask, {
                      enableType: TaskEnableType.EVENT,
                      eventString: E.eatStart,
                      doneEvent: E.eatEnd,
                    }),
                  ],
                },
                [node('food', { components: [sprite(HotdogPics.eatPlain)] })],
              ),
            ],
          ),
          burst('decorateParticle', { pos: [PLATE_AT[0], PLATE_AT[1] + 60], on: E.eatEnd, spread: 160 }),
        ],
        1,
        WIDE_WORK,
      ),
      sign('tapeat', CommonPics.tapToEat),
      // Tapped, it serves the hot dog again and flies back up; the clean plate waits for it.
      sign('eatagain', CommonPics.eatAgain, comp(EatAgainSign, { leaveDirection: 'top' })),
      confetti('finish', { on: E.eatEnd }),
      frontBand(
        'front',
        [
          nextButton({
            comesIn: E.eatEnd,
            delay: 0.8,
            leadsTo: { scene: 'Mirel_Select', withAd: true, effect: 'LeftToRight' },
            extra: [onWide(WIDE_NEXT)],
          }),
        ],
        1,
        WIDE_FRONT,
      ),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
