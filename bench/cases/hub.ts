import type { GameCases } from './step';

/** The hub's scenes: their openings are measured; none has a busier step. */
export const hub: GameCases = { game: 'hub', busiest: [] };
