import { DragType, MyMoveInCDCD, type SpriteDragCDCD } from '../../../kit';
import { TransitionSceneCDCD } from '../../../kit/transition';
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Rect } from '../../../platform/engine/math/rect';
import type { Prefab } from '../../../platform/engine/resources/prefab';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD } from '../record';
import { showStick } from '../sticks';

export const DIP_NEXT_SCENE = 'gameScene4';
/** The coat's opacity gained by each move over the batter. */
export const COAT_PER_MOVE = 0.5;
const WOBBLE_TAG = 0xd1b;

/**
 * The on-screen box of a stick as it is seen, its stick and sausage: the node's own rectangle is
 * its touch area, wider than the pictures, and does not dip in the batter.
 */
function picturesBox(dog: Node): Rect {
  const boxes = dog.children.filter((c) => c.active).map((c) => c.getBoundingBoxToWorld());
  return Rect.fromPoints(
    boxes.flatMap((b) => [
      { x: b.xMin, y: b.yMin },
      { x: b.xMax, y: b.yMax },
    ]),
  );
}

/**
 * Dipping: each sausage on its stick is moved about in the bowl of batter until its coat is
 * whole; it then rises to the middle, celebrates and leaves. After the third, the fryer.
 */
export class gameScene3CDCD extends Component {
  finish: Prefab | null = null;
  done: AudioClip | null = null;

  isRunAction = false;
  round = 0;

  /** The scene's parts, bound by the scene and checked on load. */
  bowl: Node | null = null;
  plate: Node | null = null;
  finger: Node | null = null;

  private parts = {} as { bowl: Node; plate: Node; finger: Node };

  onLoad(): void {
    const parts = needs.all(this, { bowl: this.bowl, plate: this.plate, finger: this.finger });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    const sticks = DataConfigCDCD.current(DataConfigCDCD.getInstance().getStickName());
    this.parts.plate.children.slice(0, 3).forEach((dog, i) => {
      showStick(dog.getChildByName('stick'), sticks[i]);
    });
    const plateIn = this.parts.plate.getComponent(MyMoveInCDCD);
    if (plateIn)
      plateIn.actionCallBack = () => {
        this.parts.finger.active = true;
        MySceneHelper.showHand(this.parts.finger, this.parts.plate, this.parts.bowl, this.parts.bowl);
      };
    const bowlIn = this.parts.bowl.getComponent(MyMoveInCDCD);
    if (bowlIn)
      bowlIn.actionCallBack = () => {
        const shadow = this.parts.bowl.getChildByName('shadow');
        if (shadow) shadow.active = true;
      };
  }

  spriteDragTouchDown(): void {
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
  }

  spriteDragTouchMoving(e: { target: Node }, drag: SpriteDragCDCD): void {
    const dog = e.target;
    const rect = this.parts.bowl.getChildByName('rect');
    if (!rect || !picturesBox(dog).intersects(rect.getBoundingBoxToWorld())) {
      this.stopWobble();
      return;
    }
    drag.dragRotate = -75;
    drag.dragType = DragType.LimitInTarget;
    if (!this.isRunAction) this.startWobble();
    const coat = dog.getChildByPath('sausage/sausage1');
    if (!coat) return;
    coat.opacity = Math.min(255, coat.opacity + COAT_PER_MOVE);
    if (coat.opacity < 255) return;
    drag.enabled = false;
    this.stopWobble();
    this.toCentre(dog);
  }

  spriteDragTouchCancle(_e: unknown, drag: SpriteDragCDCD): void {
    this.stopWobble();
    const first = drag.eventTouchs[0];
    if (first) first.isEnable = true;
  }

  private layers(): Node[] {
    return ['mixture7', 'mixture7_1']
      .map((n) => this.parts.bowl.getChildByName(n))
      .filter((n): n is Node => !!n);
  }

  private startWobble(): void {
    this.isRunAction = true;
    const audio = this.node.getComponent(AudioSource);
    if (audio) {
      audio.enabled = true;
      if (audio.clip && !audio.isPlaying) audio.play();
    }
    for (const layer of this.layers()) {
      const wobble = repeatForever(sequence(scaleTo(0.7, 1, 0.95), scaleTo(0.7, 0.95, 1.08)));
      wobble.tag = WOBBLE_TAG;
      layer.runAction(wobble);
    }
  }

  private stopWobble(): void {
    if (!this.isRunAction) return;
    this.isRunAction = false;
    const audio = this.node.getComponent(AudioSource);
    if (audio) audio.enabled = false;
    for (const layer of this.layers()) {
      layer.stopAllActions();
      layer.runAction(scaleTo(0.2, 1));
    }
  }

  private toCentre(dog: Node): void {
    const here = dog.parent;
    if (!here) return;
    const centre = here.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 300 }));
    const width = this.engine.screen.visibleSize.width;
    dog.runAction(
      sequence(
        spawn(moveTo(0.5, centre.x, centre.y), rotateTo(0.5, 90), scaleTo(0.5, 1)),
        callFunc(() => {
          if (this.finish) this.node.addChild(instantiate(this.finish));
          this.engine.audio.playEffect(this.done, false, 0.5);
        }),
        scaleTo(0.2, 1.05),
        scaleTo(0.2, 1),
        delayTime(0.5),
        callFunc(() => {
          this.round++;
          if (this.round >= 3) TransitionSceneCDCD.changeScene(DIP_NEXT_SCENE, 7);
        }),
        moveBy(0.5, -width, 0),
      ),
    );
  }
}
