/** Placeholder until device motion lands in this folder. */
export class MotionSource {}
