/**
 * Ids for gradients and clip paths. Every call gives an id never handed out before in this run, so
 * two pictures drawn into one page, or one helper used twice in a picture, never share an id.
 */
let next = 0;

export function uid(prefix = 'i'): string {
  next += 1;
  return `${prefix}${next.toString(36)}`;
}
