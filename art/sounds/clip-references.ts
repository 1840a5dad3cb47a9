import { MAIN_BUNDLE } from '../../platform/engine/resources/resources';
import { FRAMEWORK_SOUND_BUNDLE, MUSIC_BUNDLE, SFX_BUNDLE, SOUND_BUNDLE } from './names';

/**
 * Finds the clips that game code names, so a test can tell when one is missing from the bank. A
 * reference with a known bundle must exist there; one whose bundle cannot be read from the source
 * (`this.playAudio("x")`, `playClip(bundle, "x")`) must exist in one of the game's sound bundles.
 */
export interface ClipReference {
  bundle: string | null;
  path: string;
  line: number;
}

const PLAYERS: Record<string, string> = {
  MySoundPlayerFFHD: SOUND_BUNDLE.ffhd,
  MySoundPlayerQel: SOUND_BUNDLE.iceCream,
  MySoundPlayerKvt: SOUND_BUNDLE.snowCone,
  MySoundPlayer: SOUND_BUNDLE.cottonCandy,
};

/** Bundle names as the code may spell them: constants or text. */
const BUNDLE_WORDS: Record<string, string> = {
  MAIN_BUNDLE,
  SFX_BUNDLE,
  MUSIC_BUNDLE,
  FRAMEWORK_SOUND_BUNDLE,
  ...Object.fromEntries(Object.entries(SOUND_BUNDLE).map(([k, v]) => [`SOUND_BUNDLE.${k}`, v])),
};

/** A text literal in any of the three quotes, as three alternative groups. */
const LIT = String.raw`(?:'([^'\n]*)'|"([^"\n]*)"|${'`'}([^${'`'}]*)${'`'})`;
const textAt = (m: RegExpMatchArray, group: number) => m[group] ?? m[group + 1] ?? m[group + 2];
const strings = (list: string) => [...list.matchAll(new RegExp(LIT, 'g'))].map((m) => textAt(m, 1));
const re = (source: string) => new RegExp(source, 'g');
const PLAYER = String.raw`\b(MySoundPlayer(?:FFHD|Qel|Kvt)?)\s*\.\s*`;
const NOT_PLAYER = String.raw`(?<!MySoundPlayer(?:FFHD|Qel|Kvt)?\s*\.\s*)\b`;

function bundleOf(word: string): string | null {
  const w = word.trim();
  const quoted = /^(['"`])(.+)\1$/.exec(w);
  return quoted ? quoted[2] : (BUNDLE_WORDS[w] ?? null);
}

export function clipReferences(source: string): ClipReference[] {
  const found: ClipReference[] = [];
  const lineAt = (index: number) => source.slice(0, index).split('\n').length;
  const add = (bundle: string | null, path: string, index: number) => {
    if (!path.includes('${')) found.push({ bundle, path, line: lineAt(index) });
  };
  const each = (re: RegExp, fn: (m: RegExpMatchArray) => void) => {
    for (const m of source.matchAll(re)) fn(m);
  };

  // MySoundPlayerKvt.playAudio("next page"), MySoundPlayerFFHD.playRandom(["a", "b"])
  each(re(`${PLAYER}playAudio\\(\\s*${LIT}`), (m) => add(PLAYERS[m[1]], textAt(m, 2), m.index!));
  each(re(`${PLAYER}playRandom\\(\\s*\\[([^\\]]*)\\]`), (m) => {
    for (const s of strings(m[2])) add(PLAYERS[m[1]], s, m.index!);
  });
  // playAudio("x") and playRandom([...]) on anything else: the bundle is not known here.
  each(re(`${NOT_PLAYER}playAudio\\(\\s*${LIT}`), (m) => add(null, textAt(m, 1), m.index!));
  each(re(`${NOT_PLAYER}playRandom\\(\\s*\\[([^\\]]*)\\]`), (m) => {
    for (const s of strings(m[1])) add(null, s, m.index!);
  });
  // AudioMgrCD.getInstance().play("add batter") plays "sound/add batter" of the main bundle.
  each(re(`AudioMgrCD\\s*\\.\\s*getInstance\\(\\)\\s*\\.\\s*play\\(\\s*${LIT}`), (m) =>
    add(MAIN_BUNDLE, `sound/${textAt(m, 1)}`, m.index!),
  );
  // asset("bundle", "path", AudioClip), resources.load(MAIN_BUNDLE, "sound/x", AudioClip, ...)
  each(re(`([\\w.]+|${LIT})\\s*,\\s*${LIT}\\s*,\\s*AudioClip\\b`), (m) => {
    const bundle = bundleOf(m[1]);
    if (bundle) add(bundle, textAt(m, 5), m.index!);
  });
  // Scene modules: sfx("sizzle"), music("hub"); the framework's helper: SoundHelper.play("done").
  each(re(`(?<![\\w.])sfx\\(\\s*${LIT}`), (m) => add(SFX_BUNDLE, textAt(m, 1), m.index!));
  each(re(`(?<![\\w.])music\\(\\s*${LIT}`), (m) => add(MUSIC_BUNDLE, textAt(m, 1), m.index!));
  each(re(`SoundHelper\\s*\\.\\s*play\\(\\s*${LIT}`), (m) =>
    add(FRAMEWORK_SOUND_BUNDLE, textAt(m, 1), m.index!),
  );
  // The framework's table of its clip names.
  each(/FrameworkClip\s*=\s*\{([^}]*)\}/g, (m) => {
    for (const s of strings(m[1])) add(FRAMEWORK_SOUND_BUNDLE, s, m.index!);
  });
  // playClip(bundle, "x") with the bundle in a constant or a variable.
  each(re(`\\bplayClip\\(\\s*([\\w.]+)\\s*,\\s*${LIT}`), (m) => add(bundleOf(m[1]), textAt(m, 2), m.index!));
  return found;
}
