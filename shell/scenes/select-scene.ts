import { SelectPics } from '../../art/shell/paths';
import { SFX } from '../../art/sounds/names';
import { sfx } from '../../art/sounds/scene-refs';
import { BlockInputEvents } from '../../platform/engine/components/block-input-events';
import { Button, ButtonTransition } from '../../platform/engine/components/button';
import { Layout, LayoutResizeMode, LayoutType } from '../../platform/engine/components/layout';
import { Mask } from '../../platform/engine/components/mask';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import { comp, defineScene, node, ref, refComp } from '../../platform/engine/scene/builder';
import { ViewSizeAdapter } from '../../platform/framework/screen/view-size-adapter';
import { ButtonClickTask } from '../../platform/framework/tasks/button-click-task';
import { ActionType } from '../../platform/framework/tasks/motion';
import { SELECT_ITEMS } from '../catalogue';
import { sceneryStrip } from '../parts/scenery';
import { background, effect, hubMusic, moveIn, picture } from './hub-parts';
import { Mirel_Select } from './mirel-select';

const CARD_W = 600;
const CARD_H = 340;
/** Room above the first card for the bunting of the poster wall. */
const LIST_TOP = 120;

/** One card of the list: tapping it tells the controller which game was chosen. */
function item(name: (typeof SELECT_ITEMS)[number]['item']) {
  return node(
    name,
    {
      size: [CARD_W, CARD_H],
      components: [
        comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 1.05 }),
        comp(ButtonClickTask, { eventString: 'gameSelect' }),
      ],
    },
    [picture('icon', SelectPics[name])],
  );
}

/**
 * The selection scene: a column of big food cards that slides in from below and scrolls down and
 * back up once by itself, so the child sees there are more.
 */
export const selectScene = defineScene(() =>
  node(
    'Canvas',
    {
      size: [720, 1280],
      components: [
        comp(ViewSizeAdapter),
        hubMusic(),
        comp(Mirel_Select, {
          block: ref('Canvas/block'),
          gameScrollView: refComp('Canvas/scrollViewNode', ScrollView),
          effectAsset: effect('LeftToRight'),
          notYetClip: sfx(SFX.boing),
        }),
      ],
    },
    [
      background(SelectPics.bj),
      // The flags hang from the top edge on every shape of screen; the picture behind only fills it.
      sceneryStrip('bunting', 'bunting', { look: 'fair', anchor: [0.5, 1], pin: { top: 0 } }),
      node(
        'scrollViewNode',
        {
          size: [720, 1280],
          components: [
            comp(ScrollView, {
              content: ref('Canvas/scrollViewNode/view/content'),
              horizontal: false,
              vertical: true,
            }),
            // Far enough below the screen that the list, lengthened for a tall phone, starts out of sight.
            moveIn({
              from: 'bottom',
              delay: 0.3,
              duration: 0.7,
              type: ActionType.BACK_OUT,
              done: 'scrollViewDone',
              margin: 420,
            }),
          ],
        },
        [
          node('view', { size: [720, 1280], anchor: [0.5, 1], pos: [0, 640], components: [comp(Mask)] }, [
            node(
              'content',
              {
                size: [720, 0],
                anchor: [0.5, 1],
                components: [
                  comp(Layout, {
                    type: LayoutType.VERTICAL,
                    resizeMode: LayoutResizeMode.CONTAINER,
                    paddingTop: LIST_TOP,
                    paddingBottom: 60,
                    spacingY: 28,
                  }),
                ],
              },
              SELECT_ITEMS.map((i) => item(i.item)),
            ),
          ]),
        ],
      ),
      node('block', { size: [4000, 4000], active: false, components: [comp(BlockInputEvents)] }),
    ],
  ),
);
