import { HUB_BUNDLE } from '../../art/shell/paths';
import { MUSIC, MUSIC_BUNDLE } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { Sprite } from '../../platform/engine/components/sprite';
import {
  asset,
  type ComponentSpec,
  comp,
  type NodeSpec,
  node,
  pic,
} from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { BgSizeAdapter } from '../../platform/framework/screen/bg-size-adapter';
import { ActionType, type MoveDirection } from '../../platform/framework/tasks/motion';
import { MoveInTask } from '../../platform/framework/tasks/move-in-task';
import { PlayAudioTask } from '../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';

/** Pieces the three hub scenes are built from. */

export function hubPicture(path: string): ComponentSpec {
  return comp(Sprite, { spriteFrame: pic(HUB_BUNDLE, path) });
}

/** A node showing a hub picture at its own size, with more components if given. */
export function picture(name: string, path: string, props: NodeSpec = {}, children: Node[] = []): Node {
  return node(name, { ...props, components: [hubPicture(path), ...(props.components ?? [])] }, children);
}

/** The full-screen background, scaled to cover any window. */
export function background(path: string): Node {
  return picture('bj', path, { components: [comp(BgSizeAdapter)] });
}

export { effect } from '../parts/refs';

export function hubMusic(): ComponentSpec {
  return comp(PlayAudioTask, { isBGM: true, audioClip: asset(MUSIC_BUNDLE, MUSIC.hub, AudioClip) });
}

export interface MoveIn {
  from: MoveDirection;
  /** The event that starts it; none: the scene's start. */
  after?: string;
  done?: string;
  delay?: number;
  duration?: number;
  type?: ActionType;
  /** How far beyond the screen edge the node waits. */
  margin?: number;
}

export function moveIn({
  from,
  after,
  done = '',
  delay = 0,
  duration = 0.5,
  type = ActionType.BACK_OUT,
  margin = 20,
}: MoveIn): ComponentSpec {
  return comp(MoveInTask, {
    enableType: after ? TaskEnableType.EVENT : TaskEnableType.START,
    eventString: after ?? '',
    doneEvent: done,
    moveInDirection: from,
    delayTime: delay,
    actionDuration: duration,
    actionType: type,
    margin,
  });
}
