/**
 * On a tablet turned sideways the fries scenes show the middle 960 units of the design height: the
 * awning then hangs over the back of the counter, so the counter and the work on it come down this
 * far, and the counter's front edge is still in sight below them.
 */
export const WIDE_DOWN: [number, number] = [0, -100];
