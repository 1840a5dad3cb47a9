/*
 * Builds a small scene from what `gameParts` returns, loads it in a test game and checks what ends
 * up on the nodes and what is heard. Pictures and the clip are registered in `setup`, under the
 * names the helpers are expected to ask for.
 */
import { describe, expect, it } from 'vitest';
import { MUSIC } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { Sprite } from '../../platform/engine/components/sprite';
import { comp, defineScene, node } from '../../platform/engine/scene/builder';
import { createTestGame, expectLoggedError } from '../../test/player';
import { gameParts } from './game-parts';

describe('a game built from its parts', () => {
  it('shows its pictures from its bundle folder, plays its own clips and starts its tune with the scene', async () => {
    // The folder is joined to a path as plain text, so it carries its own slash: "duck/" + "egg"
    // asks for "duck/egg".
    const { sprite, pictures, music, clip } = gameParts({
      bundle: 'pond',
      folder: 'duck/',
      music: MUSIC.friedFood,
      sounds: 'quacks',
    });
    const game = createTestGame({
      setup: (e) => {
        e.resources.registerPicture('pond', 'duck/egg', 40, 30, () => '<svg/>');
        e.resources.registerPicture('pond', 'duck/chick', 60, 50, () => '<svg/>');
        e.resources.register('quacks', 'quack', AudioClip, () => new AudioClip('quack', 0.2));
        e.director.registerScene(
          'Pond',
          defineScene(() =>
            node('Canvas', { size: [720, 1280], components: [music()] }, [
              node('egg', { components: [sprite('egg', { fillRange: 0.5 })] }),
              node('duck', { components: [comp(AudioSource, { clip: clip('quack'), playOnLoad: true })] }),
            ]),
          ),
        );
      },
    });
    await game.load('Pond');
    const egg = game.find('Canvas/egg');
    expect(egg.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    // The node gives no size of its own; 40 x 30 is the size the picture was registered with.
    expect([egg.width, egg.height]).toEqual([40, 30]);
    expect(egg.getComponent(Sprite)?.fillRange).toBe(0.5);
    expect(pictures(['egg', 'chick'])).toHaveLength(2);
    expect(game.heard(`music/${MUSIC.friedFood}`)).toBe(true);
    expect(game.heard('quack')).toBe(true);
    game.expectNoErrors();
    // The clean-log check comes first because the next call logs an error on purpose: without
    // `sounds`, `clip` reports the game and the clip name.
    expectLoggedError('gameParts: the game of "pond" has no sound bundle for the clip "quack"');
    gameParts({ bundle: 'pond', music: MUSIC.friedFood }).clip('quack');
  });
});
