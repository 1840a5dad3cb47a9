import { DECOR_MENU, SYRUP_COLORS } from '../../../art/hotdog';
import { callFunc } from '../../../platform/engine/actions/instant';
import { moveTo } from '../../../platform/engine/actions/move';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import { Graphics } from '../../../platform/engine/components/graphics';
import { ScrollView } from '../../../platform/engine/components/scroll-view';
import { Sprite } from '../../../platform/engine/components/sprite';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import { Color } from '../../../platform/engine/math/color';
import { Vec2, type Vec2Like } from '../../../platform/engine/math/vec2';
import type { SpriteFrame } from '../../../platform/engine/resources/sprite-frame';
import { Component } from '../../../platform/engine/scene/component';
import { instantiate } from '../../../platform/engine/scene/instantiate';
import { type Node, NodeEvent } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { DecorationClickedEventName } from '../../../platform/framework/decoration/decocaration-icon-loader';
import { NodeDrag } from '../../../platform/framework/drag/node-drag';
import { ActionHelper } from '../../../platform/framework/helpers/action-helper';
import { NodeHelper } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { DecorateEvents } from './events';

/** Seconds a topping flies from its icon to the food. */
export const PIECE_FLIGHT = 0.3;
/** Where a strip waits while another is on show. */
const STRIP_AWAY_X = 1000;
export const SYRUP_LINE_WIDTH = 16;

/**
 * The decorating menu: category buttons open strips of icons; an icon either flies a topping onto
 * the food (the game's hooks say which) or picks a syrup colour for drawing with a finger. A game's
 * decorate controller derives from it and fills in the hooks.
 */
export class DecorateBase extends Component {
  menu_content: Node | null = null;
  scroll: Node | null = null;
  menu: Node | null = null;
  buildNode: Node | null = null;
  tempCheese: Node | null = null;
  graphicsNode: Node | null = null;
  colorArr: Color[] = SYRUP_COLORS.map(([r, g, b]) => new Color(r, g, b));
  lineWidth = SYRUP_LINE_WIDTH;

  colorIndex = 0;
  lastMenu = '';
  startPos = new Vec2();
  ctx: Graphics | null = null;

  /**
   * The mode and the handler registration are tracked apart: without a `graphicsNode` the mode can
   * be on while no handlers are set.
   */
  private drawingOn = false;
  private drawingHandlersSet = false;
  /** Touches drawing now, by touch id, with the last point each reached. */
  private strokes = new Map<number, Vec2>();

  start(): void {
    this.ctx = this.graphicsNode?.getComponent(Graphics) ?? this.graphicsNode?.addComponent(Graphics) ?? null;
    EventCenter.on(
      DecorateEvents.decorateMoveInDone,
      () => this.menu?.getComponent(ScrollView)?.scrollToLeft(1),
      this,
    );
    EventCenter.on(
      DecorationClickedEventName,
      (category: string, k: number, world: Vec2Like) => {
        MySoundPlayerFFHD.playAudio('select');
        const at = this.node.convertToNodeSpaceAR(world);
        // "cheese1" calls cheeseSelect, and so on; a category not on the menu is ignored.
        const entry = DECOR_MENU.find((c) => c.category === category);
        if (entry) this[`${entry.name}Select`](k, at);
      },
      this,
    );
  }

  /**
   * The hooks do nothing by default, so a subclass overrides just the categories it offers.
   */
  cheeseSelect(_k: number, _at: Vec2): void {}
  meatSelect(_k: number, _at: Vec2): void {}
  othersSelect(_k: number, _at: Vec2): void {}
  syrupSelect(_k: number, _at: Vec2): void {}
  vegetableSelect(_k: number, _at: Vec2): void {}
  onNextBtn(): void {}

  /** A category button: its highlight comes on and its strip slides in; the others go away. */
  menuBtn(e: EventTouch | null, data?: string): void {
    // Explicit `data` wins over the node names, and `||` also passes over empty strings.
    const name = data || e?.currentTarget?.name || e?.target?.name || '';
    if (name !== 'syrup') this.setDrawing(false);
    MySoundPlayerFFHD.playAudio('choose');
    for (const button of this.menu_content?.children ?? []) {
      const light = button.children[0];
      if (light) light.active = button.name === name;
    }
    // Strips are found by name: button `syrup` opens the strip `syrupScroll`. Pressing the open
    // category again returns below, after the highlight is refreshed, so its strip is neither
    // moved nor scrolled back.
    const wanted = `${name}Scroll`;
    if (this.lastMenu === wanted) return;
    for (const strip of this.scroll?.children ?? []) {
      if (strip.name === wanted) {
        this.lastMenu = wanted;
        strip.active = true;
        // Stops a slide still running from an earlier press, so two moves don't pull on the same
        // strip.
        strip.stopAllActions();
        strip.runAction(
          sequence(
            moveTo(0.5, 0, 0),
            callFunc(() => strip.getComponent(ScrollView)?.scrollToLeft(1)),
          ),
        );
      } else {
        // A strip hidden in mid-slide must lose its action first, or the move could carry on from
        // the parked position when it is shown again.
        strip.stopAllActions();
        strip.x = STRIP_AWAY_X;
        strip.active = false;
      }
    }
  }

  /**
   * Flies a copy of `template` from `start` to `end` (both in this node's space) showing
   * `picture`, growing from nothing to `scale`; then destroys it (`destroyAtEnd`) or settles it
   * under `parent` where it landed, and runs `done`.
   */
  touchBuildDecType(
    template: Node,
    parent: Node,
    name: string,
    scale: number,
    start: Vec2Like,
    end: Vec2Like,
    picture: SpriteFrame | null,
    destroyAtEnd: boolean,
    done?: (piece: Node) => void,
  ): Node {
    const piece = instantiate(template);
    // The piece flies as a child of this node because `start` and `end` are in its space; it
    // changes parent only after landing.
    this.node.addChild(piece);
    piece.active = true;
    const sprite = piece.getComponent(Sprite);
    if (sprite && picture) sprite.spriteFrame = picture;
    piece.setPosition(start.x, start.y);
    piece.name = name;
    piece.setScale(0, 0);
    piece.runAction(
      sequence(
        spawn(ActionHelper.getBezierAction(PIECE_FLIGHT, start, end), scaleTo(PIECE_FLIGHT, scale)),
        callFunc(() => {
          if (destroyAtEnd) piece.destroy();
          else {
            NodeHelper.changeParent(piece, parent);
            const drag = piece.getComponent(NodeDrag);
            if (drag) {
              // Dragging is enabled only on landing, so a piece can't be picked up in flight
              // through this component, and its new parent becomes a drop target.
              drag.enabled = true;
              drag.targetCollider.push(parent);
            }
          }
          // Runs in both cases; with `destroyAtEnd` the callback gets a piece on which `destroy()`
          // has already been called.
          done?.(piece);
        }),
      ),
    );
    // Returned at once, while the piece is still at scale 0 and about to fly.
    return piece;
  }

  /** Colour `k − 1` for drawing (k = 0 wipes every line and stops drawing). */
  protected chooseSyrup(k: number): void {
    if (k === 0) {
      this.ctx?.clear();
      this.setDrawing(false);
      return;
    }
    EventCenter.emit(DecorateEvents.fingerPlay);
    // Icon 0 is the wipe, so colours start at icon 1: k = 1 picks index 0 and k = 15 picks index
    // 14.
    this.colorIndex = k - 1;
    this.setDrawing(true);
  }

  get isDrawing(): boolean {
    return this.drawingOn;
  }

  private setDrawing(on: boolean): void {
    this.drawingOn = on;
    const n = this.graphicsNode;
    if (!n) return;
    // The flag keeps a second colour choice from registering the handlers twice, which would draw
    // and sound everything double.
    if (on && !this.drawingHandlersSet) {
      this.drawingHandlersSet = true;
      n.on(NodeEvent.TOUCH_START, this.onDrawStart, this);
      n.on(NodeEvent.TOUCH_MOVE, this.onDrawMove, this);
      n.on(NodeEvent.TOUCH_END, this.onDrawEnd, this);
      n.on(NodeEvent.TOUCH_CANCEL, this.onDrawEnd, this);
    } else if (!on && this.drawingHandlersSet) {
      this.drawingHandlersSet = false;
      n.targetOff(this);
      // Fingers still down will send no more events here once the handlers are gone, so their
      // strokes are closed now and the syrup sound is paused.
      this.stopStrokes();
    }
  }

  /** Where a touch is on the drawing (whose handlers are the only ones that ask). */
  private pointOf(e: EventTouch): Vec2 {
    const drawing = needs.field(this, this.graphicsNode, 'graphicsNode');
    return drawing ? drawing.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }

  private onDrawStart(e: EventTouch): void {
    EventCenter.emit(DecorateEvents.fingerStop);
    EventCenter.emit(DecorateEvents.syrupAudioPlay);
    this.startPos = this.pointOf(e);
    // Keyed by touch id, so two fingers draw two separate lines instead of one that jumps between
    // them.
    this.strokes.set(e.getID(), this.startPos);
    this.dot(this.startPos);
  }

  private onDrawMove(e: EventTouch): void {
    const from = this.strokes.get(e.getID());
    const ctx = this.ctx;
    // A touch that didn't start on this node while drawing was on has no last point and is
    // ignored.
    if (!from || !ctx) return;
    const to = this.pointOf(e);
    this.paint(ctx);
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.stroke();
    // The end of this segment is the start of the next: moves to (10, 0) and then (10, 8) after a
    // start at (0, 0) give two joined segments.
    this.strokes.set(e.getID(), to);
  }

  private onDrawEnd(e: EventTouch): void {
    // `delete` returns false for an unknown touch, which then can't pause the sound.
    if (!this.strokes.delete(e.getID())) return;
    // With two fingers drawing, lifting one leaves the sound running; it pauses when the last one
    // lifts.
    if (this.strokes.size === 0) EventCenter.emit(DecorateEvents.syrupAudioPause);
  }

  private stopStrokes(): void {
    if (this.strokes.size > 0) EventCenter.emit(DecorateEvents.syrupAudioPause);
    this.strokes.clear();
  }

  /** A drop where the finger first touched, so a tap leaves a dot of syrup too. */
  private dot(p: Vec2): void {
    const ctx = this.ctx;
    if (!ctx) return;
    this.paint(ctx);
    ctx.moveTo(p.x, p.y);
    // The line is only 0.5 long, but its round caps at the default width of 16 make it look like a
    // round drop.
    ctx.lineTo(p.x + 0.5, p.y);
    ctx.stroke();
  }

  private paint(ctx: Graphics): void {
    // The style is set again before every stroke, so a new colour affects later segments only. An
    // index outside `colorArr` falls back to the first colour.
    ctx.strokeColor = this.colorArr[this.colorIndex] ?? this.colorArr[0];
    ctx.lineWidth = this.lineWidth;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
  }
}
