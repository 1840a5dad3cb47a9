/*
 * Reads the game's source text, collects the clips it names and fails for those the bank cannot
 * supply. The files found under the scanned folders go through `clipReferences`, and its results
 * are looked up in one bank filled when the module loads. The first two tests try the reader and
 * the lookup on small made-up sources, so a failure in the last one points at the game code.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { Resources } from '../../platform/engine/resources/resources';
import { registerSounds } from './bank';
import { clipReferences } from './clip-references';
import { SOUND_BUNDLE } from './names';

const ROOT = join(__dirname, '../..');
const SCANNED = ['games', 'shell', 'kit', 'platform/framework'];

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    // A folder that cannot be read gives no files instead of stopping the scan.
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are skipped because they may name clips that do not exist on purpose, as this one
    // does.
    return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const bank = new Resources();
registerSounds(bank);

/** Every clip a source names that the bank lacks, as "file:line bundle/path". */
function missing(file: string, source: string): string[] {
  // With no known bundle, one match in any of the game's sound bundles is enough; the effects,
  // music and main bundles are not tried.
  return clipReferences(source)
    .filter(({ bundle, path }) =>
      bundle === null
        ? !Object.values(SOUND_BUNDLE).some((b) => bank.has(b, path, AudioClip))
        : !bank.has(bundle, path, AudioClip),
    )
    .map(({ bundle, path, line }) => `${file}:${line} ${bundle ?? '(a sound bundle)'}/${path}`);
}

describe('clip references', () => {
  it('reads the clip names from every way the code plays or names a clip', () => {
    const source = [
      `MySoundPlayerKvt.playAudio('next page');`,
      `MySoundPlayerFFHD.playRandom(["award_nice", 'well done']);`,
      `MySoundPlayer.playAudio(\`win\`);`,
      `this.playAudio('Spoon');`,
      `AudioMgrCD.getInstance().play('add batter');`,
      `fallAudio: asset('sfx', 'sugar_fall', AudioClip),`,
      `engine().resources.load(MAIN_BUNDLE, 'sound/Nice', AudioClip, cb);`,
      `comp(AudioSource, { clip: sfx('water_tap') }), comp(PlayAudioTask, { audioClip: music('hub') })`,
      `engine().audio.playMusic(x); this.sfx; SoundHelper.play('done');`,
      `export const FrameworkClip = { success: 'success', flyIn: 'fly_in' } as const;`,
      `playClip(SOUND_BUNDLE.iceCream, 'add'); playClip(bundle, 'ingredients_fly_in');`,
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a computed name
      'playAudio(`sound/${name}`);',
    ].join('\n');
    // References come grouped by pattern, not by line, so the order is left open here.
    expect(clipReferences(source).map((r) => `${r.line} ${r.bundle}/${r.path}`)).toEqual(
      expect.arrayContaining([
        '1 MySoundKvt/next page',
        '2 MySound/award_nice',
        '2 MySound/well done',
        '3 soundBundle/win',
        '4 null/Spoon',
        '5 resources/sound/add batter',
        '6 sfx/sugar_fall',
        '7 resources/sound/Nice',
        '8 sfx/water_tap',
        '8 music/hub',
        '9 frameworkSound/done',
        '10 frameworkSound/success',
        '10 frameworkSound/fly_in',
        '11 MySoundQel/add',
        '11 null/ingredients_fly_in',
      ]),
    );
    expect(clipReferences(source)).toHaveLength(15);
  });

  it('reports a clip the bank lacks, and one asked of the wrong bundle', () => {
    const source = `MySoundPlayerQel.playAudio('oven_open');\nMySoundPlayerKvt.playAudio('oven_open');\nsfx('no_such_sound');`;
    expect(missing('x.ts', source)).toEqual(['x.ts:2 MySoundKvt/oven_open', 'x.ts:3 sfx/no_such_sound']);
  });

  it('finds in the bank every clip that the game code names', () => {
    const files = SCANNED.flatMap((d) => sourceFiles(join(ROOT, d)));
    const problems = files.flatMap((f) => missing(relative(ROOT, f), readFileSync(f, 'utf8')));
    expect(problems).toEqual([]);
  });
});
