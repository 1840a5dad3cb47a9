/*
 * Fades a node by giving ScalarAction its opacity to drive: the start value is read when the
 * action starts, and an interpolated one is written on each update.
 */
import type { Node } from '../scene/node';
import { ScalarAction } from './scalar-action';

/** Changes the node's own opacity (0..255) to a value; it ends exactly there. */
export class FadeTo extends ScalarAction {
  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  protected read(n: Node): number {
    return n.opacity;
  }
  protected write(n: Node, v: number): void {
    n.opacity = v;
  }
  protected changeFrom(start: number): number {
    return this.end - start;
  }
  /**
   * Returned as given, since start plus (end − start) can miss the end by a rounding error.
   */
  protected endFrom(): number {
    return this.end;
  }

  clone(): FadeTo {
    return this.decorate(new FadeTo(this.duration, this.end));
  }
}

export const fadeTo = (duration: number, opacity: number) => new FadeTo(duration, opacity);
export const fadeIn = (duration: number) => new FadeTo(duration, 255);
export const fadeOut = (duration: number) => new FadeTo(duration, 0);
