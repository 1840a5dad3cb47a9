import { CATALOGUE, type CatalogueEntry, SELECT_ITEMS } from '../shell/catalogue';

const HOME = 'Mirel_Home';

/**
 * Where a scene may go: the exits of its catalogue row, the first scene of each game from the
 * selection, and home through the home button of any game scene.
 */
export function exitsOf(entry: CatalogueEntry): string[] {
  if (entry.scene === 'Mirel_Select') return SELECT_ITEMS.map((i) => i.firstScene);
  return entry.game === 'hub' ? [...entry.next] : [...entry.next, HOME];
}

/** Each step of a route of scenes that the catalogue does not allow ("" when every step is allowed). */
export function routeProblems(route: readonly string[]): string {
  const wrong: string[] = [];
  for (let i = 1; i < route.length; i++) {
    const from = CATALOGUE.find((c) => c.scene === route[i - 1]);
    if (!from) wrong.push(`"${route[i - 1]}" is not in the catalogue`);
    else if (!exitsOf(from).includes(route[i])) {
      wrong.push(`"${route[i - 1]}" left to "${route[i]}", not to one of ${exitsOf(from).join(', ')}`);
    }
  }
  return wrong.join('; ');
}
