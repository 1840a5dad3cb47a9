/*
 * Runs the making of the candy as a chain of timed actions, events and touches. `createBottle`
 * prepares a pass and loads its pictures; the dropped bottle pours, and the end of the pour either
 * starts the whirl or asks for the switch. The whirl brings in the candy, whose accepted moves
 * fill the layer until `layerFull` leads back to the next bottle or on to the finished candy.
 * `controlIndex` ties bottle colour and layer together, and `touchOn` keeps rubbing to the time
 * between the candy's arrival and a full layer.
 */
import { PIMBLO_BUNDLE, PimbloPaths } from '../../../art/cottoncandy';
import { delayTime } from '../../../platform/engine/actions/delay';
import { easeBackInOut } from '../../../platform/engine/actions/easing';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { ParticleSystem } from '../../../platform/engine/components/particle-system';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { SoundHelper } from '../../../platform/framework/services/sound-helper';
import type { FingerTipTask } from '../../../platform/framework/tasks/finger-tip-task';
import { NodeActionBurst } from '../../../shell/actions/node-action-burst';
import { MySoundPlayer } from '../../../shell/sound/sound-players';
import { PimbloData } from '../record';
import { MakeEvents } from './events';

/** Where the candy is rubbed round the bowl, and the box its moves must stay in. */
export const CANDY_REST = { x: 50, y: 37 } as const;
/**
 * In the coordinates of the candy's parent, with the limits themselves allowed. A move ending
 * outside is refused whole, not cut short at the edge.
 */
export const RUB_BOX = { xMin: -100, xMax: 250, yMin: 0, yMax: 100 } as const;
/** What each accepted move adds to the current layer, in 255ths: 510 moves fill it. */
export const FILL_PER_MOVE = 0.5;
/**
 * A layer grows out from the stick as it fills: from this part of its width, already this opaque,
 * to the whole of it, so every rub shows the floss getting wider and thicker.
 */
const LAYER_START_WIDTH = 0.15;
const LAYER_START_OPACITY = 150;
/**
 * Must agree with the number of colours below and with the candy's children `cottonCandy_0` to
 * `cottonCandy_4`.
 */
export const LAYERS = 5;
/** Seconds each pair of spinning frames is shown. */
const FRAME_PAIR_TIME = 4 / 3;
/**
 * Seconds on each side of the mirroring, so a full flip and back takes 0.2.
 */
const MIRROR_TIME = 0.1;
const THREAD_TIME = 0.1;

/**
 * Tags let one kind of action be replaced without stopping others on the same node. Rise and fall
 * of the sugar share `sink`, so the newer one wins; `fade` serves both the whirl and the bar,
 * which are different nodes.
 */
const TAG = { mirror: 0x5a1, threads: 0x5a2, spin: 0x5a3, shrink: 0x5a4, sink: 0x5a5, fade: 0x5a6 } as const;

/**
 * "Pimblo_Make": five passes, one per colour. A bottle of coloured sugar comes in; the child opens
 * it and pours it into the machine, switches the machine on (the first time), then rubs the stick
 * round the bowl until that colour's layer of floss is full. After the fifth the candy is shown.
 */
export class PimbloMakeController extends Component {
  /**
   * References given from outside. `onLoad` passes them to the `needs` check, except for
   * `doneParticle`, and the methods still guard against null.
   */
  machine: Node | null = null;
  /**
   * The template: it is copied for every pass and not shown itself by this class.
   */
  bottleIns: Node | null = null;
  powderInMachineRoot: Node | null = null;
  clickBottleFinger: FingerTipTask | null = null;
  fallAudio: AudioClip | null = null;
  cottonCandy: Node | null = null;
  spriteAnimaRoot: Node | null = null;
  spriteAnimaOnStick: Sprite | null = null;
  progressSprite: Sprite | null = null;
  cottonCandyFinishParticle: ParticleSystem | null = null;
  doneParticle: ParticleSystem[] = [];
  nextBtn: Node | null = null;

  readonly color = ['pink', 'red', 'yellow', 'blue', 'purple'] as const;
  /**
   * The current pass, 0 to 4. It becomes 5 when the last layer is full, and no bottle is made
   * after that.
   */
  controlIndex = 0;
  curBottle: Node | null = null;
  /**
   * The layer the rubbing fills. It still points to the finished layer until the next bottle is
   * made.
   */
  curCotton: Node | null = null;
  /** How full the layer being spun is, in 255ths. */
  private filled = 0;
  /**
   * Created when its picture has loaded; before the first one arrives there is nothing to pour
   * into.
   */
  powderInMachine: Node | null = null;
  /**
   * The eight whirl frames, shown in pairs; the next field holds the four for the threads on the
   * stick.
   */
  spriteAnimaSf: SpriteFrame[] = [];
  spriteAnimaOnStickSf: SpriteFrame[] = [];
  /**
   * Set when the machine first starts and not cleared between passes, which is why the switch is
   * needed just once.
   */
  machineIsRun = false;

  private touchOn = false;
  /**
   * Id of the looping pouring sound, or -1 when none is held.
   */
  private fallId = -1;

  onLoad(): void {
    needs.fields(this, {
      machine: this.machine,
      bottleIns: this.bottleIns,
      powderInMachineRoot: this.powderInMachineRoot,
      clickBottleFinger: this.clickBottleFinger,
      fallAudio: this.fallAudio,
      cottonCandy: this.cottonCandy,
      spriteAnimaRoot: this.spriteAnimaRoot,
      spriteAnimaOnStick: this.spriteAnimaOnStick,
      progressSprite: this.progressSprite,
      cottonCandyFinishParticle: this.cottonCandyFinishParticle,
      nextBtn: this.nextBtn,
    });
    const candy = this.cottonCandy;
    if (!candy) return;
    candy.on(NodeEvent.TOUCH_START, this.onCandyTouchStart, this);
    candy.on(NodeEvent.TOUCH_MOVE, this.onCandyTouchMove, this);
    candy.on(NodeEvent.TOUCH_END, this.onCandyTouchEnd, this);
    // A cancelled touch ends like a lifted finger, or the threads would stay visible on the stick.
    candy.on(NodeEvent.TOUCH_CANCEL, this.onCandyTouchEnd, this);
  }

  start(): void {
    EventCenter.once(
      MakeEvents.machineMoveIn,
      () => this.machine && NodeActionBurst.BounceAtion(this.machine),
      this,
    );
    // Heard once, for the first pass; later passes start the whirl from the end of the pour.
    EventCenter.once(MakeEvents.machineSwitchTouchEnd, () => this.setSpriteAnima(), this);
    this.scheduleOnce(() => this.createBottle(), 2);
  }

  onDestroy(): void {
    // The pouring sound loops in the engine's audio, so leaving in the middle of a pour has to
    // stop it here.
    this.stopFallAudio();
  }

  /** The bottle of this pass's colour comes in, and its pictures are loaded for the pass. */
  createBottle(): void {
    const template = this.bottleIns;
    if (!template) return;
    // The old bottle goes before the new one is added, so one copy at a time belongs to the
    // controller.
    if (this.curBottle?.isValid) this.curBottle.destroy();
    const bottle = instantiate(template);
    this.node.addChild(bottle);
    bottle.active = true;
    this.curBottle = bottle;
    this.curCotton = needs.child(this, this.cottonCandy, `cottonCandy_${this.controlIndex}`);
    // Zero also marks the pass as not yet rubbed, which is what lets `candyRubbed` be sent again.
    this.filled = 0;
    // The finger points at the bottle in the first pass alone.
    if (this.controlIndex === 0 && this.clickBottleFinger) {
      this.clickBottleFinger.startNode = bottle;
      this.clickBottleFinger.node.active = true;
      this.clickBottleFinger.startTask();
    }
    const color = this.color[this.controlIndex];
    const loader = SharedResLoader.getInstance();
    loader.getSpriteFrame(PIMBLO_BUNDLE, PimbloPaths.sugar(color), (sf) => {
      const sugar = needs.child(this, bottle, 'sugar_color')?.getComponent(Sprite);
      if (sf && sugar) sugar.spriteFrame = sf;
    });
    loader.getSpriteFrame(PIMBLO_BUNDLE, PimbloPaths.machineSugar(color), (sf) => {
      // Loading may finish after the scene is gone, and then no powder node may be built.
      if (!sf || !this.isValid) return;
      const fall = needs.child(this, bottle, 'fallParticle')?.getComponent(ParticleSystem);
      if (fall) fall.spriteFrame = sf;
      const powder = new Node('powderInMachine');
      powder.addComponent(Sprite).spriteFrame = sf;
      // Unseen until the pour fades it in.
      powder.opacity = 0;
      this.powderInMachineRoot?.addChild(powder);
      this.powderInMachine = powder;
    });
    // Frames 0 to 7 belong to the whirl in the machine and 8 to 11 to the threads on the stick.
    const framePaths = Array.from({ length: 12 }, (_, i) => PimbloPaths.machineFrame(color, i));
    loader.getSpriteFrames(PIMBLO_BUNDLE, framePaths, (frames) => {
      const ok = frames.filter((f): f is SpriteFrame => f !== null);
      this.spriteAnimaSf = ok.slice(0, 8);
      this.spriteAnimaOnStickSf = ok.slice(8, 12);
    });
    const shape = PimbloData.cottonCandyShape;
    const layerPaths = Array.from({ length: LAYERS }, (_, i) => PimbloPaths.shape(shape, i));
    loader.getSpriteFrames(PIMBLO_BUNDLE, layerPaths, (frames) => {
      frames.forEach((sf, i) => {
        const layer = this.cottonCandy?.getChildByName(`cottonCandy_${i}`)?.getComponent(Sprite);
        if (sf && layer) layer.spriteFrame = sf;
      });
    });
  }

  /** The bottle was dropped on the machine: it tips over the bowl and pours its sugar. */
  bottleDragEnd(e: { target?: Node | null } | null): void {
    // Without a target in the event, the bottle of the current pass is meant.
    const bottle = (e?.target as Node | null) ?? this.curBottle;
    const powder = this.powderInMachine;
    if (!bottle?.parent || !powder) return;
    // The powder's origin is taken through world space into the space of the bottle's parent,
    // because that is where `moveTo` places the bottle. With the origin at (10, -100), for
    // example, the bottle pours from (90, 115).
    const origin = bottle.parent.convertToNodeSpaceAR(powder.convertToWorldSpaceAR(Vec2.ZERO));
    const pourAt = new Vec2(origin.x + 80, origin.y + 215);
    const fall = bottle.getChildByName('fallParticle')?.getComponent(ParticleSystem);
    // Half a second of tipping and four swings of 0.75 make 3.5 seconds, the same time the powder
    // below needs to rise and become opaque.
    bottle.runAction(
      sequence(
        spawn(moveTo(0.5, pourAt), rotateTo(0.5, 110)),
        callFunc(() => {
          fall?.resetSystem();
          // Any earlier loop is stopped first, since a single id is kept and a lost one could no
          // longer be stopped.
          this.stopFallAudio();
          if (this.fallAudio) this.fallId = this.engine.audio.playEffect(this.fallAudio, true);
        }),
        moveTo(0.75, pourAt.x, pourAt.y + 10),
        moveTo(0.75, pourAt.x, pourAt.y),
        moveTo(0.75, pourAt.x, pourAt.y + 10),
        moveTo(0.75, pourAt.x, pourAt.y),
        callFunc(() => {
          this.stopFallAudio();
          fall?.stopSystem();
          // Sent in both cases. After it a running machine spins at once, while in the first pass
          // the child is asked for the switch.
          needs.emit(this, MakeEvents.powderAddInMachineDone);
          if (this.machineIsRun) this.setSpriteAnima();
          else needs.emit(this, MakeEvents.machineSwitchTip);
        }),
      ),
    );
    const sugar = bottle.getChildByName('sugar_color');
    sugar?.runAction(moveTo(0.5, sugar.x, 25));
    const root = this.powderInMachineRoot;
    if (root) {
      // The sinking from the last whirl would pull against this rise.
      root.stopActionByTag(TAG.sink);
      // The half second waits for the bottle to tip, so the sugar does not rise before any falls.
      const rise = sequence(delayTime(0.5), moveTo(3, root.x, 25));
      rise.tag = TAG.sink;
      root.runAction(rise);
    }
    powder.runAction(sequence(delayTime(0.5), fadeTo(3, 255)));
  }

  /** The machine runs: the sugar whirls into floss, then the candy comes to be rubbed round. */
  setSpriteAnima(): void {
    this.machineIsRun = true;
    const root = this.spriteAnimaRoot;
    // The two frames are found by their order among the children; their names serve for the
    // `needs` check if one is absent.
    const [child0, child1] = root?.children ?? [];
    if (!root || !child0 || !child1) {
      needs.child(this, root, child0 ? 'frame1' : 'frame0');
      return;
    }
    const s0 = child0.getComponent(Sprite);
    const s1 = child1.getComponent(Sprite);
    const frames = this.spriteAnimaSf;
    // Four steps show the pairs 0 and 1, 2 and 3, 4 and 5, 6 and 7. The even frame goes to the
    // second child and the odd one to the first; a frame that is absent leaves the picture as it
    // was.
    const steps = [0, 1, 2, 3].flatMap((k) => [
      callFunc(() => {
        if (s1 && frames[2 * k]) s1.spriteFrame = frames[2 * k];
        if (s0 && frames[2 * k + 1]) s0.spriteFrame = frames[2 * k + 1];
      }),
      delayTime(FRAME_PAIR_TIME),
    ]);
    // Clears a fade or mirroring left from the last pass, which could hide the whirl again. It
    // must come before the new actions are started.
    root.stopAllActions();
    // The four pairs last about 5.3 seconds in all, and then the candy comes in while the
    // mirroring goes on.
    const spin = sequence(
      ...steps,
      callFunc(() => this.cottonCandyMoveIn()),
    );
    spin.tag = TAG.spin;
    root.runAction(spin);
    // Both sides set the sign from the absolute width, so the flip cannot drift if it was stopped
    // while mirrored.
    const mirror = repeatForever(
      sequence(
        callFunc(() => root.setScale(-Math.abs(root.scaleX), root.scaleY)),
        delayTime(MIRROR_TIME),
        callFunc(() => root.setScale(Math.abs(root.scaleX), root.scaleY)),
        delayTime(MIRROR_TIME),
      ),
    );
    mirror.tag = TAG.mirror;
    root.runAction(mirror);
    for (const c of [child0, child1]) {
      c.stopActionByTag(TAG.shrink);
      // The last pass left the frames at 0.95, so they go back to full size before shrinking
      // again.
      c.setScale(1);
      const shrink = scaleTo(4, 0.95);
      shrink.tag = TAG.shrink;
      c.runAction(shrink);
    }
    this.cycleThreads();
    root.opacity = 255;
    const sink = this.powderInMachineRoot;
    if (sink) {
      sink.stopActionByTag(TAG.sink);
      const down = moveTo(4, sink.x, 0);
      down.tag = TAG.sink;
      sink.runAction(down);
    }
  }

  /** The stick threads flicker through their first three frames while the machine runs. */
  private cycleThreads(): void {
    const threads = this.spriteAnimaOnStick;
    if (!threads) return;
    // Called in every pass, so the old cycle is removed before a new one with this pass's frames
    // begins.
    threads.node.stopActionByTag(TAG.threads);
    const frames = this.spriteAnimaOnStickSf;
    const show = (i: number) =>
      callFunc(() => {
        if (frames[i]) threads.spriteFrame = frames[i];
      });
    // Three frames of 0.1 seconds each. The cycle runs even while the threads are hidden; touching
    // the candy just changes their opacity.
    const cycle = repeatForever(
      sequence(
        show(0),
        delayTime(THREAD_TIME),
        show(1),
        delayTime(THREAD_TIME),
        show(2),
        delayTime(THREAD_TIME),
      ),
    );
    cycle.tag = TAG.threads;
    threads.node.runAction(cycle);
  }

  /** The candy swings in from the right to the bowl; then the child may rub it round. */
  cottonCandyMoveIn(): void {
    const candy = this.cottonCandy;
    if (!candy) return;
    candy.stopAllActions();
    // Placed at its rest before the helper is asked, so the helper gets the same placement in
    // every pass. Only the x of its answer is used.
    candy.setPosition(CANDY_REST.x, CANDY_REST.y);
    const off = NodeHelper.getNodeOutScreenPosition(candy, 'right');
    candy.setPosition(off.x, CANDY_REST.y);
    // The swing out at the end of the last pass left the candy invisible.
    candy.opacity = 255;
    SoundHelper.playFlyInAudio();
    candy.runAction(
      sequence(
        moveTo(1, CANDY_REST.x, CANDY_REST.y).easing(easeBackInOut()),
        callFunc(() => {
          // Rubbing is allowed before the event goes out, so whoever reacts to `cottonCandyIn` can
          // rub at once.
          this.touchOn = true;
          this.fadeBar(255);
          EventCenter.emit(MakeEvents.cottonCandyIn);
        }),
      ),
    );
  }

  /** The candy swings out to the right, and the next bottle follows. */
  cottonCandyMoveOut(): void {
    const candy = this.cottonCandy;
    if (!candy) return;
    const off = NodeHelper.getNodeOutScreenPosition(candy, 'right');
    SoundHelper.playFlyInAudio();
    // One second out and one second of rest, then the next bottle. By then `controlIndex` already
    // names the new pass.
    candy.runAction(
      sequence(
        moveTo(1, off.x + 100, candy.y).easing(easeBackInOut()),
        callFunc(() => {
          candy.opacity = 0;
        }),
        delayTime(1),
        callFunc(() => this.createBottle()),
      ),
    );
  }

  /** The candy, finished, stands upright above the machine for the child to admire. */
  showDoneEffect(): void {
    const candy = this.cottonCandy;
    if (!candy) return;
    candy.runAction(
      sequence(
        spawn(moveTo(0.7, 0, 150), rotateTo(0.7, 0)),
        callFunc(() => {
          for (const p of this.doneParticle) p?.resetSystem();
          SoundHelper.playDoneAudio();
          MySoundPlayer.playAudio('win');
          NodeActionBurst.ZoomAction(candy);
          if (this.nextBtn) this.nextBtn.active = true;
        }),
      ),
    );
  }

  private onCandyTouchStart(): void {
    // The threads show only while the candy is held and rubbing is allowed.
    if (this.touchOn && this.spriteAnimaOnStick) this.spriteAnimaOnStick.node.opacity = 255;
  }

  private onCandyTouchEnd(): void {
    if (this.touchOn && this.spriteAnimaOnStick) this.spriteAnimaOnStick.node.opacity = 0;
  }

  private onCandyTouchMove(e: EventTouch): void {
    const candy = this.cottonCandy;
    const layer = this.curCotton;
    if (!this.touchOn || !candy?.parent || !layer) return;
    const p = candy.parent;
    // Both points are converted before subtracting, which gives the finger's step in the parent's
    // own units even if the parent is scaled. The candy follows that step and does not jump to the
    // finger.
    const d = p.convertToNodeSpaceAR(e.getLocation()).sub(p.convertToNodeSpaceAR(e.getPreviousLocation()));
    const x = candy.x + d.x;
    const y = candy.y + d.y;
    // A refused move changes neither place nor fill. With the candy at x 240, a step of 20 would
    // give 260, beyond 250, so it stays at 240.
    if (x < RUB_BOX.xMin || x > RUB_BOX.xMax || y < RUB_BOX.yMin || y > RUB_BOX.yMax) return;
    candy.setPosition(x, y);
    if (this.filled === 0) EventCenter.emit(MakeEvents.candyRubbed);
    // Counts accepted moves, not their length. Steps of 0.5 add up without rounding, so move 510
    // reaches 255 and the share is exactly 1.
    this.filled = Math.min(255, this.filled + FILL_PER_MOVE);
    const f = this.filled / 255;
    showFill(layer, f);
    if (this.progressSprite) this.progressSprite.fillRange = f;
    // The whirl pales from 255 to 67 as its floss goes onto the stick.
    if (this.spriteAnimaRoot) this.spriteAnimaRoot.opacity = 255 - 188 * f;
    if (f >= 1) this.layerFull();
  }

  /** This colour's layer is full: praise, then the next pass or the finished candy. */
  private layerFull(): void {
    // Comes first: the finger may still be moving, and another accepted move would find the layer
    // full and end the pass a second time.
    this.touchOn = false;
    // The end of the touch no longer does this, because it checks `touchOn`.
    if (this.spriteAnimaOnStick) this.spriteAnimaOnStick.node.opacity = 0;
    const root = this.spriteAnimaRoot;
    if (root) {
      root.stopActionByTag(TAG.fade);
      // The mirroring stops after the fade, so the whirl does not freeze while it can still be
      // seen.
      const out = sequence(
        fadeTo(0.5, 0),
        callFunc(() => root.stopActionByTag(TAG.mirror)),
      );
      out.tag = TAG.fade;
      root.runAction(out);
    }
    const finish = this.cottonCandyFinishParticle;
    if (finish && this.cottonCandy?.parent) {
      const p = finish.node.parent ?? this.cottonCandy.parent;
      // The particles may hang under another parent than the candy, so the place goes through
      // world coordinates.
      finish.node.setPosition(p.convertToNodeSpaceAR(this.cottonCandy.worldPosition));
      finish.resetSystem();
    }
    SoundHelper.playSuccess();
    // Tested before the index goes up, so passes 0, 2 and 4 are praised: the first, third and
    // fifth layer.
    if (this.controlIndex % 2 === 0) MySoundPlayer.playNiceRandom();
    this.controlIndex++;
    // The last layer stops the threads and leads to the finished candy; returning here keeps the
    // swing out and the next bottle from being scheduled.
    if (this.controlIndex === LAYERS) {
      this.spriteAnimaOnStick?.node.stopActionByTag(TAG.threads);
      needs.emit(this, MakeEvents.machineStop);
      this.scheduleOnce(() => this.showDoneEffect(), 1);
      return;
    }
    this.scheduleOnce(() => this.cottonCandyMoveOut(), 1);
    // The bar is emptied when it has faded out, so the child does not see it drop back.
    this.fadeBar(0, () => {
      if (this.progressSprite) this.progressSprite.fillRange = 0;
    });
  }

  private fadeBar(opacity: number, then?: () => void): void {
    // Fades the sprite's parent, so whatever else hangs under it fades along.
    const bar = this.progressSprite?.node.parent;
    if (!bar) return;
    // A newer fade replaces a running one, and the `then` of the replaced fade is not called.
    bar.stopActionByTag(TAG.fade);
    const a = sequence(
      fadeTo(0.5, opacity),
      callFunc(() => then?.()),
    );
    a.tag = TAG.fade;
    bar.runAction(a);
  }

  private stopFallAudio(): void {
    if (this.fallId >= 0) this.engine.audio.stopEffect(this.fallId);
    // Forgetting the id makes a second stop do nothing.
    this.fallId = -1;
  }
}

/** A layer `f` full (0 to 1): nothing before the first rub, then wider and thicker with each. */
function showFill(layer: Node, f: number): void {
  if (f <= 0) {
    layer.opacity = 0;
    return;
  }
  // Half full gives an opacity of 150 + 105 × 0.5 = 202.5 and a width of 0.15 + 0.85 × 0.5 =
  // 0.575. The full case is written out so that the end values are exact.
  layer.opacity = f >= 1 ? 255 : LAYER_START_OPACITY + (255 - LAYER_START_OPACITY) * f;
  // Only the width grows; the height keeps its scale.
  layer.setScale(f >= 1 ? 1 : LAYER_START_WIDTH + (1 - LAYER_START_WIDTH) * f, layer.scaleY);
}
