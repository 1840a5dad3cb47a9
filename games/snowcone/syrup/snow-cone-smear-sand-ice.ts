import { FLAVOURS, SNOW_BUNDLE, SnowPaths } from '../../../art/snowcone/paths';
import { SceneHelper } from '../../../kit/scene-helper';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Mask } from '../../../platform/engine/components/mask';
import type { ParticleAsset } from '../../../platform/engine/components/particle-asset';
import type { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ParticleHelper } from '../../../platform/framework/services/particle-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import { NodeAction } from '../../../shell/actions/node-action';
import { MySoundPlayerKvt } from '../../../shell/sound/sound-players';
import { leaveThroughOverlay } from '../leave';
import { Globalvariables } from '../record';
import { SyrupEvents as E } from './events';

/** Radius of the syrup laid where the nozzle passes. */
const DROP_RADIUS = 27;
/**
 * A drop this close to the one before adds nothing that shows (the edge moves by a third of a
 * unit), so it is not drawn: the layer's drawing stays short however long the child paints.
 */
const DROP_SPACING = 8;
/**
 * Seconds between sending the interface out and leaving, which leaves time for the exit motions,
 * the burst and the praise.
 */
const LEAVE_DELAY = 2.5;
export const DECORATE_SCENE = 'FrimoDecSandIce';

/**
 * "FrimoSmearSandIce": a flavour from the menu brings the syrup bottle; dragged over the ice, its
 * nozzle paints the syrup's colour where it passes, each flavour a layer over the earlier ones. The
 * sponge wipes all syrup off. Next keeps the syruped ice as a picture for the decorate scene.
 */
export class SnowConeSmearSandIce extends Component {
  maskIns: Node | null = null;
  flavorMain: Node | null = null;
  cone: Node | null = null;
  flavorScroll: ScrollView | null = null;
  maskRoot: Node | null = null;
  decorateParticleAsset: ParticleAsset | null = null;
  next: Node | null = null;
  screenEventMask: Node | null = null;
  /**
   * Mask of the newest layer. It is null before the first flavour and after a wipe, and that null
   * is what makes dragging the bottle paint nothing.
   */
  curMask: Mask | null = null;
  /**
   * Set when the bottle's entrance ends and never cleared. A wipe merely makes the bottle
   * transparent, so the next flavour shows it again in place instead of replaying the entrance.
   */
  flavorIsMoveIn = false;
  /** Where the newest layer's last drop went, in its space. */
  private lastDrop: { x: number; y: number } | null = null;

  onLoad(): void {
    needs.fields(this, {
      maskIns: this.maskIns,
      flavorMain: this.flavorMain,
      cone: this.cone,
      flavorScroll: this.flavorScroll,
      maskRoot: this.maskRoot,
      next: this.next,
      screenEventMask: this.screenEventMask,
    });
    // One finger paints at a time while the scene is open.
    this.engine.input.multiTouchEnabled = false;
  }

  onDestroy(): void {
    this.engine.input.multiTouchEnabled = true;
  }

  start(): void {
    EventCenter.once(E.coneMoveInDone, () => this.cone && NodeAction.BounceAtion(this.cone), this);
    EventCenter.once(E.scrollMoveInDone, () => this.flavorScroll?.scrollToLeft(1), this);
    EventCenter.once(
      E.flavorMoveInDone,
      () => {
        this.flavorIsMoveIn = true;
      },
      this,
    );
    // The tree is built with star-shaped ice; this swaps in the shape held in the game's record.
    this.load(SnowPaths.plainIce(Globalvariables.sandIcyShape), (frame) => {
      const sprite = this.maskRoot?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
    EventCenter.on(
      DecorationClickedEventName,
      (_category: string, k: number) => {
        SoundHelper.playButtonGeneral();
        this.selectFlavor(k);
      },
      this,
    );
  }

  /**
   * Icon 0 is the sponge and flavours start at 1, so k = 3 picks FLAVOURS[2]. An index past the
   * end of the list is ignored.
   */
  selectFlavor(k: number): void {
    if (k <= 0) {
      this.wipe();
      return;
    }
    const flavour = FLAVOURS[k - 1];
    if (!flavour) return;
    const shape = Globalvariables.sandIcyShape;
    // The second load starts only after the first succeeds, so the bottle and the layer change
    // together; if either picture fails to load, nothing changes.
    this.load(SnowPaths.bottle(flavour), (bottleFrame) =>
      this.load(SnowPaths.syrupIce(shape, flavour), (iceFrame) => this.showFlavour(bottleFrame, iceFrame)),
    );
  }

  private showFlavour(bottleFrame: SpriteFrame, iceFrame: SpriteFrame): void {
    const bottle = this.flavorMain;
    const bottleSprite = bottle?.getComponent(Sprite);
    if (bottleSprite) bottleSprite.spriteFrame = bottleFrame;
    if (this.flavorIsMoveIn) {
      ParticleHelper.showParticleAsset(this.decorateParticleAsset, null, bottle);
      SoundHelper.playSuccess();
      if (bottle) bottle.opacity = 255;
    } else {
      EventCenter.emit(E.flavorMoveIn);
    }
    const layer = this.unpaintedLayer() ?? this.newLayer();
    if (!layer) return;
    const pic = layer.getChildByName('pic')?.getComponent(Sprite);
    if (pic) pic.spriteFrame = iceFrame;
    const mask = layer.getComponent(Mask);
    mask?.clearDrawing();
    this.curMask = mask;
    this.lastDrop = null;
  }

  /**
   * The newest layer when nothing has been painted on it yet: a flavour chosen then takes its place
   * (nothing of it shows), so a child tapping flavour after flavour piles up no empty layers.
   */
  private unpaintedLayer(): Node | null {
    const mask = this.curMask;
    return mask?.node?.isValid && mask.path.commands.length === 0 ? mask.node : null;
  }

  private newLayer(): Node | null {
    const template = this.maskIns;
    const root = this.maskRoot;
    if (!template || !root) return null;
    const layer = instantiate(template);
    root.addChild(layer);
    layer.active = true;
    return layer;
  }

  /**
   * Ignored until the bottle has arrived, so that a sponge tap during the entrance can't remove
   * the layer the bottle is coming to paint. The plain ice survives because its sprite is on
   * maskRoot itself and only the children are destroyed.
   */
  private wipe(): void {
    if (!this.flavorIsMoveIn) return;
    this.curMask = null;
    this.maskRoot?.destroyAllChildren();
    if (this.next) this.next.opacity = 0;
    if (this.flavorMain) this.flavorMain.opacity = 0;
  }

  flavorDragMove(): void {
    const mask = this.curMask;
    const nozzle = this.flavorMain?.getChildByName('pos');
    if (!mask?.node?.isValid || !nozzle) return;
    const at = nozzle.convertToWorldSpaceAR({ x: 0, y: 0 });
    const sound = this.pouringSound;
    // The test uses the nozzle's point, not the drop's radius. Sliding off the ice silences the
    // pour without ending the drag, and coming back starts it again.
    if (!mask.node.getBoundingBoxToWorld().contains(at)) {
      if (sound?.isPlaying) sound.stop();
      return;
    }
    const local = mask.node.convertToNodeSpaceAR(at);
    const last = this.lastDrop;
    // Measured from the last drop drawn, so small moves add up. After a drop at (0, 0), a move to
    // (5, 5) is 7.1 away and skipped, while (6, 6) is 8.5 away and drawn.
    if (!last || Math.hypot(local.x - last.x, local.y - last.y) >= DROP_SPACING) {
      mask.drawCircle(local.x, local.y, DROP_RADIUS);
      this.lastDrop = { x: local.x, y: local.y };
    }
    if (sound && !sound.isPlaying) sound.play();
    const next = this.next;
    // Once the fade has raised the opacity above 0, later moves leave it alone rather than
    // starting it over.
    if (next && next.opacity <= 0) next.runAction(fadeTo(0.3, 255));
  }

  /**
   * The pouring clip loops, so it would play on after the bottle is let go if it weren't stopped
   * here.
   */
  flavorDragEnd(): void {
    const sound = this.pouringSound;
    if (sound?.isPlaying) sound.stop();
  }

  touchNext(): void {
    const next = this.next;
    const root = this.maskRoot;
    if (!next || next.opacity <= 0 || !root) return;
    next.stopAllActions();
    next.opacity = 0;
    const drag = this.flavorMain?.getComponent(NodeDrag);
    if (drag) drag.enabled = false;
    if (this.screenEventMask) this.screenEventMask.active = true;
    MySoundPlayerKvt.playButton();
    void SceneHelper.captureNode(root).then((frame) => {
      if (!this.isValid) return;
      Globalvariables.iceSf = frame;
      EventCenter.emit(E.uiOut);
      MySoundPlayerKvt.playNiceRandom();
      this.scheduleOnce(() => leaveThroughOverlay(this, DECORATE_SCENE), LEAVE_DELAY);
    });
  }

  private get pouringSound(): AudioSource | null {
    return this.node.getComponent(AudioSource);
  }

  /**
   * Calls back only with a loaded frame and while this component is still alive, so callers need
   * no checks for either.
   */
  private load(path: string, then: (frame: SpriteFrame) => void): void {
    SharedResLoader.getInstance().getSpriteFrame(SNOW_BUNDLE, path, (frame) => {
      if (frame && this.isValid) then(frame);
    });
  }
}
