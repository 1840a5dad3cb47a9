/*
 * Turns taps on the decoration icons into changes on the candy. An icon click arrives as an event
 * with a category and a number, and onIconClicked then flies a piece in, arms taps on the candy,
 * hands a kind to the sprinkles or clears a category. Pictures load through callbacks and trails
 * take half a second, so late results are checked before they are used. The outline set up in
 * start is shared by dragging, sprinkling and tapping. After Next, the finished flag turns further
 * icon clicks away while the candy is shown, copied and passed on.
 */
import { PIMBLO_BUNDLE, PimbloPaths } from '../../../art/cottoncandy';
import { delayTime } from '../../../platform/engine/actions/delay';
import { easeBackInOut } from '../../../platform/engine/actions/easing';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpBy, jumpTo } from '../../../platform/engine/actions/jump';
import { moveTo } from '../../../platform/engine/actions/move';
import { repeat } from '../../../platform/engine/actions/repeat';
import { rotateBy } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import type { Collider } from '../../../platform/engine/collision/collider';
import { PolygonCollider } from '../../../platform/engine/collision/polygon-collider';
import { Mask } from '../../../platform/engine/components/mask';
import { ParticleAsset } from '../../../platform/engine/components/particle-asset';
import type { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { Vec2Like } from '../../../platform/engine/math/vec2';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import {
  SPRINKLE_CLICKED_EVENT,
  type SprinkleController,
} from '../../../platform/framework/decoration/sprinkle-controller';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ColliderHelper } from '../../../platform/framework/helpers/collider-helper';
import { MathHelper } from '../../../platform/framework/helpers/math-helper';
import { ParticleHelper } from '../../../platform/framework/services/particle-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import { HandPrompt } from '../../../platform/framework/tasks/hand-prompt';
import { NodeActionBurst } from '../../../shell/actions/node-action-burst';
import { MySoundPlayer } from '../../../shell/sound/sound-players';
import { ShaderLoadHelper } from '../../../shell/transition/shader-load-helper';
import { ShaderName } from '../../../shell/transition/shader-name';
import { eatIns, PimbloData } from '../record';
import { DecorateEvents } from './events';

export const EAT_SCENE = 'Pimblo_Eat';
/** Seconds after the menu has come in before the next button is offered. */
export const NEXT_AFTER = 5;
/** Where a new stick flies to, in `materialRoot`'s space. */
const STICK_LANDING = { x: 0, y: -200 } as const;

/**
 * These names also build the strip node names and key the cleared counters, so a renamed category
 * has to change in the scene as well.
 */
type Category = 'extras' | 'candy' | 'fruits' | 'sprinkle' | 'stick';

/**
 * "Pimblo_Decorate": five strips dress the finished candy. Extras fly on and can be dragged about,
 * candies and fruits are tapped onto it, sprinkles are scattered by taps and sticks replace the
 * stick; icon 0 of each strip takes its category off again. Next presents the candy, keeps a
 * detached copy of it for the eat scene and leads there.
 */
export class PimbloDecorateController extends Component {
  cottonCandy: Node | null = null;
  cottonCandySprite: Sprite | null = null;
  scrollRoot: Node | null = null;
  defaultScroll: Node | null = null;
  stickSprite: Sprite | null = null;
  /**
   * Parent of the added extras, candies and fruits. Landing offsets and tap positions are
   * expressed in its local space.
   */
  materialRoot: Node | null = null;
  /**
   * Its kind is the chosen sprinkle's index, or -1 while no sprinkle is chosen.
   */
  sprinkleCtl: SprinkleController | null = null;
  /**
   * Inactive template that addExtra clones; it is not itself placed on the candy.
   */
  dragNode: Node | null = null;
  trailing: Node | null = null;
  decorateParticleAsset: ParticleAsset | null = null;
  /** The picture of the sparkles, which the scene's description of them leaves to be found here. */
  sparkleFrame: SpriteFrame | null = null;
  /**
   * Covers the screen until the menu has come in, and again from the press of Next.
   */
  screenEventMask: Node | null = null;
  stickDefaultSf: SpriteFrame | null = null;
  nextBtn: Node | null = null;
  clickFinger: Node | null = null;
  doneParticle: ParticleSystem[] = [];

  /**
   * Stays null until start has found the outline for the shape; while it is null, onMaterialTap
   * places nothing.
   */
  shapeCollider: Collider | null = null;
  curScroll: Node | null = null;
  /**
   * Landed extras, kept so that clear can destroy them. Candies and fruits have their own lists
   * below, which lets one category go without touching the others.
   */
  extrasNodeArray: Node[] = [];
  candyNodeArray: Node[] = [];
  fruitsNodeArray: Node[] = [];
  /**
   * The picture the next tap on the candy will place. It stays set after a tap, so one choice can
   * be placed many times.
   */
  touchAddSf: SpriteFrame | null = null;

  /** Bumped whenever a category is emptied, so a piece still in flight from before does not land. */
  private cleared: Record<Category, number> = { extras: 0, candy: 0, fruits: 0, sprinkle: 0, stick: 0 };
  /**
   * Set once by touchNext and not reset, so a second press cannot start the farewell again.
   */
  private finished = false;

  onLoad(): void {
    needs.fields(this, {
      cottonCandy: this.cottonCandy,
      cottonCandySprite: this.cottonCandySprite,
      scrollRoot: this.scrollRoot,
      defaultScroll: this.defaultScroll,
      stickSprite: this.stickSprite,
      materialRoot: this.materialRoot,
      sprinkleCtl: this.sprinkleCtl,
      dragNode: this.dragNode,
      trailing: this.trailing,
      decorateParticleAsset: this.decorateParticleAsset,
      screenEventMask: this.screenEventMask,
      stickDefaultSf: this.stickDefaultSf,
      nextBtn: this.nextBtn,
      clickFinger: this.clickFinger,
      sparkleFrame: this.sparkleFrame,
    });
    // A new asset is built instead of changing the given one. The picture comes after the spread
    // settings, so it wins over any spriteFrame already among them.
    const sparkle = this.decorateParticleAsset;
    if (sparkle && this.sparkleFrame)
      this.decorateParticleAsset = new ParticleAsset(sparkle.name, {
        ...sparkle.settings,
        spriteFrame: this.sparkleFrame,
      });
    // This switch belongs to the engine and not to this component, which is why onDestroy turns it
    // off again.
    this.engine.collisions.enabled = true;
  }

  start(): void {
    // Has to name the strip that is visible at the beginning, because menuTouchDown ignores a tap
    // on the tab of curScroll.
    this.curScroll = this.defaultScroll;
    this.setUpShape();
    const finger = this.clickFinger;
    if (finger) {
      // A pulse about its own size: a tenth smaller and back, again and again, never shrinking away.
      const s = finger.scaleX;
      // Both scales are absolute, so returning to s keeps rounding or drift from adding up. One
      // round lasts 1 second, which makes 100000 rounds more than 27 hours.
      finger.runAction(repeat(sequence(scaleTo(0.5, s - 0.1), scaleTo(0.5, s)), 100000));
    }
    EventCenter.once(
      DecorateEvents.cottonCandyMoveIn,
      () => this.cottonCandy && NodeActionBurst.BounceAtion(this.cottonCandy),
      this,
    );
    // The menu comes in a single time, hence once; icons and sprinkles can be tapped again and
    // again, so the next two listeners stay on.
    EventCenter.once(DecorateEvents.decUiMoveInDone, this.onMenuIn, this);
    EventCenter.on(DecorationClickedEventName, this.onIconClicked, this);
    EventCenter.on(SPRINKLE_CLICKED_EVENT, () => this.showTip(false), this);
  }

  onDestroy(): void {
    this.engine.collisions.enabled = false;
  }

  /** The candy's picture and outline follow the shape chosen in the first scene. */
  private setUpShape(): void {
    const shape = PimbloData.cottonCandyShape;
    // The picture arrives through a callback, possibly after the scene has been left, hence the
    // isValid check. The mask on the sprinkle node receives the same frame, which keeps it matched
    // to the candy's shape.
    SharedResLoader.getInstance().getSpriteFrame(PIMBLO_BUNDLE, PimbloPaths.shape(shape, 5), (sf) => {
      if (!sf || !this.isValid) return;
      if (this.cottonCandySprite) this.cottonCandySprite.spriteFrame = sf;
      const mask = this.sprinkleCtl?.getComponent(Mask);
      if (mask) mask.spriteFrame = sf;
    });
    // The outline is a child of the candy named after the shape with "Poly" added. A shape without
    // such a child leaves shapeCollider null and ends the set-up here.
    const poly = needs.child(this, this.cottonCandy, `${shape}Poly`);
    this.shapeCollider = poly ? needs.component(this, poly, PolygonCollider) : null;
    if (!this.shapeCollider) return;
    if (this.sprinkleCtl) this.sprinkleCtl.outline = this.shapeCollider;
    // The outline goes to the template before any icon can be clicked, because addExtra sets no
    // drag target on its clones.
    this.dragNode?.getComponent(NodeDrag)?.targetCollider.push(this.shapeCollider);
  }

  /**
   * Lifts the mask that has blocked input so far. The wait for Next starts here and runs whether
   * or not anything has been put on the candy.
   */
  private onMenuIn = (): void => {
    this.curScroll?.getComponent(ScrollView)?.scrollToLeft(1);
    if (this.screenEventMask) this.screenEventMask.active = false;
    this.scheduleOnce(() => needs.emit(this, DecorateEvents.showNext), NEXT_AFTER);
  };

  /** A tab: its strip rises into the menu, the others drop away. */
  menuTouchDown(_e: unknown, category: string): void {
    SoundHelper.playButtonGeneral();
    const scrollRoot = this.scrollRoot;
    const strip = needs.child(this, scrollRoot, `${category}Scroll`);
    if (!scrollRoot || !strip) return;
    if (strip === this.curScroll) return;
    this.curScroll = strip;
    // The chosen strip is dropped too, so it starts its rise from -500 like any other. Stopping
    // the actions matters when tabs are changed quickly: a strip still rising would otherwise go
    // on moving, and its pending scroll to the left would still run.
    for (const s of scrollRoot.children) {
      s.stopAllActions();
      s.setPosition(s.x, -500);
      s.active = false;
    }
    strip.active = true;
    // Ends at x 0, y -15, the resting place the scene gives the first strip. The scroll back to
    // the first icon waits until the strip has arrived.
    strip.runAction(
      sequence(
        moveTo(1, 0, -15).easing(easeBackInOut()),
        callFunc(() => strip.getComponent(ScrollView)?.scrollToLeft(1)),
      ),
    );
    SoundHelper.playFlyInAudio();
  }

  /**
   * Puts down the previous tool before taking up the new one: taps off, sprinkle kind -1, tip
   * hidden. Without that, a tap could add a candy while sprinkles are chosen. Icon 0 clears and
   * icon k stands for item k - 1, so icon 3 loads item 2.
   */
  private onIconClicked = (category: string, k: number, world: Vec2Like): void => {
    if (this.finished) return;
    MySoundPlayer.playButton();
    this.setTapsOn(false);
    if (this.sprinkleCtl) this.sprinkleCtl.kind = -1;
    this.showTip(false);
    switch (category) {
      case 'extras':
        if (k >= 1) this.addExtra(k - 1, world);
        else this.clear('extras');
        break;
      case 'stick':
        if (k >= 1) this.changeStick(k - 1, world);
        else if (this.stickSprite) {
          // The counter moves on before the default picture returns, so a stick still loading or
          // flying cannot replace it on landing.
          this.cleared.stick++;
          this.stickSprite.spriteFrame = this.stickDefaultSf;
        }
        break;
      case 'candy':
      case 'fruits':
        if (k >= 1) this.armTaps(category, k - 1);
        else {
          this.clear(category);
          this.touchAddSf = null;
        }
        break;
      case 'sprinkle':
        if (k >= 1) {
          // Sprinkles do not go through setTapsOn and onMaterialTap; setting the kind on their
          // controller is all that is done to choose one.
          if (this.sprinkleCtl) this.sprinkleCtl.kind = k - 1;
          this.showTip(true);
        } else {
          this.sprinkleCtl?.removeAll();
          if (this.sprinkleCtl) this.sprinkleCtl.kind = -1;
        }
        break;
      default:
        // The category comes in as a plain string from the event, so a name without a case is
        // possible at run time and is logged instead of throwing.
        log.warn(`PimbloDecorateController: unknown category "${category}"`);
    }
  };

  private addExtra(i: number, from: Vec2Like): void {
    // Noted before loading, so a clear during either the load or the flight is seen at landing.
    // For example, a piece sent in round 0 finds the counter at 1 after one clear and is dropped,
    // though its trail still plays out.
    const round = this.cleared.extras;
    this.load(PimbloPaths.item('extras', i), (sf) => {
      // Scatters extras around the middle so that repeated ones do not cover each other exactly.
      // The trail aims at the same offset, so the piece appears where the trail ends.
      const offset = { x: MathHelper.randomInt(-30, 30), y: MathHelper.randomInt(-30, 30) };
      this.fly(from, offset, () => {
        const root = this.materialRoot;
        const template = this.dragNode;
        if (!root || !template || round !== this.cleared.extras) return;
        const piece = instantiate(template);
        piece.name = 'extras';
        const sprite = piece.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = sf;
        // The template carries the first extra's picture, so node and collider are both resized to
        // the picture just loaded. Changing one alone would leave the touch area and the visible
        // piece apart.
        piece.setContentSize(sf.width, sf.height);
        const box = piece.getComponent(BoxCollider);
        if (box) box.size = { width: sf.width, height: sf.height };
        piece.setPosition(offset.x, offset.y);
        // The template is inactive, so the clone has to be switched on to be seen.
        piece.active = true;
        root.addChild(piece);
        ParticleHelper.showParticleAsset(this.decorateParticleAsset, root, piece.getPosition());
        this.successEffect();
        this.extrasNodeArray.push(piece);
      });
    });
  }

  /**
   * Swaps the picture on the one existing stick and adds no node, so there is no list to clear. If
   * two sticks are chosen quickly, both share a round and the one that lands last stays.
   */
  private changeStick(i: number, from: Vec2Like): void {
    const round = this.cleared.stick;
    this.load(PimbloPaths.item('stick', i), (sf) => {
      this.fly(from, STICK_LANDING, () => {
        const stick = this.stickSprite;
        if (!stick || round !== this.cleared.stick) return;
        stick.spriteFrame = sf;
        ParticleHelper.showParticleAsset(this.decorateParticleAsset, null, stick.node);
        this.successEffect();
      });
    });
  }

  /**
   * Taps were switched off by onIconClicked and come back only with the picture, so a tap made
   * while it loads does not place the earlier choice.
   */
  private armTaps(category: 'candy' | 'fruits', i: number): void {
    this.load(PimbloPaths.item(category, i), (sf) => {
      this.showTip(true);
      this.touchAddSf = sf;
      this.setTapsOn(true);
    });
  }

  private clear(category: 'extras' | 'candy' | 'fruits'): void {
    this.cleared[category]++;
    const list =
      category === 'extras'
        ? this.extrasNodeArray
        : category === 'candy'
          ? this.candyNodeArray
          : this.fruitsNodeArray;
    // splice(0) empties the list in place and returns what was in it, so no reference to a
    // destroyed piece remains. Nodes already destroyed by other means are skipped.
    for (const n of list.splice(0)) if (n.isValid) n.destroy();
  }

  /** A trail flies from the icon to a point of `materialRoot`, then `landed` runs. */
  private fly(fromWorld: Vec2Like, to: Vec2Like, landed: () => void): void {
    const root = this.materialRoot;
    const template = this.trailing;
    // Without a trail to show, the landing runs at once, so a missing template costs the flight
    // and not the decoration.
    if (!root || !template) {
      landed();
      return;
    }
    const trail = instantiate(template);
    trail.active = true;
    this.node.addChild(trail);
    trail.setPosition(this.node.convertToNodeSpaceAR(fromWorld));
    // The trail hangs on the controller's node while the target is given in materialRoot's space,
    // so the point passes through world space. This holds wherever the candy currently stands.
    const target = this.node.convertToNodeSpaceAR(root.convertToWorldSpaceAR(to));
    SoundHelper.playDoneAudio();
    trail.runAction(
      sequence(
        jumpTo(0.5, target, 150, 1),
        callFunc(() => {
          // The trail is removed even when the component is no longer valid; only the landing
          // depends on that check.
          trail.destroy();
          if (this.isValid) landed();
        }),
      ),
    );
  }

  private successEffect(): void {
    if (MathHelper.randomInt(0, 2) === 2) SoundHelper.playSuccess();
    else MySoundPlayer.playNiceRandom();
  }

  private setTapsOn(on: boolean): void {
    const root = this.materialRoot;
    if (!root) return;
    // Removing the handler first keeps it registered at most once, however many candies are chosen
    // in a row. A doubled handler would place two pieces per tap.
    root.off(NodeEvent.TOUCH_END, this.onMaterialTap, this);
    if (on) root.on(NodeEvent.TOUCH_END, this.onMaterialTap, this);
  }

  /**
   * The callback given to HandPrompt leads back here with true, so the prompt is set up anew
   * whenever it fires.
   */
  private showTip(on: boolean): void {
    const tip = this.clickFinger;
    if (!tip) return;
    tip.active = on;
    // A child who waits with a piece chosen sees where to tap again.
    if (on) HandPrompt.follow(tip, tip, () => this.showTip(true));
  }

  /** A tap on the candy with a candy or fruit chosen puts one there, if it lands inside the outline. */
  private onMaterialTap(e: EventTouch): void {
    this.showTip(false);
    const sf = this.touchAddSf;
    const root = this.materialRoot;
    const at = e.getLocation();
    // The outline is tested with the tap's world position, before the conversion to local space. A
    // miss hides the tip but keeps the chosen piece armed.
    if (!sf || !root || !this.shapeCollider || !ColliderHelper.containsWorldPoint(this.shapeCollider, at))
      return;
    // The frame's name decides between fruit and candy, here and for the list below. A fruit
    // picture whose name lacks "fruits" would be listed as a candy and removed with the candies.
    const piece = new Node(sf.name.includes('fruits') ? 'fruits' : 'candy');
    piece.addComponent(Sprite).spriteFrame = sf;
    piece.setPosition(root.convertToNodeSpaceAR(at));
    piece.setScale(0);
    root.addChild(piece);
    const rnd = this.engine.random;
    // Grows from nothing to at least 0.6 of full size; a random value of 0.5 gives 0.6 + 0.15 =
    // 0.75. The jump has no distance, so the piece hops 30 up and settles on the tapped point.
    piece.runAction(
      spawn(
        scaleTo(0.35, 0.6 + 0.3 * rnd.next()),
        jumpBy(0.35, 0, 0, 30, 1),
        rotateBy(0.35, MathHelper.randomInt(90, 300)),
      ),
    );
    MySoundPlayer.playAudio('add');
    if (sf.name.includes('fruits')) this.fruitsNodeArray.push(piece);
    else this.candyNodeArray.push(piece);
  }

  /** Next: the menu leaves, the candy is presented and kept, and the eat scene follows. */
  touchNext(): void {
    if (this.finished) return;
    this.finished = true;
    if (this.nextBtn) this.nextBtn.active = false;
    if (this.screenEventMask) this.screenEventMask.active = true;
    this.setTapsOn(false);
    if (this.sprinkleCtl) this.sprinkleCtl.kind = -1;
    this.showTip(false);
    // Dragging ends before the candy moves, so an extra cannot be pulled about while the candy is
    // shown off and copied.
    for (const c of this.materialRoot?.children ?? []) {
      const drag = c.getComponent(NodeDrag);
      if (drag) drag.enabled = false;
    }
    needs.emit(this, DecorateEvents.decUiOut);
    SoundHelper.playButtonGeneral();
    const candy = this.cottonCandy;
    if (!candy) return;
    // The way on takes 0.5 s of waiting, 1 s of moving and 2 s of showing, so leave runs about 3.5
    // s after the press.
    candy.runAction(
      sequence(
        delayTime(0.5),
        // Shown off in the middle of the screen (on a turned tablet it stood beside the menu).
        moveTo(1, 0, 130),
        callFunc(() => {
          // The copy is taken after the move and before the zoom, so the stored candy is not
          // caught at a passing scale.
          eatIns.set(instantiate(candy));
          for (const p of this.doneParticle) p?.resetSystem();
          SoundHelper.playDoneAudio();
          MySoundPlayer.playAudio('win');
          NodeActionBurst.ZoomAction(candy);
          // The zoom takes over the candy's actions, so the way on is timed on the controller.
          this.scheduleOnce(() => this.leave(), 2);
        }),
      ),
    );
  }

  private leave(): void {
    const overlay = ShowLoading.getInstance();
    // Set before showAds, so it is in place whenever the overlay finishes. It clears itself first
    // because the overlay is a shared instance, and a later use would otherwise change to the eat
    // scene again.
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      ShaderLoadHelper.changeScene(EAT_SCENE, ShaderName.Random);
    };
    overlay.showAds(true);
  }

  /**
   * A picture that fails to load, or comes after the scene has gone, is dropped quietly: then does
   * not run and the candy stays as it was.
   */
  private load(path: string, then: (sf: SpriteFrame) => void): void {
    SharedResLoader.getInstance().getRes(PIMBLO_BUNDLE, path, SpriteFrame, (sf) => {
      if (sf && this.isValid) then(sf);
    });
  }
}
