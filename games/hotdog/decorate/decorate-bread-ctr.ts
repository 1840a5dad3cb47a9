import { captureNodeToSpriteFrameWhenReady } from '../../../platform/engine/capture/capture';
import { log } from '../../../platform/engine/core/log';
import type { Vec2 } from '../../../platform/engine/math/vec2';
import type { Node } from '../../../platform/engine/scene/node';
import { EventCenter } from '../../../platform/framework/core/event-center';
import { needs } from '../../../platform/framework/core/scene-needs';
import { SharedResLoader } from '../../../platform/framework/services/shared-res-loader';
import { GlobalVariable } from '../global-variable';
import { DecorateBase } from './decorate-base';
import { DecorateEvents } from './events';

/** The bundle the toppings' pictures come from. */
export const PIECE_BUNDLE = 'pngBundle';

/** A topping category: the folder of its pieces and the name its pieces carry on the food. */
interface PieceKind {
  folder: string;
  name: string;
}

export const PIECE_KINDS = {
  cheese: { folder: 'hot_dog/cheese/', name: 'cheese' },
  meat: { folder: 'hot_dog/meat/', name: 'meat' },
  others: { folder: 'hot_dog/other/', name: 'other' },
  vegetable: { folder: 'hot_dog/vegetable/', name: 'vegetable' },
} as const satisfies Record<string, PieceKind>;

/**
 * Decorating the hot dog: toppings of four categories fly onto the middle of the bun, one on top
 * of the other; syrup is drawn with a finger. The next button keeps a picture of the plate for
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
    this.pieceSelect(PIECE_KINDS.cheese, k, at);
  }

  meatSelect(k: number, at: Vec2): void {
    this.pieceSelect(PIECE_KINDS.meat, k, at);
  }

  othersSelect(k: number, at: Vec2): void {
    this.pieceSelect(PIECE_KINDS.others, k, at);
  }

  vegetableSelect(k: number, at: Vec2): void {
    this.pieceSelect(PIECE_KINDS.vegetable, k, at);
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

  private pieceSelect(kind: PieceKind, k: number, at: Vec2): void {
    const build = this.buildNode;
    if (!build) return;
    if (k === 0) {
      this.cleared.set(kind.name, (this.cleared.get(kind.name) ?? 0) + 1);
      for (const piece of build.children.slice()) if (piece.name === kind.name) piece.destroy();
      return;
    }
    const template = this.tempCheese;
    if (!template) return;
    const round = this.cleared.get(kind.name) ?? 0;
    SharedResLoader.getInstance().getSpriteFrame(PIECE_BUNDLE, `${kind.folder}st_${k}`, (picture) => {
      if (!this.isValid || !build.isValid) return;
      const end = this.node.convertToNodeSpaceAR(build.convertToWorldSpaceAR({ x: 0, y: 0 }));
      this.touchBuildDecType(template, build, kind.name, 1, at, end, picture, false, (piece) => {
        if ((this.cleared.get(kind.name) ?? 0) !== round) {
          piece.destroy();
          return;
        }
        EventCenter.emit(DecorateEvents.decPlay);
      });
    });
  }
}
