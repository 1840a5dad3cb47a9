import type { Engine } from '../platform/engine/core/engine';

const G = 9.81;
/** How far the arrow keys tilt the "device", in g. */
const KEY_TILT = 0.7;

type MotionEventClass = { requestPermission?: () => Promise<'granted' | 'denied'> };

/**
 * Device tilt for the engine, in g with gravity included, as a portrait device sees it: x to the
 * right, y up, each reading pointing where gravity pulls (tilting the right side down gives x > 0).
 * Turned screens are turned back to portrait axes. Where the browser asks for permission (iOS), the
 * request waits for the end of the touch that the engine hands it to, the gesture iOS accepts.
 */
export function attachMotionInput(game: Engine): () => void {
  const motion = game.motion;
  const Motion = (globalThis as { DeviceMotionEvent?: MotionEventClass }).DeviceMotionEvent;
  if (Motion && typeof Motion.requestPermission === 'function') {
    const ask = Motion.requestPermission.bind(Motion);
    motion.requestPermission = () =>
      new Promise<boolean>((resolve) => {
        const onRelease = () => {
          window.removeEventListener('touchend', onRelease, true);
          window.removeEventListener('pointerup', onRelease, true);
          ask().then(
            (answer) => resolve(answer === 'granted'),
            () => resolve(false),
          );
        };
        window.addEventListener('touchend', onRelease, true);
        window.addEventListener('pointerup', onRelease, true);
      });
  }
  const onMotion = (e: DeviceMotionEvent) => {
    const a = e.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    const [x, y] = toPortrait(-a.x / G, -a.y / G, screenAngle());
    motion.push(x, y, -a.z / G);
  };
  window.addEventListener('devicemotion', onMotion);

  // Desktops: the arrow keys tilt, and letting go levels the device again.
  const held = new Set<string>();
  const pushKeys = () => {
    const x = (held.has('ArrowRight') ? KEY_TILT : 0) - (held.has('ArrowLeft') ? KEY_TILT : 0);
    const y = (held.has('ArrowUp') ? KEY_TILT : 0) - (held.has('ArrowDown') ? KEY_TILT : 0);
    motion.push(x, y, -Math.sqrt(Math.max(0, 1 - x * x - y * y)));
  };
  const keyDown = (e: KeyboardEvent) => {
    if (!e.key.startsWith('Arrow')) return;
    e.preventDefault();
    if (held.has(e.key)) return;
    held.add(e.key);
    pushKeys();
  };
  const keyUp = (e: KeyboardEvent) => {
    if (!held.delete(e.key)) return;
    pushKeys();
  };
  const release = () => {
    if (held.size === 0) return;
    held.clear();
    pushKeys();
  };
  window.addEventListener('keydown', keyDown);
  window.addEventListener('keyup', keyUp);
  window.addEventListener('blur', release);
  return () => {
    window.removeEventListener('devicemotion', onMotion);
    window.removeEventListener('keydown', keyDown);
    window.removeEventListener('keyup', keyUp);
    window.removeEventListener('blur', release);
  };
}

function screenAngle(): number {
  const a = screen.orientation?.angle ?? (window as { orientation?: number }).orientation ?? 0;
  return Number.isFinite(a) ? a : 0;
}

/** Device axes to the axes of the screen as it is turned (0, 90, 180 or 270 degrees). */
export function toPortrait(x: number, y: number, angle: number): [number, number] {
  const r = (angle * Math.PI) / 180;
  const c = Math.round(Math.cos(r));
  const s = Math.round(Math.sin(r));
  return [x * c - y * s, x * s + y * c];
}
