/*
 * Checks the sound players against the real sound bank in a game with one empty scene. The players
 * look their clips up at once, so a sound can be checked right after the call, while AudioMgrCD
 * loads its clip first and needs a frame to pass. Both are also asked for clips that do not exist,
 * which must leave the game silent with a message in the log.
 */
import { describe, expect, it } from 'vitest';
import { registerSounds } from '../../art/sounds/bank';
import { PRAISE_CLIPS } from '../../art/sounds/names';
import { Node } from '../../platform/engine/scene/node';
import { createTestGame } from '../../test/player';
import { expectLoggedError } from '../../test/strict-log';
import { AudioMgrCD } from './audio-mgr-cd';
import { MySoundPlayer, MySoundPlayerFFHD, MySoundPlayerKvt, MySoundPlayerQel } from './sound-players';

function game() {
  // The usual boot is switched off, so the setup registers the sounds itself; without that every
  // lookup would miss.
  const g = createTestGame({
    boot: false,
    setup: (e) => {
      registerSounds(e.resources);
      e.director.registerScene('S', () => new Node('Canvas'));
    },
  });
  g.load('S');
  return g;
}

describe('sound players', () => {
  it('praise with exactly one of the five French-fries and hot-dog clips per call, all of them in time', () => {
    const g = game();
    const seen = new Set<string>();
    // Forty draws make it very unlikely that one of five clips is missed: with even odds, 0.8 to
    // the 40th is about 0.00013 for each. Sounds are forgotten before each draw so that the count
    // is per call.
    for (let i = 0; i < 40; i++) {
      g.forgetSounds();
      MySoundPlayerFFHD.playNiceRandom();
      expect(g.played).toHaveLength(1);
      seen.add(g.played[0]);
    }
    expect([...seen].sort()).toEqual([...PRAISE_CLIPS.ffhd].sort());
  });

  it.each([
    ['MySound', () => MySoundPlayerFFHD.playAudio('cut_1'), 'cut_1'],
    ['MySoundQel', () => MySoundPlayerQel.playMoveIn(), 'ingredients_fly_in'],
    ['MySoundKvt', () => MySoundPlayerKvt.playButton(), 'Button_Drop_Sound'],
    ['soundBundle', () => MySoundPlayer.playAudio('win'), 'win'],
  ])('play the clips of their own bundle (%s)', (_bundle, play, clip) => {
    const g = game();
    // A missing clip would give -1, so a positive id proves that the bundle has it.
    expect(play()).toBeGreaterThan(0);
    expect(g.played).toEqual([clip]);
  });

  it('stay silent with one warning for a clip their bundle does not have', () => {
    const g = game();
    expect(MySoundPlayerQel.playAudio('fatanstic')).toBe(-1);
    // The repeat adds no second warning, because playClip remembers each bundle and name it has
    // warned about.
    MySoundPlayerQel.playAudio('fatanstic');
    expect(g.played).toEqual([]);
    expect(g.warnings.filter((m) => m.includes('"fatanstic"'))).toHaveLength(1);
  });

  it('pick from the names they are given, and play nothing for an empty list', () => {
    const g = game();
    MySoundPlayerKvt.playRandom(['select', 'next page']);
    // Picking from an empty list gives undefined, and playRandom returns before any lookup, so the
    // two calls make one sound.
    MySoundPlayerKvt.playRandom([]);
    expect(g.played).toHaveLength(1);
    expect(['select', 'next page']).toContain(g.played[0]);
  });
});

describe('AudioMgrCD', () => {
  it('plays "sound/" + name once it has loaded, and keeps its id', () => {
    const g = game();
    const mgr = AudioMgrCD.getInstance();
    mgr.play('add batter');
    // The clip is still loading, so nothing has played and no id is stored until a frame has run.
    expect(g.played).toEqual([]);
    g.frames(1);
    expect(g.played).toEqual(['sound/add batter']);
    expect(mgr.sound_ids).toHaveLength(1);
    expect(g.engine.audio.isPlaying(mgr.sound_ids[0])).toBe(true);
  });

  it('logs a missing clip and starts nothing', () => {
    expectLoggedError('no such splash');
    const g = game();
    AudioMgrCD.getInstance().play('no such splash');
    g.frames(1);
    expect(g.played).toEqual([]);
    // The test before stored an id, so an empty list also shows that ids do not carry over from
    // one game to the next.
    expect(AudioMgrCD.getInstance().sound_ids).toEqual([]);
    expect(g.errors.some((m) => m.includes('no such splash'))).toBe(true);
  });
});
