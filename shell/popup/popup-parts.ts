import { COMMON_BUNDLE, PopupPics } from '../../art/shell/paths';
import { SFX, SFX_BUNDLE } from '../../art/sounds/names';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { BlockInputEvents } from '../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { Label } from '../../platform/engine/components/label';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import { asset, comp, type NodeSpec, node, pic } from '../../platform/engine/scene/builder';
import type { EventHandler } from '../../platform/engine/scene/event-handler';
import type { Node } from '../../platform/engine/scene/node';

/** The pieces every popup board is made of: a dark backdrop, the board, its question, big buttons. */

/** Wide enough to cover any screen shape the game runs on. */
const BACKDROP_SIZE = 4000;
export const BOARD_W = 640;
export const BOARD_H = 620;
export const ANSWER_SIZE = 190;
export const CLOSE_SIZE = 110;
const INK = '#6B3A1E';

export function clip(name: string): AudioClip {
  return asset(SFX_BUNDLE, name, AudioClip);
}

export const OPEN_SOUND = SFX.menuIn;
export const TAP_SOUND = SFX.click;

/** The dark full-screen backdrop that stops touches to the scene. */
export function backdrop(name: string, props: NodeSpec = {}): Node {
  return node(name, {
    size: [BACKDROP_SIZE, BACKDROP_SIZE],
    ...props,
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, PopupPics.mask), sizeMode: SizeMode.CUSTOM }),
      comp(BlockInputEvents),
      ...(props.components ?? []),
    ],
  });
}

export function board(name: string): Node {
  return node(name, {
    size: [BOARD_W, BOARD_H],
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, PopupPics.board), sizeMode: SizeMode.CUSTOM }),
    ],
  });
}

export function question(name: string, text: string, y: number, fontSize = 46, height = 150): Node {
  return node(name, {
    pos: [0, y],
    size: [BOARD_W - 110, height],
    color: INK,
    components: [comp(Label, { string: text, fontSize, lineHeight: Math.round(fontSize * 1.2) })],
  });
}

type Answer = 'yes' | 'no' | 'close';
const ANSWER_PICS: Record<Answer, string> = { yes: PopupPics.yes, no: PopupPics.no, close: PopupPics.close };

/** A big round answer button; `sound` gives it its own click (the kit's closing buttons). */
export function answerButton(
  name: string,
  answer: Answer,
  pos: [number, number],
  click: EventHandler,
  sound?: string,
): Node {
  const size = answer === 'close' ? CLOSE_SIZE : ANSWER_SIZE;
  return node(name, {
    pos,
    size: [size, size],
    components: [
      comp(Sprite, { spriteFrame: pic(COMMON_BUNDLE, ANSWER_PICS[answer]), sizeMode: SizeMode.CUSTOM }),
      comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 1.12, clickEvents: [click] }),
      ...(sound ? [comp(AudioSource, { clip: clip(sound) })] : []),
    ],
  });
}

/** Where the buttons sit on the board. */
export const YES_POS: [number, number] = [-150, -170];
export const NO_POS: [number, number] = [150, -170];
export const CLOSE_POS: [number, number] = [BOARD_W / 2 - 40, BOARD_H / 2 - 40];
