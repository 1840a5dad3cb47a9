/**
 * What every hot-dog scene is built from besides the shell's scene parts: pictures of the stand,
 * the game's own clips, its music, the fair booth with the scene's names for wall and counter,
 * and the shelf that swings in along a curve to start the work.
 */
import { HOTDOG_BUNDLE } from '../../../art/hotdog';
import { SCENERY_BUNDLE, sceneryPics } from '../../../art/scenery';
import { COMMON_BUNDLE, CommonPics } from '../../../art/shell/paths';
import { music, SOUND_BUNDLE } from '../../../art/sounds';
import { MUSIC } from '../../../art/sounds/names';
import { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { Sprite } from '../../../platform/engine/components/sprite';
import { asset, type ComponentSpec, comp, node, pic, ref } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { EnableComponentTask } from '../../../platform/framework/tasks/enable-component-task';
import { MoveByTask } from '../../../platform/framework/tasks/move-by-task';
import { PlayAudioTask } from '../../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../../platform/framework/tasks/task-base';
import { ShowNodeBezierAction } from '../../../shell/actions/show-node-bezier-action';
import { marker, scenery } from '../../../shell/parts';

/** A sprite showing a picture of the stand (bundle "hotdog"). */
export function hdPic(path: string, fields: Record<string, unknown> = {}): ComponentSpec {
  return comp(Sprite, { spriteFrame: pic(HOTDOG_BUNDLE, path), ...fields });
}

export const hdFrames = (paths: readonly string[]) => paths.map((p) => pic(HOTDOG_BUNDLE, p));

/** A clip of the fries and hot-dog bundle, by the name the game plays it by. */
export function mySound(name: string): AudioClip {
  return asset(SOUND_BUNDLE.ffhd, name, AudioClip);
}

/** The game's tune, started by every scene; moving between them does not start it over. */
export function hotdogMusic(): ComponentSpec {
  return comp(PlayAudioTask, {
    enableType: TaskEnableType.START,
    isBGM: true,
    audioClip: music(MUSIC.hotdog),
  });
}

/** The fair booth, its wall and counter named as the scene names them. */
export function booth(counterTop: number, names: { bg: string; desk: string }): Node[] {
  const room = scenery({ look: 'fair', counterTop });
  for (const n of room) {
    if (n.name === 'bg') n.name = names.bg;
    else if (n.name === 'desk') n.name = names.desk;
  }
  return room;
}

/** Where the shelf comes to rest: on the wall just above the counter, its jars under the awning. */
const SHELF_AT: [number, number] = [0, 400];

/**
 * The shelf on the wall, named `name`: it swings in from the top left along a curve through the
 * markers "pos0", "pos1" and "pos2" and then sends `doneEvent`, which starts the scene's work.
 */
export function swingingShelf(name: string, doneEvent: string): Node[] {
  return [
    marker('pos0', [-620, 900]),
    marker('pos1', [SHELF_AT[0] - 360, SHELF_AT[1] + 60]),
    marker('pos2', SHELF_AT),
    node(name, {
      pos: [-620, 900],
      // A little smaller than the kitchen's, so its jars stand clear of the awning on short screens.
      scale: 0.8,
      components: [
        comp(Sprite, { spriteFrame: pic(SCENERY_BUNDLE, sceneryPics('fair').shelf) }),
        comp(ShowNodeBezierAction, {
          enableType: TaskEnableType.START,
          delayTime: 0.2,
          centerPos: ref('Canvas/pos1'),
          endPos: ref('Canvas/pos2'),
          doneEvent,
        }),
      ],
    }),
  ];
}

/**
 * A bobbing arrow that shows which way to swipe: it appears on `showOn` and goes on `hideOn`.
 * `angle` turns the right-pointing arrow (90 points up); `bob` is its to-and-fro.
 */
export function swipeArrow(
  name: string,
  pos: [number, number],
  angle: number,
  bob: { x: number; y: number },
): Node {
  return node(name, {
    pos,
    angle,
    scale: 0.8,
    active: false,
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, CommonPics.arrow) }),
      comp(MoveByTask, { enableType: TaskEnableType.START, moveByParam: bob, actionDuration: 0.45 }),
    ],
  });
}

/** Shows the nodes on one event and hides them on another (a hint that belongs to one step). */
export function showBetween(nodes: Node[], showOn: string, hideOn: string): ComponentSpec[] {
  return [
    comp(EnableComponentTask, { enableType: TaskEnableType.EVENT, eventString: showOn, nodes, active: true }),
    comp(EnableComponentTask, {
      enableType: TaskEnableType.EVENT,
      eventString: hideOn,
      nodes,
      active: false,
    }),
  ];
}
