/**
 * The decorate scene's templates: the icon of the strip (`insta`), and the fifteen drinks
 * "prefab/drink0" to "prefab/drink14", each the three layers of its glass, which the decorate
 * scene flies onto the table and the eat scene copies onto its own glass.
 */

import { SERVE_ITEMS, ServePaths, ServePics } from '../../../art/friedfood/serve/paths';
import { FRIED_BUNDLE } from '../../../art/friedfood/shared';
import { ButtonTransition } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { Prefab } from '../../../platform/engine/resources/prefab';
import type { Resources } from '../../../platform/engine/resources/resources';
import { comp, definePrefab, node, ref } from '../../../platform/engine/scene/builder';
import { sprite } from '../parts';

export const ICON_SIZE = 130;

/** An icon: a card that stays lit while chosen, its picture on the child "0". */
export function iconPrefab(): Prefab {
  return new Prefab(
    'insta',
    definePrefab(() =>
      node(
        'insta',
        {
          size: [ICON_SIZE, ICON_SIZE],
          components: [
            sprite(ServePics.iconCard),
            comp(Toggle, {
              transition: ButtonTransition.SCALE,
              zoomScale: 0.9,
              isChecked: false,
              checkMark: ref('insta/on'),
            }),
          ],
        },
        [
          node('0', { pos: [0, 4], components: [comp(Sprite)] }),
          node('on', { active: false, components: [sprite(ServePics.iconOn)] }),
        ],
      ),
    ),
  );
}

const drink = (n: number) =>
  definePrefab(() =>
    node(`drink${n}`, {}, [
      node('cup0', { components: [sprite(ServePaths.cup(n, 0))] }),
      node('cup1', { components: [sprite(ServePaths.cup(n, 1))] }),
      node('cup2', { components: [sprite(ServePaths.cup(n, 2))] }),
    ]),
  );

/** Registers the drinks under "prefab/drink<n>" in the game's bundle (twice is harmless). */
export function registerDrinkPrefabs(resources: Resources): void {
  for (let n = 0; n < SERVE_ITEMS; n++) resources.registerPrefab(FRIED_BUNDLE, `prefab/drink${n}`, drink(n));
}
