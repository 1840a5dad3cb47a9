/**
 * What the snow-cone scenes are built from besides the shell's scene parts: a sprite of the game's
 * bundle, the room "make_1_bg" every scene stands in, the game's music, the paper cone with its
 * stand, the sparkle that marks a piece put in place, and a next button that leads on with no
 * transition effect.
 */

import { CONE, HOLDER_Y, ICE, ICE_Y, SNOW_BUNDLE, SnowPaths, SnowPics } from '../../art/snowcone';
import { MUSIC } from '../../art/sounds';
import { Mask } from '../../platform/engine/components/mask';
import { ParticleAsset } from '../../platform/engine/components/particle-asset';
import { ScrollView } from '../../platform/engine/components/scroll-view';
import { Widget } from '../../platform/engine/components/widget';
import { asset, comp, node, ref } from '../../platform/engine/scene/builder';
import type { Node } from '../../platform/engine/scene/node';
import { DecocarationIconLoader } from '../../platform/framework/decoration/decocaration-icon-loader';
import { ClickChangeScene } from '../../platform/framework/tasks/click-change-scene';
import { type ComesIn, LiftOnTallScreen, nextButton, scenery } from '../../shell/parts';
import { gameParts } from '../../shell/parts/game-parts';
import { placeAtOnWide, type WidePlaces } from '../../shell/parts/place-on-wide';

/** The game's helpers, from the shared factory: `picture`, `pictures`, `sprite` and `music()`. */
export const { picture, pictures, sprite, music } = gameParts({ bundle: SNOW_BUNDLE, music: MUSIC.snowCone });

/**
 * The booth: wall, counter with its back edge at `counterTop`, awning. `stay` are the scene's
 * switched-off nodes whose copies keep the place they had (a syrup layer, a fruit): they stay where
 * the design puts them while the rest of the work comes up on a tall phone. `wide` gives the places
 * of the things that stand by the top or the bottom of the design area, beside the work on a wide
 * screen, where those edges are cut.
 */
export function room(counterTop: number, o: { stay?: string[]; wide?: WidePlaces } = {}): Node {
  return node(
    'make_1_bg',
    {
      components: [
        comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
        // The booth's work stands low in the design: on a tall phone it comes up to the middle.
        comp(LiftOnTallScreen, { stay: o.stay ?? [] }),
        ...(o.wide ? [placeAtOnWide(o.wide)] : []),
      ],
    },
    scenery({ look: 'fair', counterTop }),
  );
}

/**
 * A next button that leads on without a transition effect (with the overlay first when `withAd`).
 */
export function plainNextButton(
  comesIn: ComesIn,
  scene: string,
  withAd: boolean,
  pos?: [number, number],
): Node {
  return nextButton({
    comesIn,
    pos,
    extra: [comp(ClickChangeScene, { nextSceneName: scene, withAd })],
  });
}

/**
 * The paper cone: its inside "cone0", what fills it (`ice`), any nodes that go between and the
 * front paper "cone1"; the wooden stand in front holds it upright.
 */
export function cone(
  name: string,
  pos: [number, number],
  ice: Node[],
  props: Parameters<typeof node>[1] = {},
  o: { holder?: boolean; after?: Node[] } = {},
): Node {
  return node(name, { pos, ...props }, [
    node('cone0', { pos: [0, CONE.rim - 10], components: [sprite(SnowPics.coneBack)] }),
    ...ice,
    node('cone1', { pos: [0, CONE.y], components: [sprite(SnowPics.coneFront)] }),
    ...(o.holder === false ? [] : [holder([0, HOLDER_Y])]),
    ...(o.after ?? []),
  ]);
}

/** The cone's stand on its own, for a cone that is eaten (the stand is not). */
export function holder(pos: [number, number]): Node {
  return node('holder', { pos, components: [sprite(SnowPics.holder)] });
}

/** Where the finished cone stands in the syrup, decorate and eat scenes. */
export const SERVED_AT: [number, number] = [0, 40];

/** Where the ice pictures sit in the cone. */
export const ICE_POS: [number, number] = [0, ICE_Y];
export const ICE_SIZE: [number, number] = [ICE, ICE];

/** A few golden stars that pop where a piece was put (a cell filled, a fruit set down). */
export const sparkleAsset = (): ParticleAsset => asset(SNOW_BUNDLE, SnowPaths.sparkle, ParticleAsset);

export const BOARD_Y = -510;
const STRIP_W = 680;
const STRIP_H = 170;
export const ICON_SIZE = 120;
/** Five whole icons fill the strip, with equal gaps between them and at its edges; the rest wait beyond it. */
const ICON_GAP = (STRIP_W - 5 * ICON_SIZE) / 6;
const ICON_PAD = ICON_GAP;

/** Where icon n of a strip sits, across the strip from its middle. */
export const iconX = (n: number): number =>
  -STRIP_W / 2 + ICON_PAD + ICON_SIZE / 2 + n * (ICON_SIZE + ICON_GAP);

/**
 * A scrolling strip of decoration icons named `name`, loaded from the game's bundle folder
 * `iconPath`; `path` is where the strip sits in the scene ("Canvas/.../name").
 */
export function iconStrip(
  name: string,
  category: string,
  iconPath: string,
  path: string,
  props: Parameters<typeof node>[1] = {},
): Node {
  const content = `${path}/view/content`;
  return node(
    name,
    {
      size: [STRIP_W, STRIP_H],
      ...props,
      components: [
        comp(ScrollView, { content: ref(content), horizontal: true, vertical: false }),
        comp(DecocarationIconLoader, {
          bundleName: SNOW_BUNDLE,
          category,
          iconPath,
          content: ref(content),
          iconSize: ICON_SIZE,
          spacing: ICON_GAP,
          padding: ICON_PAD,
        }),
        ...(props.components ?? []),
      ],
    },
    [
      node('view', { size: [STRIP_W, STRIP_H], components: [comp(Mask)] }, [
        node('content', { anchor: [0, 0.5], pos: [-STRIP_W / 2, 0], size: [STRIP_W, STRIP_H] }),
      ]),
    ],
  );
}
