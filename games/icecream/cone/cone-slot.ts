import type { Node } from '../../../platform/engine/scene/node';

/**
 * The app-wide slot `cone_root`: a detached copy of the decorated cone, written when the child
 * leaves "Decorate_2_Qel" and shown by "EatingIceCream_Qel". Each visit overwrites it.
 */
export const ConeSlot: { cone_root: Node | null } = { cone_root: null };
