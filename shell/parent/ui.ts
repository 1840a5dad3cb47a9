/** The pieces the grown-ups' corner is built of: layers over the scene, boards, words and buttons. */
import { type ButtonColor, PARENT_BUNDLE, ParentPics } from '../../art/shell/parent';
import { SFX, SFX_BUNDLE } from '../../art/sounds/names';
import { BlockInputEvents } from '../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from '../../platform/engine/components/label';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import type { Engine } from '../../platform/engine/core/engine';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { Color } from '../../platform/engine/math/color';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { Node } from '../../platform/engine/scene/node';
import { followVisibleSize } from '../../platform/framework/screen/screen-fitter';
import { playClip } from '../sound/play-clip';

/** Above the scene, its popups and the icon layer; below the scene transitions and the overlay. */
export const CORNER_Z = 6000;
export const PANEL_Z = 6100;

export const INK = '#4A2617';
export const SOFT_INK = '#7A5A48';

/** One of the corner's pictures, from the game's resources. */
export function picture(path: string, game: Engine): SpriteFrame | null {
  return game.resources.get(PARENT_BUNDLE, path, SpriteFrame);
}

/** A node showing one of the corner's pictures at its own size, or stretched to `size`. */
export function sprite(name: string, path: string, size?: [number, number]): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  if (size) {
    s.sizeMode = SizeMode.CUSTOM;
    n.setContentSize(size[0], size[1]);
  }
  s.spriteFrame = picture(path, n.engine);
  return n;
}

export interface TextOptions {
  size?: number;
  width: number;
  height: number;
  color?: string;
  align?: 'left' | 'center';
  /** Text from the top of the box instead of its middle. */
  top?: boolean;
  bold?: boolean;
}

/** Words for a grown-up, in the game's font, wrapped to the box. */
export function text(name: string, words: string, o: TextOptions): Node {
  const n = new Node(name);
  n.setContentSize(o.width, o.height);
  n.color = Color.fromHex(o.color ?? INK);
  const l = n.addComponent(Label);
  l.fontSize = o.size ?? 34;
  l.lineHeight = Math.round(l.fontSize * 1.25);
  l.bold = o.bold ?? true;
  l.overflow = Overflow.WRAP;
  l.horizontalAlign = o.align === 'left' ? HorizontalAlign.LEFT : HorizontalAlign.CENTER;
  l.verticalAlign = o.top ? VerticalAlign.TOP : VerticalAlign.CENTER;
  l.string = words;
  return n;
}

export function setText(n: Node | null, words: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = words;
}

/** A button that answers a tap (down and up on it) with a click sound and `onTap`. */
export function button(name: string, path: string, onTap: () => void, size?: [number, number]): Node {
  const n = sprite(name, path, size);
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.94;
  n.on(
    'click',
    () => {
      playClip(SFX_BUNDLE, SFX.click, n.engine);
      onTap();
    },
    n,
  );
  return n;
}

/** A button with its words on it. */
export function wordButton(name: string, path: string, words: string, onTap: () => void, size = 34): Node {
  const n = button(name, path, onTap);
  const label = text('words', words, { size, width: n.width - 40, height: n.height - 16, color: '#FFFFFF' });
  label.setPosition(0, 4);
  n.addChild(label);
  return n;
}

/**
 * A layer over the whole visible area that takes every touch, so nothing of the scene below can be
 * reached through it. `onBackdrop` hears a touch that lands on the layer itself (beside the board).
 */
export function layer(name: string, dimPath: string, onBackdrop?: () => void): Node {
  const n = new Node(name);
  n.zIndex = PANEL_Z;
  followVisibleSize(n);
  const dim = new Node('dim');
  const s = dim.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = picture(dimPath, n.engine);
  n.addChild(dim);
  const fit = () => {
    if (!dim.isValid) return stop();
    dim.setContentSize(n.width + 8, n.height + 8);
  };
  const stop = n.engine.screen.onResize(fit);
  fit();
  n.addComponent(BlockInputEvents);
  if (onBackdrop) n.on('touchend', (e: EventTouch) => e.target === n && onBackdrop(), n);
  return n;
}

/** A board that takes the touches on it, so that only a touch beside it reaches the layer. */
export function board(name: string, path: string, w: number, h: number): Node {
  const n = sprite(name, path, [w, h]);
  n.addComponent(BlockInputEvents);
  fitBoard(n, w, h);
  return n;
}

/** Keeps a board of `w` × `h` design units whole on the screen: smaller where the screen is. */
export function fitBoard(board: Node, w: number, h: number, margin = 24): void {
  const fit = () => {
    if (!board.isValid) return stop();
    const v = screen.visibleSize;
    board.setScale(Math.min(1, (v.width - margin * 2) / w, (v.height - margin * 2) / h));
  };
  const screen = board.engine.screen;
  const stop = screen.onResize(fit);
  fit();
}

/** Puts nodes into `parent` at their places: `place(node, x, y)`. */
export function placer(parent: Node): <T extends Node>(n: T, x: number, y: number) => T {
  return (n, x, y) => {
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };
}

/** A smaller word button, `size` design units. */
export function smallButton(
  name: string,
  color: ButtonColor,
  words: string,
  onTap: () => void,
  size: [number, number],
): Node {
  const n = wordButton(name, ParentPics.pill(color), words, onTap, 30);
  n.setContentSize(size[0], size[1]);
  return n;
}

/**
 * The bottom row of a book's page: a step back, the way back to the menu, a step on. The steps
 * show only where there is a page to go to.
 */
export function pageTurner(
  parent: Node,
  y: number,
  gap: number,
  steps: { before: [string, string]; after: [string, string] },
  turn: (by: number) => void,
  back: () => void,
): { before: Node; after: Node } {
  const place = placer(parent);
  const size: [number, number] = [190, 82];
  const before = place(
    smallButton(steps.before[0], 'look', steps.before[1], () => turn(-1), size),
    -gap,
    y,
  );
  place(smallButton('back', 'go', 'Back', back, size), 0, y);
  const after = place(
    smallButton(steps.after[0], 'look', steps.after[1], () => turn(1), size),
    gap,
    y,
  );
  return { before, after };
}
