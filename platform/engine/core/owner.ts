/**
 * Owners of handlers, timers and actions. Anything with `isValid === false` is gone, and what it
 * owned must never run again.
 */
export function isAlive(owner: unknown): boolean {
  if (owner === null || owner === undefined) return true;
  if (typeof owner !== 'object' && typeof owner !== 'function') return true;
  return (owner as { isValid?: boolean }).isValid !== false;
}
