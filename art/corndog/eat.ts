/** The eating scene's signs: tap to eat, eat again, and the five stars. */
import { BUTTON_COLORS, circle, emoji, g, P, put, roundButton, soft, star } from '../draw';
import type { PictureSet } from '../registry';

/**
 * Draws the eating scene's three signs, with the tap sign layered from back to front: disc, face,
 * then the tilted pointing hand.
 */
function tapToEat(): string {
  return (
    soft(circle(110, 110, 100), P.sunny, { d: 8 }) +
    put(emoji('face-savoring-food'), 40, 30, 140) +
    put(emoji('backhand-index-pointing-up'), 120, 110, 90, { angle: -20 })
  );
}

/**
 * Eat again: the tap-to-eat sign's yummy face on its sunny disc, with the again arrow on a green
 * badge at its corner, so it never reads as the green next button beside it.
 */
function eatAgain(): string {
  return (
    soft(circle(100, 104, 92), P.sunny, { d: 8 }) +
    put(emoji('face-savoring-food'), 30, 28, 140) +
    g(roundButton(84, BUTTON_COLORS.go, 'again'), 'translate(112 112)')
  );
}

export const eatPictures: PictureSet = {
  'cornDog/6/tapeat': { w: 220, h: 220, body: tapToEat },
  'cornDog/6/eatagain': { w: 200, h: 200, body: eatAgain },
  'cornDog/6/star5': {
    w: 440,
    h: 160,
    body: () =>
      [0, 1, 2, 3, 4]
        .map((i) => star(60 + i * 80, 100 - Math.sin((i / 4) * Math.PI) * 50, i === 2 ? 56 : 44))
        .join(''),
  },
};
