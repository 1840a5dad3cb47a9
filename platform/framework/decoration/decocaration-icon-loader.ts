import { scaleTo } from '../../engine/actions/scale';
import { sequence } from '../../engine/actions/sequence';
import { Graphics } from '../../engine/components/graphics';
import { ScrollView } from '../../engine/components/scroll-view';
import { SizeMode, Sprite } from '../../engine/components/sprite';
import { log } from '../../engine/core/log';
import type { EventTouch } from '../../engine/input/event-touch';
import type { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Component } from '../../engine/scene/component';
import { Node, NodeEvent } from '../../engine/scene/node';
import { EventCenter } from '../core/event-center';
import { SharedResLoader } from '../services/shared-res-loader';
import { drawIconCard, drawNoItemIcon } from './icon-pictures';

/**
 * Sent on the event bus when an icon of a strip is tapped, with the strip's category, the icon's
 * number (0: no item) and the icon's world position.
 */
export const DecorationClickedEventName = 'DecorationClicked';

/** A finger that travels further than this between touch and release is scrolling, not choosing. */
export const ICON_TAP_DISTANCE = 10;

const PRESS_TAG = 0x1c0;
/** Seconds a strip takes to settle on whole icons after the finger lets go. */
const SETTLE_TIME = 0.2;
/** The smallest part of a strip's own spacing its gaps may close up to, so one more icon fits whole. */
const MIN_GAP = 0.4;

/**
 * A scrolling strip of decoration icons loaded from a bundle folder. Icon n stands for item n - 1;
 * icon 0 is "no item" (the folder's picture numbered 0, else a drawn one). Icon nodes are named
 * bundle + "_" + category + "_" + n. A folder with fewer pictures than expected shows what it has.
 * A strip longer than its view spreads its icons so the view holds a whole number of them, and
 * comes to rest on whole icons after every scroll: no icon is left half under the strip's edge.
 */
export class DecocarationIconLoader extends Component {
  bundleName = '';
  category = '';
  /** The folder of icon pictures; pictures are numbered by the digits that end their names. */
  iconPath = '';
  /** Where the icons go; the scroll view's content when left out. */
  content: Node | null = null;
  iconSize = 110;
  spacing = 18;
  padding = 24;
  /** Left to right; false lays the icons out top to bottom. */
  horizontal = true;
  /** How many icons (removal icon included) the strip should show; 0 for whatever the folder has. */
  iconCount = 0;
  private icons: Node[] = [];
  private loaded = false;
  private pressAt: { x: number; y: number } | null = null;
  /** From one icon to the next along the strip, once laid out in a view. */
  private step = 0;

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The icon nodes, icon 0 first. */
  get iconNodes(): readonly Node[] {
    return this.icons;
  }

  iconAt(n: number): Node | null {
    return this.icons.find((i) => i.name === this.iconName(n)) ?? null;
  }

  iconName(n: number): string {
    return `${this.bundleName}_${this.category}_${n}`;
  }

  onLoad(): void {
    this.content ??=
      this.node.getComponent(ScrollView)?.content ??
      this.node.getComponentInChildren(ScrollView)?.content ??
      this.node;
    this.scrollView?.node.on(ScrollView.EventType.SCROLL_ENDED, this.settle, this);
    this.reload();
  }

  onDestroy(): void {
    this.scrollView?.node.targetOff(this);
  }

  private get scrollView(): ScrollView | null {
    const view = this.node.getComponent(ScrollView) ?? this.node.getComponentInChildren(ScrollView);
    return view && view.content === this.content ? view : null;
  }

  /** Loads the folder again and rebuilds the icons. */
  reload(): void {
    SharedResLoader.getInstance().getDirSpriteFrames(this.bundleName, this.iconPath, (frames) => {
      if (this.isValid) this.build(frames);
    });
  }

  private build(frames: SpriteFrame[]): void {
    for (const icon of this.icons) icon.destroy();
    this.icons = [];
    const numbered = numberPictures(frames);
    if (!numbered.has(0)) numbered.set(0, null);
    let numbers = [...numbered.keys()].sort((a, b) => a - b);
    if (this.iconCount > 0) {
      if (numbers.length < this.iconCount) {
        log.warn(
          `DecocarationIconLoader: "${this.bundleName}/${this.iconPath}" has ${numbers.length} of ${this.iconCount} icons`,
        );
      }
      numbers = numbers.filter((n) => n < this.iconCount);
    }
    for (const n of numbers) this.icons.push(this.makeIcon(n, numbered.get(n) ?? null));
    this.layout();
    this.loaded = true;
  }

  private makeIcon(n: number, frame: SpriteFrame | null): Node {
    const size = this.iconSize;
    const icon = new Node(this.iconName(n));
    icon.setContentSize(size, size);
    const card = new Node('card');
    drawIconCard(card.addComponent(Graphics), size);
    icon.addChild(card);
    const picture = new Node('icon');
    if (frame) {
      const sprite = picture.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      const fit = Math.min(1, (size * 0.8) / Math.max(frame.width, frame.height, 1));
      picture.setContentSize(frame.width * fit, frame.height * fit);
    } else {
      drawNoItemIcon(picture.addComponent(Graphics), size);
    }
    icon.addChild(picture);
    icon.on(NodeEvent.TOUCH_START, this.onIconTouch, this);
    icon.on(NodeEvent.TOUCH_END, this.onIconTouch, this);
    icon.on(NodeEvent.TOUCH_CANCEL, this.onIconTouch, this);
    this.content!.addChild(icon);
    return icon;
  }

  /**
   * The gap between icons, and before the first and after the last. Icons that all fit keep the
   * strip's own spacing and padding. Else the view holds as many whole icons as it can, with equal
   * gaps (no narrower than MIN_GAP of the strip's own spacing) between them and at both of its
   * edges, so at every resting place the icons beside the view lie wholly outside it.
   */
  private spread(count: number): { gap: number; edge: number } {
    const own = { gap: this.spacing, edge: this.padding };
    const view = this.content !== this.node ? this.content?.parent : null;
    if (!view) return own;
    const length = this.horizontal ? view.width : view.height;
    const icon = this.iconSize;
    if (this.padding * 2 + count * icon + (count - 1) * this.spacing <= length) return own;
    for (let whole = Math.floor(length / icon); whole >= 1; whole--) {
      const gap = (length - whole * icon) / (whole + 1);
      if (gap >= this.spacing * MIN_GAP) return { gap, edge: gap };
    }
    return own;
  }

  private layout(): void {
    const content = this.content!;
    const count = this.icons.length;
    const { gap, edge } = this.spread(count);
    const step = this.iconSize + gap;
    this.step = step;
    const length = edge * 2 + count * this.iconSize + Math.max(0, count - 1) * gap;
    if (content !== this.node) {
      if (this.horizontal) content.setContentSize(length, Math.max(content.height, this.iconSize));
      else content.setContentSize(Math.max(content.width, this.iconSize), length);
    }
    const left = -content.anchorX * content.width;
    const top = (1 - content.anchorY) * content.height;
    const midX = (0.5 - content.anchorX) * content.width;
    const midY = (0.5 - content.anchorY) * content.height;
    this.icons.forEach((icon, i) => {
      const along = edge + this.iconSize / 2 + i * step;
      if (this.horizontal) icon.setPosition(left + along, midY);
      else icon.setPosition(midX, top - along);
    });
  }

  /** After a scroll, glides on to the nearest place where the view shows only whole icons. */
  private settle(): void {
    const view = this.scrollView;
    if (!view || this.step <= 0 || view.isScrolling()) return;
    const offset = view.getScrollOffset();
    const max = view.getMaxScrollOffset();
    const along = this.horizontal ? offset.x : offset.y;
    const end = this.horizontal ? max.x : max.y;
    const rest = Math.max(0, Math.min(end, Math.round(along / this.step) * this.step));
    if (Math.abs(rest - along) < 0.5) return;
    view.scrollToOffset(this.horizontal ? { x: rest, y: offset.y } : { x: offset.x, y: rest }, SETTLE_TIME);
  }

  private onIconTouch(e: EventTouch): void {
    const icon = e.currentTarget;
    if (!icon) return;
    if (e.type === NodeEvent.TOUCH_START) {
      this.pressAt = e.getLocation();
      press(icon, 0.92);
      return;
    }
    const start = this.pressAt ?? e.getStartLocation();
    this.pressAt = null;
    const moved = Math.hypot(e.getLocationX() - start.x, e.getLocationY() - start.y);
    if (e.type === NodeEvent.TOUCH_CANCEL || moved >= ICON_TAP_DISTANCE) {
      press(icon, 1);
      return;
    }
    const n = Number(icon.name.slice(icon.name.lastIndexOf('_') + 1));
    const pop = sequence(scaleTo(0.08, 1.12), scaleTo(0.12, 1));
    pop.tag = PRESS_TAG;
    icon.stopActionByTag(PRESS_TAG);
    icon.runAction(pop);
    EventCenter.emit(
      DecorationClickedEventName,
      this.category,
      n,
      icon.convertToWorldSpaceAR({ x: 0, y: 0 }),
    );
  }
}

function press(icon: Node, scale: number): void {
  icon.stopActionByTag(PRESS_TAG);
  const a = scaleTo(0.06, scale);
  a.tag = PRESS_TAG;
  icon.runAction(a);
}

/** Icon numbers from the digits that end the pictures' names ("box_ui/3", "icon_12"); else 1, 2, 3, ... in order. */
function numberPictures(frames: SpriteFrame[]): Map<number, SpriteFrame | null> {
  const out = new Map<number, SpriteFrame | null>();
  const numbers = frames.map((f) => /(\d+)$/.exec(f.name)?.[1]);
  if (numbers.every((x) => x !== undefined) && new Set(numbers).size === frames.length) {
    frames.forEach((f, i) => {
      out.set(Number(numbers[i]), f);
    });
  } else {
    frames.forEach((f, i) => {
      out.set(i + 1, f);
    });
  }
  return out;
}
