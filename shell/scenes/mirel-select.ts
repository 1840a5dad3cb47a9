import type { AudioClip } from '../../platform/engine/audio/audio-clip';
import type { ScrollView } from '../../platform/engine/components/scroll-view';
import { log } from '../../platform/engine/core/log';
import { Component } from '../../platform/engine/scene/component';
import { type Node, NodeEvent } from '../../platform/engine/scene/node';
import { EventCenter } from '../../platform/framework/core/event-center';
import type { EffectAsset } from '../../platform/framework/services/effect-asset';
import { ShowLoading } from '../../platform/framework/services/show-loading';
import { TransitionSceneHelper } from '../../platform/framework/services/transition-scene-helper';
import { shakeNotYet } from '../actions/not-yet-shake';
import { firstSceneOfItem } from '../catalogue';

/** Seconds of each half of the scroll that shows the child the list moves. */
export const DEMO_SCROLL_TIME = 1;

/**
 * The selection scene's controller: fits the list to the screen, shows that it scrolls once it has
 * slid in, and starts the game whose card the child taps, behind the loading overlay. The card of a
 * game that cannot start (not built yet, or its code failed to arrive) shakes its head with a
 * sound, and the list stays in the child's hands.
 */
export class Mirel_Select extends Component {
  block: Node | null = null;
  gameScrollView: ScrollView | null = null;
  effectAsset: EffectAsset | null = null;
  /** The sound of a card whose game cannot start. */
  notYetClip: AudioClip | null = null;

  private chosen = false;
  private childScrolled = false;

  start(): void {
    this.fitList();
    EventCenter.on('scrollViewDone', this.onScrollViewDone, this);
    EventCenter.on('gameSelect', this.onGameSelect, this);
  }

  /** The list runs the full height of the window: longer on a tall phone, shorter on a short one. */
  private fitList(): void {
    const sv = this.gameScrollView?.node;
    const view = sv?.getChildByName('view');
    const content = view?.getChildByName('content');
    if (!sv || !view || !content) {
      log.error('Mirel_Select: the scroll view needs a "view" with a "content"');
      return;
    }
    const screen = this.engine.screen;
    const extra = screen.winSize.height - screen.designHeight;
    sv.height += extra;
    view.height = sv.height;
    // The view stays hung from the top of the list, so the first card stays where it was designed.
    view.y = (1 - sv.anchorY) * sv.height - (1 - view.anchorY) * view.height;
    content.y = 0;
    // A child who takes the list in hand keeps it where they put it.
    sv.on(NodeEvent.TOUCH_START, () => (this.childScrolled = true), this);
  }

  private onScrollViewDone = (): void => {
    const list = this.gameScrollView;
    if (!list || this.chosen) return;
    list.scrollToBottom(DEMO_SCROLL_TIME);
    this.scheduleOnce(() => {
      if (!this.childScrolled && !this.chosen) list.scrollToTop(DEMO_SCROLL_TIME);
    }, DEMO_SCROLL_TIME);
  };

  private onGameSelect = (item: Node): void => {
    // A second finger may finish its tap after the first one chose: only the first choice counts.
    if (this.chosen) return;
    const scene = firstSceneOfItem(item?.name ?? '');
    if (!scene) {
      log.error(`Mirel_Select: no game for the item "${item?.name}"`);
      return;
    }
    if (!this.engine.director.hasScene(scene)) {
      this.notYet(item);
      return;
    }
    this.chosen = true;
    if (this.block) this.block.active = true;
    this.gameScrollView?.stopAutoScroll();
    const overlay = ShowLoading.getInstance();
    const failed = () => this.onGameFailed(item);
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      if (!TransitionSceneHelper.getInstance().changeScene(scene, this.effectAsset, failed)) failed();
    };
    overlay.showAds();
  };

  /** The game's code did not arrive: the list comes back to the child, and the card says not yet. */
  private onGameFailed(item: Node): void {
    if (!this.isValid) return;
    this.chosen = false;
    if (this.block) this.block.active = false;
    this.notYet(item);
  }

  private notYet(item: Node): void {
    const card = item.getChildByName('icon') ?? item;
    shakeNotYet(card);
    if (this.notYetClip) this.engine.audio.playEffect(this.notYetClip, false);
  }
}
