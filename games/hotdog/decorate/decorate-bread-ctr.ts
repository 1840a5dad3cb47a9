import {
  DECOR_MENU,
  DECORATE_BUNDLE,
  type DecorCategory,
  type DecorName,
  LANE_ORDER,
  piecePath,
} from '../../../art/hotdog';
import { captureNodeToSpriteFrameWhenReady } from '../../../platform/engine/capture/capture';
import { log } from '../../../platform/engine/core/log';
import type { Vec2 } from '../../../platform/engine/math/vec2';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { GlobalVariable } from '../record';
import { DecorateBase } from './decorate-base';
import { DecorateEvents } from './events';

/** A topping category's pieces: their folder and the name each carries on the food. */
type PieceKind = NonNullable<DecorCategory['pieces']>;

const piecesOf = (name: DecorName): PieceKind | null =>
  DECOR_MENU.find((c) => c.name === name)?.pieces ?? null;

/** How high a category's pieces lie among the others: cheese lowest, the others on top. */
const layerOf = (pieceName: string): number => {
  const lane = DECOR_MENU.find((c) => c.pieces?.name === pieceName)?.pieces?.lane;
  return lane ? LANE_ORDER.indexOf(lane) : LANE_ORDER.length;
};

/**
 * Decorating the hot dog: toppings of four categories fly onto the middle of the bun, each
 * category drawn in its own lane there (cheese a layer, meat and vegetables in rows along it, the
 * others on top), so all four show together; a piece settles over the pieces of its own and the
 * lower categories, under those of the higher ones. Syrup is drawn with a finger. The next button keeps a picture of the plate for
 * the eat scene.
 */
export class DecorateBreadCtr extends DecorateBase {
  plate: Node | null = null;
  /** The full-screen blocker that stops touches once the picture is taken. */
  blockInput: Node | null = null;

  /** Bumped when a category is cleared, so a topping still in flight from before is dropped. */
  private cleared = new Map<string, number>();
  private taken = false;

  cheeseSelect(k: number, at: Vec2): void {
    this.pieceSelect(piecesOf('cheese'), k, at);
  }

  meatSelect(k: number, at: Vec2): void {
    this.pieceSelect(piecesOf('meat'), k, at);
  }

  othersSelect(k: number, at: Vec2): void {
    this.pieceSelect(piecesOf('others'), k, at);
  }

  vegetableSelect(k: number, at: Vec2): void {
    this.pieceSelect(piecesOf('vegetable'), k, at);
  }

  syrupSelect(k: number): void {
    this.chooseSyrup(k);
  }

  /** Blocks the screen, keeps a picture of the decorated hot dog, then lets the scene go on. */
  onNextBtn(): void {
    if (this.taken) return;
    this.taken = true;
    if (this.blockInput) this.blockInput.active = true;
    const food = needs.field(this, this.plate?.children[0], 'plate (with the hot dog as its first child)');
    if (!food) {
      needs.emit(this, DecorateEvents.show);
      return;
    }
    captureNodeToSpriteFrameWhenReady(food, food.width, food.height)
      .then((frame) => {
        GlobalVariable.foodSprite = frame;
      })
      .catch((err) => log.error('DecorateBreadCtr: the picture of the hot dog failed:', err))
      .finally(() => {
        if (this.isValid) needs.emit(this, DecorateEvents.show);
      });
  }

  private pieceSelect(kind: PieceKind | null, k: number, at: Vec2): void {
    const build = this.buildNode;
    if (!build || !kind) return;
    if (k === 0) {
      this.cleared.set(kind.name, (this.cleared.get(kind.name) ?? 0) + 1);
      for (const piece of build.children.slice()) if (piece.name === kind.name) piece.destroy();
      return;
    }
    const template = this.tempCheese;
    if (!template) return;
    const round = this.cleared.get(kind.name) ?? 0;
    SharedResLoader.getInstance().getSpriteFrame(DECORATE_BUNDLE, piecePath(kind.folder, k), (picture) => {
      if (!this.isValid || !build.isValid) return;
      const end = this.node.convertToNodeSpaceAR(build.convertToWorldSpaceAR({ x: 0, y: 0 }));
      this.touchBuildDecType(template, build, kind.name, 1, at, end, picture, false, (piece) => {
        if ((this.cleared.get(kind.name) ?? 0) !== round) {
          piece.destroy();
          return;
        }
        settleInLayer(build, piece);
        EventCenter.emit(DecorateEvents.decPlay);
      });
    });
  }
}

/** Puts a landed piece last among the pieces of its layer and below, before every higher one. */
function settleInLayer(build: Node, piece: Node): void {
  const mine = layerOf(piece.name);
  const above = build.children.findIndex((c) => c !== piece && layerOf(c.name) > mine);
  if (above >= 0) piece.setSiblingIndex(above);
}
