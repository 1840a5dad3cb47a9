/**
 * The tree of "Cut_ff": the board with the potato and the knife, and the plate the fries are
 * heaped on. On a tablet turned sideways the board comes down and the plate waits beside it.
 */
import { CutPics, KNIFE_H, KNIFE_W, PIECE_W } from '../../../art/fries/cut';
import { FriesShared } from '../../../art/fries/shared';
import { sfx } from '../../../art/sounds';
import { SFX } from '../../../art/sounds/names';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, defineScene, node, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { ActionType } from '../../../platform/framework/tasks/motion';
import { MoveInTask } from '../../../platform/framework/tasks/move-in-task';
import { MoveOutTask } from '../../../platform/framework/tasks/move-out-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import {
  arrowHint,
  burst,
  canvas,
  homeButton,
  marker,
  nextButton,
  OFFSTAGE_X,
  scenery,
  soundOn,
} from '../../../shell/parts';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { WIDE_DOWN } from '../layout';
import { pictures, sprite } from '../parts';
import { CutPotatoCtr } from './cut-potato-ctr';
import { CutEvents } from './events';

export const CUT_SCENE = 'Cut_ff';

/** Where each potato is cut. */
const CUT_AT: [number, number] = [-120, 100];
/** Where the slices land and stack up (the stack's bottom middle). */
const STACK_AT: [number, number] = [150, 20];
/** Where the stack is cut into fries: under the knife's marks. */
const STACK_CUT_AT: [number, number] = [CUT_AT[0], 16];
const PLATE_AT: [number, number] = [0, -330];
/** Knife marks above the potato, from the right (cut first) to the left. */
const MARK_X = [1.5, 0.5, -0.5, -1.5].map((k) => k * PIECE_W);
const MARK_Y = 79;

/** One potato: pieces and marks interleaved, so a knife at a mark is drawn among the pieces. */
function potato(): Node {
  const piece = (i: number) =>
    node(`potato${i + 1}`, { pos: [(i - 2) * PIECE_W, 0], components: [sprite(CutPics.pieces[i])] });
  const mark = (i: number) => marker(`pos${i + 1}`, [MARK_X[i], MARK_Y]);
  return node(
    'potato',
    {
      pos: CUT_AT,
      active: false,
      components: [
        comp(MoveInTask, {
          enableType: TaskEnableType.START,
          moveInDirection: 'left',
          actionType: ActionType.BACK_OUT,
          actionDuration: 0.9,
          doneEvent: CutEvents.potatoMoveDone,
        }),
        comp(PlayAudioTask, { enableType: TaskEnableType.START, audioClip: sfx(SFX.whoosh) }),
      ],
    },
    [
      piece(0),
      mark(3),
      piece(1),
      mark(2),
      piece(2),
      mark(1),
      piece(3),
      mark(0),
      piece(4),
      marker('potatoJump', [STACK_AT[0] - CUT_AT[0], STACK_AT[1] + 50 - CUT_AT[1]]),
    ],
  );
}

/** The knife: its node is the touch target with the blade's edge at its anchor. */
function knife(): Node {
  return node(
    'knife',
    { pos: [CUT_AT[0] + MARK_X[0], CUT_AT[1] + MARK_Y], size: [KNIFE_W + 40, KNIFE_H], anchor: [0.5, 0] },
    [
      node('knife_pic', { pos: [0, KNIFE_H / 2], components: [sprite(CutPics.knife)] }),
      // A bobbing arrow beside the blade says "push it down".
      arrowHint('sawHint', {
        pos: [KNIFE_W / 2 + 46, KNIFE_H / 2 - 10],
        points: 'down',
        scale: 0.7,
        opacity: 230,
        bob: { by: [0, -40] },
      }),
    ],
  );
}

export const cutScene = defineScene(() =>
  canvas(
    [
      placeOnWide(WIDE_DOWN, {
        board: [-40, -160],
        plate: [470, 150],
        plateStartPos: [470, 150],
        next_btn: [250, 110],
      }),
    ],
    [
      ...scenery({ counterTop: 330 }),
      node(
        'board',
        {
          components: [
            comp(CutPotatoCtr, {
              knife: ref('Canvas/board/knife'),
              knife_pic: ref('Canvas/board/knife/knife_pic'),
              potato: ref('Canvas/board/potato'),
              posRoot: ref('Canvas/board/posRoot'),
              potatoFries: ref('Canvas/board/potatoFries'),
              potatoChips: ref('Canvas/board/potatoChips'),
              plate: ref('Canvas/plate'),
              plateStartPos: ref('Canvas/plateStartPos'),
              potatoChipsPos: ref('Canvas/board/potatoChipsPos'),
              chipsSprites: pictures(CutPics.chips),
              chipsSprites_1: pictures(CutPics.chipsLeft),
              friesSprites: pictures(CutPics.fries),
            }),
            comp(MoveOutTask, {
              enableType: TaskEnableType.EVENT,
              eventString: CutEvents.boardOut,
              moveOutDirection: 'left',
              actionType: ActionType.BACK_IN,
              actionDuration: 0.8,
            }),
            soundOn(CutEvents.boardOut, SFX.whooshOut),
            soundOn(CutEvents.changeScene, SFX.finish),
          ],
        },
        [
          node('boardPic', { pos: [0, 60], components: [sprite(CutPics.board)] }),
          marker('posRoot', STACK_CUT_AT),
          marker('potatoChipsPos', STACK_AT),
          node('potatoChips', { pos: STACK_AT, anchor: [0.5, 0], components: [comp(Sprite)] }),
          node('potatoFries', {
            pos: [STACK_AT[0] + 10, STACK_AT[1] + 80],
            active: false,
            components: [sprite(CutPics.fries[0])],
          }),
          potato(),
          knife(),
        ],
      ),
      node('plate', { pos: [OFFSTAGE_X, PLATE_AT[1]], components: [sprite(FriesShared.plate)] }),
      marker('plateStartPos', PLATE_AT),
      burst('finish', { pos: [0, 40], on: CutEvents.changeScene }),
      nextButton({
        pos: [230, -470],
        comesIn: CutEvents.changeScene,
        leadsTo: { scene: 'FrenchFries_ff', withAd: false, effect: 'LeftToRight' },
      }),
      homeButton({ popup: 'ffhd' }),
    ],
  ),
);
