/** A named sound. The back end knows how to make it heard; the engine only passes it around. */
export class AudioClip {
  constructor(
    readonly name: string,
    /** Length in seconds of one play-through (a loop repeats it). */
    readonly duration = 0.5,
  ) {}
}
