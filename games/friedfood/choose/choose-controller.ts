import { MoveInCD } from '../../../kit/cd';
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { DataConfigCD } from '../record';
import { finishedPicture, screenSharpness } from '../shared/finished-picture';
import { changeSceneCD } from '../shared/leave';

/** The number of pages of the menu book; after the last comes the first. */
export const PAGES = 3;
/** How far a finger must travel upwards, in one touch, to turn a page. */
export const TURN_DISTANCE = 50;
/** The book's size at rest, and on its bounce, against its size in the scene. */
const REST = 0.8;
const BOUNCE = 1;

/** Events of the finger that shows the dish of the page on top: "menuPage1".."menuPage3", and the turn. */
export const MenuEvents = {
  pageOnTop: (page: number) => `menuPage${page}`,
  pageTurn: 'menuPageTurn',
} as const;

/**
 * The menu book of "chooseFood": it arrives with a little bounce, then an upward swipe or a tap
 * turns its top page over the top edge to the back of the book, one page at a time; a food button
 * lights up and leads into that food's first scene.
 */
export class ChooseController extends Component {
  menu: Node | null = null;
  currentPage = 1;
  distance = 0;
  /** Touches that began on a food button: each is the button's alone, as a click or nothing. */
  private readonly onButton = new Set<number>();

  onLoad(): void {
    const moveIn = needs.component(this, this.menu, MoveInCD);
    if (moveIn) moveIn.actionCallBack = () => this.arrived();
    void this.finishBouncingPictures();
  }

  onDestroy(): void {
    this.destroyTouchEvent();
  }

  registerTouchEvent(): void {
    const m = this.menu;
    if (!m) return;
    // Never twice: one lift would turn two pages.
    this.destroyTouchEvent();
    m.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    m.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    m.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    m.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  destroyTouchEvent(): void {
    const m = this.menu;
    if (!m) return;
    m.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    m.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    m.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    m.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancle, this);
  }

  onTouchStart(e: EventTouch): void {
    this.distance = 0;
    // A finger's id comes back with a later touch: each start says afresh whose touch it is.
    this.onButton.delete(e.getID());
    if (e.target?.getComponent(Button)) this.onButton.add(e.getID());
  }

  onTouchMove(e: EventTouch): void {
    if (this.onButton.has(e.getID())) return;
    const up = e.getDelta().y;
    if (up > 0) this.distance += up;
    if (this.distance > TURN_DISTANCE) this.pageTurn();
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.onButton.delete(e.getID())) this.pageTurn();
  }

  onTouchCancle(e: EventTouch): void {
    if (!this.onButton.delete(e.getID())) this.pageTurn();
  }

  /** The top page folds over its top edge and goes behind the others; the next page is on top. */
  pageTurn(): void {
    const menu = this.menu;
    if (!menu) return;
    this.setShown('arrow', false);
    this.destroyTouchEvent();
    EventCenter.emit(MenuEvents.pageTurn);
    const old = needs.child(this, menu, `menu${this.currentPage}`);
    this.currentPage = (this.currentPage % PAGES) + 1;
    const next = needs.child(this, menu, `menu${this.currentPage}`);
    if (next) next.active = true;
    menu.getComponent(AudioSource)?.play();
    if (!old) {
      this.registerTouchEvent();
      return;
    }
    old.runAction(
      sequence(
        scaleTo(1, 1, -0.5),
        scaleTo(0.2, 1, 0),
        callFunc(() => {
          old.setSiblingIndex(0);
          old.setScale(1, 1);
          menu.getChildByName('menu0')?.setSiblingIndex(0);
          this.registerTouchEvent();
          EventCenter.emit(MenuEvents.pageOnTop(this.currentPage));
        }),
      ),
    );
  }

  /** A food button's click; `sceneName` is the first scene of that food. */
  chooseFood(e: EventTouch | null, sceneName: string): void {
    const button = e?.currentTarget ?? e?.target;
    if (!button) return;
    this.destroyTouchEvent();
    EventCenter.emit(MenuEvents.pageTurn);
    this.setShown('mask', true);
    const light = button.getChildByName('decorate');
    if (light) light.active = true;
    button.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
    DataConfigCD.getInstance().setCurrentFood(button.name);
    changeSceneCD(sceneName);
  }

  /** The menu has come in: a moment later it bounces, and then it can be leafed through. */
  private arrived(): void {
    const menu = this.menu;
    if (!menu) return;
    menu.runAction(
      sequence(
        delayTime(0.2),
        callFunc(() => this.node.getComponent(AudioSource)?.play()),
        scaleTo(0.2, BOUNCE),
        scaleTo(0.2, REST),
        callFunc(() => {
          this.registerTouchEvent();
          this.setShown('arrow', true);
          this.setShown('mask', false);
          EventCenter.emit(MenuEvents.pageOnTop(this.currentPage));
        }),
      ),
    );
  }

  /**
   * The book's bounce draws its cover, top page and dish a quarter bigger for a moment: made once as
   * finished pictures as sharp as they are then, they need no new rasters on the way up and down.
   */
  private async finishBouncingPictures(): Promise<void> {
    const menu = this.menu;
    if (!menu) return;
    const sharpness = screenSharpness(menu) * BOUNCE;
    const sprites = ['menu0', 'menu1', 'menu1/drumstick'].map((p) =>
      menu.getChildByPath(p)?.getComponent(Sprite),
    );
    try {
      await Promise.all(
        sprites.map(async (sprite) => {
          const frame = sprite?.spriteFrame;
          if (!sprite || !frame) return;
          const finished = await finishedPicture(frame, sharpness);
          if (this.isValid) sprite.spriteFrame = finished;
        }),
      );
    } catch (err) {
      log.error("ChooseController: the book's pictures could not be finished:", err);
    }
  }

  private setShown(name: string, shown: boolean): void {
    const n = needs.child(this, this.node, name);
    if (n) n.active = shown;
  }
}
