/** The colours that make a room of the fair: a kitchen stall or a fairground booth. */
import { P } from '../draw';

export type SceneryLook = 'kitchen' | 'fair';

export interface LookColours {
  /** The two glazes of the wall's checkered tiles, and the grout between them. */
  tiles: [string, string];
  grout?: string;
  tile: number;
  awning: [string, string];
  flags: string[];
  /** The cupboard doors under the counter top. */
  doors: string;
  floor: [string, string];
}

const FLAGS = [P.ketchup, P.sunny, P.sky, P.leaf, P.candy, P.orange];

export const LOOKS: Record<SceneryLook, LookColours> = {
  kitchen: {
    tiles: ['#FFF4DA', '#FFE3C2'],
    tile: 96,
    awning: [P.ketchup, P.cream],
    flags: FLAGS,
    doors: P.ketchup,
    floor: ['#F4D7B0', '#E7BF8D'],
  },
  fair: {
    tiles: [P.cream, '#C9F1E6'],
    grout: '#A6DCCF',
    tile: 80,
    awning: [P.ketchup, P.cream],
    flags: FLAGS,
    doors: P.sky,
    floor: [P.wood, '#C98A4E'],
  },
};
