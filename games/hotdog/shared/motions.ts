/**
 * Motions the hot-dog scenes share: a dropped thing settling where it belongs, a plate leaving the
 * screen, the puff of black smoke over something burnt, and a burnt thing spinning away off the
 * top right of the screen.
 */
import { easeBackIn } from '../../../platform/engine/actions/easing';
import { fadeTo } from '../../../platform/engine/actions/fade';
import { callFunc } from '../../../platform/engine/actions/instant';
import { jumpTo } from '../../../platform/engine/actions/jump';
import { moveBy, moveTo } from '../../../platform/engine/actions/move';
import { repeatForever } from '../../../platform/engine/actions/repeat';
import { rotateBy } from '../../../platform/engine/actions/rotate';
import { scaleTo } from '../../../platform/engine/actions/scale';
import { sequence } from '../../../platform/engine/actions/sequence';
import { spawn } from '../../../platform/engine/actions/spawn';
import type { Node } from '../../../platform/engine/scene/node';
import { NodeHelper, type OutScreenDirection } from '../../../platform/framework/helpers/node-helper';
import { MySoundPlayerFFHD } from '../../../shell/sound/sound-players';
import { placeFor } from './place';

/** Seconds a plate takes to leave, easing back before it goes. */
export const PLATE_EXIT_TIME = 0.75;
/** Seconds a dropped thing takes to settle where it belongs. */
export const SETTLE_TIME = 0.5;

/**
 * The dropped node goes in 0.5 s to where `onto` is (staying put when there is no `onto`):
 * in one hop `hop` high, or gliding straight with no hop; growing or shrinking to `scale` on the
 * way when one is given. Then `then`.
 */
export function settleOnto(
  n: Node,
  onto: Node | null,
  o: { hop?: number; scale?: number },
  then: () => void,
): void {
  const to = onto ? placeFor(n, onto) : n.getPosition();
  const path = o.hop ? jumpTo(SETTLE_TIME, to, o.hop, 1) : moveTo(SETTLE_TIME, to);
  const motion = o.scale === undefined ? path : spawn(path, scaleTo(SETTLE_TIME, o.scale));
  n.runAction(sequence(motion, callFunc(then)));
}

/** The node leaves in 0.75 s, easing back first, to its off-screen place on `direction`; then `then`. */
export function moveOffScreen(n: Node, direction: OutScreenDirection, then: () => void): void {
  if (!n.isValid) return;
  const out = NodeHelper.getNodeOutScreenPosition(n, direction);
  n.runAction(sequence(moveTo(PLATE_EXIT_TIME, out).easing(easeBackIn()), callFunc(then)));
}

/** The plate leaves to its off-screen place on `direction`, is destroyed, then `then` (if any) runs. */
export function plateMoveOut(plate: Node | null, direction: OutScreenDirection, then?: () => void): void {
  if (!plate?.isValid) return;
  moveOffScreen(plate, direction, () => {
    plate.destroy();
    then?.();
  });
}

/** Black smoke over something burnt: "fry failed", the puff rises, grows and fades in 0.4 s. */
export function blackSmoke(smoke: Node | null, then: () => void): void {
  MySoundPlayerFFHD.playAudio('fry failed');
  if (!smoke?.isValid) {
    then();
    return;
  }
  smoke.runAction(sequence(spawn(moveBy(0.4, 0, 50), scaleTo(0.4, 1), fadeTo(0.4, 0)), callFunc(then)));
}

/** The node spins off to the top right of the screen in 0.75 s, turning `turn` degrees. */
export function flyAway(n: Node, turn: { by: number; every?: number }, then: () => void): void {
  if (!n.isValid) return;
  const out = NodeHelper.getNodeOutScreenPosition(n, 'topRight');
  const spin = turn.every ? repeatForever(rotateBy(turn.every, turn.by)) : rotateBy(PLATE_EXIT_TIME, turn.by);
  n.runAction(spin);
  n.runAction(
    sequence(
      moveTo(PLATE_EXIT_TIME, out),
      callFunc(() => {
        n.stopAllActions();
        then();
      }),
    ),
  );
}
