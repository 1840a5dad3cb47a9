/*
 * Runs the batter scene as a chain of steps, each opened by an event and closed by a count. An
 * arrival event switches dragging on; a drop on the bowl parks the ingredient, a tilt or tap pours
 * it, and the callback at the end of the pour adds to `round`. When the count is full, the
 * controller emits the next call event, whose entrance ends in the next arrival event.
 * `laterMoveNode` holds the ingredients that are open together, and it changes with the stage.
 * Once the spoon is in, the mix component drives the stirring, and `update` watches its flag to
 * end the scene.
 */
import { MyMixComponentCDCD, SpriteDragCDCD } from '../../../kit/cdcd';
import { TransitionSceneCDCD } from '../../../kit/transition';
import type { FiniteTimeAction } from '../../../platform/engine/actions/action';
import { delayTime } from '../../../platform/engine/actions/delay';
import { fadeIn, fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateTo } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { AudioClip } from '../../../platform/engine/audio/audio-clip';
import { Button } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { Acceleration } from '../../../platform/engine/input/motion';
import { MAIN_BUNDLE } from '../../../platform/engine/resources/resources';
import { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { ShowLoading } from '../../../platform/framework/services/show-loading';
import { MySceneHelper } from '../my-scene-helper';
import { BatterEvents } from './events';

/**
 * Shown while an egg is held; a cancelled drag puts back the picture kept in `zeroFrame`.
 */
export const EGG_IN_HAND = 'cornDog/Plist/PNG-corn dogs-2-bowl_egg0';
/**
 * The cracking egg shows this picture for 0.2 s, then EGG_OPEN for 0.3 s, before the egg node is
 * hidden and EGG_IN_BOWL appears in the batter.
 */
const EGG_KNOCKED = 'cornDog/Plist/PNG-corn dogs-2-bowl_egg1';
const EGG_OPEN = 'cornDog/Plist/PNG-corn dogs-2-bowl_egg2';
const EGG_IN_BOWL = 'cornDog/Plist/PNG-corn dogs-2-bowl_egg';
const MILK_IN_BOWL = 'cornDog/Plist/PNG-corn dogs-2-bowl_milk2';
const OIL_IN_BOWL = 'cornDog/Plist/PNG-corn dogs-2-bowl_olive';
const SALT_IN_BOWL = 'cornDog/Plist/PNG-corn dogs-2-bowl_sugar';
/**
 * Expands to "cornDog/mixture1" up to "cornDog/mixture7". The order matters, as the list is handed
 * to the mix component as it stands.
 */
export const MIXTURES = [1, 2, 3, 4, 5, 6, 7].map((i) => `cornDog/mixture${i}`);
export const NEXT_SCENE = 'gameScene2';
/** Sideways acceleration (g, rounded to two places) beyond which a tilt pours. */
export const TILT_TO_POUR = 0.4;

/**
 * These names double as the keys of `nodes` and as the names of the controller's own fields, so a
 * renamed part must change in both places.
 */
type TopPart =
  'bowl' | 'eggplate' | 'flour' | 'cornFlour' | 'salt' | 'milk' | 'oil' | 'incline' | 'finish' | 'finger';
/** The parts inside those, each bound by the scene to the field named beside its path. */
const INNER_PARTS = {
  'bowl/eggPos': 'eggSpot',
  'bowl/eggPos/node': 'eggTarget',
  'bowl/flourPos': 'pourSpot',
  'bowl/node': 'batterLayer',
  'bowl/node/bowl_corn': 'cornLayer',
  'bowl/node/bowl_flour': 'flourLayer',
  'bowl/node/milkoil': 'milkOil',
  'bowl/spoon': 'spoon',
  'flour/shadow': 'flourShadow',
  'flour/ui': 'flourArrow',
  'finger/chick': 'fingerChick',
} as const;
/**
 * Derived from the table above, so a new inner part needs a row there and a field of the same name
 * on the class.
 */
type InnerField = (typeof INNER_PARTS)[keyof typeof INNER_PARTS];
type BatterPart = TopPart | keyof typeof INNER_PARTS;

/**
 * The batter: flour and three eggs in any order, then the corn flour, then salt, milk and oil in
 * any order; each is dropped on the bowl and poured by tilting the device or by a tap on it; then
 * the spoon stirs the batter smooth and the scene leads on.
 */
export class gameScene1CDCD extends Component {
  /**
   * Played for both sacks: `pourSack` uses this clip for the flour and for the corn flour.
   */
  addFlour: AudioClip | null = null;
  addEgg: AudioClip | null = null;
  addMilk: AudioClip | null = null;
  addSalt: AudioClip | null = null;
  addOil: AudioClip | null = null;
  done: AudioClip | null = null;

  /**
   * The ingredients whose dragging is switched on and off together. First it is the flour and
   * three eggs, then empty while the corn flour is handled alone, then salt, milk and oil, then
   * empty again.
   */
  laterMoveNode: Node[] = [];
  /**
   * The ingredient parked over the bowl and waiting to be poured. Null means no pour is pending,
   * which is what makes a second tilt or tap harmless.
   */
  curNode: Node | null = null;
  /**
   * Steps done in the current stage. The flour counts one and the three eggs together count one,
   * so that stage ends at 2; it then restarts from 0 and ends at 3 for salt, milk and oil.
   */
  round = 0;
  /**
   * Eggs already in the bowl; only the third one adds to `round`.
   */
  egground = 0;
  /**
   * The picture an egg had before it was picked up. One field serves all three eggs, so it belongs
   * to the egg picked up last.
   */
  zeroFrame: SpriteFrame | null = null;

  /**
   * The scene fills the fields from here to `fingerChick`. Apart from `bind`, the methods reach
   * these parts through `n(path)`, which needs no null check.
   */
  bowl: Node | null = null;
  eggplate: Node | null = null;
  flour: Node | null = null;
  cornFlour: Node | null = null;
  salt: Node | null = null;
  milk: Node | null = null;
  oil: Node | null = null;
  incline: Node | null = null;
  finish: Node | null = null;
  finger: Node | null = null;
  eggSpot: Node | null = null;
  eggTarget: Node | null = null;
  pourSpot: Node | null = null;
  batterLayer: Node | null = null;
  cornLayer: Node | null = null;
  flourLayer: Node | null = null;
  milkOil: Node | null = null;
  spoon: Node | null = null;
  flourShadow: Node | null = null;
  flourArrow: Node | null = null;
  fingerChick: Node | null = null;
  /** What pours out of each ingredient (its particles), and the stream of each sack. */
  pours: Node[] = [];
  /**
   * Only the sacks have one; salt, milk and oil pour with particles alone.
   */
  streams: Node[] = [];

  /**
   * Empty until `bind` succeeds, despite its type, so code that may run without a successful bind
   * has to allow for a missing entry, as `update` does.
   */
  private nodes = {} as Record<BatterPart, Node>;
  /** Each ingredient's particles and stream, by the ingredient. */
  private pourOf = new Map<Node, Node>();
  private streamOf = new Map<Node, Node>();
  /**
   * Set once when the stirring is done, so that the ending is started a single time although
   * `update` runs every frame.
   */
  private leaving = false;

  onLoad(): void {
    // A scene without one of its parts says which one and does not start its steps.
    if (this.bind()) this.init();
  }

  /** The parts of the scene the controller works on, each named by the path `n` takes. */
  private bind(): boolean {
    // The keys equal the paths in `TopPart`, because the object becomes the lookup table behind
    // `n`.
    const tops = {
      bowl: this.bowl,
      eggplate: this.eggplate,
      flour: this.flour,
      cornFlour: this.cornFlour,
      salt: this.salt,
      milk: this.milk,
      oil: this.oil,
      incline: this.incline,
      finish: this.finish,
      finger: this.finger,
    };
    // Turns each row of the table into path and node: 'bowl/eggPos' gets the value of
    // `this.eggSpot`, for example.
    const inner = Object.fromEntries(
      Object.entries(INNER_PARTS).map(([path, field]) => [path, this[field as InnerField]]),
    ) as Record<keyof typeof INNER_PARTS, Node | null>;
    // Tops and inner parts are checked in one call, so `nodes` is either complete or left empty.
    const nodes = needs.all(this, { ...tops, ...inner });
    if (!nodes) return false;
    this.nodes = nodes;
    // Each particle or stream node is filed under its parent, which is the ingredient itself:
    // "flour/par" is found later by `pourOf.get(flour)`. The nodes must therefore stay direct
    // children of their ingredient.
    for (const map of [
      [this.pours, this.pourOf],
      [this.streams, this.streamOf],
    ] as const)
      for (const n of map[0]) if (n.parent) map[1].set(n.parent, n);
    return true;
  }

  /** A part of the scene, bound and checked when the scene loads. */
  private n(path: BatterPart): Node {
    // Valid only after `bind` has returned true; `init`, and with it the event handlers, starts no
    // earlier.
    return this.nodes[path];
  }

  private init(): void {
    const flour = this.n('flour');
    const plate = this.n('eggplate');
    // Takes the plate's first three children as the eggs, so anything else added to the plate has
    // to come after them.
    this.laterMoveNode = [flour, ...plate.children.slice(0, 3)];
    this.engine.motion.setEnabled(true);
    // The scene builds each ingredient with its dragging off; this arrival is what first opens the
    // flour and the eggs.
    EventCenter.on(BatterEvents.flourIn, () => this.openAllMove(), this);
    EventCenter.on(
      BatterEvents.cornFlourIn,
      () => {
        // The corn flour is the only ingredient of its stage and is not in `laterMoveNode`, so its
        // dragging and its hint are switched on directly.
        const corn = this.n('cornFlour');
        setDrag(corn, true);
        this.showFinger(corn, this.n('bowl'));
      },
      this,
    );
    EventCenter.on(
      BatterEvents.lastThreeIn,
      () => {
        // The list is filled only now, when the last of the three has arrived, so none of them can
        // be taken while it is still moving in.
        this.laterMoveNode = (['salt', 'milk', 'oil'] as const).map((name) => this.n(name));
        this.openAllMove();
      },
      this,
    );
    EventCenter.on(BatterEvents.spoonIn, () => this.stir(), this);
  }

  onDestroy(): void {
    // The scene can end while an ingredient still waits for a tilt; dropping the listeners by
    // owner keeps `onMotion` from running on a destroyed controller.
    this.engine.motion.off(undefined, this);
  }

  // ---- shared steps ------------------------------------------------------------------------------

  private closeAllMove(): void {
    // Called when something is dropped on the bowl, so that a second ingredient cannot be taken
    // before the first is finished.
    for (const n of this.laterMoveNode) setDrag(n, false);
  }

  private openAllMove(): void {
    // Ingredients already used are switched on too. They cannot be reached, since poured ones have
    // slid off screen and cracked eggs are inactive, and `hintNext` passes over them for the same
    // reasons.
    for (const n of this.laterMoveNode) setDrag(n, true);
    this.hintNext();
  }

  /**
   * The finger shows the next ingredient that waits on the table going into the bowl, as it does
   * for the flour: every step that waits for the child points where to act.
   */
  private hintNext(): void {
    // World positions are compared with half the screen size, which takes the middle of the screen
    // as the origin. With a width of 720, an ingredient at x = 400 counts as gone and one at x =
    // -170 as waiting.
    const { width, height } = this.engine.screen.visibleSize;
    // The first match wins, so the order of `laterMoveNode` is the order of the hints: the flour
    // before the eggs, and salt before milk before oil.
    const waiting = this.laterMoveNode.find((n) => {
      const w = n.worldPosition;
      const onTable = Math.abs(w.x) < width / 2 && Math.abs(w.y) < height / 2;
      return onTable && n.activeInHierarchy && n.getComponent(SpriteDragCDCD)?.enabled;
    });
    if (!waiting) return;
    this.showFinger(waiting, this.n('bowl'));
  }

  /**
   * Without `via` the hand goes straight to its goal. A caller that wants a way there and back
   * passes the same node as `from` and `to`, with the turning point as `via`.
   */
  private showFinger(from: Node, to: Node, via = to): void {
    const finger = this.n('finger');
    this.show('finger/chick', false);
    finger.active = true;
    MySceneHelper.showHand(finger, from, via, to);
  }

  private stopFinger(): void {
    const finger = this.n('finger');
    // The hand's motion has to be stopped as well as hidden, or it would still be on the node when
    // the finger is shown again.
    finger.stopAllActions();
    finger.active = false;
    this.show('finger/chick', false);
  }

  private show(path: BatterPart, on = true): void {
    this.n(path).active = on;
  }

  private frame(path: string): SpriteFrame | null {
    // A missing picture is logged and returned as null, and no step stops for it: eggs keep the
    // picture they have, poured layers stay blank, and the mix gets a shorter list.
    const f = this.engine.resources.get(MAIN_BUNDLE, path, SpriteFrame);
    if (!f) log.warn(`gameScene1CDCD: no picture "${path}"`);
    return f;
  }

  /** The place of `target` in the space of `n`'s parent. */
  private placeOf(target: Node, n: Node): { x: number; y: number } {
    // Goes through world space because ingredient and target have different parents, while
    // `moveTo` works in the space of the moved node's parent. A node without a parent uses the
    // world position as it is.
    const w = target.worldPosition;
    return n.parent ? n.parent.convertToNodeSpaceAR(w) : w;
  }

  private get visibleWidth(): number {
    return this.engine.screen.visibleSize.width;
  }

  // ---- drag handlers -------------------------------------------------------------------------------

  touchStart(e: { target: Node }): void {
    this.stopFinger();
    // All the poured ingredients share this handler, but only the flour has a shadow and an arrow
    // to hide.
    if (e.target.name === 'flour') {
      this.show('flour/shadow', false);
      this.show('flour/ui', false);
    }
  }

  touchCancle(e: { target: Node }): void {
    // Dragging is switched on again and the finger that `touchStart` stopped comes back, pointing
    // at the first ingredient still waiting.
    this.openAllMove();
    if (e.target.name === 'flour') this.show('flour/shadow');
  }

  /** An ingredient dropped on the bowl waits there to be poured: tilt the device, or tap it. */
  flourTouchEnd(e: { target: Node }): void {
    const n = e.target;
    // Has to be set before the button and the motion listener go live, as `pourNow` does nothing
    // without it.
    this.curNode = n;
    this.closeAllMove();
    // Not covered by `closeAllMove` for the corn flour, which is not in the list.
    setDrag(n, false);
    setButton(n, true);
    const incline = this.n('incline');
    incline.active = true;
    incline.zIndex = 100;
    // The prompt is used once for each poured ingredient, so old actions are cleared and the angle
    // reset. One swing then takes 0.7 + 0.2 + 0.4 = 1.3 s and ends at 90, where the next begins.
    incline.stopAllActions();
    incline.angle = 90;
    incline.runAction(repeatForever(sequence(rotateTo(0.7, 0), delayTime(0.2), rotateTo(0.4, 90))));
    this.engine.motion.on(this.onMotion, this);
  }

  /**
   * An arrow field, so that the same function object is passed to `on` and to `off`; a fresh
   * closure could not be removed again.
   */
  private onMotion = (a: Acceleration): void => {
    // Rounding comes before the comparison, which is strict: 0.404 becomes 0.4 and does not pour,
    // 0.406 becomes 0.41 and does. The sign is ignored, so a tilt to either side works.
    const x = Math.round(a.x * 100) / 100;
    if (x > TILT_TO_POUR || x < -TILT_TO_POUR) this.pourNow();
  };

  buttonTouchOn(): void {
    this.pourNow();
  }

  /** The pour prompt ends, by a tilt or by a tap, whichever comes first; the other then does nothing. */
  private pourNow(): void {
    const n = this.curNode;
    if (!n) return;
    // Cleared before anything else happens, so a further motion reading or tap returns at the
    // check above.
    this.curNode = null;
    this.engine.motion.off(this.onMotion, this);
    const incline = this.n('incline');
    incline.stopAllActions();
    incline.active = false;
    setButton(n, false);
    // The choice is made by node name, so the names in the scene must match these. Milk and oil
    // share the default branch and are told apart in `pourLiquid`.
    switch (n.name) {
      case 'flour':
        this.pourFlour(n);
        break;
      case 'cornFlour':
        this.pourCornFlour(n);
        break;
      case 'salt':
        this.pourSalt(n);
        break;
      default:
        this.pourLiquid(n);
    }
  }

  // ---- flour and eggs --------------------------------------------------------------------------------

  private pourFlour(n: Node): void {
    const to = this.placeOf(this.n('bowl/flourPos'), n);
    const batter = this.n('bowl/node/bowl_flour');
    // The flour layer starts invisible at scale 0, 20 below its parent's origin, and rises to 30
    // above it while it grows.
    this.pourSack(n, to, spawn(scaleTo(2, 1), fadeIn(2), moveTo(2, 0, 30)), batter, () => {
      this.openAllMove();
      // One of the two counts this stage needs; the other comes from the third egg.
      this.round++;
      this.checkFlourAndEggs();
    });
  }

  /**
   * A sack tips over the bowl and pours for 2 s, its powder falling and its sound looping, while
   * what it leaves in the bowl grows in; then it leaves to the right.
   */
  private pourSack(
    n: Node,
    to: { x: number; y: number },
    grow: FiniteTimeAction,
    batter: Node,
    then: () => void,
  ): void {
    // `then` runs 3 s after the call: 0.5 s to tip over the bowl, 2 s of pouring and 0.5 s to
    // slide away. The pour is a second sequence started from inside the first, so that the sound's
    // id and the particle node are at hand when they must be stopped.
    n.runAction(
      sequence(
        spawn(moveTo(0.5, to.x, to.y), rotateTo(0.5, -90)),
        callFunc(() => {
          const par = this.pourOf.get(n);
          if (par) par.active = true;
          // The sound loops, so its id is kept; without the `stop` 2 s later it would go on
          // playing.
          const id = this.engine.audio.playEffect(this.addFlour, true, 0.5);
          const stream = this.streamOf.get(n);
          if (stream) {
            stream.active = true;
            stream.runAction(fadeTo(2, 255));
          }
          // The caller builds the action, but it starts only here, once the sack has tipped. Its 2
          // s match the delay below.
          batter.runAction(grow);
          n.runAction(
            sequence(
              delayTime(2),
              callFunc(() => {
                if (par) par.active = false;
                this.engine.audio.stop(id);
              }),
              moveBy(0.5, this.visibleWidth, 0),
              callFunc(then),
            ),
          );
        }),
      ),
    );
  }

  eggTouchStart(e: { target: Node }): void {
    this.stopFinger();
    this.show('flour/ui', false);
    const sprite = e.target.getComponent(Sprite);
    if (!sprite) return;
    // Must be read before the next line replaces the picture, or a cancelled drag would have
    // nothing to go back to.
    this.zeroFrame = sprite.spriteFrame;
    sprite.spriteFrame = this.frame(EGG_IN_HAND) ?? sprite.spriteFrame;
  }

  eggTouchCancle(e: { target: Node }): void {
    this.openAllMove();
    const sprite = e.target.getComponent(Sprite);
    if (sprite && this.zeroFrame) sprite.spriteFrame = this.zeroFrame;
  }

  eggTouchEnd(e: { target: Node }): void {
    const egg = e.target;
    this.closeAllMove();
    const eggPos = this.n('bowl/eggPos');
    // The egg stays a child of the plate, so the spot over the bowl is converted into the plate's
    // space.
    const to = this.placeOf(eggPos, egg);
    egg.runAction(
      sequence(
        spawn(moveTo(0.5, to.x, to.y), rotateTo(0.5, 30)),
        callFunc(() => {
          // The finger now taps in place: start, way and goal are the same spot. The button is
          // switched on only after the 0.5 s move, so a tap during the move does nothing.
          const finger = this.n('finger');
          this.show('finger/chick');
          finger.active = true;
          const spot = this.n('bowl/eggPos/node');
          MySceneHelper.showHand(finger, spot, spot, spot);
          setButton(egg, true);
        }),
      ),
    );
  }

  eggButtonTouchOn(e: { target: Node }): void {
    const egg = pressedNode(e.target);
    // The first tap switches the button off below, so a second tap during the cracking stops here
    // and the egg is counted once.
    if (!egg.getComponent(Button)?.interactable) return;
    this.stopFinger();
    setButton(egg, false);
    this.engine.audio.playEffect(this.addEgg, false, 1);
    const plate = this.n('eggplate');
    // Converted into the plate's space, because the egg is moved there.
    const bowlAt = plate.convertToNodeSpaceAR(this.n('bowl').worldPosition);
    const random = this.engine.random;
    // Scatters the eggs so that they do not land on one spot. If `next()` gives 0.5, x is the
    // bowl's middle - 100 + 75, so 25 to the left, and y is 15 - 20 = -5.
    const x = bowlAt.x - 100 + 150 * random.next();
    const y = 30 * random.next() - 20;
    const sprite = egg.getComponent(Sprite);
    const show = (path: string) =>
      callFunc(() => {
        const f = this.frame(path);
        if (sprite && f) sprite.spriteFrame = f;
      });
    // Three short shakes (0.6 s), the move with the turn upright (0.5 s) and two pictures (0.2 s
    // and 0.3 s): the egg reaches `eggInBowl` after 1.6 s.
    egg.runAction(
      sequence(
        moveBy(0.2, 0, 10),
        moveBy(0.2, 0, -30),
        moveBy(0.2, 0, 10),
        spawn(moveTo(0.5, x, y), rotateTo(0.5, 0)),
        show(EGG_KNOCKED),
        delayTime(0.2),
        show(EGG_OPEN),
        delayTime(0.3),
        callFunc(() => this.eggInBowl(egg)),
      ),
    );
  }

  private eggInBowl(egg: Node): void {
    const layer = this.n('bowl/node');
    const at = layer.convertToNodeSpaceAR(egg.worldPosition);
    const yolk = pictureNode(EGG_IN_BOWL, this.frame(EGG_IN_BOWL));
    // The offset drops the yolk from the egg's height into the batter. For an egg at y = -5 on a
    // plate 400 above the bowl, the bowl's scale of 1.25 and the layer's 38 give 395 / 1.25 - 38 =
    // 278, and 278 - 270 puts the yolk at 8.
    yolk.setPosition(at.x + 30, at.y - 270);
    layer.addChild(yolk);
    // Hidden only after its world position has been read; being inactive also takes it out of the
    // finger's hints.
    egg.active = false;
    this.openAllMove();
    this.egground++;
    // An exact match, so the eggs add to `round` once and not for each egg.
    if (this.egground === 3) this.round++;
    this.checkFlourAndEggs();
  }

  private checkFlourAndEggs(): void {
    // Called after the flour and after each egg, so the order of the two does not matter;
    // whichever ends last passes this check.
    if (this.round < 2) return;
    this.n('eggplate').runAction(moveBy(0.5, -this.visibleWidth, 0));
    needs.emit(this, BatterEvents.callCornFlour);
    // `round` starts over because `checkLastThree` counts with it too, and the emptied list keeps
    // the flour and eggs from being opened again.
    this.round = 0;
    this.laterMoveNode = [];
  }

  // ---- corn flour, salt, milk and oil ---------------------------------------------------------------

  private pourCornFlour(n: Node): void {
    const pos = this.placeOf(this.n('bowl/flourPos'), n);
    const batter = this.n('bowl/node/bowl_corn');
    // The corn flour pours 50 higher than the flour, and its layer has no move in `grow`: it only
    // scales and fades in where the scene put it.
    this.pourSack(n, { x: pos.x, y: pos.y + 50 }, spawn(scaleTo(2, 1), fadeIn(2)), batter, () =>
      this.bringLastThree(),
    );
  }

  private bringLastThree(): void {
    needs.emit(this, BatterEvents.callLastThree);
  }

  private pourLiquid(n: Node): void {
    const milk = n.name === 'milk';
    const pos = this.placeOf(this.n('bowl/flourPos'), n);
    // Anything not named "milk" is treated as the oil, for the sound and the picture alike.
    const clip = milk ? this.addMilk : this.addOil;
    const path = milk ? MILK_IN_BOWL : OIL_IN_BOWL;
    n.runAction(
      sequence(
        spawn(moveTo(0.5, pos.x + 100, pos.y - 50), rotateTo(0.5, -90)),
        callFunc(() => {
          const par = this.pourOf.get(n);
          if (par) par.active = true;
          const id = this.engine.audio.playEffect(clip, true, 0.5);
          const pool = pictureNode(path, this.frame(path));
          // The pool is made during the pour, unlike the flour layers that the scene already
          // holds. It starts unseen, small and low, and grows to full size over the 2 s of
          // pouring.
          pool.opacity = 0;
          pool.setScale(0.3);
          pool.setPosition(0, -30);
          this.n('bowl/node/milkoil').addChild(pool);
          pool.runAction(spawn(scaleTo(2, 1), moveTo(2, 0, 30), fadeIn(2)));
          n.runAction(
            sequence(
              delayTime(2),
              callFunc(() => {
                this.engine.audio.stop(id);
                if (par) par.active = false;
              }),
              moveBy(0.5, this.visibleWidth, 0),
              callFunc(() => this.checkLastThree()),
            ),
          );
        }),
      ),
    );
  }

  private pourSalt(n: Node): void {
    const pos = this.placeOf(this.n('bowl/flourPos'), n);
    n.runAction(
      sequence(
        spawn(moveTo(0.5, pos.x, pos.y), rotateTo(0.5, 180)),
        callFunc(() => {
          // The salt takes 2 s to fade in, a little longer than the 1.6 s of shaking that follows.
          const salt = pictureNode(SALT_IN_BOWL, this.frame(SALT_IN_BOWL));
          salt.opacity = 0;
          this.n('bowl/node').addChild(salt);
          salt.runAction(fadeIn(2));
          const par = this.pourOf.get(n);
          if (par) par.active = true;
          // Played once without looping, so no id is kept and nothing has to stop it.
          this.engine.audio.playEffect(this.addSalt, false, 0.5);
        }),
        moveBy(0.4, 0, -100),
        moveBy(0.4, 0, 100),
        moveBy(0.4, 0, -100),
        callFunc(() => {
          // The particles run for three of the four strokes, 1.2 s, and end before the last one
          // lifts the shaker back to its pouring height.
          const par = this.pourOf.get(n);
          if (par) par.active = false;
        }),
        moveBy(0.4, 0, 100),
        moveBy(0.5, -this.visibleWidth, 0),
        callFunc(() => this.checkLastThree()),
      ),
    );
  }

  private checkLastThree(): void {
    // Salt, milk and oil all end here, in whatever order they were poured.
    this.round++;
    if (this.round >= 3) {
      this.laterMoveNode = [];
      this.round = 0;
      // Done before the spoon is called, so the mix has its pictures before any stirring can
      // begin.
      this.prepareMixing();
      needs.emit(this, BatterEvents.callSpoon);
    }
    // After the third ingredient the list is empty, so this opens nothing and shows no hint;
    // before that it frees the ones still waiting.
    this.openAllMove();
  }

  /** The spoon has come in: it is to be moved round the bowl. */
  private stir(): void {
    const spoon = this.n('bowl/spoon');
    setDrag(spoon, true);
    // The scene gives the spoon's drag no touch handlers, so the finger is stopped by listening to
    // the node itself, once.
    spoon.once(NodeEvent.TOUCH_START, () => this.stopFinger(), this);
    // A round in the batter and back: the spoon is to be moved round the bowl.
    this.showFinger(spoon, spoon, this.n('bowl/node'));
  }

  /** The poured ingredients settle, and the batter's seven stages are handed to the mix. */
  private prepareMixing(): void {
    const layer = this.n('bowl/node');
    // Children go down by 30 and the layer is set to y = 30. With the layer at 38, the corn flour
    // at 10 stood at 48 in the bowl and now stands at 30 - 20 = 10.
    for (const c of layer.children) c.setPosition(c.x, c.y - 30);
    layer.setPosition(0, 30);
    // Missing pictures are dropped while the order of the rest is kept, so the mix never receives
    // a null frame.
    const frames = MIXTURES.map((p) => this.frame(p)).filter((f): f is SpriteFrame => f !== null);
    layer.getComponent(MyMixComponentCDCD)?.setMixPahth(frames);
  }

  // ---- the end -----------------------------------------------------------------------------------------

  update(): void {
    // The optional access matters when `bind` has failed: `nodes` is then empty, yet `update`
    // still runs.
    const mix = this.nodes['bowl/node']?.getComponent(MyMixComponentCDCD);
    if (!mix?.stopEnable || this.leaving) return;
    // The mix component raises this flag and it is taken down here, so it is acted on once.
    mix.stopEnable = false;
    this.leaving = true;
    const spoon = this.n('bowl/spoon');
    // Clears whatever action still runs on the spoon, so that it does not mix with the lift of 300
    // and the slide to the right.
    spoon.stopAllActions();
    spoon.runAction(sequence(moveBy(0.4, 0, 300), moveBy(0.5, this.visibleWidth, 0)));
    this.show('finish');
    this.engine.audio.playEffect(this.done, false, 1);
    // Leaves 0.8 s for the stars and the closing sound before the loading screen is asked for.
    this.scheduleOnce(() => {
      const loading = ShowLoading.getInstance();
      loading.loadingDoneCallback = () => {
        // The callback removes itself before changing the scene, so it cannot lead on to the next
        // scene a second time.
        loading.loadingDoneCallback = null;
        TransitionSceneCDCD.changeScene(NEXT_SCENE, 7);
      };
      loading.showAds(false);
    }, 0.8);
  }
}

function setDrag(n: Node, on: boolean): void {
  // A node without the component is passed over silently, here and in `setButton`.
  const drag = n.getComponent(SpriteDragCDCD);
  if (drag) drag.enabled = on;
}

function setButton(n: Node, on: boolean): void {
  const b = n.getComponent(Button);
  if (b) b.interactable = on;
}

/** The node a click arrived at, or the nearest one above it with a button. */
function pressedNode(n: Node): Node {
  // Starts with the node itself and climbs. If no button is found the node comes back unchanged,
  // and the caller's check for a button then ends the tap.
  for (let p: Node | null = n; p; p = p.parent) if (p.getComponent(Button)) return p;
  return n;
}

function pictureNode(name: string, frame: SpriteFrame | null): Node {
  // The node is named after the last part of the path: "cornDog/mixture1" would give "mixture1".
  const n = new Node(name.split('/').pop() ?? name);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  return n;
}
