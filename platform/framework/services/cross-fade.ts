import { fadeTo } from '../../engine/actions/fade';
import { callFunc } from '../../engine/actions/instant';
import { sequence } from '../../engine/actions/sequence';
import { renderNodeToCanvas } from '../../engine/capture/capture';
import { Sprite } from '../../engine/components/sprite';
import { log } from '../../engine/core/log';
import { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Node } from '../../engine/scene/node';

/** Seconds of the calm scene change: the old scene fading away over the new one. */
export const CROSS_FADE_TIME = 0.35;
/** The still is drawn this coarsely at most (pixels per design unit): it only fades away. */
const STILL_SHARPNESS = 1;
const STILL = 'crossFadeStill';
let stills = 0;

/**
 * The calm form of every screen-wide scene change, for players who ask to reduce motion: what is
 * on screen now becomes a still picture on the shield (a persistent node over everything), the
 * next scene is loaded under it at once, and once it has opened the still fades away. Nothing
 * sweeps, pops, spreads or turns. `load` is given the call to make when the new scene is shown
 * (or is not coming); `done` runs when the still has gone.
 */
export function crossFade(shield: Node, load: (shown: () => void) => void, done: () => void): void {
  const still = stillOf(shield);
  const e = shield.engine;
  const { width, height } = e.screen.visibleSize;
  const scene = e.director.getScene();
  const sprite = still.getComponent(Sprite)!;
  sprite.spriteFrame = null;
  still.stopAllActions();
  if (scene) {
    try {
      const screen = e.screen;
      const sharp = Math.min(STILL_SHARPNESS, screen.scale * screen.devicePixelRatio);
      const canvas = renderNodeToCanvas(scene, width, height, sharp);
      stills++;
      sprite.spriteFrame = SpriteFrame.fromImage(`${STILL}:${stills}`, width, height, canvas);
    } catch (err) {
      // No picture of the old scene: the new one simply appears.
      log.warn('crossFade: the screen could not be kept for the fade:', err);
    }
  }
  still.setContentSize(width, height);
  still.opacity = 255;
  let shownOnce = false;
  load(() => {
    if (shownOnce) return;
    shownOnce = true;
    still.runAction(
      sequence(
        fadeTo(CROSS_FADE_TIME, 0),
        callFunc(() => {
          sprite.spriteFrame = null;
          done();
        }),
      ),
    );
  });
}

function stillOf(shield: Node): Node {
  let still = shield.getChildByName(STILL);
  if (still) return still;
  still = new Node(STILL);
  still.addComponent(Sprite);
  shield.addChild(still);
  return still;
}
