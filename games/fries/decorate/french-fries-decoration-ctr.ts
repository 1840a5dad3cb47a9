/*
 * Turns taps on the icon strips into items on the tray. The icon loader's event brings a category
 * and an icon number; the index is recorded at once, then the picture is loaded, flown to the tray
 * and put in place on landing. Each landing emits an event that sets off the sound and the burst.
 * The next button writes the recorded indexes to storage and only then announces the change of
 * scene. A counter per category lets a removal overrule flights that started before it.
 */
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { Vec2Like } from '../../../platform/engine/math/vec2';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { FriesChoice } from '../record';
import { DecorateEvents } from './events';

/**
 * The scene tree uses this same name for its pictures and icon strips.
 */
export const DECORATE_BUNDLE = 'pngBundle';
/** The keys the eat scene reads: the chosen picture index, −1 for none. */
const OFF_SCREEN_X = 3000;
/**
 * Lifts the bursts above the canvas's other children, so a landing item does not cover them.
 */
const TOP_Z = 1000;

type Category = 'box' | 'sauce' | 'drink';

/** How a cup (sauce or drink) is chosen: its pictures, its template and where it lands. */
interface CupKind {
  /**
   * Picture path without its index: sauce icon 2 loads 'decorate/sauce/sauce1'.
   */
  path: string;
  /**
   * Node name of an icon without its number; here the icon number itself follows, not the picture
   * index.
   */
  icon: string;
  /**
   * The child of the template that carries the chosen picture.
   */
  child: string;
  /**
   * In the coordinates of the tray's root, where the flying copy is added.
   */
  landAt: Vec2Like;
  /**
   * Scale at the end of the flight, which starts at 0.3.
   */
  landScale: number;
  /**
   * Emitted at each landing, also when the choice was cleared during the flight.
   */
  event: string;
}

const SAUCE: CupKind = {
  path: 'decorate/sauce/sauce',
  icon: 'pngBundle_sauce_',
  child: 'sauce',
  landAt: { x: -140, y: 40 },
  landScale: 1,
  event: DecorateEvents.changeParticle1,
};
const DRINK: CupKind = {
  path: 'decorate/drink/cup',
  icon: 'pngBundle_drink_',
  child: 'cup',
  landAt: { x: 150, y: 70 },
  landScale: 0.85,
  event: DecorateEvents.changeParticle2,
};

/**
 * The decorate scene: a box, a dipping sauce and a drink chosen from three icon strips fly onto the
 * tray; the next button stores the three choices for the eat scene.
 */
export class FrenchFriesDecoration extends Component {
  decBoard: Node | null = null;
  box_content: Node | null = null;
  sauce_content: Node | null = null;
  drink_content: Node | null = null;
  /**
   * Inactive template: each flight uses a copy, and the template itself stays hidden.
   */
  sauce_down: Node | null = null;
  cup_down: Node | null = null;
  decorateParticle1: Node | null = null;
  decorateParticle2: Node | null = null;

  scroll: Node | null = null;
  box0: Node | null = null;
  /**
   * The box picture from before any choice, put back by icon 0.
   */
  startSprite: SpriteFrame | null = null;
  /**
   * The three indexes are set at the tap, not at the landing, so leaving in mid-flight still
   * stores the latest choice.
   */
  boxIndex = -1;
  sauceIndex = -1;
  drinkIndex = -1;
  /**
   * The sauce cup resting on the tray, null until one has landed and again after a removal.
   */
  curSauce: Node | null = null;
  curDrink: Node | null = null;

  /**
   * Bumped when a category is cleared (icon 0): a flight still under way from before then must not
   * put its item back on the tray once it lands.
   */
  private cleared: Record<Category, number> = { box: 0, sauce: 0, drink: 0 };

  onLoad(): void {
    if (this.decorateParticle1) this.decorateParticle1.zIndex = TOP_Z;
    if (this.decorateParticle2) this.decorateParticle2.zIndex = TOP_Z - 1;
    needs.fields(this, {
      decBoard: this.decBoard,
      box_content: this.box_content,
      sauce_content: this.sauce_content,
      drink_content: this.drink_content,
      sauce_down: this.sauce_down,
      cup_down: this.cup_down,
    });
    this.scroll = needs.child(this, this.decBoard, 'scroll');
    this.box0 = needs.child(this, this.node.scene, 'Canvas/root/box0');
    // Must be read before the first choice lands, because a landing overwrites this sprite frame.
    this.startSprite = this.box0?.getComponent(Sprite)?.spriteFrame ?? null;
    EventCenter.on(DecorateEvents.decorationClicked, () => this.getComponent(AudioSource)?.play(), this);
    // Looks up the tray's own audio source at each landing; the one on this node plays the tap
    // sound.
    const landed = () => this.node.scene?.getChildByPath('Canvas/root')?.getComponent(AudioSource)?.play();
    for (const name of [
      DecorateEvents.changeParticle,
      DecorateEvents.changeParticle1,
      DecorateEvents.changeParticle2,
    ])
      EventCenter.on(name, landed, this);
  }

  start(): void {
    EventCenter.on(
      DecorateEvents.decorationClicked,
      (category: string, n: number) => {
        // Icon number 0 means "none"; numbers from 1 up are pictures.
        if (category === 'box') this.selectBox(n);
        else if (category === 'sauce') this.selectCup('sauce', n);
        else if (category === 'drink') this.selectCup('drink', n);
      },
      this,
    );
  }

  /** A menu button: its strip slides in, the others go away. */
  menuTouchDown(_e: unknown, category: string): void {
    const scroll = this.scroll;
    const strip = scroll?.getChildByName(`${category}Scroll`);
    if (!scroll || !strip) {
      log.error(`FrenchFriesDecoration: no icon strip "${category}Scroll" under "scroll"`);
      return;
    }
    // The other strips jump away without a slide. Their actions are stopped first, or a strip
    // still sliding in would carry on to x 0 and lie over the chosen one.
    for (const other of scroll.children) {
      if (other === strip) continue;
      other.stopAllActions();
      other.x = OFF_SCREEN_X;
    }
    // A second tap on the same tab restarts the slide from where the strip is, instead of running
    // two at once.
    strip.stopAllActions();
    strip.runAction(
      sequence(
        moveTo(0.2, 0, 0),
        callFunc(() => strip.getComponent(ScrollView)?.scrollToLeft(1)),
      ),
    );
  }

  /** The next button: the choices go to storage for the eat scene. */
  ChangeScene(): void {
    const click = this.getComponent(AudioSource);
    if (click && !click.isPlaying) click.play();
    // Must come before the event below, which starts the move to the scene that reads these
    // values.
    FriesChoice.write({ boxIndex: this.boxIndex, sauceIndex: this.sauceIndex, drinkIndex: this.drinkIndex });
    needs.emit(this, DecorateEvents.changeScene);
  }

  private selectBox(n: number): void {
    // Icon 3 gives index 2 and picture box2; icon 0 gives −1, which is stored as "none".
    this.boxIndex = n - 1;
    const sprite = this.box0?.getComponent(Sprite);
    if (n === 0) {
      this.cleared.box++;
      if (sprite) sprite.spriteFrame = this.startSprite;
      return;
    }
    // Remembers the count at the tap. If icon 0 raises it from 0 to 1 during the load or the
    // flight, the comparison at landing fails and the box keeps its plain picture.
    const round = this.cleared.box;
    this.load(`decorate/box/box${n - 1}`, (frame) => {
      const box = this.box0;
      const icon = this.box_content?.getChildByName(`pngBundle_box_${n}`);
      if (!box?.parent || !icon) return;
      const flying = this.picture('flyingBox', frame, box.parent, icon.worldPosition, 0.15);
      // The picture grows from 0.15 to 0.8, the scale box0 has in the scene, so swapping it for
      // box0's new picture shows no jump in size.
      flying.runAction(
        sequence(
          spawn(jumpTo(1, box.getPosition(), 100, 1), scaleTo(1, 0.8)),
          callFunc(() => {
            EventCenter.emit(DecorateEvents.changeParticle);
            // Box0 takes the picture and the flying node goes. With two boxes in the air, the one
            // that lands last decides what is shown.
            if (round === this.cleared.box && sprite) sprite.spriteFrame = frame;
            flying.destroy();
          }),
        ),
      );
    });
  }

  /**
   * Works like selectBox, but what flies is a copy of a whole cup, since the tray holds no cup
   * until one lands.
   */
  private selectCup(category: 'sauce' | 'drink', n: number): void {
    const kind = category === 'sauce' ? SAUCE : DRINK;
    if (category === 'sauce') this.sauceIndex = n - 1;
    else this.drinkIndex = n - 1;
    if (n === 0) {
      this.cleared[category]++;
      this.setOnTray(category, null);
      return;
    }
    const round = this.cleared[category];
    this.load(`${kind.path}${n - 1}`, (frame) => {
      const icon = (category === 'sauce' ? this.sauce_content : this.drink_content)?.getChildByName(
        `${kind.icon}${n}`,
      );
      const template = category === 'sauce' ? this.sauce_down : this.cup_down;
      const parent = this.box0?.parent;
      if (!icon || !template || !parent) return;
      const flying = instantiate(template);
      const picture = flying.getChildByName(kind.child)?.getComponent(Sprite);
      if (picture) picture.spriteFrame = frame;
      flying.setScale(0.3);
      // The icon lives in the board's strip, so its world position is converted into the tray's
      // coordinates to start the flight exactly over it.
      flying.setPosition(parent.convertToNodeSpaceAR(icon.worldPosition));
      parent.addChild(flying);
      // The copy comes from an inactive template and would stay invisible without this.
      flying.active = true;
      flying.runAction(
        sequence(
          spawn(jumpTo(1, kind.landAt, 100, 1), scaleTo(1, kind.landScale)),
          callFunc(() => {
            // Must run before the destroy below, because land() copies the flying node.
            if (round === this.cleared[category]) this.land(category, flying, frame);
            EventCenter.emit(kind.event);
            flying.destroy();
          }),
        ),
      );
    });
  }

  /** The landed cup stays on the tray, or the one already there takes its picture. */
  private land(category: 'sauce' | 'drink', flying: Node, frame: SpriteFrame): void {
    const kind = category === 'sauce' ? SAUCE : DRINK;
    const current = category === 'sauce' ? this.curSauce : this.curDrink;
    // With a cup already there, just its picture changes, so there is at most one sauce and one
    // drink on the tray.
    if (current?.isValid) {
      const sprite = current.getChildByName(kind.child)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      return;
    }
    // Copied after the flight has ended, so the copy has the landing position and scale. It gets
    // its own name to tell it from cups in flight.
    const stays = instantiate(flying);
    stays.name = category === 'sauce' ? 'curSauce' : 'curDrink';
    flying.parent?.addChild(stays);
    this.setOnTray(category, stays);
  }

  private setOnTray(category: 'sauce' | 'drink', cup: Node | null): void {
    const old = category === 'sauce' ? this.curSauce : this.curDrink;
    // Destroys the old cup on removal only. land() passes a new cup just when no valid one is
    // there, so none is left behind.
    if (!cup && old?.isValid) old.destroy();
    if (category === 'sauce') this.curSauce = cup;
    else this.curDrink = cup;
  }

  /**
   * Makes a sprite node under `parent` that appears at the world position `world`.
   */
  private picture(name: string, frame: SpriteFrame, parent: Node, world: Vec2Like, scale: number): Node {
    const n = new Node(name);
    n.addComponent(Sprite).spriteFrame = frame;
    n.setScale(scale);
    n.setPosition(parent.convertToNodeSpaceAR(world));
    parent.addChild(n);
    return n;
  }

  private load(path: string, then: (frame: SpriteFrame) => void): void {
    SharedResLoader.getInstance().getRes(DECORATE_BUNDLE, path, SpriteFrame, (frame) => {
      // The picture may arrive after the scene has been left, or not at all; in both cases the
      // choice's flight is dropped.
      if (frame && this.isValid) then(frame);
    });
  }
}
