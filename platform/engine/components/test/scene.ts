import { createTestGame, type TestGame } from '../../../../test/test-game';
import { defineScene } from '../../scene/builder';
import { Component } from '../../scene/component';
import type { Node } from '../../scene/node';

/** A game with nothing booted, running one scene built from the given tree. */
export function playScene(
  build: () => Node | Node[],
  options: { width?: number; height?: number } = {},
): TestGame {
  const game = createTestGame({ boot: false, ...options });
  game.engine.director.registerScene('Test', defineScene(build));
  void game.load('Test');
  return game;
}

/** A controller whose methods record what they were called with, for bound handlers. */
export class Recorder extends Component {
  calls: Array<{ method: string; args: unknown[] }> = [];
  onTap(...args: unknown[]): void {
    this.calls.push({ method: 'onTap', args });
  }
  onCheck(...args: unknown[]): void {
    this.calls.push({ method: 'onCheck', args });
  }
  onScroll(...args: unknown[]): void {
    this.calls.push({ method: 'onScroll', args });
  }
}
