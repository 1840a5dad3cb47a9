/*
 * Lets the child decorate the stored cone and keeps a copy of it for the next scene. Loading reads
 * the record and sizes the nudge limit, tap area and eat area by scoop count; after that, icon
 * events choose between clearing, jumping, stamping and taking a bottle. Whatever lands goes under
 * templateBuildNode with a group tag, which is how clearing finds it and how it gets into the
 * copy. Jumps share the isCanTouch lock, so one runs at a time. The bottle hangs elsewhere, and
 * while it is touched update() lets its drops fall.
 */
import { DEC_BUNDLE, DecPics, type Flavour } from '../../../art/icecream';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { Button } from '../../../platform/engine/components/button';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2, type Vec2Like } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { MySoundPlayerQel } from '../../../shell/sound/sound-players';
import { ConeSlot } from '../cone/cone-slot';
import { type DecorationCategory, DecorationGroup, DecorationTag, groupOf } from '../cone/decoration-tag';
import { chosenScoops } from '../record';
import { Decorate2Events } from './events';

/** By scoop count (index 0, 1, 2): how far a decoration may be nudged, the tap area, the eat area. */
export const BY_SCOOPS = {
  moveDis: [80, 100, 120],
  touchSize: [
    [200, 200],
    [220, 220],
    [250, 300],
  ],
  eatHeight: [500, 560, 625],
} as const;

/** How far the bottle moves between two drops it lets fall (a drop is 24 across). */
const DROP_SPACING = 5;
/**
 * A bottle held still drips a drop this often (seconds): the first ones spread into a puddle,
 * the later ones run down from it, and then the spot is full, so holding on costs no more drops.
 */
const DRIP_EVERY = 0.1;
/**
 * With RUN_DROPS this limits one spot to 28 drips after the first drop, reached after about 2.8
 * seconds of holding still.
 */
const PUDDLE_DROPS = 16;
const PUDDLE_R = 14;
const RUN_DROPS = 12;
/**
 * The run starts below the puddle's edge, so its twelfth and last drop lies 14 + 12 * 5 = 74 under
 * the spot.
 */
const RUN_STEP = 5;
/** The puddle's drops lie on a sunflower spiral, so none hides under another. */
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

/** Syrup icons 1 to 5 are bottles; from 6 on they are ready-made drizzles. */
const BOTTLES = 5;

/**
 * "Decorate_2_Qel": five menus of decorations for the cone built in the scene before. Fruit, cream
 * and drizzles jump onto the top scoop and can be nudged about it; candy and sprinkles are stamped
 * where the child taps; a syrup bottle drips while it is held. Leaving copies the cone for eating.
 */
export class Decorate_2 extends Component {
  cone_root: Node | null = null;
  cream_node: Node | null = null;
  creamPos: Node | null = null;
  /**
   * Parent of landed decorations, stamps and drops. It lies inside cone_root, so its children are
   * copied along with the cone.
   */
  templateBuildNode: Node | null = null;
  /**
   * Parent of the landed syrup bottle, outside the cone, so the bottle is neither cleared nor
   * copied as a decoration.
   */
  build_node: Node | null = null;
  touchBuildNode: Node | null = null;
  touchBuildPos_0: Node | null = null;
  touchBuildPos_1: Node | null = null;
  touchBuildPos_2: Node | null = null;
  eatNode: Node | null = null;
  menu: Node | null = null;
  scroll: Node | null = null;
  decorateParticle: Node | null = null;
  drawPoint: Node | null = null;
  blockInput: Node | null = null;

  firstCreamName: Flavour = 'vanilla';
  secondCreamName = '';
  thirdCreamName = '';
  curCreamIndex = 0;
  /**
   * Where jumps end and where nudging is measured from, in this component's node space; convert it
   * before using it under another parent.
   */
  templateJumpPos: Vec2 = new Vec2();
  templateMoveDis = 80;
  curType: 'candy' | 'sprinkle' | '' = '';
  curTouchBuildSprite: SpriteFrame | null = null;
  curSyrup: Node | null = null;
  /**
   * False from the choice of a jumping decoration or bottle until it has landed.
   */
  isCanTouch = true;
  isBottle = false;
  canDraw = false;
  /**
   * Counts landings and stamps together; praise() derives from it when a voice is due.
   */
  playAudioNum = 0;
  lastMenu = '';
  /**
   * Where the last trail drop fell, in the space of templateBuildNode; null makes the next drop
   * fall at once.
   */
  private lastDrop: Vec2 | null = null;
  /** Drops dripped where the bottle is held still, and the time since the last one. */
  private dripped = 0;
  private sinceDrip = 0;

  onLoad(): void {
    const { scoops, curCreamIndex } = chosenScoops();
    [this.firstCreamName] = scoops;
    this.secondCreamName = scoops[1] ?? '';
    this.thirdCreamName = scoops[2] ?? '';
    this.curCreamIndex = curCreamIndex;
    dressScoops(this.cream_node, scoops);
    // Selects the row for the scoop count. Two scoops give i = 1: nudge limit 100, tap area 220 by
    // 220, eat height 560.
    const i = this.curCreamIndex;
    this.templateJumpPos = this.topPlace();
    this.templateMoveDis = BY_SCOOPS.moveDis[i];
    const area = this.touchBuildNode;
    const at = [this.touchBuildPos_0, this.touchBuildPos_1, this.touchBuildPos_2][i];
    if (area) {
      area.setContentSize(BY_SCOOPS.touchSize[i][0], BY_SCOOPS.touchSize[i][1]);
      // Copies a local position, so the markers and the tap area have to share a parent space.
      if (at) area.setPosition(at.getPosition());
    }
    if (this.eatNode) this.eatNode.height = BY_SCOOPS.eatHeight[i];
    for (const button of this.menu?.children ?? []) {
      // Each menu button announces the end of its own slide-in under its node name, and is enabled
      // then.
      EventCenter.on(`${button.name}MoveInDone`, () => this.setButton(button, true), this);
    }
  }

  start(): void {
    needs.fields(this, {
      cone_root: this.cone_root,
      cream_node: this.cream_node,
      creamPos: this.creamPos,
      templateBuildNode: this.templateBuildNode,
      build_node: this.build_node,
      touchBuildNode: this.touchBuildNode,
      menu: this.menu,
      scroll: this.scroll,
      drawPoint: this.drawPoint,
      blockInput: this.blockInput,
    });
    EventCenter.on(DecorationClickedEventName, this.onDecoration, this);
  }

  /** The top of the ice cream for the present scoop count, in the controller's space. */
  private topPlace(): Vec2 {
    const spot = this.creamPos?.children[this.curCreamIndex];
    // Without a scoop place the target falls back to the node's origin.
    return spot ? this.node.convertToNodeSpaceAR(spot.worldPosition) : new Vec2();
  }

  private setButton(button: Node, on: boolean): void {
    const b = button.getComponent(Button);
    if (b) b.enabled = on;
  }

  // ---- choosing from the lists ----------------------------------------------------------------

  private onDecoration = (category: string, index: number, world: Vec2Like): void => {
    MySoundPlayerQel.playAudio('choose');
    // Icon 0 means "clear" in every category, so pictures are counted from icon 1.
    if (index === 0) {
      this.clear(category as DecorationCategory);
      return;
    }
    switch (category) {
      case 'fruit':
        this.jumpOn('fruit', DecPics.fruit(index), world);
        break;
      case 'cream':
        this.jumpOn('cream', DecPics.cream(index), world);
        break;
      case 'candy':
        this.stampWith('candy', DecPics.candy(index));
        break;
      case 'sprinkle':
        // Sprinkle pictures count from 0: icon 1 shows picture 0, whereas candy icon 1 shows
        // picture 1.
        this.stampWith('sprinkle', DecPics.sprinkle(index - 1));
        break;
      case 'syrup':
        // Any syrup choice puts the present bottle away first, so there is one bottle at most.
        // Icon 7 then becomes drizzle 7 - 5 = 2.
        this.removeBottle();
        if (index <= BOTTLES) this.takeBottle(index, world);
        else {
          this.isBottle = false;
          this.jumpOn('syrup', DecPics.drizzle(index - BOTTLES), world);
        }
        break;
    }
  };

  /** Removes every decoration of the category (syrup: bottle drops and drizzles alike). */
  private clear(category: DecorationCategory): void {
    const group = DecorationGroup[category];
    // Loops over a copy, because destroying nodes can change the child list on the way.
    for (const d of this.templateBuildNode?.children.slice() ?? []) if (groupOf(d) === group) d.destroy();
  }

  /**
   * Calls done just when the picture has arrived and this component still exists, so callers
   * needn't check either.
   */
  private load(path: string, done: (frame: SpriteFrame) => void): void {
    SharedResLoader.getInstance().getSpriteFrame(DEC_BUNDLE, path, (frame) => {
      if (frame && this.isValid) done(frame);
    });
  }

  /** A decoration node under `parent` at a world place: the picture at scale 0.2, named and tagged. */
  private newDecoration(
    category: DecorationCategory,
    parent: Node,
    frame: SpriteFrame,
    world: Vec2Like,
  ): Node {
    const n = new Node(`${category}${frame.name}`);
    n.addComponent(Sprite).spriteFrame = frame;
    n.addComponent(DecorationTag).group = DecorationGroup[category];
    parent.addChild(n);
    // The conversion uses the parent's place, and the node starts exactly where the icon was
    // touched; the jump then grows it from 0.2 to 1.
    n.setPosition(parent.convertToNodeSpaceAR(world));
    n.setScale(0.2);
    return n;
  }

  /**
   * The decoration flies as a child of this node, because the target is given in that space, and
   * moves under templateBuildNode on landing. The lock covers loading and flight, so a choice made
   * meanwhile is dropped, not queued.
   */
  private jumpOn(category: 'fruit' | 'cream' | 'syrup', path: string, world: Vec2Like): void {
    if (!this.isCanTouch) return;
    this.isCanTouch = false;
    this.load(path, (frame) => {
      const d = this.newDecoration(category, this.node, frame, world);
      const to = this.templateJumpPos;
      d.runAction(
        sequence(
          spawn(jumpTo(0.3, to.x, to.y, 100, 1), scaleTo(0.3, 1)),
          callFunc(() => {
            this.landed();
            if (this.templateBuildNode) NodeHelper.changeParent(d, this.templateBuildNode);
            this.handleTouches(d);
            this.isCanTouch = true;
            this.praise(false);
          }),
        ),
      );
    });
  }

  private takeBottle(k: number, world: Vec2Like): void {
    if (!this.isCanTouch) return;
    this.isCanTouch = false;
    this.load(DecPics.syrup(k), (frame) => {
      const bottle = this.newDecoration('syrup', this.node, frame, world);
      // The node's position is the top edge of the picture. Turned by 180 degrees that edge points
      // down, so the place update() reads is the bottle's lowest point, where the drops belong.
      bottle.anchorY = 1;
      const to = this.templateJumpPos;
      bottle.runAction(
        sequence(
          spawn(jumpTo(0.5, to.x, to.y, 1, 100), rotateTo(0.5, 180), scaleTo(0.5, 1)),
          callFunc(() => {
            this.landed();
            if (this.build_node) NodeHelper.changeParent(bottle, this.build_node);
            this.handleTouches(bottle);
            // From here on a touch makes syrup fall; before the landing there is nothing to hold.
            this.isBottle = true;
            this.curSyrup = bottle;
            this.isCanTouch = true;
            this.praise(false);
          }),
        ),
      );
    });
    // The drop's picture goes onto drawPoint, the pattern that drop() copies. Drops already on the
    // cone are nodes of their own and keep their colour.
    this.load(DecPics.drop(k), (drop) => {
      const sprite = this.drawPoint?.getComponent(Sprite) ?? this.drawPoint?.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = drop;
    });
  }

  /**
   * Moves the particle node to the landing place, going through world space because it has another
   * parent, and then reports the landing.
   */
  private landed(): void {
    const p = this.decorateParticle;
    if (p?.parent)
      p.setPosition(p.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(this.templateJumpPos)));
    EventCenter.emit(Decorate2Events.drawSucess);
  }

  private removeBottle(): void {
    if (this.curSyrup?.isValid) this.curSyrup.destroy();
    this.curSyrup = null;
    // Stops update() from dripping when the bottle goes away in the middle of a touch.
    this.canDraw = false;
  }

  private praise(stamp: boolean): void {
    this.playAudioNum += 1;
    // Stamps are praised at counts 1, 10 and 19, landings at 4, 8 and 12. The count is shared, so
    // three stamps followed by a fruit give 4 and a voice.
    const due = stamp ? this.playAudioNum % 9 === 1 : this.playAudioNum % 4 === 0;
    if (due) MySoundPlayerQel.playNiceRandom();
  }

  // ---- moving what has landed, and the bottle's syrup -----------------------------------------

  private handleTouches(d: Node): void {
    d.on(NodeEvent.TOUCH_START, this.templateTouchStart, this);
    d.on(NodeEvent.TOUCH_MOVE, this.templateTouchMove, this);
    d.on(NodeEvent.TOUCH_END, this.templateTouchEnd, this);
    d.on(NodeEvent.TOUCH_CANCEL, this.templateTouchEnd, this);
  }

  /**
   * With a bottle out, a touch just opens the tap; update() does the dripping, so syrup also falls
   * while the finger rests.
   */
  templateTouchStart(): void {
    if (this.isBottle) this.canDraw = true;
  }

  templateTouchMove(event: EventTouch): void {
    const d = event.currentTarget as Node | null;
    const parent = d?.parent;
    if (!d || !parent) return;
    const delta = event.getDelta();
    const next = new Vec2(d.x + delta.x, d.y + delta.y);
    // Fruit and bottle have different parents, so the centre is converted into the space of the
    // node being moved.
    const top = parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(this.templateJumpPos));
    // A move that would reach the limit is refused whole, not shortened. With a limit of 100, a
    // decoration 95 out takes 4 more but not 10.
    if (Vec2.distance(next, top) < this.templateMoveDis) d.setPosition(next);
  }

  templateTouchEnd(): void {
    this.canDraw = false;
    // Forgetting the last drop lets the next press start with a drop at once, with the drip count
    // at zero.
    this.lastDrop = null;
  }

  update(dt: number): void {
    if (!this.canDraw) return;
    const bottle = this.curSyrup;
    if (!bottle?.isValid || !this.drawPoint || !this.templateBuildNode) return;
    const at = this.templateBuildNode.convertToNodeSpaceAR(bottle.worldPosition);
    const last = this.lastDrop;
    // Compares with the last trail drop, not with the frame before, so slow movement adds up until
    // it reaches 5. Each trail drop starts a new spot with its own puddle.
    if (!last || Vec2.distance(at, last) >= DROP_SPACING) {
      this.lastDrop = at;
      this.dripped = 0;
      this.sinceDrip = 0;
      this.drop(at);
      return;
    }
    // Held still: a steady drip where the bottle points.
    this.sinceDrip += dt;
    // A full spot stays quiet until the bottle has moved far enough or is pressed again.
    if (this.sinceDrip < DRIP_EVERY || this.dripped >= PUDDLE_DROPS + RUN_DROPS) return;
    this.sinceDrip = 0;
    this.dripped += 1;
    const k = this.dripped;
    if (k <= PUDDLE_DROPS) {
      // The square root spreads the drops evenly over the area: drop 4 lies 14 * sqrt(4 / 16) = 7
      // from the centre, drop 16 on the edge at 14.
      const r = PUDDLE_R * Math.sqrt(k / PUDDLE_DROPS);
      this.drop(new Vec2(last.x + r * Math.cos(k * GOLDEN_ANGLE), last.y + r * Math.sin(k * GOLDEN_ANGLE)));
    } else {
      // Drop 17 falls 14 + 5 = 19 below the spot, and each later one 5 lower.
      this.drop(new Vec2(last.x, last.y - PUDDLE_R - (k - PUDDLE_DROPS) * RUN_STEP));
    }
  }

  private drop(at: Vec2): void {
    // Both are checked with needs at the start.
    const point = this.drawPoint;
    const into = this.templateBuildNode;
    if (!point || !into) return;
    const drop = instantiate(point);
    drop.active = true;
    drop.opacity = 255;
    // Uses the copy's own tag if it has one. Without the syrup group, clearing would pass the drop
    // by.
    (drop.getComponent(DecorationTag) ?? drop.addComponent(DecorationTag)).group = DecorationGroup.syrup;
    into.addChild(drop);
    drop.setPosition(at);
  }

  // ---- stamps ---------------------------------------------------------------------------------

  private stampWith(type: 'candy' | 'sprinkle', path: string): void {
    this.curType = type;
    this.load(path, (frame) => {
      this.curTouchBuildSprite = frame;
      const area = this.touchBuildNode;
      // Taking the handler off first keeps a second choice from stamping twice with each tap.
      area?.off(NodeEvent.TOUCH_END, this.touchBuildNode_touchEnd, this);
      area?.on(NodeEvent.TOUCH_END, this.touchBuildNode_touchEnd, this);
    });
  }

  /**
   * Stamps appear in full size where the finger lifts. They get no touch handlers, so unlike
   * jumped decorations they can't be nudged, and they don't wait for the jump lock.
   */
  touchBuildNode_touchEnd(event: EventTouch): void {
    MySoundPlayerQel.playAudio('decoration_tap');
    const frame = this.curTouchBuildSprite;
    const into = this.templateBuildNode;
    if (!frame || !into || !this.curType) return;
    const n = new Node(`${this.curType}${frame.name}`);
    n.addComponent(Sprite).spriteFrame = frame;
    into.addChild(n);
    n.setPosition(into.convertToNodeSpaceAR(event.getLocation()));
    this.praise(true);
    n.addComponent(DecorationTag).group = DecorationGroup[this.curType];
    // Sprinkles slide down by 10 after they appear.
    if (this.curType === 'sprinkle') n.runAction(moveBy(0.2, 0, -10));
  }

  // ---- menus and leaving ----------------------------------------------------------------------

  menuBtn(event: EventTouch): void {
    // The tool in hand, bottle or stamp, is put away before the check for an open list, so
    // pressing the open menu again also drops it.
    this.removeBottle();
    MySoundPlayerQel.playAudio('select');
    this.isBottle = false;
    this.touchBuildNode?.off(NodeEvent.TOUCH_END, this.touchBuildNode_touchEnd, this);
    this.curTouchBuildSprite = null;
    const pressed = (event?.target as Node | null)?.name ?? '';
    // A button named syrup opens the list named syrupScroll, so the two node names have to match.
    const open = `${pressed}Scroll`;
    if (!pressed || open === this.lastMenu) return;
    this.lastMenu = open;
    for (const list of this.scroll?.children ?? []) {
      if (list.name === open) {
        // Ends a slide still running from an earlier press, so two moves don't pull at the same
        // list.
        list.stopAllActions();
        list.runAction(
          sequence(
            moveTo(1, 0, 0),
            callFunc(() => list.getComponent(ScrollView)?.scrollToTop(1)),
          ),
        );
      } else {
        list.stopAllActions();
        // The other lists vanish at once to the left, which is also where they slide in from next
        // time.
        list.x = -1000;
      }
    }
  }

  onNextBtn(): void {
    if (this.blockInput) this.blockInput.active = true;
    this.removeBottle();
    // The copy belongs to no scene tree, so it can wait in ConeSlot for the next scene. It is
    // taken last, after input is blocked and the bottle is gone.
    if (this.cone_root) ConeSlot.cone_root = instantiate(this.cone_root);
  }
}

/** Shows the chosen scoops on the cone's three scoop nodes and removes the ones not chosen. */
export function dressScoops(creamNode: Node | null, scoops: readonly Flavour[]): void {
  // A copy of the child list, since the loop destroys some of its nodes.
  const nodes = creamNode?.children.slice() ?? [];
  nodes.forEach((scoop, i) => {
    const flavour = scoops[i];
    // Scoops fill the nodes from the first on: ['coffee'] dresses node 0 and destroys nodes 1 and
    // 2.
    if (!flavour) {
      scoop.destroy();
      return;
    }
    scoop.active = true;
    SharedResLoader.getInstance().getSpriteFrame(DEC_BUNDLE, DecPics.scoop(flavour), (frame) => {
      // The picture may arrive after the scoop is gone; a scoop without a Sprite gets one now.
      const sprite = scoop.isValid ? (scoop.getComponent(Sprite) ?? scoop.addComponent(Sprite)) : null;
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  });
}
