/**
 * What every fried-food scene stands in: "Canvas" with the kit's canvas fit, the game's tune and
 * the scene's controller; the room "bg" (wall, counter "desk", awning) with the kit's background
 * fit; the scene's own nodes; and the home button "btn_home" (HomeButtonCD with its click guard
 * ButtonSafeCD) in the top-left corner, in front of everything. `finishCelebration` is the
 * "finish" node the finish beat plays.
 *
 *   friedCanvas({ controller: comp(CutSquid, {...}), room: { counterTop: -80 } }, [board, knife, finishCelebration()])
 */
import { SFX } from '../../../art/sounds/names';
import { sfx } from '../../../art/sounds/scene-refs';
import { BgScaleCD, ViewSizeAdapterCD } from '../../../kit/screen/screen-fit';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { type ComponentSpec, comp, node } from '../../../platform/engine/scene/builder';
import type { Node } from '../../../platform/engine/scene/node';
import { canvas } from '../../../shell/parts/canvas';
import { homeButton } from '../../../shell/parts/home-button';
import { placeOnWide } from '../../../shell/parts/place-on-wide';
import { type SceneryOptions, scenery } from '../../../shell/parts/scenery';
import { starFountain } from '../../../shell/parts/star-fountain';
import { ButtonSafeCD } from '../../../shell/popup/button-safe-cd';
import { music } from '../parts';
import { OwnPlaces } from './own-place';

export interface FriedSceneOptions {
  /** The scene's controller, on "Canvas". */
  controller: ComponentSpec;
  /** The room behind the work (the kitchen with its counter by default). */
  room?: SceneryOptions;
  /** More components on "Canvas" after the controller (its audio source, tasks). */
  components?: ComponentSpec[];
  /**
   * Where children of "Canvas" (by name) stand when the top and bottom of the design are cut (a
   * tablet turned sideways): what the design keeps near those edges comes in beside the work.
   */
  short?: Record<string, [number, number]>;
  /** Components of the room "bg" (a fit to the screen's shape). */
  roomComponents?: ComponentSpec[];
}

/** "Canvas" of a fried-food scene, with the room behind `children` and the home button in front. */
export function friedCanvas(o: FriedSceneOptions, children: Node[]): Node {
  return canvas(
    [
      music(),
      o.controller,
      ...(o.components ?? []),
      ...(o.short ? [comp(OwnPlaces), placesOnShort(children, o.short)] : []),
    ],
    [room(o.room ?? {}, o.roomComponents ?? []), ...children, homeButtonCD()],
    { adapter: ViewSizeAdapterCD },
  );
}

/** The shell's `PlaceOnWide` for places given as such: each node moves from its design place to its own. */
function placesOnShort(children: Node[], places: Record<string, [number, number]>): ComponentSpec {
  const by = (name: string, [x, y]: [number, number]): [number, number] => {
    const n = children.find((c) => c.name === name);
    return n ? [x - n.x, y - n.y] : [0, 0];
  };
  return placeOnWide(
    [0, 0],
    Object.fromEntries(Object.entries(places).map(([name, at]) => [name, by(name, at)])),
  );
}

/**
 * "bg": sized by BgScaleCD to the whole visible screen, holding the room's strips (the wall,
 * renamed "wall", the counter "desk" and the awning), which run edge to edge on every shape.
 */
function room(o: SceneryOptions, components: ComponentSpec[]): Node {
  const strips = scenery({ look: 'kitchen', ...o });
  for (const s of strips) if (s.name === 'bg') s.name = 'wall';
  return node('bg', { size: [720, 1280], components: [comp(BgScaleCD), ...components] }, strips);
}

function homeButtonCD(): Node {
  const home = homeButton({ popup: 'kit' });
  home.addComponent(ButtonSafeCD);
  return home;
}

/**
 * The node "finish" at `pos`: a cheerful sound and a fountain of stars, both waiting for the
 * finish beat (`finishBeat` plays them; it can play them again).
 */
export function finishCelebration(pos: [number, number] = [0, 0]): Node {
  return node('finish', {
    pos,
    components: [comp(AudioSource, { clip: sfx(SFX.finish) }), starFountain({ playOnLoad: false })],
  });
}
