/*
 * Dresses the fried food from four categories and takes the result on to the eat scene. A tab
 * opens its category through `singleToggle` and `showIconBg`, which fills one shared strip with
 * pooled icons. A tapped icon comes back through `touch`, which either clears the category or
 * loads the choice and flies a copy onto the meal, ending in `placed`. Loads and flights finish
 * later, so each carries the turn number it began with and is dropped once that number is out of
 * date. The next button sleeps while a choice is on its way, and `leaving` closes the scene to
 * further input once the child goes on.
 */
import { SERVE_ITEMS, ServePaths } from '../../../art/friedfood/serve/paths';
import { FoodPaths, FRIED_BUNDLE, isFood } from '../../../art/friedfood/shared';
import { MoveInCD, TipManagerCD } from '../../../kit/cd';
import { SceneHelper } from '../../../kit/scene-helper';
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import { log } from '../../../platform/engine/core/log';
import { Prefab } from '../../../platform/engine/resources/prefab';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { EventHandler } from '../../../platform/engine/scene/event-handler';
import { instantiate, NodePool } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { IconRoot } from '../../../platform/framework/screen/icon-root';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { openKitPopup } from '../../../shell/popup/open-kit-popup';
import { EAT_SCENE } from '../chains';
import { DataConfigCD, plainFood } from '../record';
import { overlayExit } from '../shared/leave';
import { DecorateEvents } from './events';
import { flyOnto } from './flight';
import { contentLength, ICON_PAD, ICON_STEP, restOnWholeIcons } from './icon-strip';
import { pourOver } from './pour';

/**
 * The reset button loads this same scene again, so `start` is also where a decoration begins anew.
 */
export const DECORATE_SCENE = 'decorateFriedFood';
/** Icons made at the start: more than one category's sixteen, so switching never makes new ones. */
export const POOL_SIZE = 19;
export const RESET_QUESTION = 'Are you sure you want to reset?';
/** How long after the next button the eat scene is loaded. */
export const LEAVE_AFTER = 1.5;

/**
 * Each name is also the node name given to that category's icons and the key of its counter in
 * `turn`.
 */
export type Category = 'box' | 'sauce' | 'drink' | 'extras';
/**
 * The type is gone at run time, so this list is what a node's name is checked against.
 */
const CATEGORIES: readonly Category[] = ['box', 'sauce', 'drink', 'extras'];
const isCategory = (c: string): c is Category => (CATEGORIES as readonly string[]).includes(c);

/**
 * Decorating: the fried food in its box, dressed from four categories (box, sauce, drink, extras)
 * through one icon strip. The box, extras and drink go to `DataConfigCD`; the sauce stays in the
 * picture of the food taken when the child goes on to eat.
 */
export class DecorateFriedFood extends Component {
  /**
   * The prefab of one strip icon; the pool is filled from it, and `addIcon` falls back on it when
   * the pool has none to give.
   */
  insta: Prefab | null = null;
  conteneNode: Node | null = null;
  iconsPool: NodePool | null = null;
  /**
   * The current food as the record names it, burnt forms included. It picks the food's picture
   * directly, but goes through `plainFood` before it picks a sauce folder.
   */
  shape = '';

  /**
   * Bumped by every choice and every reset of a category: a load or flight from before then lands
   * on nothing, so what is shown is always what was chosen last (and what the record says).
   */
  private turn: Record<Category, number> = { box: 0, sauce: 0, drink: 0, extras: 0 };
  /** Bumped for each category opened, so icons of a list that arrives late are not shown. */
  private listTurn = 0;
  /**
   * Set once by `enterEatScence` and not set back here. From then on taps, reset and `setNext` do
   * nothing, so a late landing cannot wake the next button.
   */
  private leaving = false;

  start(): void {
    needs.fields(this, { insta: this.insta, conteneNode: this.conteneNode });
    IconRoot.setVisible(false);
    // The record is shared between scenes and may still hold an earlier game's choices, so they
    // are emptied before anything is chosen here.
    const record = DataConfigCD.getInstance();
    record.setBox(null);
    record.setSauce(null);
    record.setDrink(null);
    this.shape = record.getCurrentFood();
    const chips = needs.child(this, this.node, 'franchFries/chips');
    SharedResLoader.getInstance().getSpriteFrame(
      FRIED_BUNDLE,
      `image/friedFood/food/${this.shape}`,
      (frame) => {
        // The picture may arrive after the scene has been left, so the component must still be
        // valid before the sprite is touched.
        const sprite = chips?.getComponent(Sprite);
        if (frame && sprite && this.isValid) sprite.spriteFrame = frame;
      },
    );
    // The pool is filled before any tab can ask for icons. Without the prefab there is no pool,
    // and the strip stays empty.
    if (!this.iconsPool && this.insta) {
      this.iconsPool = new NodePool(this.insta);
      for (let i = 0; i < POOL_SIZE; i++) this.iconsPool.put(instantiate(this.insta));
    }
    const strip = SceneHelper.findNode(this.node, 'decScrollView');
    const stripIn = strip?.getComponent(MoveInCD);
    // The tabs put to sleep by `singleToggle` wake here, when the strip has finished moving in.
    if (stripIn) stripIn.actionCallBack = () => this.activateToggle();
    const scroll = strip?.getComponent(ScrollView);
    if (scroll) restOnWholeIcons(scroll);
  }

  // ---- categories and their icons ------------------------------------------------------------

  singleToggle(_toggle: unknown, category: string): void {
    // Sleeping the tabs first keeps a second category from being opened while the strip is still
    // on its way in.
    this.sleepToggle();
    EventCenter.emit(DecorateEvents.hintOff);
    EventCenter.emit(DecorateEvents.categoryChosen, category);
    this.showIconBg(category);
  }

  /**
   * Brings the strip in at once, then fills it when the pictures have loaded. The old icons go
   * back to the pool before the new ones are asked for.
   */
  showIconBg(category: string): void {
    const strip = needs.child(this, this.node, 'decScrollView');
    const content = this.conteneNode;
    if (!strip || !content) return;
    strip.getComponent(AudioSource)?.play();
    strip.active = true;
    strip.opacity = 0;
    // An earlier fade must end before the new fade and move start; stopping later would cut those
    // off too.
    strip.stopAllActions();
    strip.runAction(fadeTo(0.3, 255));
    strip.getComponent(MoveInCD)?.doShowAction();
    // The reset icon takes place 0, so item i stands at place i + 1. Item 4 is icon 5, and `touch`
    // takes the 1 off again.
    const paths: string[] = [ServePaths.reset];
    for (let i = 0; i < SERVE_ITEMS; i++) paths.push(ServePaths.icon(category, i));
    // The loop walks a copy, so it does not matter if pooling an icon changes the list of
    // children.
    for (const icon of content.children.slice()) this.iconsPool?.put(icon);
    const list = ++this.listTurn;
    SharedResLoader.getInstance().getSpriteFrames(FRIED_BUNDLE, paths, (frames) => {
      // If box opens as list 1 and sauce as list 2, box pictures arriving late compare 1 with 2
      // and are dropped instead of mixing with the sauces.
      if (!this.isValid || list !== this.listTurn) return;
      frames.forEach((frame, i) => {
        this.addIcon(content, category, i, frame);
      });
      // The width is set before scrolling, so the strip goes to the left end of the new list,
      // where the reset icon is.
      content.setContentSize(contentLength(frames.length), content.height);
      strip.getComponent(ScrollView)?.scrollToLeft();
    });
  }

  /**
   * Makes a pooled icon ready for its new place. Whatever its last use left behind (picture, name,
   * position, scale, check mark and handler) is set anew.
   */
  private addIcon(content: Node, category: string, index: number, frame: SpriteFrame | null): void {
    const icon = this.iconsPool?.get() ?? (this.insta ? instantiate(this.insta) : null);
    if (!icon) return;
    const picture = icon.getChildByName('0')?.getComponent(Sprite);
    if (picture) picture.spriteFrame = frame;
    content.addChild(icon);
    // `touch` reads the category back from this name, as the handler itself carries only the
    // index.
    icon.name = category;
    icon.setPosition(ICON_PAD + index * ICON_STEP, 0);
    icon.setScale(1);
    const toggle = icon.getComponent(Toggle);
    if (!toggle) return;
    // A reused icon may still be checked from its last use, and `touch` acts only on a toggle that
    // is checked.
    toggle.isChecked = false;
    // The list is replaced, not added to, so a reused icon does not also report its former index.
    toggle.checkEvents = [new EventHandler(this.node, DecorateFriedFood, 'touch', String(index))];
  }

  activateToggle(): void {
    this.setTogglesInteractable(true);
    EventCenter.emit(DecorateEvents.iconsIn);
  }

  sleepToggle(): void {
    this.setTogglesInteractable(false);
  }

  /**
   * Only the category tabs are switched; the icons in the strip keep answering.
   */
  private setTogglesInteractable(on: boolean): void {
    const tabs = needs.child(this, this.node, 'buttonsScrollView/view/content');
    for (const tab of tabs?.children ?? []) {
      const toggle = tab.getComponent(Toggle);
      if (toggle) toggle.interactable = on;
    }
  }

  // ---- applying an icon ------------------------------------------------------------------------

  touch(toggle: Toggle, index?: string): void {
    // The handler may also run when an icon is unchecked, which is no choice and must not restart
    // the placement.
    if (!toggle.isChecked || this.leaving) return;
    this.getComponent(AudioSource)?.play();
    const i = Number(index);
    const c = toggle.node.name;
    // A missing index becomes NaN and fails the integer test. `SERVE_ITEMS` itself is allowed
    // because 0 is taken by the reset icon, so the last item has that index.
    if (!isCategory(c) || !Number.isInteger(i) || i < 0 || i > SERVE_ITEMS) return;
    EventCenter.emit(DecorateEvents.hintOff);
    EventCenter.emit(DecorateEvents.iconChosen, c, i);
    // The number goes up before any work starts, so everything still loading or flying for this
    // category is out of date from here on.
    const turn = ++this.turn[c];
    if (i === 0) {
      this.clear(c, turn);
      // The choice being cleared may have put next to sleep, and its own landing no longer wakes
      // it.
      this.setNext(true);
      EventCenter.emit(DecorateEvents.placed, c);
      return;
    }
    // Next sleeps until `placed` wakes it, or until a failed load does.
    this.setNext(false);
    const n = i - 1;
    const icon = toggle.node;
    if (c === 'box') this.chooseBox(n, icon, turn);
    else if (c === 'extras') this.chooseExtras(n, icon, turn);
    else if (c === 'drink') this.chooseDrink(n, icon, turn);
    else this.chooseSauce(n, icon, turn);
  }

  /**
   * Takes a category back to its bare state. The turn was already raised by `touch`, so a flight
   * still in the air ends without changing the picture.
   */
  private clear(c: Category, turn: number): void {
    const record = DataConfigCD.getInstance();
    if (c === 'box') {
      // Both layers: box 0 is narrower than some boxes, whose edges would show behind it.
      this.load(
        ServePaths.box(0),
        () => turn === this.turn.box,
        (frame) => this.showBox(frame),
      );
      record.setBox(null);
    } else if (c === 'extras') {
      this.show('extras', false);
      // The record keeps the extras in its sauce field; `chooseExtras` writes the same one.
      record.setSauce(null);
    } else if (c === 'drink') {
      this.show('drink', false);
      record.setDrink(null);
    } else {
      // The record holds no poured sauce, so only the picture and the bottle have to go. Stopping
      // the actions first keeps a running one from changing the sauce after it is hidden.
      const sauce = this.node.getChildByPath('franchFries/chips/sauce');
      sauce?.stopAllActions();
      if (sauce) sauce.active = false;
      this.dropSauceCopies();
    }
  }

  /**
   * A copy of the box flies while the real one keeps its old picture until the landing. The record
   * is written when the picture arrives, so a failed load leaves it as it was.
   */
  private chooseBox(n: number, icon: Node, turn: number): void {
    const box = needs.child(this, this.node, 'franchFries/box');
    if (!box) return;
    this.load(
      ServePaths.box(n),
      () => turn === this.turn.box,
      (frame) => {
        DataConfigCD.getInstance().setBox(String(n));
        const flying = instantiate(box);
        setPicture(flying, frame);
        setPicture(flying.getChildByName('0'), frame);
        const down = flying.getChildByName('box_down');
        if (down) down.active = true;
        flyOnto(flying, icon, box, () => {
          flying.destroy();
          // Icon 3 tapped as turn 1 and then reset as turn 2 compares 1 with 2 here: the copy is
          // gone, and the shown box is left alone.
          if (turn !== this.turn.box) return;
          this.showBox(frame);
          this.placed(box);
        });
      },
    );
  }

  private showBox(frame: SpriteFrame): void {
    const box = this.node.getChildByPath('franchFries/box');
    setPicture(box, frame);
    setPicture(box?.getChildByName('0') ?? null, frame);
  }

  private chooseExtras(n: number, icon: Node, turn: number): void {
    const extras = needs.child(this, this.node, 'extras');
    if (!extras) return;
    this.load(
      ServePaths.extras(n),
      () => turn === this.turn.extras,
      (frame) => {
        // Written to the sauce field as the plain number: icon 3 is stored as '2'.
        DataConfigCD.getInstance().setSauce(String(n));
        const flying = instantiate(extras);
        setPicture(flying.getChildByName('extras'), frame);
        flyOnto(flying, icon, extras, () => {
          flying.destroy();
          if (turn !== this.turn.extras) return;
          setPicture(extras.getChildByName('extras'), frame);
          // The extras stay hidden until a first landing, so they are shown only once their
          // picture is set.
          extras.active = true;
          this.placed(extras);
        });
      },
    );
  }

  /**
   * Unlike the other categories, a drink is a prefab of several parts. The prefab flies in, and
   * its pictures are then copied part by part to the drink in the scene.
   */
  private chooseDrink(n: number, icon: Node, turn: number): void {
    const drink = needs.child(this, this.node, 'drink');
    if (!drink) return;
    const name = `drink${n}`;
    this.engine.resources.load(FRIED_BUNDLE, `prefab/${name}`, Prefab, (_err, prefab) => {
      if (!this.isValid || turn !== this.turn.drink) return;
      // Nothing to fly in: next answers again at once.
      if (!prefab) return this.setNext(true);
      // The record gets the whole name here, not the bare number: icon 8 is stored as 'drink7'.
      DataConfigCD.getInstance().setDrink(name);
      const flying = instantiate(prefab);
      flyOnto(flying, icon, drink, () => {
        if (turn === this.turn.drink) {
          for (const part of ['cup0', 'cup1', 'cup2'])
            setPicture(drink.getChildByName(part), pictureOf(flying.getChildByName(part)));
          drink.active = true;
          this.placed(drink);
        }
        // Destroyed last, because the cups' pictures are read from it just above.
        flying.destroy();
      });
    });
  }

  /**
   * Pours a sauce in two stages: a copy of the bottle flies in, then `pourOver` plays it above the
   * food. The earlier bottle is removed at once, before the new pictures are loaded.
   */
  private chooseSauce(n: number, icon: Node, turn: number): void {
    const template = needs.child(this, this.node, 'sauce');
    const onFood = needs.child(this, this.node, 'franchFries/chips/sauce');
    if (!template || !onFood) return;
    onFood.stopAllActions();
    this.dropSauceCopies();
    // A burnt food shares the sauces of its plain form, so 'squid_burnt' looks in the squid
    // folder.
    const food = plainFood(this.shape);
    const folder = isFood(food) ? FoodPaths.sauceFolder(food) : `image/friedFood/sauce/${food}_sauce/`;
    // The order must match the names the callback takes the frames apart into.
    const paths = [`${folder}${n}`, ServePaths.bottle(n), ServePaths.pour(n, 0), ServePaths.pour(n, 1)];
    SharedResLoader.getInstance().getSpriteFrames(FRIED_BUNDLE, paths, ([sauce, bottle, pour0, pour1]) => {
      if (!this.isValid || turn !== this.turn.sauce) return;
      // Sauce and bottle are both needed. A missing pour picture is no obstacle, as `setPicture`
      // then leaves the template's own in place.
      if (!sauce || !bottle) return this.setNext(true);
      setPicture(onFood, sauce);
      // Made fully clear before it is switched on, so the new sauce does not show before it is
      // poured.
      onFood.opacity = 0;
      onFood.active = true;
      const copy = instantiate(template);
      // `dropSauceCopies` finds the bottles by this name.
      copy.name = 'sauceCopy';
      setPicture(copy, bottle);
      const frames = [copy.getChildByName('0'), copy.getChildByName('1')];
      setPicture(frames[0], pour0);
      setPicture(frames[1], pour1);
      // No turn is compared here: a later sauce or a reset removes the copy itself.
      flyOnto(copy, icon, template, () => pourOver(copy, frames, onFood, () => this.placed(onFood)));
    });
  }

  /** A bottle that is put away is gone for good: hidden copies would pile up pour after pour. */
  private dropSauceCopies(): void {
    for (const c of this.node.children) if (c.name === 'sauceCopy') c.destroy();
  }

  /** The end of every placement: next answers again, and the sparkle plays on what was placed. */
  private placed(on: Node): void {
    this.setNext(true);
    const sparkle = this.node.getChildByName('decorate');
    if (sparkle) {
      // The sparkle is a child of this node while the target may lie deeper, as the box does in
      // 'franchFries', so the point goes through world space.
      const at = this.node.convertToNodeSpaceAR(on.convertToWorldSpaceAR({ x: 0, y: 0 }));
      sparkle.setPosition(at.x, at.y);
      sparkle.getComponent(ParticleSystem)?.resetSystem();
      sparkle.getComponent(AudioSource)?.play();
    }
    // Sent without a category, unlike the same event after a reset icon, so a listener cannot
    // count on getting one.
    EventCenter.emit(DecorateEvents.placed);
  }

  private setNext(on: boolean): void {
    const next = this.node.getChildByName('btn_next');
    const button = next?.getComponent(Button);
    if (!next || !button || this.leaving) return;
    button.interactable = on;
    // Asleep while something is on its way: the child sees it wake when it answers again.
    next.opacity = on ? 255 : 150;
  }

  private show(path: string, on: boolean): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = on;
  }

  /**
   * Loads one picture and asks `current` when the answer comes, not when the load starts. An
   * outdated answer does nothing at all, and a current one without a picture wakes next, since
   * nothing will land.
   */
  private load(path: string, current: () => boolean, then: (frame: SpriteFrame) => void): void {
    SharedResLoader.getInstance().getSpriteFrame(FRIED_BUNDLE, path, (frame) => {
      if (!this.isValid || !current()) return;
      if (frame) then(frame);
      else this.setNext(true);
    });
  }

  // ---- reset and going on ----------------------------------------------------------------------

  reset(): void {
    if (this.leaving) return;
    this.node.getChildByName('btn_reset')?.getComponent(AudioSource)?.play();
    openKitPopup({
      tip: RESET_QUESTION,
      // Loading the scene again runs `start`, which empties the record, so nothing is undone by
      // hand.
      onConfirm: () => this.engine.director.loadScene(DECORATE_SCENE),
    });
  }

  enterEatScence(event?: { target?: Node | null }): void {
    const next = this.node.getChildByName('btn_next');
    const button = (event?.target ?? next)?.getComponent(Button);
    // The event's target is used if there is one, otherwise the next button. A sleeping button is
    // refused here too, so a call from elsewhere cannot leave in the middle of a placement.
    if (this.leaving || (button && !button.interactable)) return;
    if (button) button.interactable = false;
    this.leaving = true;
    EventCenter.emit(DecorateEvents.hintOff);
    EventCenter.emit(DecorateEvents.leaving);
    const finish = this.node.getChildByName('finish');
    finish?.getComponent(ParticleSystem)?.resetSystem();
    finish?.getComponent(AudioSource)?.play();
    TipManagerCD.getInstance().playAudioEffect();
    // The sauce is a child of the chips, which is how it gets into the picture that the eat scene
    // shows.
    const chips = SceneHelper.findNode(this.node, 'chips');
    if (chips) {
      const { width, height } = this.engine.screen.visibleSize;
      // The capture runs beside the leaving and nothing waits for it. Without a picture only a
      // warning is logged, and the game goes on.
      void SceneHelper.captureNodeSize(chips, width, height).then((picture) => {
        if (picture) DataConfigCD.getInstance().setChipTexture(picture);
        else
          log.warn(
            'DecorateFriedFood: the decorated food could not be captured; the eat scene shows it plain',
          );
      });
    }
    this.show('decScrollView', false);
    this.show('buttonsScrollView', false);
    IconRoot.setVisible(true);
    // The scene stays for `LEAVE_AFTER` seconds so that the finish effect can be seen and heard.
    this.node.runAction(
      sequence(
        delayTime(LEAVE_AFTER),
        callFunc(() => overlayExit(() => this.engine.director.loadScene(EAT_SCENE))),
      ),
    );
  }
}

/**
 * A missing node, sprite or frame leaves everything as it is, so callers need not check, and a
 * failed picture does not blank what is shown.
 */
function setPicture(n: Node | null, frame: SpriteFrame | null): void {
  const sprite = n?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

function pictureOf(n: Node | null): SpriteFrame | null {
  return n?.getComponent(Sprite)?.spriteFrame ?? null;
}
