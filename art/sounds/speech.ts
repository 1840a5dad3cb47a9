/**
 * Praise said aloud through the browser's speech synthesis, in a bright, child-friendly voice: an
 * English voice, raised pitch, a lively rate. Where speech is missing nothing is said and the
 * caller's jingle carries the praise alone.
 */
const PREFERRED =
  /samantha|karen|moira|tessa|serena|fiona|zira|aria|jenny|female|google us english|google uk english female/i;

let chosen: SpeechSynthesisVoice | null | undefined;
let listening = false;

function speech(): SpeechSynthesis | null {
  const s = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  return s &&
    typeof (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance === 'function'
    ? s
    : null;
}

/** The voices arrive late in some browsers; the choice is made again once they are known. */
function voice(s: SpeechSynthesis): SpeechSynthesisVoice | null {
  if (chosen !== undefined) return chosen;
  const voices = s.getVoices();
  if (voices.length === 0) {
    if (!listening) {
      listening = true;
      s.addEventListener?.(
        'voiceschanged',
        () => {
          listening = false;
          chosen = undefined;
        },
        { once: true },
      );
    }
    return null;
  }
  const english = voices.filter((v) => /^en(-|_|$)/i.test(v.lang));
  if (english.length === 0) return (chosen = null);
  chosen =
    english.find((v) => PREFERRED.test(v.name) && /en[-_]us/i.test(v.lang)) ??
    english.find((v) => PREFERRED.test(v.name)) ??
    english.find((v) => /en[-_](us|gb)/i.test(v.lang)) ??
    english[0];
  return chosen;
}

/** Says the words; true when a voice was asked to speak them. */
export function say(words: string, volume = 1): boolean {
  const s = speech();
  if (!s) return false;
  try {
    // A new word replaces one still being said: praise must not queue up behind itself.
    s.cancel();
    const u = new SpeechSynthesisUtterance(words);
    u.lang = 'en-US';
    const v = voice(s);
    if (v) u.voice = v;
    u.pitch = 1.6;
    u.rate = 1.05;
    u.volume = Math.max(0, Math.min(1, volume));
    s.speak(u);
    return true;
  } catch {
    return false;
  }
}

export function hush(): void {
  try {
    speech()?.cancel();
  } catch {
    // Nothing to stop.
  }
}
