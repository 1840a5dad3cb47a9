import type { Engine } from '../platform/engine/core/engine';

/**
 * Feeds the canvas's pointer events to the engine's input in CSS pixels: each finger by its pointer
 * id, the mouse as one touch. The pointer is captured at its start, so a finger that slides off the
 * canvas still ends (or is cancelled) where the game can hear it. `onGesture` runs on every press
 * and release, the moments browsers allow sound and sensors to start.
 */
export function attachPointerInput(
  canvas: HTMLCanvasElement,
  game: Engine,
  onGesture: () => void,
): () => void {
  const input = game.input;
  const at = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return [e.clientX - r.left, e.clientY - r.top] as const;
  };
  const down = (e: PointerEvent) => {
    e.preventDefault();
    onGesture();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its events still arrive.
    }
    const [x, y] = at(e);
    if (e.pointerType === 'mouse') input.mouseDown(x, y, e.button);
    else input.touchStart(e.pointerId, x, y);
  };
  const move = (e: PointerEvent) => {
    // Browsers merge a frame's worth of finger samples into one event; rubbing and sawing count
    // strokes, so every sample the screen took is passed on.
    const samples = e.getCoalescedEvents?.() ?? [];
    for (const s of samples.length > 0 ? samples : [e]) {
      const [x, y] = at(s);
      if (e.pointerType === 'mouse') input.mouseMove(x, y);
      else input.touchMove(e.pointerId, x, y);
    }
  };
  const up = (e: PointerEvent) => {
    e.preventDefault();
    onGesture();
    const [x, y] = at(e);
    if (e.pointerType === 'mouse') input.mouseUp(x, y, e.button);
    else input.touchEnd(e.pointerId, x, y);
  };
  const cancel = (e: PointerEvent) => {
    const [x, y] = at(e);
    if (e.pointerType === 'mouse') input.cancelAll();
    else input.touchCancel(e.pointerId, x, y);
  };
  const listeners: Array<[string, (e: PointerEvent) => void]> = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
  ];
  for (const [type, fn] of listeners) canvas.addEventListener(type, fn as EventListener, { passive: false });
  const blur = () => input.cancelAll();
  window.addEventListener('blur', blur);
  return () => {
    for (const [type, fn] of listeners) canvas.removeEventListener(type, fn as EventListener);
    window.removeEventListener('blur', blur);
  };
}

/**
 * The page never scrolls, zooms, refreshes on a pull, swipes back, selects text or opens a long-press
 * menu: a child's palm on the screen must only ever play.
 */
export function lockPageGestures(): void {
  const stop = (e: Event) => {
    if (e.cancelable) e.preventDefault();
  };
  const opts = { passive: false } as const;
  for (const type of [
    'touchstart',
    'touchmove',
    'touchend',
    'gesturestart',
    'gesturechange',
    'dblclick',
    'contextmenu',
    'selectstart',
    'dragstart',
  ]) {
    document.addEventListener(type, stop, opts);
  }
  document.addEventListener('wheel', (e) => e.ctrlKey && stop(e), opts);
}
