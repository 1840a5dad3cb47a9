/**
 * The helpers every game writes its scenes with, made once from the game's bundle and its tune:
 *
 *   export const { picture, pictures, sprite, music } = gameParts({ bundle: 'friedfood', music: MUSIC.friedFood });
 *   node('bowl', { components: [sprite('bowl/empty')] })
 */
import { MUSIC_BUNDLE, type MusicName } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { Sprite } from '../../platform/engine/components/sprite';
import { log } from '../../platform/engine/core/log';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import {
  asset,
  type ComponentFields,
  type ComponentSpec,
  comp,
  pic,
} from '../../platform/engine/scene/builder';
import { PlayAudioTask } from '../../platform/framework/tasks/play-audio-task';
import { TaskEnableType } from '../../platform/framework/tasks/task-base';

export interface GamePartsOptions {
  /** The bundle that holds the game's pictures. */
  bundle: string;
  /** Put before every path, for a game whose pictures share a bundle under a folder ("cornDog/"). */
  folder?: string;
  /** The game's background tune. */
  music: MusicName;
  /** The bundle of the clips the game plays by its own names ("MySound"), when it has one. */
  sounds?: string;
}

export interface GameParts {
  /** A picture of the game, for a field that wants a sprite frame. */
  picture(path: string): SpriteFrame;
  /** Several pictures in order (stages of a mixture, frames of a strip). */
  pictures(paths: readonly string[]): SpriteFrame[];
  /** A sprite showing a picture of the game; `fields` set the sprite's other fields. */
  sprite(path: string, fields?: ComponentFields<Sprite>): ComponentSpec<Sprite>;
  /** The task that starts the game's tune with the scene; moving between scenes does not restart it. */
  music(): ComponentSpec<PlayAudioTask>;
  /** A clip of the game's own sound bundle, by the name the game plays it by. */
  clip(name: string): AudioClip;
}

export function gameParts(o: GamePartsOptions): GameParts {
  const folder = o.folder ?? '';
  const picture = (path: string): SpriteFrame => pic(o.bundle, folder + path);
  return {
    picture,
    pictures: (paths) => paths.map(picture),
    sprite: (path, fields = {}) => comp(Sprite, { ...fields, spriteFrame: picture(path) }),
    music: () =>
      comp(PlayAudioTask, {
        enableType: TaskEnableType.START,
        isBGM: true,
        audioClip: asset(MUSIC_BUNDLE, o.music, AudioClip),
      }),
    clip: (name) => {
      if (!o.sounds)
        log.error(`gameParts: the game of "${o.bundle}" has no sound bundle for the clip "${name}"`);
      return asset(o.sounds ?? '', name, AudioClip);
    },
  };
}
