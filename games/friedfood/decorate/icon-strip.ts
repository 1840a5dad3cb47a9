/**
 * The decorating icon strip's layout: at rest its view shows four whole icons, with equal gaps
 * between them and at both of its edges, and after a scroll it glides on to the nearest such
 * place, so no icon is left cut by the strip's edge and every icon answers where it is drawn.
 */
import { STRIP_W } from '../../../art/friedfood/serve';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { ICON_SIZE } from './prefabs';

/** The width of the strip's view, inside its rim. */
export const STRIP_VIEW_W = STRIP_W - 40;
const SHOWN = 4;
const GAP = (STRIP_VIEW_W - SHOWN * ICON_SIZE) / (SHOWN + 1);
/** From one icon's middle to the next's. */
export const ICON_STEP = ICON_SIZE + GAP;
/** The first icon's middle, from the left end of the strip's content. */
export const ICON_PAD = GAP + ICON_SIZE / 2;
/** Seconds the strip takes to glide on to whole icons after the finger lets go. */
const SETTLE_TIME = 0.2;

/** The strip's content as long as `icons` icons need. */
export const contentLength = (icons: number) => ICON_PAD * 2 + ICON_STEP * (icons - 1);

/** After every scroll of `view`, glides on to the nearest place that shows only whole icons. */
export function restOnWholeIcons(view: ScrollView): void {
  view.node.on(
    ScrollView.EventType.SCROLL_ENDED,
    () => {
      if (view.isScrolling()) return;
      const at = view.getScrollOffset();
      const rest = Math.max(
        0,
        Math.min(view.getMaxScrollOffset().x, Math.round(at.x / ICON_STEP) * ICON_STEP),
      );
      if (Math.abs(rest - at.x) >= 0.5) view.scrollToOffset({ x: rest, y: at.y }, SETTLE_TIME);
    },
    view,
  );
}
