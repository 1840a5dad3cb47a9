// Development page (npm start, then /app/dev/review.html): every registered picture of every
// bundle and every sound clip with a play button. Not part of the production build.
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { createEngine } from '../../platform/engine/core/engine';
import type { Resources } from '../../platform/engine/resources/resources';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { bootGameEager } from '../../shell/boot-eager';
import { type AppAudioBackend, createAudioBackend } from '../audio';
import { registerDevPictures } from './dev-pictures';

/** Every (bundle, path) holding an asset of the type. */
function entriesOf(resources: Resources, type: typeof SpriteFrame | typeof AudioClip) {
  return resources.entries(type);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  // Left unset when empty, as for the list items and figures, which get children instead.
  if (text) e.textContent = text;
  return e;
}

const game = createEngine({ audio: createAudioBackend() });
// Both registrations must come before the loops below, which read the list of assets once and do
// not see later additions.
bootGameEager(game);
registerDevPictures(game.resources);
/**
 * The cast makes the optional `unlock` visible; it is called with `?.` because a backend need not
 * have it.
 */
const audio = game.audio.backend as AppAudioBackend;
const res = game.resources;
const items: Array<{ key: string; node: HTMLElement }> = [];

const sounds = document.getElementById('sounds')!;
for (const { bundle, path } of entriesOf(res, AudioClip)) {
  const clip = res.get(bundle, path, AudioClip)!;
  const li = el('li');
  const button = el('button', `▶ ${clip.name}`);
  button.title = `${bundle} / ${path}`;
  button.addEventListener('click', () => {
    // Browsers keep Web Audio silent until the user acts, and this click is such an act.
    audio.unlock?.();
    // Stops the clip before it, so that two sounds are not heard over each other.
    game.audio.stopAllEffects();
    game.audio.playEffect(clip);
  });
  li.append(button);
  sounds.append(li);
  // Keys are stored in lower case to match the lowered query. The clip's name is included, so a
  // sound is found by path or by name.
  items.push({ key: `${bundle}/${path} ${clip.name}`.toLowerCase(), node: li });
}

const pictures = document.getElementById('pictures')!;
for (const { bundle, path } of entriesOf(res, SpriteFrame)) {
  const frame = res.get(bundle, path, SpriteFrame)!;
  const fig = el('figure');
  const stage = el('div');
  stage.className = 'stage';
  const img = el('img');
  img.alt = path;
  img.loading = 'lazy';
  // Drawing one picture may throw; the error then takes the place of its alt text and the other
  // pictures still appear.
  try {
    // The URL stays alive because the image loads lazily, perhaps long after this loop has ended.
    img.src = URL.createObjectURL(new Blob([frame.source.svg?.() ?? ''], { type: 'image/svg+xml' }));
  } catch (e) {
    img.alt = `${path}: ${e}`;
  }
  stage.append(img);
  fig.append(stage, el('figcaption', `${bundle} / ${path} — ${frame.width} × ${frame.height}`));
  pictures.append(fig);
  items.push({ key: `${bundle}/${path}`.toLowerCase(), node: fig });
}

const count = document.getElementById('count')!;
const filter = document.getElementById('filter') as HTMLInputElement;
const apply = () => {
  const q = filter.value.trim().toLowerCase();
  let shown = 0;
  for (const it of items) {
    // An empty or blank filter shows everything.
    const on = !q || it.key.includes(q);
    it.node.classList.toggle('hidden', !on);
    if (on) shown++;
  }
  count.textContent = `${shown} of ${items.length}`;
};
filter.addEventListener('input', apply);
// Fills in the count before anything is typed.
apply();
// Game time moves sounds' bookkeeping along; nothing is drawn here.
let last = performance.now();
const tick = (now: number) => {
  // Animation frames tell time in milliseconds and the engine steps in seconds: 16 ms becomes
  // 0.016.
  game.step((now - last) / 1000);
  last = now;
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);
