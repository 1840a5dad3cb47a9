import { MixComponentCD, SpriteDragCD } from '../../../kit/cd';
import { bezierTo } from '../../../platform/engine/actions/bezier';
import { delayTime } from '../../../platform/engine/actions/delay';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { rotateBy } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { picturesReady } from '../../../platform/engine/capture/capture';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Vec2 } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { AudioMgrCD } from '../../../shell/sound/audio-mgr-cd';
import { exitOf, type FriedExit } from '../chains';
import { DataConfigCD } from '../record';
import { enableDragOnArrival } from '../shared/arrival';
import { finishBeat } from '../shared/finish';
import { finishedPicture, screenSharpness, standUpright } from '../shared/finished-picture';
import { takeExit } from '../shared/leave';
import { keepOwnPlace } from '../shared/own-place';
import { startStir, stopStir } from '../shared/stir';
import { switchOff, tipPlate } from '../shared/tip-plate';

/** The seven scenes of the coating layout; each leaves by its own name. */
export const COATING_SCENES = [
  'addCondiment',
  'addEggJuiceDrumstick',
  'addEggJuiceChickenroll',
  'addEggJuiceSquid',
  'addBreadcrumbsDrumstick',
  'addBreadcrumbsChickenroll',
  'addBreadcrumbsSquid',
] as const;

/** Where the controller goes from a scene that is not one of its own. */
const ELSEWHERE: FriedExit = { next: 'fried', overlay: true, transition: 'kit7' };

/** The exit of a coating scene by its name: an unlisted scene goes on to the fryer. */
export function coatingExit(sceneName: string): FriedExit {
  const own = (COATING_SCENES as readonly string[]).includes(sceneName);
  return (own && exitOf(sceneName, DataConfigCD.getInstance().getCurrentFood())) || ELSEWHERE;
}

/** How much bigger the serving plate is shown off at the end. */
const SHOW_OFF = 1.5;

/** Splashes of one burst: 6 to 10. */
const SPLASH_MIN = 5;
const SPLASH_SPREAD = 5;
/** Seconds a landed splash takes to fade. */
const SPLASH_FADE = 1;
/**
 * A fading splash takes its next shade every third frame, the splashes in turn: a shade redraws
 * everything under the splash, and all of them at once each frame cost a slow phone 10 to 15 ms.
 * Twenty shades a second still fade smoothly.
 */
const FADE_EVERY = 3;

interface Fading {
  splash: Node;
  slot: number;
  t: number;
}

/**
 * A coating bowl: the plate of food is dragged onto the bowl and tipped in (coat splashes over the
 * screen), each piece is held and stirred in the bowl until coated, then flies to the serving plate;
 * when all are there the plate is shown off and the scene goes on by its own name.
 */
export class AddCondiment extends Component {
  /** The splash pictures. */
  slurry: SpriteFrame[] = [];
  isFirst = true;
  private fading: Fading[] = [];
  private frame = 0;

  onLoad(): void {
    enableDragOnArrival(this, (child) => {
      if (child.name === 'plate') this.show('tipMove', true);
    });
  }

  start(): void {
    void this.finishPictures();
  }

  /**
   * The pictures that grow on screen, each made once as a finished image as sharp as it will be
   * at its biggest, while the child brings the plate: the splashes (from nothing to their size) and
   * the serving plate with what lies on it (shown off bigger at the end). From their recipes, they
   * would be rasterised anew at each step of their size, and each new raster's arrival redraws the
   * whole screen.
   */
  private async finishPictures(): Promise<void> {
    // Every picture of the scene at its own size too: a piece shown smaller on a plate would
    // otherwise be made at its own size only when it lies in the bowl, and its arrival would redraw
    // the whole screen.
    const sharp = screenSharpness(this.node);
    void picturesReady(this.node, sharp);
    const plate0 = this.node.getChildByName('plate0');
    const onPlate = plate0 ? [plate0, ...plate0.children] : [];
    try {
      const [slurry, served] = await Promise.all([
        Promise.all(this.slurry.map((f) => finishedPicture(f, sharp))),
        Promise.all(
          onPlate.map((n) => {
            const frame = n.getComponent(Sprite)?.spriteFrame;
            return frame ? finishedPicture(frame, sharp * SHOW_OFF * (n === plate0 ? 1 : n.scaleX)) : null;
          }),
        ),
      ]);
      if (!this.isValid) return;
      this.slurry = slurry;
      onPlate.forEach((n, i) => {
        const sprite = n.getComponent(Sprite);
        const frame = served[i];
        if (sprite && frame) sprite.spriteFrame = frame;
      });
      await this.finishBowlPieces();
    } catch (err) {
      // The recipes still serve.
      log.error('AddCondiment: the growing pictures failed:', err);
    }
  }

  /** The plate is on the bowl: it tips over and its pieces slide in. */
  plateTouchEnd(e: EventTouch): void {
    const plate = e.target;
    if (!plate) return;
    this.show('tipMove', false);
    const drag = plate.getComponent(SpriteDragCD);
    if (drag) drag.enabled = false;
    const bowl = needs.child(this, this.node, 'condiment');
    tipPlate(plate, {
      angle: -90,
      slideTo: [-200, 0],
      away: 'hide',
      landed: (piece) => {
        const inBowl = bowl ? needs.child(this, bowl, piece.name) : null;
        if (inBowl) inBowl.active = true;
        this.show('tipStir', true);
        this.CreateSlurry();
      },
    });
  }

  /**
   * The pieces in the bowl and their coating stages as finished pictures too: made ahead from
   * their recipes, the pictures of the next scenes being made meanwhile may push them out of the
   * picture memory before they show, and made again as they show, each would redraw the screen.
   */
  private async finishBowlPieces(): Promise<void> {
    const bowl = this.node.getChildByName('condiment');
    for (const piece of bowl?.children ?? []) {
      const mix = piece.getComponent(MixComponentCD);
      const sprite = piece.getComponent(Sprite);
      if (!mix || !sprite?.spriteFrame) continue;
      const [own, ...stages] = await Promise.all(
        [sprite.spriteFrame, ...mix.mixPaths].map((f) => finishedPicture(f, screenSharpness(piece))),
      );
      if (!this.isValid) return;
      sprite.spriteFrame = own;
      // A piece already being stirred keeps the stages it shows.
      mix.setMixPahth(stages);
    }
  }

  /** A burst of 6 to 10 splashes that fly out over the screen, then fade. */
  CreateSlurry(): void {
    const random = this.engine.random;
    const n = SPLASH_MIN + Math.floor(SPLASH_SPREAD * random.next());
    AudioMgrCD.getInstance().play('add batter');
    const { width: W, height: H } = this.engine.screen.visibleSize;
    for (let k = 0; k <= n; k++) {
      const slot = k;
      const frame = this.slurry[k % 4];
      if (!frame) continue;
      const splash = new Node('slurry');
      splash.addComponent(Sprite).spriteFrame = frame;
      splash.setScale(0, 0);
      splash.setPosition(0, 0);
      splash.zIndex = 3;
      this.node.addChild(splash);
      const { width: w, height: h } = splash;
      const x = -W / 2 + w / 4 + random.next() * (W - w / 4);
      const y = -H / 2 + h / 4 + random.next() * (H - h / 4);
      splash.runAction(
        sequence(
          delayTime(0.4 * random.next()),
          spawn(
            jumpTo(0.3, x, y, 200, 1),
            scaleTo(0.3, 0.3 + 0.7 * random.next()),
            rotateBy(0.3, 360 * random.next()),
          ),
          // Landed, it looks the same from then on; it paints within the circle its square holds, so
          // turned, it still fits its own size.
          callFunc(() => standUpright(splash, splash.width * Math.abs(splash.scaleX))),
          delayTime(1),
          callFunc(() => this.fading.push({ splash, slot, t: 0 })),
        ),
      );
    }
  }

  update(dt: number): void {
    if (this.fading.length === 0) return;
    this.frame++;
    for (const f of this.fading) {
      f.t += dt;
      if (f.t >= SPLASH_FADE) f.splash.destroy();
      else if ((this.frame + f.slot) % FADE_EVERY === 0)
        f.splash.opacity = Math.round(255 * (1 - f.t / SPLASH_FADE));
    }
    this.fading = this.fading.filter((f) => f.t < SPLASH_FADE);
  }

  /** A piece in the bowl is held: the coat wobbles and the piece takes it on. */
  touchStart(e: EventTouch): void {
    const piece = e.target;
    if (!piece) return;
    this.show('tipStir', false);
    const mix = this.mixOf(piece);
    if (mix) startStir(mix);
    piece.getComponent(MixComponentCD)?.startMix();
  }

  touchEnd(e: EventTouch): void {
    this.letGo(e.target);
  }

  touchCancle(e: EventTouch): void {
    this.letGo(e.target);
  }

  /** A piece is coated: it flies to its place on the serving plate. */
  mixFinish(mixCom: MixComponentCD): void {
    const piece = mixCom.node;
    const mix = this.mixOf(piece);
    if (mix) stopStir(mix, { resetScale: true });
    const drag = piece.getComponent(SpriteDragCD);
    if (drag) drag.enabled = false;
    // Let go of mid-drag, the piece would glide back to where it was first picked up.
    piece.stopAllActions();
    const plate0 = needs.child(this, this.node, 'plate0');
    const spot = plate0 ? needs.child(this, plate0, piece.name) : null;
    if (!plate0 || !spot) return;
    NodeHelper.changeParent(piece, this.node);
    const g = this.node.convertToNodeSpaceAR(spot.worldPosition);
    const wait = this.isFirst ? 1 : 0;
    if (this.isFirst) {
      this.isFirst = false;
      plate0.active = true;
    }
    const c = new Vec2(g.x + 80, g.y + 100);
    piece.runAction(
      sequence(
        delayTime(wait),
        bezierTo(0.5, [c, c, g]),
        switchOff(),
        callFunc(() => {
          spot.active = true;
          if (plate0.children.every((p) => p.active)) this.allServed(plate0);
        }),
      ),
    );
    if (!this.hasPiecesLeft()) this.show('tipStir', false);
  }

  private allServed(plate0: Node): void {
    const bowl = this.node.getChildByName('condiment');
    bowl?.runAction(sequence(moveBy(0.5, 500, 0), switchOff()));
    // Shown off in the middle of every shape of screen.
    keepOwnPlace(plate0);
    plate0.runAction(
      sequence(
        delayTime(0.5),
        spawn(scaleTo(0.5, SHOW_OFF), moveTo(0.58, 0, 0)),
        callFunc(() =>
          finishBeat(this, () => takeExit(coatingExit(this.engine.director.sceneName), this.engine)),
        ),
      ),
    );
  }

  private letGo(piece: Node | null): void {
    if (!piece) return;
    const mix = this.mixOf(piece);
    if (mix) stopStir(mix, { resetScale: true });
    const mixCom = piece.getComponent(MixComponentCD);
    mixCom?.stopMix();
    if (mixCom && !mixCom.isDone) this.show('tipStir', true);
  }

  private hasPiecesLeft(): boolean {
    const bowl = this.node.getChildByName('condiment');
    return !!bowl?.children.some(
      (c) => c.getComponent(MixComponentCD) && !c.getComponent(MixComponentCD)?.isDone,
    );
  }

  /** The coat of the bowl a piece lies in. */
  private mixOf(piece: Node): Node | null {
    return piece.parent ? needs.child(this, piece.parent, 'mix') : null;
  }

  private show(name: string, shown: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = shown;
  }
}
