/** Seconds the fries take to turn golden in the pan, and how long they may stay there golden before they burn. */
export const FRY_TIME = 3;
export const SCOOP_WINDOW = 5;
