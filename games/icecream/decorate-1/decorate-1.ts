/*
 * Turns touches on the flavour icons into scoops on the cone. Control starts with the event that
 * ends the list's slide-in: a start scoop jumps into the list, and its landing enables scrolling
 * and touch. From then on a sideways move creates a carried scoop, further moves shift it, and the
 * release either glides it onto the next place or destroys it. The carried scoop, the next place's
 * collider and the count of placed scoops are the state these steps share. Node names carry the
 * flavour from icon to scoop to the stored record.
 */
import { DEC_BUNDLE, DecPics, FLAVOURS, type Flavour } from '../../../art/icecream';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveTo } from '../../../platform/engine/actions/move';
import { sequence } from '../../../platform/engine/actions/sequence';
import { BoxCollider } from '../../../platform/engine/collision/box-collider';
import type { Collider } from '../../../platform/engine/collision/collider';
import type { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { ColliderHelper } from '../../../platform/framework/helpers/collider-helper';
import { ConvertARHelper } from '../../../platform/framework/helpers/convert-ar-helper';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { SelfToolQel } from '../../../shell/actions/self-tool-qel';
import { MySoundPlayerQel } from '../../../shell/sound/sound-players';
import { storeScoops } from '../record';
import { Decorate1Events } from './events';

/** A move pulls a scoop out of the list only when it goes this far sideways, and not upward. */
const PULL = 0.2;
const MAX_SCOOPS = 3;

/**
 * "Decorate_1_Qel": scoops are pulled sideways out of the flavour list and dropped onto the cone,
 * one above the other, up to three (a fourth replaces the top one). The choice is stored for the
 * decorate and eat scenes.
 */
export class Decorate_1 extends Component {
  creamScrollView: ScrollView | null = null;
  content: Node | null = null;
  startCream: Node | null = null;
  creamTemplate: Node | null = null;
  cream_node: Node | null = null;
  creamPos: Node | null = null;
  blockInput: Node | null = null;

  /**
   * The scoop under the finger, null when none is carried. It decides whether a move is tested as
   * a pull or shifts a scoop.
   */
  curCream: Node | null = null;
  /**
   * Colliders of the scoop places in child order, which is from the bottom up.
   */
  cream_nodeChildsCollider: Collider[] = [];
  curCollider: Collider | null = null;
  colliderIndex = 0;
  /**
   * Index of the place for the next scoop. It reaches 3 once the cone is full, and place() then
   * brings it back to 2.
   */
  addNum = 0;
  firstCreamName = '';
  secondCreamName = '';
  thirdCreamName = '';

  onLoad(): void {
    // The engine-wide collision switch is on just while this scene lives; onDestroy turns it off
    // again.
    this.engine.collisions.enabled = true;
    this.cream_nodeChildsCollider = (this.creamPos?.children ?? [])
      .map((p) => p.getComponent(BoxCollider))
      .filter((c): c is BoxCollider => c !== null);
    this.curCollider = this.cream_nodeChildsCollider[0] ?? null;
    EventCenter.on(Decorate1Events.scrollMoveInDone, () => this.startCreamIntoList(), this);
  }

  start(): void {
    needs.fields(this, {
      creamScrollView: this.creamScrollView,
      content: this.content,
      startCream: this.startCream,
      creamTemplate: this.creamTemplate,
      cream_node: this.cream_node,
      creamPos: this.creamPos,
      blockInput: this.blockInput,
    });
  }

  onDestroy(): void {
    this.engine.collisions.enabled = false;
  }

  private get icons(): readonly Node[] {
    return this.content?.children ?? [];
  }

  private startCreamIntoList(): void {
    const scoop = this.startCream;
    const first = this.icons[0];
    const parent = scoop?.parent;
    if (!scoop || !first || !parent) return;
    // jumpTo works in the space of the scoop's parent, so the icon's place is converted into that
    // space first.
    const to = ConvertARHelper.convetOtherNodeSpaceAR(first, parent);
    scoop.runAction(
      sequence(
        jumpTo(0.5, to.x, to.y, 400, 1),
        callFunc(() => {
          EventCenter.emit(Decorate1Events.fingerPlay);
          EventCenter.emit(Decorate1Events.startCreamJumpDone);
          // The first icon was built with opacity 0. It appears at the moment the start scoop
          // lands on it and is destroyed, so the two look like one.
          first.opacity = 255;
          if (this.creamScrollView) this.creamScrollView.enabled = true;
          this.listen();
          scoop.destroy();
        }),
      ),
    );
  }

  /** Registers the touch handlers on every flavour icon (once each). */
  private listen(): void {
    for (const icon of this.icons) {
      // Removing this component's handlers first makes repeated calls harmless; otherwise one move
      // would shift the scoop several times.
      icon.targetOff(this);
      icon.on(NodeEvent.TOUCH_MOVE, this.glitterTouchMove, this);
      icon.on(NodeEvent.TOUCH_END, this.glitterTouchEnd, this);
      icon.on(NodeEvent.TOUCH_CANCEL, this.glitterTouchEnd, this);
    }
  }

  glitterTouchMove(event: EventTouch): void {
    const d = event.getDelta();
    const icon = event.currentTarget as Node | null;
    if (!this.curCream) {
      // Tests this single move, not the whole way since the touch began. A move of (5, -1) pulls a
      // scoop out, while (5, 1) and (0, 12) are left to the list.
      if (d.x < PULL || d.y > PULL || !icon) return;
      if (this.creamScrollView) this.creamScrollView.enabled = false;
      if (!this.pullOut(icon)) return;
    }
    if (this.creamScrollView) this.creamScrollView.enabled = false;
    const scoop = this.curCream;
    // The move that pulled the scoop out comes through here too, so its distance isn't lost.
    if (scoop) scoop.setPosition(scoop.x + d.x, scoop.y + d.y);
  }

  /**
   * Returns false, with nothing changed, when there is no template.
   */
  private pullOut(icon: Node): boolean {
    const template = this.creamTemplate;
    if (!template) return false;
    // The other icons go deaf so that a second finger can't steer this scoop. The pressed icon
    // keeps its handlers, because the moves and the release still arrive through it.
    for (const other of this.icons) if (other !== icon) other.targetOff(this);
    const scoop = instantiate(template);
    // The name is the flavour itself; place() and onNextBtn() read it later.
    scoop.name = icon.name;
    this.node.addChild(scoop);
    scoop.setPosition(ConvertARHelper.convetOtherNodeSpaceAR(icon, this.node));
    // The picture comes through a callback, and by then the scoop may have been dropped and
    // destroyed.
    SharedResLoader.getInstance().getSpriteFrame(DEC_BUNDLE, DecPics.scoop(icon.name), (frame) => {
      if (scoop.isValid && frame) SelfToolQel.changeSprite(scoop, frame);
    });
    scoop.active = true;
    this.curCream = scoop;
    return true;
  }

  /**
   * Serves both release and cancel, so an interrupted touch also ends the carrying.
   */
  glitterTouchEnd(): void {
    const scoop = this.curCream;
    if (!scoop) return;
    this.curCream = null;
    const own = scoop.getComponent(BoxCollider);
    // Tests just the collider of the next free place; touching another place counts as a miss.
    if (own && this.curCollider && ColliderHelper.collideOnCollie(own, this.curCollider)) this.place(scoop);
    else {
      scoop.destroy();
      this.listen();
    }
    if (this.creamScrollView) this.creamScrollView.enabled = true;
  }

  private place(scoop: Node): void {
    EventCenter.emit(Decorate1Events.fingerStop);
    // With a full cone addNum is 3 and becomes 2, so the fourth scoop glides to the top place.
    if (this.addNum >= MAX_SCOOPS) this.addNum = MAX_SCOOPS - 1;
    const spot = this.creamPos?.children[this.addNum];
    const parent = scoop.parent;
    const cone = this.cream_node;
    if (!spot || !parent || !cone) return;
    const to = ConvertARHelper.convetOtherNodeSpaceAR(spot, parent);
    scoop.runAction(
      sequence(
        moveTo(0.3, to.x, to.y),
        callFunc(() => {
          MySoundPlayerQel.playAudio('add');
          // Counted at landing: the first three scoops join the cone, and a later one gives its
          // picture and name to the top scoop and is destroyed. The cone thus stays at three
          // children.
          if (cone.children.length < MAX_SCOOPS) {
            EventCenter.emit(Decorate1Events.nextBtnMoveIn);
            NodeHelper.changeParent(scoop, cone);
          } else {
            const top = cone.children[MAX_SCOOPS - 1];
            SelfToolQel.changeSprite(top, scoop.getComponent(Sprite)?.spriteFrame ?? null);
            top.name = scoop.name;
            scoop.destroy();
          }
          this.colliderIndex = Math.min(MAX_SCOOPS - 1, this.colliderIndex + 1);
          // After the first landing place 1 is tested, after the second place 2, and from then on
          // place 2 stays. If a collider is missing, the present one is kept.
          this.curCollider = this.cream_nodeChildsCollider[this.colliderIndex] ?? this.curCollider;
          this.addNum += 1;
          this.listen();
        }),
      ),
    );
  }

  onNextBtn(): void {
    if (this.blockInput) this.blockInput.active = true;
    // Scoops are appended as they land, so child order is the order from the bottom up. A name
    // that isn't a known flavour is left out of the record.
    const names = (this.cream_node?.children ?? [])
      .map((s) => s.name)
      .filter((n): n is Flavour => (FLAVOURS as readonly string[]).includes(n));
    // Missing scoops become empty strings: two names leave thirdCreamName as ''.
    [this.firstCreamName = '', this.secondCreamName = '', this.thirdCreamName = ''] = names;
    storeScoops(names);
  }
}
