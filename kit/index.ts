/** The interaction kit: drag, stirring, move-in, praise and bite masks, under both games' names. */
export * from './cd';
export * from './cdcd';
export { TweenType } from './drag/drag-util';
export type { ListenerRecord } from './drag/listeners';
export { DragType } from './drag/sprite-drag';
export { MASK_DRAW_RECORDS } from './mask/kit-mask-draw';
export { STAGE_NODE_NAME } from './mix/stage-mix';
export { MoveInAction, MoveInDirection } from './move-in/kit-move-in';
export { COMPLIMENTS } from './tips/tip-manager';
