/*
 * Runs the choice of a shape and the carving that follows. Cards fly from off screen to the strip,
 * where each is replaced by the hidden item of the same name; a tap on an item stores the shape,
 * loads its layer pictures and sends the strip away. The tasks in the scene then bring in the
 * knife, whose drag handlers only switch a contact flag. The frame update reads that flag to fade
 * the layers in turn, and sends cutShapeDone after the last. A shape must be chosen before
 * carving, or the layers would all still show the plain heap.
 */
import { type IceShape, SNOW_BUNDLE, SnowPaths } from '../../../art/snowcone/paths';
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import type { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { Vec2 } from '../../../platform/engine/math/vec2';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import { NodeAction } from '../../../shell/actions/node-action';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { Globalvariables } from '../record';
import { ShapeEvents as E } from './events';

/**
 * Cut from the item's node name to get the shape: "choose_heart" gives "heart". The node names in
 * the scene must keep this form.
 */
const ITEM_PREFIX = 'choose_';
/**
 * Every card lands on this slot first, then slides along to its own place.
 */
const FIRST_SLOT = 'choose_normal';
/** A touch that moved this far was a scroll of the strip, not a choice. */
const TAP_SLOP = 3;
const LAYERS = 5;
/**
 * One less than LAYERS: ice_0 to ice_3 fade, and ice_4 stays as the finished shape.
 */
const CARVED_LAYERS = 4;
/**
 * Longer than the 0.65 s jump plus three 0.17 s squashes (1.16 s), so one card has finished
 * landing before the next takes off.
 */
const FLY_GAP = 1.3;

/**
 * "FrimoSandIceShapeChoose": shape cards fly into a strip; the tapped shape is kept, and holding
 * the knife on the ice fades the surplus away layer by layer until the shape stands in the cone.
 */
export class SnowConeMakeOtherShapeCone extends Component {
  chooseScroll: ScrollView | null = null;
  screenEventMask: Node | null = null;
  flyInNode: Node[] = [];
  content: Node | null = null;
  whiteStarFinish: ParticleSystem | null = null;
  iceBox: Node | null = null;
  cone: Node | null = null;
  shaveice: Node | null = null;
  knife: Node | null = null;

  /**
   * The layer now fading, from 0 at the top. It reaches CARVED_LAYERS when carving ends.
   */
  iceIndex = 0;
  isContains = false;
  /**
   * Seconds of contact spent on the current layer. Lifting the knife leaves it alone, so fading
   * resumes where it stopped.
   */
  curTime = 0;
  readonly maxTime = 2;
  /**
   * Starts at 0.8 so that the first shavings fly after 0.2 s of contact; later ones come once per
   * second of contact.
   */
  createParticleTime = 0.8;

  start(): void {
    needs.fields(this, {
      chooseScroll: this.chooseScroll,
      screenEventMask: this.screenEventMask,
      content: this.content,
      iceBox: this.iceBox,
      cone: this.cone,
      shaveice: this.shaveice,
      knife: this.knife,
    });
    this.chooseScroll?.scrollToLeft(0);
    for (const item of this.items) item.on(NodeEvent.TOUCH_END, this.choose, this);
    // The item listeners are already on, but screenEventMask covers the screen and holds touches
    // back until the first slot is filled.
    this.scheduleOnce(() => this.flyIn(), 1);
  }

  private get items(): readonly Node[] {
    return this.content?.children ?? [];
  }

  private flyIn(): void {
    const first = this.content?.getChildByName(FIRST_SLOT);
    if (!first) return;
    this.flyInNode.forEach((card, j) => {
      const item = this.content?.getChildByName(card.name);
      if (!item || !card.parent) return;
      const parent = card.parent;
      // Cards and strip items have different parents, so an item's place goes through world space
      // into the card's parent space.
      const placeOf = (n: Node): Vec2 => parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
      card.setPosition(NodeHelper.getNodeOutScreenPosition(card, 'bottomLeft'));
      const slot = placeOf(first);
      card.runAction(
        sequence(
          delayTime(FLY_GAP * j),
          callFunc(() => SoundHelper.playAwardStickInAudio()),
          jumpTo(0.65, slot.x, slot.y, 200, 1),
          scaleTo(0.17, 1.05, 0.95),
          scaleTo(0.17, 0.95, 1.05),
          scaleTo(0.17, 1),
          callFunc(() => {
            // Only the card that belongs in the first slot is home now. Its landing also lifts the
            // mask, while other cards may still be on their way.
            if (item !== first) return;
            this.arrived(card, item);
            if (this.screenEventMask) this.screenEventMask.active = false;
          }),
          callFunc(() => {
            // The target is worked out when the slide begins, so any scrolling of the strip up to
            // then is taken into account.
            const to = placeOf(item);
            card.runAction(
              sequence(
                moveTo(0.8, to.x, to.y),
                callFunc(() => this.arrived(card, item)),
              ),
            );
          }),
        ),
      );
    });
  }

  /**
   * Swaps the flying card for the strip item lying at the same place; from here on the item is
   * what scrolls and takes taps.
   */
  private arrived(card: Node, item: Node): void {
    item.opacity = 255;
    card.active = false;
  }

  /** Lifting a finger on a shape of the strip. */
  choose(event: EventTouch): void {
    const item = event.currentTarget;
    if (!item) return;
    const from = event.getStartLocation();
    const to = event.getLocation();
    // A move of (2, 2) is about 2.8 units and counts as a tap; (3, 0) is exactly 3 and does not.
    if (Math.hypot(to.x - from.x, to.y - from.y) >= TAP_SLOP) return;
    // Taken off all the items before anything else happens, so a second tap cannot choose again.
    // The callback and target must match those given in start.
    for (const other of this.items) other.off(NodeEvent.TOUCH_END, this.choose, this);
    MySoundPlayerKvt.playButton();
    NodeAction.ZoomAction(item);
    this.whiteStarFinish?.resetSystem();
    SoundHelper.playDoneAudio();
    EventCenter.emit(E.scrollOut);
    const shape = item.name.slice(ITEM_PREFIX.length) as IceShape;
    Globalvariables.sandIcyShape = shape;
    for (let i = 0; i < LAYERS; i++) {
      // Frames arrive by callback, perhaps after the scene has gone, hence the isValid check. For
      // "heart", layer 4 receives the picture named ice_heart4.
      SharedResLoader.getInstance().getSpriteFrame(SNOW_BUNDLE, SnowPaths.iceLayer(shape, i), (frame) => {
        const sprite = this.layer(i)?.getComponent(Sprite);
        if (frame && sprite && this.isValid) sprite.spriteFrame = frame;
      });
    }
  }

  private layer(i: number): Node | null {
    return this.cone?.findDeep(`ice_${i}`) ?? null;
  }

  knifeDraging(): void {
    const knife = this.knife;
    const box = this.iceBox;
    if (!knife || !box) return;
    // Contact is judged by the knife's anchor point, not by its whole picture.
    if (box.getBoundingBoxToWorld().contains(knife.convertToWorldSpaceAR({ x: 0, y: 0 }))) {
      this.isContains = true;
      const sound = this.carvingSound;
      // This runs on every drag move; without the isPlaying check the looping sound would restart
      // each time.
      if (sound && !sound.isPlaying) sound.play();
    } else {
      this.isContains = false;
      this.stopSound();
    }
  }

  knifeDragCancel(): void {
    this.isContains = false;
    this.stopSound();
  }

  /**
   * Time counts while the flag is set, even if the finger rests, because only drag events change
   * it.
   */
  update(dt: number): void {
    if (!this.isContains) return;
    this.curTime += dt;
    const layer = this.layer(this.iceIndex);
    // With maxTime 2, opacity is 127.5 after 1 s; the clamp keeps a long last frame from going
    // below 0.
    if (layer) layer.opacity = Math.max(0, 255 - (255 * this.curTime) / this.maxTime);
    if (this.curTime >= this.maxTime) {
      this.curTime = 0;
      this.iceIndex += 1;
      if (this.iceIndex >= CARVED_LAYERS) {
        // Clearing the flag makes the next update return at once, so cutShapeDone is sent a single
        // time.
        this.knifeDragCancel();
        const drag = this.knife?.getComponent(NodeDrag);
        if (drag) drag.enabled = false;
        EventCenter.emit(E.cutShapeDone);
        MySoundPlayerKvt.playNiceRandom();
        return;
      }
    }
    this.createParticleTime += dt;
    if (this.createParticleTime >= 1) {
      this.createParticleTime = 0;
      this.shavings();
    }
  }

  private shavings(): void {
    const template = this.shaveice;
    const knife = this.knife;
    if (!template?.parent || !knife) return;
    // Each burst is a copy of the inactive template, so it has to be activated, and it removes
    // itself when its particles end.
    const burst = instantiate(template);
    burst.setPosition(template.parent.convertToNodeSpaceAR(knife.convertToWorldSpaceAR({ x: 0, y: 0 })));
    template.parent.addChild(burst);
    burst.active = true;
    const system = burst.getComponent(ParticleSystem);
    if (system) {
      system.autoRemoveOnFinish = true;
      system.resetSystem();
    }
  }

  private get carvingSound(): AudioSource | null {
    return this.node.getComponent(AudioSource);
  }

  private stopSound(): void {
    const sound = this.carvingSound;
    if (sound?.isPlaying) sound.stop();
  }
}
