import { maskCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { TransitionSceneCDCD } from '../../../kit/transition';
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import type { Button } from '../../../platform/engine/components/button';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { Toggle } from '../../../platform/engine/components/toggle';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { Prefab } from '../../../platform/engine/resources/prefab';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { EventHandler } from '../../../platform/engine/scene/event-handler';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { colliderOn } from '../../../platform/framework/drag/drop-shape';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { HandPrompt } from '../../../platform/framework/tasks/hand-prompt';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD } from '../record';
import { showStick } from '../sticks';
import { DecorateEvents } from './events';

export const DECORATE_NEXT_SCENE = 'gameScene6';
/** Each menu button's board: how many entries after the clear one, where their icons and pictures are. */
export const BOARDS: Record<string, { count: number; icons: string; pictures: string }> = {
  dips: { count: 14, icons: 'cornDog/icon/dips/dips', pictures: 'cornDog/dips/' },
  syrupCornDog: { count: 14, icons: 'cornDog/icon/syrup/syrup', pictures: 'cornDog/syrup1/' },
  toppings: { count: 18, icons: 'cornDog/icon/toppings/toppings', pictures: 'cornDog/toppings/' },
};
/** The menu's buttons, each named for its board. */
export const MENU = Object.keys(BOARDS);
export const CLEAR = 'no';
const CLEAR_ICON = 'cornDog/no';

/**
 * Decorating: three corn dogs one after another, each with dips rubbed on, a syrup laid over and
 * toppings dropped on and moved about, from three boards; going on keeps a picture of it.
 */
export class gameScene5CDCD extends Component {
  finish: Prefab | null = null;
  item: Prefab | null = null;
  drawNode: Prefab | null = null;
  topping: Prefab | null = null;
  par: Prefab | null = null;
  done: AudioClip | null = null;
  jump: AudioClip | null = null;
  choose: AudioClip | null = null;

  dog: Node | null = null;
  curNode: Node | null = null;
  round = 0;
  canDraw: maskCDCD | null = null;
  curTop: Node | null = null;
  monveOnce = true;
  toppingOnce = true;

  private pool: Node[] = [];
  /** The scene's parts, bound by the scene and checked on load. */
  finger: Node | null = null;
  board: Node | null = null;
  boardContent: Node | null = null;

  photoClose: Node | null = null;
  fingerChick: Node | null = null;
  /** The three corn dogs in turn, and each one's body, stick, syrup and toppings. */
  dogs: Node[] = [];
  bodies: Node[] = [];
  sticks: Node[] = [];
  syrups: Node[] = [];
  toppingBoxes: Node[] = [];
  /** The menu's buttons, in the order of the boards; the room's wall (where a topping may be moved to); next. */
  menuButtons: Node[] = [];
  dipsButton: Node | null = null;
  wall: Node | null = null;
  next: Button | null = null;

  private parts = {} as {
    finger: Node;
    board: Node;
    boardContent: Node;
    photoClose: Node;
    fingerChick: Node;
    dipsButton: Node;
    wall: Node;
    next: Button;
  };
  private leaving = false;
  /** What the finger shows now, and what it showed when the photo opened. */
  private hint: { from: Node; to: Node } | null = null;
  private hintBehindPhoto: { from: Node; to: Node } | null = null;

  onLoad(): void {
    const parts = needs.all(this, {
      finger: this.finger,
      board: this.board,
      boardContent: this.boardContent,
      photoClose: this.photoClose,
      fingerChick: this.fingerChick,
      dipsButton: this.dipsButton,
      wall: this.wall,
      next: this.next,
    });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    EventCenter.on(DecorateEvents.photoShown, () => this.photoShown(), this);
    EventCenter.on(DecorateEvents.photoClosed, () => this.photoClosed(), this);
    const sticks = DataConfigCDCD.current(DataConfigCDCD.getInstance().getStickName());
    for (const [i, stick] of this.sticks.entries()) showStick(stick, sticks[i]);
    for (const surface of this.bodies) {
      surface.on(NodeEvent.TOUCH_START, this.rub, this);
      surface.on(NodeEvent.TOUCH_MOVE, this.rub, this);
      surface.on(NodeEvent.TOUCH_END, this.rubEnd, this);
      surface.on(NodeEvent.TOUCH_CANCEL, this.rubEnd, this);
    }
    this.dog = this.dogs[0] ?? null;
    EventCenter.on(DecorateEvents.dogIn, (dog: Node) => this.dogIn(dog), this);
    this.iconRoot(false);
  }

  /** A corn dog has come in: it may be sent on, and the first shows where its dressing is. */
  private dogIn(dog: Node): void {
    if (dog !== this.dog) return;
    if (dog === this.dogs[0]) this.showHand(this.parts.dipsButton, this.parts.dipsButton);
    this.setNext(true);
  }

  /** Part `list` of the corn dog `dog` (the present one): its body, stick, syrup or toppings. */
  private partOf(list: Node[], dog = this.dog): Node | null {
    return dog ? (list[this.dogs.indexOf(dog)] ?? null) : null;
  }

  /**
   * The persistent icon layer some hosts put at the top of the scene, hidden while decorating: not
   * one of the scene's parts, so it is looked for, and may well not be there.
   */
  private iconRoot(on: boolean): void {
    const layer = this.node.parent?.getChildByName('iconRootNode');
    if (layer) layer.active = on;
  }

  private setNext(on: boolean): void {
    this.parts.next.interactable = on;
  }

  private frame(path: string): SpriteFrame | null {
    return this.engine.resources.get(MAIN_BUNDLE, path, SpriteFrame);
  }

  private showHand(from: Node, to: Node): void {
    this.hint = { from, to };
    this.parts.finger.active = true;
    MySceneHelper.showHand(this.parts.finger, from, to, to);
  }

  /**
   * While the photo shows, the hint would poke out beside its frame: it steps aside until the frame
   * closes, and a child who waits is shown the frame's close button instead.
   */
  private photoShown(): void {
    const hint = this.parts.finger.active ? this.hint : null;
    this.stopFinger();
    this.hintBehindPhoto = hint;
    const close = this.parts.photoClose;
    HandPrompt.follow(this.parts.finger, close, () => this.showHand(close, close));
  }

  private photoClosed(): void {
    const hint = this.hintBehindPhoto;
    this.stopFinger();
    if (hint?.from.isValid && hint.to.isValid) this.showHand(hint.from, hint.to);
  }

  private stopFinger(): void {
    this.hint = null;
    this.hintBehindPhoto = null;
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
    this.parts.fingerChick.active = false;
    this.curTop?.off(NodeEvent.TOUCH_START, this.stopFinger, this);
  }

  // ---- boards --------------------------------------------------------------------------------------

  private get content(): Node {
    return this.parts.boardContent;
  }

  menuTouchDown(_e: unknown, kind: string): void {
    this.stopFinger();
    this.engine.audio.playEffect(this.choose, false, 0.5);
    const button = this.menuButtons[MENU.indexOf(kind)] ?? null;
    if (this.curNode && this.curNode === button) {
      this.parts.board.active = false;
      this.curNode = null;
      return;
    }
    this.curNode = button;
    this.parts.board.active = true;
    this.openBoard(kind);
  }

  private openBoard(kind: string): void {
    const content = this.content;
    for (const e of content.children.slice()) {
      e.removeFromParent();
      this.pool.push(e);
    }
    const scroll = this.parts.board.getComponent(ScrollView);
    scroll?.scrollToPercentVertical(0.5);
    const row = BOARDS[kind];
    const item = this.item;
    if (!row || !item) return;
    const entries: [string, string][] = [[CLEAR_ICON, CLEAR]];
    for (let i = 0; i < row.count; i++) entries.push([`${row.icons}${i}`, kind]);
    entries.forEach(([icon, data], i) => {
      const entry = (i > 0 && this.pool.pop()) || instantiate(item);
      const toggle = entry.getComponent(Toggle);
      if (toggle) {
        toggle.isChecked = false;
        toggle.checkEvents = [new EventHandler(this.node, gameScene5CDCD, 'smallMeunTouch', data)];
      }
      const pic = needs.child(this, entry, '0');
      const sprite = pic?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.frame(icon);
      entry.name = icon.slice(icon.lastIndexOf('/') + 1);
      entry.setPosition(0, -80 - i * 145);
      content.addChild(entry);
    });
    content.setContentSize(content.width, 20 + 145 * entries.length);
    scroll?.scrollToTop(1.5);
  }

  smallMeunTouch(toggle: Toggle, kind: string): void {
    if (!toggle.isChecked) return;
    this.stopFinger();
    const dog = this.dog;
    if (!dog) return;
    const p = toggle.node.name;
    if (kind === CLEAR) {
      this.clearKind(dog);
      return;
    }
    const row = BOARDS[kind];
    const frame = this.frame(`${row.pictures}${p}`);
    if (kind === 'dips') this.addDip(dog, frame);
    else if (kind === 'syrupCornDog') this.addSyrup(dog, frame);
    else this.addTopping(dog, frame, toggle.node);
  }

  /** The clear entry takes away only the open board's kind. */
  private clearKind(dog: Node): void {
    const open = this.curNode?.name;
    if (open === 'dips') {
      for (const c of this.partOf(this.bodies, dog)?.children.slice() ?? [])
        if (c.getComponent(maskCDCD)) c.destroy();
      this.canDraw = null;
    } else if (open === 'toppings') {
      for (const c of this.partOf(this.toppingBoxes, dog)?.children.slice() ?? []) c.destroy();
    } else if (open === 'syrupCornDog') {
      const s = this.partOf(this.syrups, dog)?.getComponent(Sprite);
      if (s) s.spriteFrame = null;
    }
  }

  private addDip(dog: Node, frame: SpriteFrame | null): void {
    const body = this.partOf(this.bodies, dog);
    if (!this.drawNode || !body) return;
    if (this.monveOnce) {
      this.monveOnce = false;
      const stick = this.partOf(this.sticks, dog);
      if (stick) this.showHand(stick, body);
    }
    const painter = instantiate(this.drawNode);
    const pic = needs.child(this, painter, 'pic')?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frame;
    body.addChild(painter);
    this.canDraw = painter.getComponent(maskCDCD);
    this.engine.audio.playEffect(this.done, false, 0.5);
    const par = needs.child(this, painter, 'par');
    if (par) par.active = true;
  }

  private rub(e: EventTouch): void {
    if (e.type === NodeEvent.TOUCH_START) this.stopFinger();
    const painter = this.canDraw;
    if (painter?.isValid && painter.node.parent === this.partOf(this.bodies))
      painter.touchMove1(e.getLocation());
  }

  private rubEnd(): void {
    const audio = this.canDraw?.isValid ? this.canDraw.node.getComponent(AudioSource) : null;
    if (audio) audio.enabled = false;
  }

  private addSyrup(dog: Node, frame: SpriteFrame | null): void {
    const syrup = this.partOf(this.syrups, dog);
    if (!syrup) return;
    const s = syrup.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
    if (this.par) syrup.addChild(instantiate(this.par));
    this.engine.audio.playEffect(this.done, false, 0.5);
  }

  private addTopping(dog: Node, frame: SpriteFrame | null, entry: Node): void {
    const box = this.partOf(this.toppingBoxes, dog);
    if (!this.topping || !box) return;
    const t = instantiate(this.topping);
    const pic = t.getComponent(Sprite);
    if (pic) pic.spriteFrame = frame;
    box.addChild(t);
    const at = box.convertToNodeSpaceAR(entry.worldPosition);
    t.setPosition(at.x, at.y);
    this.engine.audio.playEffect(this.jump, false, 0.5);
    const random = this.engine.random;
    const to = { x: 10 * random.next(), y: 50 * random.next() };
    t.runAction(
      sequence(
        spawn(jumpTo(0.3, to, 100, 1), scaleTo(0.3, 0.62)),
        callFunc(() => {
          if (this.toppingOnce) {
            this.toppingOnce = false;
            this.showHand(t, this.parts.wall);
            this.curTop = t;
            t.on(NodeEvent.TOUCH_START, this.stopFinger, this);
          }
          const drag = t.getComponent(SpriteDragCDCD);
          const target = colliderOn(dog);
          if (drag && target) {
            drag.targetCollider = [target];
            drag.enabled = true;
          }
          const par = needs.child(this, t, 'par');
          if (par) {
            par.active = true;
            par.getComponent(ParticleSystem)?.resetSystem();
          }
          this.engine.audio.playEffect(this.done, false, 0.5);
        }),
      ),
    );
  }

  // ---- going on ------------------------------------------------------------------------------------

  /** The pictures taken so far, by turn (null: it failed), until those before them are kept. */
  private taken: (SpriteFrame | null | undefined)[] = [];
  private keptUpTo = 0;

  /** Keeps the pictures in the record in the order of the corn dogs; one that failed is left out. */
  private keep(turn: number, picture: SpriteFrame | null): void {
    this.taken[turn] = picture;
    const record = DataConfigCDCD.getInstance();
    for (; this.taken[this.keptUpTo] !== undefined; this.keptUpTo++) {
      const p = this.taken[this.keptUpTo];
      if (p) record.setTextureArray(p);
    }
  }

  touchNext(): void {
    const dog = this.dog;
    if (!dog || this.leaving || !this.parts.next.interactable) return;
    this.leaving = true;
    this.stopFinger();
    this.setNext(false);
    const { width, height } = this.engine.screen.visibleSize;
    // The picture may be taken some frames later, once all it shows is drawn: by then the corn dog
    // bounces and leaves, so it is taken as it stands now; and the pictures are kept in the order
    // of the corn dogs, whichever is ready first.
    const turn = this.round;
    const stood = { x: dog.x, y: dog.y, sx: dog.scaleX, sy: dog.scaleY, angle: dog.angle };
    const asItStood = () => {
      const now = { x: dog.x, y: dog.y, sx: dog.scaleX, sy: dog.scaleY, angle: dog.angle };
      const put = (p: typeof now) => {
        dog.setPosition(p.x, p.y);
        dog.setScale(p.sx, p.sy);
        dog.angle = p.angle;
      };
      put(stood);
      return () => put(now);
    };
    // A corn dog goes, and the scene with it, only once its picture is taken.
    const taken = MySceneHelper.captureNodeSize(dog, width, height, asItStood).then((picture) =>
      this.keep(turn, picture),
    );
    const gone = () => void taken.then(() => dog.isValid && dog.destroy());
    this.round++;
    this.iconRoot(true);
    if (this.finish) this.node.addChild(instantiate(this.finish));
    this.engine.audio.playEffect(this.done, false, 0.5);
    this.parts.board.active = false;
    this.curNode = null;
    const round = this.round;
    const loading = ShowLoading.getInstance();
    const leave =
      round < 3
        ? sequence(
            delayTime(0.2),
            moveBy(0.5, width, 0),
            callFunc(() => {
              if (round === 1) {
                loading.loadingDoneCallback = () => {
                  loading.loadingDoneCallback = null;
                  gone();
                };
                loading.showAds(false);
              } else gone();
            }),
          )
        : sequence(
            delayTime(0.6),
            callFunc(() => {
              loading.loadingDoneCallback = () => {
                loading.loadingDoneCallback = null;
                void taken.then(
                  () => this.isValid && TransitionSceneCDCD.changeScene(DECORATE_NEXT_SCENE, 7),
                );
              };
              loading.showAds(false);
            }),
          );
    dog.runAction(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1), leave));
    if (round >= 3) return;
    this.scheduleOnce(() => {
      this.dog = this.dogs[round] ?? null;
      this.canDraw = null;
      this.leaving = false;
      needs.emit(this, DecorateEvents.callDog[round]);
    }, 1);
  }
}
