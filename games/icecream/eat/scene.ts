/**
 * The tree of "EatingIceCream_Qel". The cone arrives as the copy kept by the decorate scene and is
 * put into "game"; the two signs wait above the screen; the next button comes in once the cone is
 * eaten up.
 */
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, pic, ref } from '../../../platform/engine/scene/builder';
import { EatAgainSign } from '../../../platform/framework/eat/eat-again-sign';
import { canvas, confetti, nextButton, scenery } from '../../../shell/parts';
import { moveOnWide } from '../on-wide';
import { music, nextOnWide, type XY } from '../parts';
import { EatingIceCream } from './eating-ice-cream';
import { EatEvents } from './events';

export const EATING_ICE_CREAM = 'EatingIceCream_Qel';

const GAME: XY = [116, 293];

export const eatingIceCreamScene = defineScene(() =>
  canvas(
    [
      comp(EatingIceCream, {
        game: ref('Canvas/game'),
        tapToEat: ref('Canvas/tapToEat'),
        eatAgain: ref('Canvas/eatAgain'),
      }),
      music(),
    ],
    [
      ...scenery({ look: 'fair', counterTop: -200 }),
      // High enough that the stand's foot keeps a fingertip clear of the next button, which comes
      // in at the lower right once the cone is eaten: a tap on the stand never leaves the scene.
      // On a wide screen it stands lower, so the tip of the sign coming in from the top keeps clear.
      node('game', { pos: GAME, components: [moveOnWide({ from: GAME, to: [GAME[0], GAME[1] - 190] })] }),
      node('tapToEat', {
        components: [comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.tapToEat) })],
      }),
      // Tapped, it serves the cone again and flies back up; the empty stand waits for it.
      node('eatAgain', {
        components: [
          comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.eatAgain) }),
          comp(EatAgainSign, { leaveDirection: 'top' }),
        ],
      }),
      confetti('confetti', { on: EatEvents.EatDone }),
      nextOnWide(
        nextButton({
          comesIn: EatEvents.EatDone,
          delay: 0.8,
          leadsTo: { scene: 'Mirel_Select', withAd: true, effect: 'Pixelize' },
        }),
      ),
    ],
  ),
);
