/*
 * Turns clicks on the decoration icons into pieces on the ice and hands the finished cone to the
 * eat scene. A click arrives as an event and goes to the method of its category, which clears that
 * decoration for icon 0 or else picks a picture. Candies and sprinkles then wait for taps on their
 * roots, while fruits and papers are applied straight away. Whatever is placed brings up the next
 * button, whose opacity doubles as the sign that leaving is allowed. `touchNext` freezes the cone,
 * clones it into `SnowConeSlot` and changes the scene after a delay.
 */
import { SNOW_BUNDLE, SnowPaths, SPRINKLE_ATLAS } from '../../../art/snowcone/paths';
import { easeBackInOut, easeOut } from '../../../platform/engine/actions/easing';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import { Mask } from '../../../platform/engine/components/mask';
import type { ParticleAsset } from '../../../platform/engine/components/particle-asset';
import type { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { Vec2Like } from '../../../platform/engine/math/vec2';
import { SpriteAtlas, type SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { MathHelper } from '../../../platform/framework/helpers/math-helper';
import { ParticleHelper } from '../../../platform/framework/services/particle-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import { NodeAction } from '../../../shell/actions/node-action';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { leaveThroughOverlay } from '../leave';
import { Globalvariables, SnowConeSlot } from '../record';
import { DecorateEvents as E } from './events';

/**
 * The same words as `CATEGORIES` in scene.ts. A new one also needs a branch in `iconClicked`,
 * which ignores words it doesn't know.
 */
type Category = 'candy' | 'fruit' | 'cone' | 'sprinkle';
export const EAT_SCENE = 'FrimoEat';
/**
 * Far enough right to hide a strip; scene.ts starts the closed strips at the same x.
 */
const OFF_STAGE_X = 2000;
/**
 * Seconds between pressing next and leaving, in which the board moves out and the `uiOut` bursts
 * play.
 */
const LEAVE_DELAY = 2.5;

/**
 * "FrimoDecSandIce": four strips decorate the syruped ice. A candy is chosen once and placed by
 * tapping the ice; a fruit flies onto the ice and can be moved; a paper replaces the cone's; a
 * sprinkle kind scatters a handful at each tap. Next keeps a copy of the cone for the eat scene.
 */
export class SnowConeDecSandIce extends Component {
  cone: Node | null = null;
  maskRoot: Node | null = null;
  decorateParticleAsset: ParticleAsset | null = null;
  next: Node | null = null;
  screenEventMask: Node | null = null;
  scrollRoot: Node | null = null;
  candyRoot: Node | null = null;
  fruitRoot: Node | null = null;
  sprinkleRoot: Node | null = null;
  fruitIns: Node | null = null;
  trailing: Node | null = null;
  coneSprite: Sprite | null = null;
  coneDefaultSf: SpriteFrame | null = null;
  finishParticle: ParticleSystem | null = null;

  /**
   * Empty until the atlas has loaded; until then a sprinkle tap does nothing.
   */
  sprinkFrames: SpriteFrame[] = [];
  /**
   * -1 means that no kind was chosen yet, and `kindFrames` then gives an empty list.
   */
  sprinkeIndex = -1;
  candySf: SpriteFrame | null = null;
  /**
   * Set at the first hint and not reset, so each hint shows once per visit.
   */
  candyFingerIsShow = false;
  sprinkleFingerIsShow = false;
  /**
   * Null until a tab is first pressed, although the candy strip is already open.
   */
  curScroll: Node | null = null;

  start(): void {
    needs.fields(this, {
      cone: this.cone,
      maskRoot: this.maskRoot,
      next: this.next,
      screenEventMask: this.screenEventMask,
      scrollRoot: this.scrollRoot,
      candyRoot: this.candyRoot,
      fruitRoot: this.fruitRoot,
      sprinkleRoot: this.sprinkleRoot,
      fruitIns: this.fruitIns,
      trailing: this.trailing,
      coneSprite: this.coneSprite,
    });
    const ice = Globalvariables.iceSf;
    if (ice && this.maskRoot) {
      // The capture is upright already: it is shown as it is.
      const picture = new Node('iceSf');
      picture.addComponent(Sprite).spriteFrame = ice;
      // Index 0 puts the ice below `candyRoot` and `sprinkleRoot`, so the pieces are drawn over
      // it.
      this.maskRoot.insertChild(picture, 0);
      picture.setPosition(0, 0);
    }
    EventCenter.once(E.coneMoveInDone, () => this.cone && NodeAction.BounceAtion(this.cone), this);
    EventCenter.on(
      DecorationClickedEventName,
      (category: Category, k: number, at: Vec2Like) => this.iconClicked(category, k, at),
      this,
    );
    const loader = SharedResLoader.getInstance();
    // The scene is built with the star stencil; this swaps in the shape that was carved. The load
    // may end after the scene is gone, hence the `isValid` test here and in the next callback.
    loader.getSpriteFrame(SNOW_BUNDLE, SnowPaths.plainIce(Globalvariables.sandIcyShape), (frame) => {
      const mask = this.maskRoot?.getComponent(Mask);
      if (frame && mask && this.isValid) mask.spriteFrame = frame;
    });
    loader.getRes(SNOW_BUNDLE, SPRINKLE_ATLAS, SpriteAtlas, (atlas) => {
      if (!atlas) log.error(`SnowConeDecSandIce: the sprinkle atlas "${SPRINKLE_ATLAS}" did not load`);
      if (this.isValid) this.sprinkFrames = atlas?.getSpriteFrames() ?? [];
    });
  }

  /** A tab: its strip comes in, the others go; candy and sprinkle taps are disarmed. */
  menuTouchDown(_event: unknown, category: string): void {
    MySoundPlayerKvt.playAudio('select');
    // Done before the early return, so pressing the tab of the open strip disarms the taps too.
    this.candyTaps(false);
    this.sprinkleTaps(false);
    const strips = this.scrollRoot;
    const strip = needs.child(this, strips, `${category}Scroll`);
    if (!strips || !strip || strip === this.curScroll) return;
    this.curScroll = strip;
    // All strips are stopped and parked, the chosen one included, so a slide that was cut short
    // can't go on and the new one starts from x 2000.
    for (const other of strips.children) {
      other.stopAllActions();
      other.x = OFF_STAGE_X;
      other.active = false;
    }
    strip.active = true;
    strip.runAction(
      sequence(
        moveTo(1, 0, 0).easing(easeBackInOut()),
        callFunc(() => strip.getComponent(ScrollView)?.scrollToLeft(1)),
      ),
    );
    SoundHelper.playFlyInAudio();
  }

  /**
   * `k` is the icon's number in its strip: 0 clears, and a higher one stands for picture k - 1, so
   * candy icon 4 loads `SnowPaths.candy(3)`. `at` is the world point a fruit flies from; the other
   * kinds don't use it.
   */
  private iconClicked(category: Category, k: number, at: Vec2Like): void {
    MySoundPlayerKvt.playButton();
    if (category === 'candy') this.candy(k);
    else if (category === 'fruit') this.fruit(k, at);
    else if (category === 'cone') this.conePaper(k);
    else if (category === 'sprinkle') this.sprinkle(k);
  }

  private candy(k: number): void {
    if (k === 0) {
      this.candyRoot?.destroyAllChildren();
      this.candyTaps(false);
      return;
    }
    // The taps are armed in the callback, once the picture is there, so `placeCandy` has something
    // to show.
    this.load(SnowPaths.candy(k - 1), (frame) => {
      this.candySf = frame;
      this.candyTaps(true);
      if (!this.candyFingerIsShow) {
        this.candyFingerIsShow = true;
        EventCenter.emit(E.showCandyTouchFinger);
      }
    });
  }

  private fruit(k: number, from: Vec2Like): void {
    if (k === 0) {
      this.fruitRoot?.destroyAllChildren();
      return;
    }
    this.load(SnowPaths.fruit(k - 1), (frame) => {
      const root = this.fruitRoot;
      const trail = this.trailing;
      if (!root || !trail?.parent) return;
      // Chosen once in the space of `fruitRoot` and used twice: turned into the trail's space as
      // the end of the flight, and given as it is to `placeFruit`. The fruit thus appears where
      // the sparks came down.
      const offset = { x: MathHelper.randomInt(-100, 100), y: MathHelper.randomInt(-100, 100) };
      const space = trail.parent;
      const flying = instantiate(trail);
      flying.setPosition(space.convertToNodeSpaceAR(from));
      space.addChild(flying);
      flying.active = true;
      const to = space.convertToNodeSpaceAR(root.convertToWorldSpaceAR(offset));
      SoundHelper.playDoneAudio();
      flying.runAction(
        sequence(
          jumpTo(0.5, to.x, to.y, 150, 1),
          callFunc(() => {
            flying.destroy();
            this.placeFruit(root, frame, offset);
          }),
        ),
      );
    });
  }

  private placeFruit(root: Node, frame: SpriteFrame, at: Vec2Like): void {
    const template = this.fruitIns;
    // Half a second of flight has passed since the root was read, so it may have been destroyed.
    if (!template || !root.isValid) return;
    const piece = instantiate(template);
    const picture = needs.component(this, piece, Sprite);
    if (picture) picture.spriteFrame = frame;
    piece.setPosition(at.x, at.y);
    piece.setScale(0.6);
    root.addChild(piece);
    piece.active = true;
    const box = piece.getComponent(BoxCollider);
    // Measured after the picture is set, and a little smaller than the piece: one of 100 by 60
    // gets a box of 80 by 48.
    if (box) box.size = { width: piece.width * 0.8, height: piece.height * 0.8 };
    ParticleHelper.showParticleAsset(this.decorateParticleAsset, null, piece);
    SoundHelper.playSuccess();
    this.showNext();
  }

  private conePaper(k: number): void {
    const sprite = this.coneSprite;
    // Going back to the plain paper is not counted as decorating, so it doesn't call `showNext`.
    if (k === 0) {
      if (sprite) sprite.spriteFrame = this.coneDefaultSf;
      return;
    }
    this.load(SnowPaths.conePaper(k - 1), (frame) => {
      if (sprite) sprite.spriteFrame = frame;
      this.finishParticle?.resetSystem();
      SoundHelper.playDoneAudio();
      this.showNext();
    });
  }

  private sprinkle(k: number): void {
    if (k === 0) {
      this.sprinkleRoot?.destroyAllChildren();
      this.sprinkleTaps(false);
      return;
    }
    // No picture is loaded here because the whole atlas was asked for in `start`; the index alone
    // selects the frames at each tap.
    this.sprinkeIndex = k - 1;
    this.sprinkleTaps(true);
    if (!this.sprinkleFingerIsShow) {
      this.sprinkleFingerIsShow = true;
      EventCenter.emit(E.showSprinkleTouchFinger);
    }
  }

  private candyTaps(on: boolean): void {
    // Taking the listener off first keeps it to one registration however many candies are chosen
    // in a row. `off` needs the same method and target as `on` to find it.
    this.candyRoot?.off(NodeEvent.TOUCH_END, this.placeCandy, this);
    if (on) this.candyRoot?.on(NodeEvent.TOUCH_END, this.placeCandy, this);
  }

  private sprinkleTaps(on: boolean): void {
    this.sprinkleRoot?.off(NodeEvent.TOUCH_END, this.scatterSprinkles, this);
    if (on) this.sprinkleRoot?.on(NodeEvent.TOUCH_END, this.scatterSprinkles, this);
  }

  private placeCandy(event: EventTouch): void {
    const root = this.candyRoot;
    if (!root || !this.candySf) return;
    EventCenter.emit(E.stopCandyTouchFinger);
    MySoundPlayerKvt.playAudio('next page');
    const random = this.engine.random;
    const piece = new Node('candy');
    piece.addComponent(Sprite).spriteFrame = this.candySf;
    piece.setPosition(root.convertToNodeSpaceAR(event.getLocation()));
    // Scale from 0.4 to 0.55 and any turn, so that equal candies don't look stamped.
    piece.setScale(0.4 + 0.15 * random.next());
    piece.angle = 360 * random.next();
    root.addChild(piece);
    this.showNext();
  }

  /** The pictures of the chosen sprinkle kind: its own name, or that name and "_" and more. */
  kindFrames(): SpriteFrame[] {
    if (this.sprinkeIndex < 0) return [];
    const name = SnowPaths.sprinkle(this.sprinkeIndex);
    // The underscore keeps numbers apart: for a kind named `x_1`, `x_1_2` belongs to it but `x_10`
    // doesn't.
    return this.sprinkFrames.filter((f) => f.name === name || f.name.startsWith(`${name}_`));
  }

  private scatterSprinkles(event: EventTouch): void {
    const root = this.sprinkleRoot;
    const frames = this.kindFrames();
    if (!root || frames.length === 0) return;
    MySoundPlayerKvt.playAudio('decoration_sprinkle');
    EventCenter.emit(E.stopSprinkleTouchFinger);
    const random = this.engine.random;
    const at = root.convertToNodeSpaceAR(event.getLocation());
    // One picture gives min(6, 3) = 3, so exactly 3 pieces; two or more give 3 to 6.
    const count = MathHelper.randomInt(3, Math.min(6, 3 * frames.length));
    for (let i = 0; i < count; i++) {
      const piece = new Node('sprinkle');
      piece.addComponent(Sprite).spriteFrame = MathHelper.randomPick(frames) ?? frames[0];
      piece.setPosition(at.x + MathHelper.randomInt(-50, 50), at.y + MathHelper.randomInt(-50, 0));
      piece.setScale(0.4 + 0.3 * random.next());
      piece.angle = MathHelper.randomInt(0, 360);
      root.addChild(piece);
      // The start lies up to 50 below the touch and the fall adds 10 to 40, so a piece comes to
      // rest 10 to 90 below it.
      const fall = moveBy(1, 0, -MathHelper.randomInt(10, 40)).easing(easeOut(1.2 + random.next()));
      piece.runAction(fall);
    }
    this.showNext();
  }

  private showNext(): void {
    const next = this.next;
    // Only ever raises the opacity, so clearing a decoration later leaves the button up.
    if (next && next.opacity <= 0) next.opacity = 255;
  }

  touchNext(): void {
    const next = this.next;
    // The opacity drops to 0 further down, so a second press ends here and neither clones nor
    // leaves twice.
    if (!next || next.opacity <= 0) return;
    this.candyTaps(false);
    this.sprinkleTaps(false);
    for (const fruit of this.fruitRoot?.children ?? []) {
      const drag = fruit.getComponent(NodeDrag);
      if (drag) drag.enabled = false;
    }
    next.opacity = 0;
    if (this.screenEventMask) this.screenEventMask.active = true;
    MySoundPlayerKvt.playButton();
    const cone = this.cone;
    // Taken after the taps and drags are off, so the clone is made from a cone that no longer
    // answers to decorating. Without a cone the scene still leaves, and the eat scene serves a
    // plain one when nothing is kept.
    if (cone) SnowConeSlot.sandIceEat = instantiate(cone);
    else log.error('SnowConeDecSandIce: no "cone" to keep for the eat scene');
    EventCenter.emit(E.uiOut);
    MySoundPlayerKvt.playNiceRandom();
    this.scheduleOnce(() => leaveThroughOverlay(this, EAT_SCENE), LEAVE_DELAY);
  }

  private load(path: string, then: (frame: SpriteFrame) => void): void {
    // `then` runs only with a real frame and while this component is alive; a picture that fails
    // to load leaves the decoration as it was.
    SharedResLoader.getInstance().getSpriteFrame(SNOW_BUNDLE, path, (frame) => {
      if (frame && this.isValid) then(frame);
    });
  }
}
