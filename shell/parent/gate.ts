import { ParentPics, SIZES } from '../../art/shell/parent';
import { Sprite } from '../../platform/engine/components/sprite';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { Component } from '../../platform/engine/scene/component';
import { Node, NodeEvent } from '../../platform/engine/scene/node';
import { HoldsGame } from './hold-game';
import { openMenu } from './menu';
import { board, button, INK, layer, picture, placer, SOFT_INK, sprite, text } from './ui';

export const GATE_NAME = 'parentGate';
export const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/** Seconds before the keys answer: long enough to read the question. */
export const GATE_SETTLE = 0.4;
/** A key tapped sooner than this after the one before is a drumming hand: the gate closes. */
export const FASTEST_TAP = 0.15;
/** Seconds without a touch after which the gate closes by itself. */
export const GATE_IDLE = 20;
const KEY_GAP = 144;

/**
 * The gate in front of the grown-ups' menu: three numbers written as words, to be tapped in that
 * order among the digits, new numbers each time. One wrong key, a touch beside the board, a second
 * finger, keys drummed too fast or a long wait closes it quietly; nothing lies behind it but the menu.
 */
export class ParentGate extends Component {
  answer: number[] = [];
  private got = 0;
  private age = 0;
  private idle = 0;
  private lastKey = Number.NEGATIVE_INFINITY;
  private closing = false;

  /** How many numbers of the answer have been tapped so far. */
  get progress(): number {
    return this.got;
  }
  private dots: Node[] = [];

  onLoad(): void {
    const r = this.engine.random;
    const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    this.answer = [];
    for (let i = 0; i < 3; i++) this.answer.push(digits.splice(r.int(0, digits.length - 1), 1)[0]);
    this.build();
  }

  private build(): void {
    const { w, h } = SIZES.board;
    const b = board('board', ParentPics.board, w, h);
    b.on(NodeEvent.TOUCH_START, this.fingerDown, this);
    this.node.addChild(b);
    const place = placer(b);
    place(text('title', 'For grown-ups', { size: 44, width: 460, height: 60 }), 0, 372);
    place(
      text('ask', 'To go on, tap these numbers in order:', {
        size: 28,
        width: 520,
        height: 40,
        color: SOFT_INK,
        bold: false,
      }),
      0,
      314,
    );
    // Each number is a word of its own, named as it reads.
    const numbers = place(new Node('numbers'), 0, 256);
    this.answer.forEach((d, i) => {
      const words = NUMBER_WORDS[d] + (i < this.answer.length - 1 ? ',' : '');
      placer(numbers)(text(NUMBER_WORDS[d], words, { size: 46, width: 180, height: 64 }), (i - 1) * 180, 0);
    });
    this.dots = [0, 1, 2].map((i) => place(sprite(`dot${i}`, ParentPics.dotEmpty), (i - 1) * 52, 198));
    const rows = [
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
      [null, 0, null],
    ];
    for (const [y, row] of rows.entries()) {
      for (const [x, d] of row.entries()) {
        if (d === null) continue;
        const key = place(sprite(`key${d}`, ParentPics.key), (x - 1) * KEY_GAP, 112 - y * KEY_GAP);
        key.addChild(text('digit', String(d), { size: 56, width: 100, height: 90, color: INK }));
        key.on(NodeEvent.TOUCH_START, this.fingerDown, this);
        key.on(NodeEvent.TOUCH_END, (e: EventTouch) => this.keyUp(e, d), this);
      }
    }
    place(
      button('close', ParentPics.close, () => this.close()),
      w / 2 - 62,
      h / 2 - 62,
    );
  }

  /** A second finger anywhere is a child's hand. */
  fingerDown(): void {
    this.idle = 0;
    if (this.engine.input.touchCount > 1) this.close();
  }

  private keyUp(_e: EventTouch, digit: number): void {
    if (this.closing) return;
    this.idle = 0;
    if (this.age < GATE_SETTLE) return;
    const tooFast = this.age - this.lastKey < FASTEST_TAP;
    this.lastKey = this.age;
    if (tooFast || digit !== this.answer[this.got]) return this.close();
    const dot = this.dots[this.got].getComponent(Sprite);
    if (dot) dot.spriteFrame = picture(ParentPics.dotFull, this.engine);
    this.got++;
    if (this.got === this.answer.length) this.pass();
  }

  /** A touch beside the board, or anything that is not the answer: gone without a fuss. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.node.destroy();
  }

  private pass(): void {
    this.closing = true;
    // The menu first, so the game stays held from the gate to the menu.
    openMenu(this.node.parent);
    this.node.destroy();
  }

  update(dt: number): void {
    this.age += dt;
    this.idle += dt;
    if (this.idle >= GATE_IDLE) this.close();
  }
}

/** Puts the gate over everything at the top of the scene (one at a time). */
export function openGate(root: Node | null): Node | null {
  if (!root?.isValid || root.getChildByName(GATE_NAME)) return null;
  let gate: ParentGate | null = null;
  const n = layer(GATE_NAME, ParentPics.dim, () => gate?.close());
  gate = n.addComponent(ParentGate);
  n.addComponent(HoldsGame);
  n.on(NodeEvent.TOUCH_START, () => gate?.fingerDown(), n);
  root.addChild(n);
  return n;
}
