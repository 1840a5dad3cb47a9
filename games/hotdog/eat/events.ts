/** The events of "EatHotDog_HD", shared by its controller and its scene tasks. */
export const EatEvents = {
  plateMoveInDone: 'plateMoveInDone',
  eatStart: 'EatStart',
  eatPercent: 'EatPercent',
  eatEnd: 'EatEnd',
} as const;
