/**
 * Hot-dog buns seen from the front at a slant: the whole roll, the roll cut open, its toasting
 * states (upper crust growing brown, then the cut side after the flip) and the two halves of a
 * filled bun. A state changes colours and details: toasted buns get grill stripes and a shine,
 * burnt ones go black with cracks and lose their shine.
 */
import { darker, ellipse, f, fill, gloss, lighter, P, path, rrect, scatter, shadow, soft } from '../draw';

export const BUN_W = 300;
export const BUN_H = 150;

/** Crust colours from pale dough to burnt. */
export const CRUST = {
  pale: '#F6CF8E',
  light: '#F3B863',
  golden: '#E9973C',
  brown: '#C86E2A',
  burnt: '#3C2519',
} as const;
export type Crust = keyof typeof CRUST;

const CRUMB = '#FFF1CF';

/** A few sesame-free dimples and a shine, so the crust reads as bread. */
function crustDetail(x: number, y: number, w: number, h: number, tone: Crust, seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  if (tone === 'burnt') {
    for (let i = 0; i < 5; i++) {
      const cx = x + w * (0.12 + rnd() * 0.76);
      const cy = y + h * (0.25 + rnd() * 0.4);
      out += fill(
        path(`M${f(cx - 14)} ${f(cy)}l10 -6l8 7l10 -5`),
        'none',
        `stroke="#1A0F0A" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`,
      );
    }
    return out;
  }
  for (let i = 0; i < 6; i++) {
    const cx = x + w * (0.1 + rnd() * 0.8);
    const cy = y + h * (0.2 + rnd() * 0.45);
    out += fill(ellipse(cx, cy, 5, 3), darker(CRUST[tone], 0.12), 'opacity="0.55"');
  }
  return out + gloss(x + w * 0.28, y + h * 0.2, w * 0.16, h * 0.09, -6, tone === 'pale' ? 0.55 : 0.45);
}

/** Dark grill stripes across a toasted surface. */
function grillStripes(x: number, y: number, w: number, h: number, color: string, count = 4): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + (w * (i + 0.6)) / (count + 0.2);
    out += fill(rrect(cx - 7, y + h * 0.16, 14, h * 0.62, 7, 18), color, 'opacity="0.8"');
  }
  return out;
}

/** The whole, uncut roll: a long rounded loaf with a pale base. */
export function wholeBun(tone: Crust = 'light'): string {
  const body = rrect(14, 26, BUN_W - 28, BUN_H - 44, 54);
  return (
    shadow(BUN_W / 2 + 6, BUN_H - 14, BUN_W / 2 - 26, 10, 0.22) +
    fill(rrect(20, 70, BUN_W - 40, BUN_H - 84, 40), lighter(CRUST[tone], 0.35)) +
    soft(body, CRUST[tone], { d: 12 }) +
    fill(
      path(`M38 ${BUN_H - 44}Q${BUN_W / 2} ${BUN_H - 22} ${BUN_W - 38} ${BUN_H - 44}`),
      'none',
      `stroke="${lighter(CRUST[tone], 0.4)}" stroke-width="7" stroke-linecap="round" opacity="0.7"`,
    ) +
    crustDetail(20, 30, BUN_W - 40, BUN_H - 60, tone, 11)
  );
}

/**
 * The roll cut along its length, lying open: the back half shows its soft white crumb, the front
 * half sits in front of it. `face` colours the cut side (crumb when fresh, toasted after grilling).
 */
export function cutBun(crust: Crust = 'light', face = CRUMB, marks = false): string {
  const back = rrect(18, 14, BUN_W - 36, 70, 35);
  const crumb = rrect(30, 30, BUN_W - 60, 52, 26);
  const front = path(
    `M16 86Q${BUN_W / 2} 112 ${BUN_W - 16} 86Q${BUN_W - 6} ${BUN_H - 12} ${BUN_W - 60} ${BUN_H - 10}H60Q6 ${BUN_H - 12} 16 86Z`,
  );
  return (
    shadow(BUN_W / 2 + 6, BUN_H - 8, BUN_W / 2 - 24, 9, 0.22) +
    soft(back, CRUST[crust], { d: 10 }) +
    soft(crumb, face, { d: 8, shade: darker(face, 0.12) }) +
    (marks ? grillStripes(34, 30, BUN_W - 68, 52, darker(face, 0.45), 5) : '') +
    soft(front, CRUST[crust], { d: 14 }) +
    fill(
      path(`M40 100Q${BUN_W / 2} 122 ${BUN_W - 40} 100`),
      'none',
      `stroke="${lighter(CRUST[crust], 0.45)}" stroke-width="7" stroke-linecap="round" opacity="0.6"`,
    ) +
    (crust === 'burnt' ? crustDetail(30, 96, BUN_W - 60, 40, 'burnt', 5) : gloss(70, 104, 26, 5, -4, 0.45))
  );
}

/** What the toast on the stove looks like, side up: its crust first, then its cut side. */
export type ToastState = 'front0' | 'front1' | 'front2' | 'front3' | 'back0' | 'back1' | 'back2';

/** A toasting roll lying on the stove, crust up (front) or cut side up (back). */
export function toastingBun(state: ToastState): string {
  switch (state) {
    case 'front0':
      return wholeBun('light') + steam(0);
    case 'front1':
      return wholeBun('golden') + steam(1);
    case 'front2':
      return wholeBun('brown') + steam(2) + sparkles();
    case 'front3':
      return wholeBun('burnt');
    case 'back0':
      return openFace(CRUMB, darker(CRUMB, 0.28));
    case 'back1':
      return openFace('#F2B25A', '#A2521D') + sparkles();
    case 'back2':
      return openFace(CRUST.burnt, '#120904');
  }
}

/** The cut side of the roll, face up: an oval of crumb with its crust rim and grill marks. */
function openFace(face: string, mark: string): string {
  const burnt = face === CRUST.burnt;
  const rim = rrect(12, 24, BUN_W - 24, BUN_H - 42, 54);
  const inner = rrect(30, 38, BUN_W - 60, BUN_H - 70, 40);
  return (
    shadow(BUN_W / 2 + 6, BUN_H - 14, BUN_W / 2 - 26, 10, 0.22) +
    soft(rim, burnt ? '#2A1810' : CRUST.golden, { d: 10 }) +
    soft(inner, face, { d: 8, shade: darker(face, 0.14) }) +
    grillStripes(36, 38, BUN_W - 72, BUN_H - 70, mark, 5) +
    (burnt ? crustDetail(36, 40, BUN_W - 72, BUN_H - 80, 'burnt', 9) : gloss(90, 50, 34, 7, -6, 0.4))
  );
}

/** Wisps of steam over a roll that is warming up (more as it browns). */
function steam(level: number): string {
  let out = '';
  for (let i = 0; i <= level; i++) {
    const x = 90 + i * 60;
    out += fill(
      path(`M${x} 22q-10 -8 0 -16q10 -8 0 -16`),
      'none',
      `stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"`,
    );
  }
  return out;
}

function sparkles(): string {
  return (
    fill(path('M238 8l5 12l12 5l-12 5l-5 12l-5 -12l-12 -5l12 -5z'), P.sunny) +
    fill(path('M52 10l3 8l8 3l-8 3l-3 8l-3 -8l-8 -3l8 -3z'), P.sunny)
  );
}

/** The two halves of a filled bun, drawn in one box so they sit on one another. */
export const HALF_W = 300;
export const HALF_H = 170;

/** The back half of the bun with the toasted crumb that the sausage lies in. */
export function bunBack(): string {
  const back = rrect(20, 30, HALF_W - 40, 86, 43);
  return (
    shadow(HALF_W / 2 + 6, HALF_H - 10, HALF_W / 2 - 22, 10, 0.22) +
    soft(back, CRUST.golden, { d: 10 }) +
    fill(rrect(36, 56, HALF_W - 72, 54, 27), '#F7C777') +
    gloss(88, 42, 40, 6, -3, 0.45)
  );
}

/** The sausage as it lies in the bun, browned with grill marks. */
export function bunSausage(color = '#C8502B'): string {
  const s = rrect(6, 58, HALF_W - 12, 54, 27);
  let marks = '';
  for (let i = 0; i < 6; i++)
    marks += fill(rrect(52 + i * 38, 64, 10, 40, 5, 20), darker(color, 0.45), 'opacity="0.75"');
  return soft(s, color, { d: 10 }) + marks + gloss(80, 70, 44, 6, -2, 0.5);
}

/** The front half of the bun, which closes over the sausage. */
export function bunFront(): string {
  const front = path(
    `M22 100Q${HALF_W / 2} 126 ${HALF_W - 22} 100Q${HALF_W - 12} ${HALF_H - 8} ${HALF_W - 64} ${HALF_H - 6}H64Q12 ${HALF_H - 8} 22 100Z`,
  );
  return (
    soft(front, CRUST.golden, { d: 14 }) +
    fill(
      path(`M44 114Q${HALF_W / 2} 136 ${HALF_W - 44} 114`),
      'none',
      `stroke="${lighter(CRUST.golden, 0.45)}" stroke-width="8" stroke-linecap="round" opacity="0.6"`,
    )
  );
}

/** A filled, closed hot dog (for small pictures): back, sausage and front in one. */
export function hotDogWhole(): string {
  return bunBack() + bunSausage() + bunFront();
}
