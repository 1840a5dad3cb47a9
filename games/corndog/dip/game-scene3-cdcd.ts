import { DragType, type SpriteDragCDCD } from '../../../kit';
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
import type { AudioSource } from '../../../platform/engine/components/audio-source';
import { Rect } from '../../../platform/engine/math/rect';
import type { Prefab } from '../../../platform/engine/resources/prefab';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { MySceneHelper } from '../my-scene-helper';
import { DataConfigCDCD } from '../record';
import { showStick } from '../sticks';
import { DipEvents } from './events';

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

  /**
   * True from `startWobble` to `stopWobble`; both test it or are guarded by it, so a stream of
   * move events starts or stops the effects just once.
   */
  isRunAction = false;
  /**
   * Counts dogs that have finished celebrating, not dogs just coated: it goes up 1.4 s after the
   * coat is whole.
   */
  round = 0;

  /** The scene's parts, bound by the scene and checked on load. */
  bowl: Node | null = null;
  /** Where a stick counts as in the batter, and the two layers of batter that wobble. */
  batterArea: Node | null = null;
  batter: Node[] = [];
  plate: Node | null = null;
  /** The three sticks on the plate, their pictures of the chosen sticks, and their batter coats. */
  dogs: Node[] = [];
  sticks: Node[] = [];
  coats: Node[] = [];
  finger: Node | null = null;
  /** The dipping sound, on while a stick is in the batter. */
  dipping: AudioSource | null = null;

  private parts = {} as {
    bowl: Node;
    batterArea: Node;
    plate: Node;
    finger: Node;
    dipping: AudioSource;
  };

  onLoad(): void {
    const parts = needs.all(this, {
      bowl: this.bowl,
      batterArea: this.batterArea,
      plate: this.plate,
      finger: this.finger,
      dipping: this.dipping,
    });
    // A scene without one of its parts says which one and does not start its steps.
    if (!parts) return;
    this.parts = parts;
    const chosen = DataConfigCDCD.current(DataConfigCDCD.getInstance().getStickName());
    for (const [i, stick] of this.sticks.entries()) showStick(stick, chosen[i]);
    EventCenter.on(
      DipEvents.plateIn,
      () => {
        this.parts.finger.active = true;
        MySceneHelper.showHand(this.parts.finger, this.parts.plate, this.parts.bowl, this.parts.bowl);
      },
      this,
    );
  }

  spriteDragTouchDown(): void {
    this.parts.finger.stopAllActions();
    this.parts.finger.active = false;
  }

  spriteDragTouchMoving(e: { target: Node }, drag: SpriteDragCDCD): void {
    const dog = e.target;
    if (!picturesBox(dog).intersects(this.parts.batterArea.getBoundingBoxToWorld())) {
      this.stopWobble();
      return;
    }
    drag.dragRotate = -75;
    drag.dragType = DragType.LimitInTarget;
    if (!this.isRunAction) this.startWobble();
    const coat = this.coats[this.dogs.indexOf(dog)];
    if (!coat) return;
    coat.opacity = Math.min(255, coat.opacity + COAT_PER_MOVE);
    if (coat.opacity < 255) return;
    drag.enabled = false;
    this.stopWobble();
    this.toCentre(dog);
  }

  /**
   * The scene binds this both to a cancelled touch and to the event with the empty name. Entry 0
   * of `eventTouchs` is the `TouchDown` one there, and it is enabled again for the next touch.
   */
  spriteDragTouchCancle(_e: unknown, drag: SpriteDragCDCD): void {
    this.stopWobble();
    const first = drag.eventTouchs[0];
    if (first) first.isEnable = true;
  }

  private startWobble(): void {
    this.isRunAction = true;
    const audio = this.parts.dipping;
    audio.enabled = true;
    if (audio.clip && !audio.isPlaying) audio.play();
    for (const layer of this.batter) {
      const wobble = repeatForever(sequence(scaleTo(0.7, 1, 0.95), scaleTo(0.7, 0.95, 1.08)));
      wobble.tag = WOBBLE_TAG;
      layer.runAction(wobble);
    }
  }

  private stopWobble(): void {
    if (!this.isRunAction) return;
    this.isRunAction = false;
    this.parts.dipping.enabled = false;
    for (const layer of this.batter) {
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
