import { delayTime } from '../../engine/actions/delay';
import { easeBackOut } from '../../engine/actions/easing';
import { jumpBy } from '../../engine/actions/jump';
import { moveTo } from '../../engine/actions/move';
import { repeatForever } from '../../engine/actions/repeat';
import { sequence } from '../../engine/actions/sequence';
import { Button, ButtonTransition } from '../../engine/components/button';
import type { Vec2 } from '../../engine/math/vec2';
import { Component } from '../../engine/scene/component';
import type { Node } from '../../engine/scene/node';
import { NodeHelper, type OutScreenDirection } from '../helpers/node-helper';
import { FrameworkClip, SoundHelper } from '../services/sound-helper';
import { arrival, departure } from '../tasks/calm-motion';
import { EatMaskTask } from './eat-mask-task';

const BOUNCE_TAG = 0xb0b;

/**
 * The eat-again sign: a button that keeps its words. While food it belongs to is eaten up it
 * bounces now and then and dips when pressed; a tap serves every eaten food of the scene again
 * (their eat tasks start over, whole) and sends the sign away, so the clean plate stays until the
 * child asks. Its scene brings it back when the food is eaten once more.
 */
export class EatAgainSign extends Component {
  /** Where the sign goes once tapped; empty leaves it where it is. */
  leaveDirection: OutScreenDirection | '' = 'top';
  /**
   * Comes back by itself to where the scene put it once the food it served is eaten again; off,
   * the scene brings it back.
   */
  returns = false;
  /** Seconds between two bounces while it waits; 0 for none (a button that pulses of its own). */
  bounceEvery = 1.6;
  /** The eat tasks it serves again; every EatMaskTask of the scene when left empty. */
  eatTasks: EatMaskTask[] = [];

  private home = { x: 0, y: 0 };
  private bouncing = false;
  private hopFrom: Vec2 | null = null;
  private away = false;
  private lastAt = { x: Number.NaN, y: Number.NaN };
  private found: EatMaskTask[] | null = null;

  onLoad(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 0.9;
    this.home = this.node.getPosition();
    this.node.on('click', this.onClick, this);
  }

  /**
   * Bounces only while there is something to serve again, so a sign waiting off screen costs
   * nothing, and only once it has come to rest on the screen where its scene brings it.
   */
  update(): void {
    const eaten = this.isAwake;
    if (eaten && this.away && this.returns) this.comeBack();
    const at = this.node.getPosition();
    const resting = at.x === this.lastAt.x && at.y === this.lastAt.y && this.onScreen();
    this.lastAt = at;
    const bounce = eaten && !this.away && this.bounceEvery > 0 && (this.bouncing || resting);
    if (bounce === this.bouncing) return;
    this.bouncing = bounce;
    if (bounce) this.bounce();
    else this.stopBounce();
  }

  private onScreen(): boolean {
    const { width, height } = this.engine.screen.visibleSize;
    const box = this.node.getBoundingBoxToWorld();
    return box.xMax > -width / 2 && box.xMin < width / 2 && box.yMax > -height / 2 && box.yMin < height / 2;
  }

  /** True while some food it serves is eaten up: only then does a tap do anything. */
  get isAwake(): boolean {
    return this.tasks().some((t) => t.isEaten);
  }

  /** A little hop now and then: it moves the sign, never its scale, which the press owns. */
  private bounce(): void {
    this.stopBounce();
    this.hopFrom = this.node.getPosition();
    const hop = repeatForever(sequence(delayTime(this.bounceEvery), jumpBy(0.45, 0, 0, 26, 1)));
    hop.tag = BOUNCE_TAG;
    this.node.runAction(hop);
  }

  /**
   * Moves the sign by (dx, dy), the place it hops from with it: for a scene that moves a sign
   * waiting on the screen (to follow an edge when the screen turns).
   */
  shift(dx: number, dy: number): void {
    this.node.setPosition(this.node.x + dx, this.node.y + dy);
    if (this.hopFrom) this.hopFrom = this.hopFrom.add({ x: dx, y: dy });
  }

  private stopBounce(): void {
    if (!this.node.getActionByTag(BOUNCE_TAG)) return;
    this.node.stopActionByTag(BOUNCE_TAG);
    if (this.hopFrom) this.node.setPosition(this.hopFrom.x, this.hopFrom.y);
  }

  /** Back to where the scene put it, after a tap sent it away (for scenes that do not move it themselves). */
  comeBack(duration = 0.6): void {
    const { x, y } = this.home;
    this.away = false;
    this.stopBounce();
    this.bouncing = false;
    this.node.stopAllActions();
    this.node.runAction(arrival(this.node, this.home, moveTo(duration, x, y).easing(easeBackOut())));
  }

  private onClick(): void {
    const eaten = this.tasks().filter((t) => t.isEaten);
    if (eaten.length === 0) return;
    SoundHelper.play(FrameworkClip.buttonGeneral, 1, this.engine);
    this.stopBounce();
    this.bouncing = false;
    for (const t of eaten) t.eatAgain();
    if (!this.leaveDirection) return;
    this.away = true;
    // A little beyond the edge: measured while pressed (a little smaller) it must still leave whole.
    const out = NodeHelper.getNodeOutScreenPosition(this.node, this.leaveDirection, 40);
    this.node.runAction(
      departure(
        this.node,
        out,
        moveTo(0.4, out.x, out.y).easing((t) => t * t),
      ),
    );
  }

  private tasks(): EatMaskTask[] {
    if (this.eatTasks.length > 0) return this.eatTasks;
    // Looked for again while none is found: a kept food may join the scene after the sign.
    if (!this.found?.length) this.found = sceneRoot(this.node).getComponentsInChildren(EatMaskTask);
    return this.found;
  }
}

function sceneRoot(n: Node): Node {
  let top = n;
  while (top.parent) top = top.parent;
  return top;
}
