/** The events of "WashPotato_ff" on the event bus: what its controller and its scene tasks say to each other. */
export const WashEvents = {
  /** The sink is full: the finger shows a muddy potato going into it. */
  fingerWashStart: 'fingerWashStart',
  fingerWashStop: 'fingerWashStop',
  /** A potato is clean: the finger shows it going onto the empty plate. */
  fingerInPlateStart: 'fingerInPlateStart',
  fingerInPlateStop: 'fingerInPlateStop',
  /** A potato floats in the sink: the brush comes in. */
  potatoInPool: 'potatoInPool',
  washEnd: 'washEnd',
  brushOut: 'brushOut',
  /** The third potato is on its plate: the next button comes in. */
  changeScene: 'changeScene',
  /** Said by the drags as the child picks a thing up. */
  brushDragBegin: 'brushDragBegin',
  potato0DragBegin: 'potato0DragBegin',
  potato1DragBegin: 'potato1DragBegin',
  potato2DragBegin: 'potato2DragBegin',
} as const;
