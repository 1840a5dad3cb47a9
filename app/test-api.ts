import type { Engine } from '../platform/engine/core/engine';
import type { Renderer } from '../platform/engine/render/renderer';
import { drawingKit } from '../platform/engine/render/shared';
import { findByName } from '../platform/engine/scene/find-by-name';
import type { Node } from '../platform/engine/scene/node';
import type { Loop } from './loop';

/** A node as the browser tests see it: activity, drawn opacity and screen rectangle in CSS pixels. */
export interface NodeRecord {
  name: string;
  path: string;
  active: boolean;
  opacity: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The game's clock, for browser tests that step time instead of waiting for it. */
export interface TestClock {
  /** On: time moves only through `advance` (touches still arrive and frames are still drawn). */
  stepped(on: boolean): void;
  /** Steps the game by `seconds` in frames of 1/60 s and draws; returns the game time after it. */
  advance(seconds: number): number;
}

export interface GameTestApi {
  ready(): boolean;
  scene(): string;
  /** Seconds of game time since the start. */
  time(): number;
  /** CSS pixels a design unit spans in the running scene (larger on a turned tablet for `shortFit`). */
  scale(): number;
  /** Every scene launched since the start, in order. */
  launched(): string[];
  /** Set once the main loop runs. */
  clock?: TestClock;
  find(nameOrPath: string): NodeRecord | null;
  children(nameOrPath: string): NodeRecord[] | null;
  /**
   * Pictures being rasterised: how many rasters are still on their way, and how many have
   * arrived since the start. Until one arrives, what it pictures is drawn blurrier or not at all.
   * `pixels`: what the rasters and their tiles kept hold.
   */
  pictures(): { pending: number; made: number; pixels: number };
  /**
   * For comparing the screen with a whole redraw of the same state: `drawPending` draws what
   * changed since the last frame the usual way (false while a newly launched scene keeps the old
   * frame on screen, and nothing is drawn); `drawWhole` then draws the whole frame afresh. Neither
   * moves the game's clock.
   */
  drawPending(): boolean;
  drawWhole(): void;
}

/** The screen rectangle (CSS pixels, y down) of a node's world bounding box. */
export function screenRectOf(game: Engine, n: Node): { x: number; y: number; width: number; height: number } {
  const box = n.getBoundingBoxToWorld();
  const tl = game.screen.worldToScreen({ x: box.xMin, y: box.yMax });
  const br = game.screen.worldToScreen({ x: box.xMax, y: box.yMin });
  return { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y };
}

export function recordOf(game: Engine, n: Node): NodeRecord {
  return {
    name: n.name,
    path: n.path,
    active: n.activeInHierarchy,
    opacity: n.worldOpacity,
    ...screenRectOf(game, n),
  };
}

/**
 * A node by its path from "Canvas" ("Canvas/plate0", or "plate0/bun" under it), else the first
 * node of the running scene with that name, depth first, preferring nodes active in hierarchy.
 */
export function findNode(game: Engine, nameOrPath: string): Node | null {
  const root = game.director.getScene();
  if (!root || !nameOrPath) return null;
  if (nameOrPath.includes('/')) {
    const byPath =
      root.getChildByPath(nameOrPath) ?? root.getChildByName('Canvas')?.getChildByPath(nameOrPath);
    if (byPath) return byPath;
  }
  return findByName(root, nameOrPath);
}

/** The test hook the browser tests drive the game through; nothing else of the game is exposed. */
export function makeTestApi(game: Engine, renderer: Renderer, isReady: () => boolean): GameTestApi {
  const launched: string[] = [];
  game.director.onSceneLaunched((name) => launched.push(name));
  return {
    launched: () => [...launched],
    ready: isReady,
    scene: () => game.director.sceneName,
    time: () => game.director.time,
    scale: () => game.screen.scale,
    find: (q) => {
      const n = findNode(game, q);
      return n ? recordOf(game, n) : null;
    },
    children: (q) => {
      const n = findNode(game, q);
      return n ? n.children.map((c) => recordOf(game, c)) : null;
    },
    pictures: () => {
      const { pending, epoch, pixels } = drawingKit().pictures;
      return { pending, made: epoch, pixels };
    },
    drawPending: () => {
      if (renderer.isHolding(performance.now())) return false;
      renderer.frame();
      return true;
    },
    drawWhole: () => renderer.draw(),
  };
}

/** The clock part of the test hook, over the main loop. */
export function makeTestClock(game: Engine, loop: Pick<Loop, 'setStepped' | 'advance'>): TestClock {
  return {
    stepped: (on) => loop.setStepped(on),
    advance: (seconds) => {
      loop.advance(seconds);
      return game.director.time;
    },
  };
}
