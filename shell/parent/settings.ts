import type { AudioChannel, AudioEngine } from '../../platform/engine/audio/audio-engine';
import type { Engine } from '../../platform/engine/core/engine';
import type { LocalStorage } from '../../platform/engine/storage/storage';
import type { Field } from '../record/fields';
import { storedRecord } from '../record/game-record';

/** What a grown-up switches in the corner: each sound channel on or off. */
export type Settings = Readonly<Record<AudioChannel, boolean>>;

export const SETTINGS_KEY = 'funFairKitchen.settings';
export const SETTINGS_VERSION = 1;
export const DEFAULT_SETTINGS: Settings = Object.freeze({ music: true, effects: true, praise: true });
export const CHANNELS: readonly AudioChannel[] = ['music', 'effects', 'praise'];

/** The settings as one stored text with its version: {"version":1,"music":true,...}. */
const settingsField: Field<Settings> = {
  default: DEFAULT_SETTINGS,
  words: `the settings of version ${SETTINGS_VERSION}`,
  parse(text) {
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!v || typeof v !== 'object') return undefined;
    const o = v as Record<string, unknown>;
    if (o.version !== SETTINGS_VERSION || !CHANNELS.every((c) => typeof o[c] === 'boolean')) return undefined;
    return Object.freeze({
      music: o.music as boolean,
      effects: o.effects as boolean,
      praise: o.praise as boolean,
    });
  },
  allows: (v) => !!v && CHANNELS.every((c) => typeof v[c] === 'boolean'),
  toText: (v) =>
    JSON.stringify({ version: SETTINGS_VERSION, music: v.music, effects: v.effects, praise: v.praise }),
  format: (v) => CHANNELS.map((c) => `${c} ${v[c] ? 'on' : 'off'}`).join(', '),
};

const record = storedRecord('settings', { [SETTINGS_KEY]: settingsField });

/**
 * The stored settings; the defaults on a first visit (quietly) and for a damaged value (with a
 * warning that says what was stored).
 */
export function readSettings(storage: LocalStorage): Settings {
  if (storage.getItem(SETTINGS_KEY) === null) return DEFAULT_SETTINGS;
  return record.read(storage)[SETTINGS_KEY];
}

export function writeSettings(s: Settings, storage: LocalStorage): void {
  record.write({ [SETTINGS_KEY]: s }, storage);
}

/** Puts the settings into the sound at once. */
export function applySettings(audio: AudioEngine, s: Settings): void {
  for (const c of CHANNELS) audio.setChannelOn(c, s[c]);
}

/** The settings the sound follows now. */
export function currentSettings(audio: AudioEngine): Settings {
  return Object.freeze({
    music: audio.isChannelOn('music'),
    effects: audio.isChannelOn('effects'),
    praise: audio.isChannelOn('praise'),
  });
}

/** Switches one channel of the game's sound at once and keeps the choice. */
export function switchChannel(game: Engine, channel: AudioChannel, on: boolean): Settings {
  game.audio.setChannelOn(channel, on);
  const next = currentSettings(game.audio);
  writeSettings(next, game.storage);
  return next;
}
