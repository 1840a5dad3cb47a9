import type { IceShape } from '../../art/snowcone/paths';
import type { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import type { Node } from '../../platform/engine/scene/node';

/**
 * What the snow-cone scenes hand on to later ones, for the whole run of the app (never saved): the
 * shape carved in the cone and the syruped ice as a picture.
 */
export class Globalvariables {
  static sandIcyShape: IceShape = 'star';
  static iceSf: SpriteFrame | null = null;
}

/**
 * The finished snow cone: a detached copy of the decorate scene's cone, written when the child
 * leaves that scene and read by the eat scene. Each visit overwrites it; nothing clears it.
 */
export const SnowConeSlot: { sandIceEat: Node | null } = { sandIceEat: null };
