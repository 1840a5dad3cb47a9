import { fx, type Recipe } from './recipe';
import { arpeggio, bell, hz, sparkle } from './voices';

/**
 * The praise clips: each says its word aloud where the browser can speak, over a short happy jingle
 * (the jingle alone where it cannot). Clip names are kept exactly as the game asks for them, so
 * "fatanstic" still says "Fantastic!".
 */
const PRAISE: Record<string, [words: string, notes: number[]]> = {
  award_nice: ['Nice!', [15, 22]],
  award_wonderful: ['Wonderful!', [15, 19, 22]],
  award_perfect: ['Perfect!', [10, 15, 19, 22]],
  award_awesome: ['Awesome!', [15, 22, 19, 27]],
  Amazing: ['Amazing!', [10, 15, 19, 22, 27]],
  fatanstic: ['Fantastic!', [15, 17, 19, 22, 24, 27]],
  'well done': ['Well done!', [10, 15, 19, 15, 22]],
  'sound/Nice': ['Nice!', [17, 22]],
  'sound/great': ['Great!', [15, 19, 24]],
  'sound/well done': ['Well done!', [10, 17, 22, 27]],
};

function jingle(words: string, notes: number[]): Recipe {
  return fx(
    1.15,
    (m) => {
      const gap = 0.36 / notes.length;
      arpeggio(m, 0, notes, gap, 0.7, 0.4);
      bell(m, notes.length * gap, hz(notes[notes.length - 1]), 0.4, 0.6);
      sparkle(m, 0.25, 0.55, 6, 0.2);
    },
    { say: words },
  );
}

export const praiseSounds: Record<string, Recipe> = Object.fromEntries(
  Object.entries(PRAISE).map(([name, [words, notes]]) => [name, jingle(words, notes)]),
);
