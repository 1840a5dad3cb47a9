import type { AudioClip } from '../../platform/engine/audio/audio-clip';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { Component } from '../../platform/engine/scene/component';
import { Node } from '../../platform/engine/scene/node';
import { KitEventListener, type ListenerRecord } from '../drag/listeners';

/** The name of every stage picture the mix adds under its node. */
export const STAGE_NODE_NAME = 'changing';

/**
 * A mixture that changes as it is stirred. The node's own children are the ingredients as they
 * were poured; `mixPaths` are the mixture's stages in order. Every `delayPerUnit` seconds of
 * stirring the picture on show fades out and the next stage fades in; after the last stage the
 * mix is done: "MIXEND" goes to `mixLis` once and `stopEnable` is raised. Pauses keep the progress.
 */
export class StageMix extends Component {
  static readonly MIXING = 'MIXING';
  static readonly MIXSTOP = 'MIXSTOP';
  static readonly MIXEND = 'MIXEND';

  mixPaths: SpriteFrame[] = [];
  delayPerUnit = 2.3;
  mixLis: ListenerRecord[] = [];
  /** Loops while stirring. */
  spoonAudio: AudioClip | null = null;
  /** True: each stage takes the size of its own picture; false: the size of the mixture node. */
  trim = false;
  /** True cross-fades; false puts the next stage in full behind the one fading out. */
  changOpacity = true;

  mixEnable = false;
  currntTime = 0;
  _count = 0;
  _changeNodes: Node[] = [];
  /** Id of the stirring sound; −1 when none sounds. */
  current = -1;
  /** Raised when the mixture is done (the batter scene polls it and clears it). */
  stopEnable = false;

  /** Stages completed, as a share of all of them (0 to 1). */
  get progress(): number {
    const n = this._changeNodes.length;
    return n === 0 ? 0 : Math.min(1, (this._count + this.currntTime / this.delayPerUnit) / n);
  }

  get isDone(): boolean {
    const n = this._changeNodes.length;
    return n > 0 && this._count >= n;
  }

  onLoad(): void {
    if (this._changeNodes.length === 0 && this.mixPaths.length > 0) this.makeStages();
  }

  onDisable(): void {
    this.silence();
  }

  onDestroy(): void {
    this.silence();
  }

  /** Gives the stage pictures at run time; a mix that has not begun starts over with them. */
  setMixPahth(frames: SpriteFrame[]): void {
    this.mixPaths = frames.filter((f) => !!f);
    if (this._count > 0 || this.currntTime > 0) return;
    for (const old of this._changeNodes) old.destroy();
    this.makeStages();
  }

  /** Stirring begins (the spoon is in the bowl). */
  startMix(): void {
    if (this.isDone) return;
    this.mixEnable = true;
    if (this.spoonAudio && this.current < 0)
      this.current = this.engine.audio.playEffect(this.spoonAudio, true, 0.6);
  }

  /** Stirring pauses; what was stirred stays. */
  stopMix(): void {
    const was = this.mixEnable;
    this.mixEnable = false;
    this.silence();
    if (was && !this.isDone) KitEventListener.emitEvents(StageMix.MIXSTOP, this.mixLis, this);
  }

  update(dt: number): void {
    const stages = this._changeNodes;
    const n = stages.length;
    if (!this.mixEnable || this._count >= n) return;
    const share = Math.min(1, this.currntTime / this.delayPerUnit);
    const fading = this.fadingNodes();
    const next = stages[this._count];
    for (const f of fading) {
      f.opacity = 255 * (1 - share);
      if (!this.changOpacity) f.zIndex = 1;
    }
    if (this.changOpacity) next.opacity = share * 255;
    else {
      next.opacity = 255;
      next.zIndex = 0;
    }
    this.currntTime += dt;
    if (this.currntTime >= this.delayPerUnit) {
      for (const f of fading) f.opacity = 0;
      next.opacity = 255;
      this.currntTime = 0;
      this._count++;
    }
    KitEventListener.emitEvents(StageMix.MIXING, this.mixLis, this);
    if (this._count >= n) {
      this.silence();
      this.stopEnable = true;
      KitEventListener.emitEvents(StageMix.MIXEND, this.mixLis, this);
    }
  }

  /** Before the first stage the poured ingredients fade; afterwards the stage before. */
  private fadingNodes(): Node[] {
    if (this._count > 0) return [this._changeNodes[this._count - 1]];
    const stages = new Set(this._changeNodes);
    return this.node.children.filter((c) => c.active && !stages.has(c));
  }

  private makeStages(): void {
    const size = this.node.getContentSize();
    this._changeNodes = this.mixPaths.map((frame) => {
      const stage = new Node(STAGE_NODE_NAME);
      const sprite = stage.addComponent(Sprite);
      if (!this.trim && size.width > 0 && size.height > 0) {
        sprite.sizeMode = SizeMode.CUSTOM;
        stage.setContentSize(size.width, size.height);
      }
      sprite.spriteFrame = frame;
      stage.opacity = 0;
      this.node.addChild(stage);
      return stage;
    });
  }

  private silence(): void {
    if (this.current >= 0 && this.node) this.engine.audio.stop(this.current);
    this.current = -1;
  }
}
