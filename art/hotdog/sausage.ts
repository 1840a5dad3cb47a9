/**
 * Sausages on the grill, from pink and raw to browned with grill marks, then burnt and charred.
 * Each state is its own drawing: the skin darkens, grill marks appear at "done", blisters and
 * cracks come with burning.
 */
import { darker, f, fill, gloss, lighter, path, rrect, scatter, shadow, soft } from '../draw';

export const SAUSAGE_W = 264;
export const SAUSAGE_H = 80;

/** The grilling frames in order: raw-looking to dark; `done` is frame 3, `wellDone` frame 4. */
export const GRILL_TONES = ['#F29A8E', '#EC8068', '#DD6444', '#C4502A', '#9E3D1E'] as const;
/** The two burnt frames: burnt, then charred. */
export const BURNT_TONES = ['#4B2418', '#241511'] as const;

export type SausageState =
  { kind: 'raw' } | { kind: 'grill'; step: 0 | 1 | 2 | 3 | 4 } | { kind: 'burnt'; step: 0 | 1 };

function skin(state: SausageState): string {
  if (state.kind === 'raw') return '#F7A9A0';
  if (state.kind === 'grill') return GRILL_TONES[state.step];
  return BURNT_TONES[state.step];
}

/** A sausage `w` × `h` lying across its box. */
export function sausage(state: SausageState, w = SAUSAGE_W, h = SAUSAGE_H): string {
  const c = skin(state);
  const k = w / SAUSAGE_W;
  const body = rrect(6 * k, 10 * k, w - 12 * k, h - 26 * k, (h - 26 * k) / 2);
  const top = 10 * k;
  const bh = h - 26 * k;
  let out = shadow(w / 2 + 4 * k, h - 10 * k, w / 2 - 20 * k, 7 * k, 0.2) + soft(body, c, { d: 10 * k });
  // Tied ends.
  out += fill(rrect(2 * k, top + bh / 2 - 5 * k, 12 * k, 10 * k, 5 * k), darker(c, 0.3));
  out += fill(rrect(w - 14 * k, top + bh / 2 - 5 * k, 12 * k, 10 * k, 5 * k), darker(c, 0.3));
  const grilled = (state.kind === 'grill' && state.step >= 3) || state.kind === 'burnt';
  if (grilled) {
    const mark = state.kind === 'burnt' ? '#0E0806' : darker(c, 0.55);
    for (let i = 0; i < 6; i++) {
      const x = (40 + i * 38) * k;
      out += fill(rrect(x, top + 6 * k, 10 * k, bh - 12 * k, 5 * k, 22), mark, 'opacity="0.8"');
    }
  } else if (state.kind === 'grill' && state.step >= 1) {
    // The first faint stripes where it touches the grill.
    for (let i = 0; i < 6; i++) {
      const x = (40 + i * 38) * k;
      out += fill(
        rrect(x, top + 8 * k, 8 * k, bh - 16 * k, 4 * k, 22),
        darker(c, 0.2 + state.step * 0.05),
        'opacity="0.45"',
      );
    }
  }
  if (state.kind === 'burnt') {
    const rnd = scatter(state.step + 4);
    for (let i = 0; i < 7; i++) {
      const cx = (30 + rnd() * (SAUSAGE_W - 60)) * k;
      const cy = top + bh * (0.25 + rnd() * 0.5);
      out += fill(
        path(
          `M${f(cx - 12 * k)} ${f(cy)}l${f(8 * k)} ${f(-5 * k)}l${f(7 * k)} ${f(6 * k)}l${f(8 * k)} ${f(-4 * k)}`,
        ),
        'none',
        `stroke="${state.step ? '#5A4A44' : '#1A0D08'}" stroke-width="${f(3.5 * k)}" stroke-linecap="round" stroke-linejoin="round"`,
      );
    }
    if (state.step === 1)
      out += fill(rrect(70 * k, top + 8 * k, 60 * k, 8 * k, 4 * k), '#6E625C', 'opacity="0.6"');
  } else {
    out += gloss(70 * k, top + 10 * k, 46 * k, 6 * k, -2, state.kind === 'raw' ? 0.55 : 0.5);
    out += fill(
      rrect(30 * k, top + bh - 12 * k, w - 60 * k, 5 * k, 2.5 * k),
      lighter(c, 0.25),
      'opacity="0.4"',
    );
  }
  return out;
}
