/**
 * What a child does in every game's playthrough script, whatever the game: each script's `Child`
 * adds the gestures of its own scenes to these. Node names and paths as the scenes name them,
 * distances in design units. The test player (test/headless-child.ts) and the browser
 * (e2e/support/browser-child.ts) give all of them.
 */
export interface ChildGestures {
  tap(target: string): Promise<void>;
  drag(from: string, to: string): Promise<void>;
  /** Taps all over `target` in rows, as a child eating it bite by bite. */
  bite(target: string): Promise<void>;
  wait(seconds: number): Promise<void>;
  waitForScene(name: string): Promise<void>;
  /** Keeps a picture of the screen (the browser does; headless play has nothing to keep). */
  shot(name: string): Promise<void>;
}

/** A scroll: presses on `on`, slides the finger up by `dy` (down when negative), then lifts it. */
export interface ScrollGesture {
  swipe(on: string, dy: number): Promise<void>;
}
