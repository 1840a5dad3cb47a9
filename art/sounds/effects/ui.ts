import { fx, type Recipe } from '../recipe';
import { bell, burst, hz, whoosh } from '../voices';

/** Buttons, pops, swishes and the other small sounds of touching things. */
export const uiSounds: Record<string, Recipe> = {
  // A round "bop" that rises a little: the friendly press of any button.
  button_general: fx(0.14, (m) => {
    m.zz([1, 0, 620, 0.002, 0.02, 0.08, 0, 1, 5]);
    m.zz([0.25, 0, 1240, 0, 0, 0.025, 1]);
  }),
  // A crisp tick.
  click: fx(0.06, (m) => {
    burst(m, 0, 0.02, 0.7, { kind: 'high', band: 2500, decay: 0.003 });
    m.zz([0.5, 0, 1800, 0, 0, 0.012]);
  }),
  // A woody knock with a falling pitch.
  tap: fx(0.1, (m) => {
    m.zz([1, 0, 520, 0, 0.005, 0.07, 0, 1, -7]);
    burst(m, 0, 0.02, 0.3, { band: 1800, decay: 0.004 });
  }),
  // Two quick steps up.
  toggle: fx(0.16, (m) => {
    m.zz([0.8, 0, 660, 0.002, 0.02, 0.04, 1]);
    m.zz([0.8, 0, 990, 0.002, 0.02, 0.06, 1], 0.06);
  }),
  // A popup opens: two soft rising notes.
  choose: fx(0.34, (m) => {
    m.zz([1, 0, hz(3), 0.01, 0.05, 0.1, 1, 1, 1]);
    m.zz([1, 0, hz(10), 0.01, 0.06, 0.14, 1, 1, 1], 0.11);
  }),
  // An answer is given: a short bright ding.
  select: fx(0.32, (m) => {
    bell(m, 0, hz(15), 0.8, 0.25);
    bell(m, 0.05, hz(22), 0.5, 0.22);
  }),
  // A drop of water into a bowl: "bloop".
  Button_Drop_Sound: fx(0.2, (m) => {
    m.zz([1, 0, 320, 0.004, 0.03, 0.09, 0, 1, 15]);
    m.zz([0.35, 0, 1400, 0, 0, 0.05, 0, 1, 8], 0.09);
  }),
  // A light pip for touching a decoration.
  decoration_tap: fx(0.1, (m) => {
    m.zz([1, 0, 900, 0.001, 0.01, 0.05, 0, 1, 20]);
    burst(m, 0, 0.01, 0.2, { kind: 'high', band: 3000, decay: 0.002 });
  }),
  // A cork-like pop.
  pop: fx(0.1, (m) => {
    m.zz([1, 0, 380, 0, 0.01, 0.05, 0, 1, 40]);
    burst(m, 0, 0.015, 0.5, { band: 1200, decay: 0.003 });
  }),
  // A soap bubble bursting: smaller, higher, softer.
  bubble_pop: fx(0.08, (m) => {
    m.zz([0.8, 0, 700, 0, 0.006, 0.035, 0, 1, 50]);
    burst(m, 0, 0.008, 0.3, { kind: 'high', band: 3000, decay: 0.002 });
  }),
  // A spring: the pitch wobbles up and settles.
  boing: fx(0.45, (m) => {
    m.zz([1, 0, 180, 0.005, 0.1, 0.3, 1, 1, 1.5, 0, 0, 0, 0.08, 0, 0, 0, 0, 1, 0, 0.4]);
  }),
  // Soft landing on a plate or tray.
  land: fx(0.18, (m) => {
    m.zz([1, 0, 170, 0, 0.01, 0.12, 0, 1, -2]);
    burst(m, 0, 0.06, 0.4, { kind: 'low', band: 900, decay: 0.015 });
  }),
  // Something laid down gently.
  place: fx(0.12, (m) => {
    m.zz([0.7, 0, 260, 0, 0.005, 0.07, 0, 1, -1.5]);
    burst(m, 0, 0.04, 0.5, { kind: 'low', band: 1400, decay: 0.008 });
  }),
  // A page turning over.
  page_flip: fx(0.34, (m) => {
    burst(m, 0, 0.22, 1, { band: 1400, to: 4200, attack: 0.03, decay: 0.05 });
    burst(m, 0.16, 0.12, 0.5, { band: 2500, to: 1800, attack: 0.01, decay: 0.03 });
  }),
  // The next thing is ready: a light flick of paper and a pip.
  'next page': fx(0.26, (m) => {
    burst(m, 0, 0.14, 0.8, { band: 1800, to: 4200, attack: 0.02, decay: 0.03 });
    m.zz([0.5, 0, 990, 0.002, 0.01, 0.06, 0, 1, 6], 0.1);
  }),
  // The shutter of a toy camera: "ka-chick".
  camera_shutter: fx(0.24, (m) => {
    burst(m, 0, 0.03, 1, { kind: 'high', band: 1800, decay: 0.005 });
    m.zz([0.6, 0, 220, 0, 0, 0.03, 0, 1, -6]);
    burst(m, 0.09, 0.05, 0.9, { band: 3200, q: 1.5, decay: 0.008 });
    m.zz([0.4, 0, 1500, 0, 0, 0.02, 1], 0.09);
  }),
  // Ingredients and tools flying in.
  ingredients_fly_in: fx(0.5, (m) => whoosh(m, 0, 0.48, 350, 2400, 1)),
  // Flying out again: the band falls.
  whoosh_out: fx(0.45, (m) => whoosh(m, 0, 0.43, 2400, 350, 1, 0.3)),
  // A quick swish for small movements.
  swish: fx(0.22, (m) => whoosh(m, 0, 0.2, 900, 3200, 1, 0.5)),
  // A menu rolls in, ending in a tiny blip.
  menu_in: fx(0.36, (m) => {
    whoosh(m, 0, 0.28, 500, 2600, 1, 0.7);
    m.zz([0.35, 0, 880, 0, 0.01, 0.05, 0, 1, 6], 0.26);
  }),
  // The menu rolls away.
  menu_out: fx(0.3, (m) => whoosh(m, 0, 0.28, 2600, 500, 1, 0.3)),
};
