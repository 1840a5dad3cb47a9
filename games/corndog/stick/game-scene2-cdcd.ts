import { SpriteDragCDCD } from '../../../kit/cdcd';
import { TransitionSceneCDCD } from '../../../kit/transition';
import { delayTime } from '../../../platform/engine/actions/delay';
import { easeElasticOut } from '../../../platform/engine/actions/easing';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import type { Vec2 } from '../../../platform/engine/math/vec2';
import type { Prefab } from '../../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { EventHandler } from '../../../platform/engine/scene/event-handler';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD } from '../record';
import { StickEvents } from './events';

export const STICK_NEXT_SCENE = 'gameScene3';
export const STICK_PATH = 'cornDog/3/stick';
const ICON_PATH = 'cornDog/stick/stick';
/** The menu's middle is never higher than this, so its top stays clear of the home button. */
const MENU_HIGHEST = 280;
/** Where a sausage waits on a fresh stick, in the stick's space. */
const SAUSAGE_HOME = { x: -17.0230007, y: 326.1560059 };

type StickParts = {
  [K in
    | 'menu'
    | 'menuContent'
    | 'menuHintFrom'
    | 'menuHintTo'
    | 'stick'
    | 'stickSausage'
    | 'stickHint'
    | 'stickNode1'
    | 'stickNode2'
    | 'stand'
    | 'finger']: Node;
};

/**
 * Sticks: three times a menu of sixteen sticks drops in, the child picks one, drags the sausage
 * from its plate onto it and pushes it down with two taps; the stick spins to the middle and
 * goes. The chosen sticks are kept for the later scenes.
 */
export class gameScene2CDCD extends Component {
  item: Prefab | null = null;
  finish: Prefab | null = null;
  par: Prefab | null = null;
  done: AudioClip | null = null;
  cha: AudioClip | null = null;
  in: AudioClip | null = null;
  out: AudioClip | null = null;

  whileNum = 16;
  plate: Node | null = null;
  /**
   * Pushes done on the present sausage: 0 or 1 while a tap is awaited, and back to 0 as the second
   * one ends.
   */
  round = 0;
  /**
   * Sticks finished so far. It also chooses the next plate, and ends the scene at 3.
   */
  sauOkRound = 0;
  /**
   * True until the first pick of a round has called the plate, so that changing the stick
   * afterwards does not call it again. The next round sets it back.
   */
  once = true;
  curStickName = '';
  menuOnce = true;
  /**
   * Cleared after the very first push, so the hints for dragging and pushing show for the first
   * sausage only.
   */
  fingerOnce = true;

  /** The scene's parts, bound by the scene and checked on load. */
  menu: Node | null = null;
  menuContent: Node | null = null;
  stick: Node | null = null;
  stickSausage: Node | null = null;
  stickNode1: Node | null = null;
  stickNode2: Node | null = null;
  /** Where the finger's swipe over the menu starts and ends, and where it shows the sausage to go. */
  menuHintFrom: Node | null = null;
  menuHintTo: Node | null = null;
  stickHint: Node | null = null;
  /** The bare stick's stand, and the three plates of sausages, in turn. */
  stand: Node | null = null;
  plates: Node[] = [];
  finger: Node | null = null;

  private parts = {} as StickParts;
  private flying = false;
  /** How the bare stick waits: its turn and size (its place is on its stand). */
  private stickHome = { angle: 0, scale: 1 };
  /** The screen has changed shape since the last frame. */
  private reshaped = false;
  private unwatchScreen: (() => void) | null = null;

  onLoad(): void {
    const parts = needs.all(this, {
      menu: this.menu,
      menuContent: this.menuContent,
      stick: this.stick,
      stickSausage: this.stickSausage,
      stickNode1: this.stickNode1,
      stickNode2: this.stickNode2,
      menuHintFrom: this.menuHintFrom,
      menuHintTo: this.menuHintTo,
      stickHint: this.stickHint,
      stand: this.stand,
      finger: this.finger,
    });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    this.plate = this.plates[0] ?? null;
    EventCenter.on(StickEvents.plateIn, (plate: Node) => this.plateIn(plate), this);
    const top = this.engine.screen.visibleSize.height / 2 + this.parts.menu.height;
    const stick = this.parts.stick;
    this.stickHome = { angle: stick.angle, scale: stick.scaleX };
    this.parts.menu.setPosition(0, top);
    this.parts.menu.on(ScrollView.EventType.SCROLLING, this.stopFinger, this);
    // Filled while it waits above the screen: its pictures are made with the scene's, not in the
    // frames that bring it in.
    this.fillMenu();
    this.scheduleOnce(() => this.menuIn(), 0.5);
  }

  /** The stick stands on its stand, which keeps near the bottom edge of the screen. */
  start(): void {
    const p = this.standPlace;
    this.parts.stick.setPosition(p.x, p.y);
    this.unwatchScreen = this.engine.screen.onResize(() => {
      this.reshaped = true;
    });
  }

  onDestroy(): void {
    this.unwatchScreen?.();
  }

  /** After the stand's widget (earlier in the frame) has followed a new screen shape: the stick, at rest, goes with it. */
  lateUpdate(): void {
    if (!this.reshaped) return;
    this.reshaped = false;
    if (this.parts.stick.getNumberOfRunningActions() > 0) return;
    const p = this.standPlace;
    this.parts.stick.setPosition(p.x, p.y);
  }

  /** Where the bare stick waits, and stands once dressed: its stand, wherever the screen's shape puts it. */
  private get standPlace(): Vec2 {
    const parent = this.parts.stick.parent;
    if (!parent) return this.parts.stick.getPosition();
    return parent.convertToNodeSpaceAR(this.parts.stand.worldPosition);
  }

  private get content(): Node {
    return this.parts.menuContent;
  }

  private frame(path: string): SpriteFrame | null {
    return this.engine.resources.get(MAIN_BUNDLE, path, SpriteFrame);
  }

  private showFinger(from: Node, to: Node): void {
    this.parts.finger.active = true;
    MySceneHelper.showHand(this.parts.finger, from, to, to);
  }

  private hideFinger(): void {
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
  }

  // ---- the menu -----------------------------------------------------------------------------------

  private menuIn(): void {
    if (this.content.children.length === 0) this.fillMenu();
    const h = this.engine.screen.visibleSize.height;
    this.parts.menu.runAction(
      sequence(
        moveTo(1, 0, this.menuY(h)).easing(easeElasticOut(1)),
        callFunc(() => {
          if (!this.menuOnce) return;
          this.menuOnce = false;
          this.showFinger(this.parts.menuHintFrom, this.parts.menuHintTo);
        }),
      ),
    );
    this.engine.audio.playEffect(this.in, false, 0.5);
  }

  /** Near the top, yet below the home button on the shortest screens. */
  private menuY(visibleHeight: number): number {
    return Math.min(visibleHeight / 2 - this.parts.menu.height / 2 - 100, MENU_HIGHEST);
  }

  private fillMenu(): void {
    const content = this.content;
    if (!this.item) return;
    for (let n = 0; n < this.whileNum; n++) {
      const entry = instantiate(this.item);
      entry.name = `stick${n}`;
      const toggle = entry.getComponent(Toggle);
      if (toggle) {
        toggle.isChecked = false;
        toggle.checkEvents = [new EventHandler(this.node, gameScene2CDCD, 'smallMeunTouch', `stick${n}`)];
      }
      const icon = needs.child(this, entry, '0');
      const sprite = icon?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.frame(`${ICON_PATH}${n}`);
      icon?.setScale(0.7);
      const col = n % 4;
      const row = Math.floor(n / 4);
      entry.setPosition(-225 + col * 150, -80 - row * 150);
      content.addChild(entry);
    }
    // As tall as its rows and the margin above the first and below the last: scrolled all the way,
    // the last row ends the menu, with no empty space after it.
    const rows = Math.ceil(this.whileNum / 4);
    content.setContentSize(content.width, 2 * 80 + 150 * (rows - 1));
    this.parts.menu.getComponent(ScrollView)?.scrollToTop(0.5);
  }

  stopFinger(): void {
    if (!this.parts.finger.active) return;
    this.hideFinger();
    this.parts.menu.off(ScrollView.EventType.SCROLLING, this.stopFinger, this);
  }

  private setEntries(on: boolean): void {
    for (const e of this.content.children) {
      const t = e.getComponent(Toggle);
      if (t) t.interactable = on;
    }
  }

  smallMeunTouch(toggle: Toggle, data: string): void {
    if (this.flying) return;
    this.hideFinger();
    this.setEntries(false);
    this.flying = true;
    const n = data.replace('stick', '');
    const path = `${STICK_PATH}${n}`;
    const frame = this.frame(path);
    this.curStickName = path;
    const copy = new Node('flyingStick');
    copy.addComponent(Sprite).spriteFrame = frame;
    this.node.addChild(copy);
    const from = this.node.convertToNodeSpaceAR(toggle.node.worldPosition);
    copy.setPosition(from.x, from.y);
    copy.setScale(0.3);
    // It lands where the stick's picture will be: its middle, not its foot.
    const to = this.node.convertToNodeSpaceAR(
      this.parts.stick.convertToWorldSpaceAR({ x: 0, y: this.parts.stick.height / 2 }),
    );
    copy.runAction(
      sequence(
        spawn(
          rotateTo(0.5, 1130),
          scaleTo(0.5, this.stickHome.scale),
          jumpTo(0.5, { x: to.x, y: to.y }, 100, 1),
        ),
        callFunc(() => {
          const s = this.parts.stick.getComponent(Sprite);
          if (s) s.spriteFrame = frame;
          this.engine.audio.playEffect(this.done, false, 0.5);
          if (this.par) this.parts.stick.addChild(instantiate(this.par));
          this.setEntries(true);
          this.flying = false;
          if (this.once) this.callPlate();
          copy.destroy();
        }),
      ),
    );
  }

  private callPlate(): void {
    this.once = false;
    const event = StickEvents.callPlate[this.sauOkRound];
    if (event) needs.emit(this, event);
  }

  /** The present plate has come in: its sausage can be taken to the stick. */
  private plateIn(plate: Node): void {
    if (plate !== this.plate) return;
    const sausage = needs.child(this, plate, 'sausage');
    if (!sausage) return;
    const drag = sausage.getComponent(SpriteDragCDCD);
    if (drag) drag.enabled = true;
    if (this.fingerOnce) this.showFinger(sausage, this.parts.stickHint);
  }

  // ---- the sausage ---------------------------------------------------------------------------------

  sausageTouchDown(): void {
    this.hideFinger();
  }

  sausageTouchEnd(e: { target: Node }, drag: SpriteDragCDCD): void {
    const sausage = e.target;
    this.parts.menu.runAction(
      sequence(
        moveTo(1, 0, this.engine.screen.visibleSize.height / 2 + this.parts.menu.height).easing(
          easeElasticOut(1),
        ),
        callFunc(() => {
          for (const c of this.content.children.slice()) c.destroy();
        }),
      ),
    );
    this.engine.audio.playEffect(this.out, false, 0.5);
    DataConfigCDCD.getInstance().setStickName(this.curStickName);
    drag.enabled = false;
    const onStick = this.parts.stickSausage;
    if (!sausage.parent) return;
    const to = sausage.parent.convertToNodeSpaceAR(onStick.worldPosition);
    sausage.runAction(
      sequence(
        spawn(moveTo(0.5, to.x, to.y), rotateTo(0.5, 115)),
        callFunc(() => {
          onStick.opacity = 255;
          sausage.active = false;
          this.plate?.runAction(moveBy(0.5, -this.engine.screen.visibleSize.width, 0));
          if (this.fingerOnce) this.showFinger(onStick, this.parts.stick);
          this.listenForPush(true);
        }),
      ),
    );
  }

  private listenForPush(on: boolean): void {
    const s = this.parts.stickSausage;
    s.off(NodeEvent.TOUCH_END, this.sausageOnStick, this);
    s.off(NodeEvent.TOUCH_CANCEL, this.sausageOnStick, this);
    if (!on) return;
    s.on(NodeEvent.TOUCH_END, this.sausageOnStick, this);
    s.on(NodeEvent.TOUCH_CANCEL, this.sausageOnStick, this);
  }

  /** A tap on the sausage on the stick pushes it down a step (released anywhere, it still counts). */
  sausageOnStick(): void {
    this.hideFinger();
    this.listenForPush(false);
    const s = this.parts.stickSausage;
    const place = this.round === 0 ? this.parts.stickNode1 : this.parts.stickNode2;
    s.runAction(
      sequence(
        moveBy(0.2, 0, -10),
        moveBy(0.3, 0, 20),
        callFunc(() => this.engine.audio.playEffect(this.cha, false, 0.5)),
        moveTo(0.55, place.x, place.y),
        callFunc(() => {
          this.round++;
          if (this.round >= 2) {
            this.round = 0;
            this.spin();
            return;
          }
          if (this.fingerOnce) {
            this.fingerOnce = false;
            const a = this.parts.stickNode1;
            const b = this.parts.stickNode2;
            if (a && b) this.showFinger(a, b);
          }
          this.listenForPush(true);
        }),
      ),
    );
  }

  private spin(): void {
    const stick = this.parts.stick;
    stick.runAction(
      sequence(
        spawn(moveTo(0.7, this.standPlace.x, this.standPlace.y), rotateTo(0.7, 720)),
        scaleTo(0.2, this.stickHome.scale * 1.1),
        scaleTo(0.2, this.stickHome.scale),
        callFunc(() => {
          if (this.finish) this.node.addChild(instantiate(this.finish));
          this.engine.audio.playEffect(this.done, false, 0.5);
        }),
        delayTime(1),
        callFunc(() => this.nextStick()),
      ),
    );
  }

  private nextStick(): void {
    this.sauOkRound++;
    if (this.sauOkRound >= 3) {
      const loading = ShowLoading.getInstance();
      loading.loadingDoneCallback = () => {
        loading.loadingDoneCallback = null;
        TransitionSceneCDCD.changeScene(STICK_NEXT_SCENE, 7);
      };
      loading.showAds(false);
      return;
    }
    this.plate = this.plates[this.sauOkRound] ?? null;
    const stick = this.parts.stick;
    stick.runAction(
      sequence(
        moveBy(0.5, this.engine.screen.visibleSize.width, 0),
        callFunc(() => {
          this.once = true;
          const s = stick.getComponent(Sprite);
          if (s) s.spriteFrame = null;
          stick.setScale(this.stickHome.scale);
          const home = this.standPlace;
          stick.setPosition(home.x, home.y);
          stick.angle = this.stickHome.angle;
          const sausage = this.parts.stickSausage;
          sausage.setPosition(SAUSAGE_HOME.x, SAUSAGE_HOME.y);
          sausage.opacity = 0;
          this.menuIn();
        }),
      ),
    );
  }
}
