/*
 * Puts the kit's components into one "Canvas" scene and gathers their results in the KitDemo
 * component on that node. The bowl, the cherry and the cookie call it through handlers bound by
 * method name, while the syrup mask reaches it by an event sent on "Canvas". Each handler notes
 * progress in a public field and has TipManagerCD play the praise. References between nodes are
 * paths such as 'Canvas/bowl/node', so renaming or moving a node means changing the paths that
 * lead to it.
 */
import { SFX } from '../../art/sounds/names';
import { sfx } from '../../art/sounds/scene-refs';
import { delayTime } from '../../platform/engine/actions/delay';
import { fadeTo } from '../../platform/engine/actions/fade';
import { callFunc } from '../../platform/engine/actions/instant';
import { sequence } from '../../platform/engine/actions/sequence';
import { BoxCollider } from '../../platform/engine/collision/box-collider';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import { comp, defineScene, node, on, pic, ref, refComp } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import type { Node } from '../../platform/engine/scene/node';
import { MoveInCD, SpriteDragCD, TipManagerCD } from '../cd';
import { CustomMaskCDCD, EatMaskCDCD, MyBlenderMixCDCD, MyMixComponentCDCD, SpriteDragCDCD } from '../cdcd';
import { PERCENT_EVENT } from '../mask/custom-mask';
import { MoveInAction, MoveInDirection } from '../move-in/kit-move-in';
import { KIT_DEMO_BUNDLE } from './demo-pictures';

export const KIT_DEMO_SCENE = 'KitDemo';
/** Share of the cookie that counts as eaten, and of the pancake that counts as covered. */
const EATEN = 0.75;
/**
 * Both limits are inclusive, because the handlers turn back only below them: a share of exactly
 * 0.85 counts as covered, 0.84 does not.
 */
const COVERED = 0.85;

/** Praises every finished piece of the review scene, and serves the cookie again once eaten. */
export class KitDemo extends Component {
  /**
   * Set by the first finished mix and not cleared again.
   */
  mixed = false;
  served = false;
  /**
   * Counts finished cookies, not a share, so it goes on rising as fresh cookies are served.
   */
  eaten = 0;
  /**
   * Doubles as the latch that keeps the syrup from being praised twice.
   */
  covered = false;

  /**
   * The syrup mask looks upwards for the node named "Canvas" and emits there, so this component
   * has to sit on that very node to hear it.
   */
  onLoad(): void {
    this.node.on(PERCENT_EVENT, this.syrupPercent, this);
  }

  /**
   * Bound by name in the bowl's MIXEND record, so a rename has to be made there too. It has no
   * latch: each call praises again.
   */
  mixFinish(): void {
    this.mixed = true;
    TipManagerCD.getInstance().playAudioEffect();
  }

  /**
   * Called through the cherry's `eventTouchs` record; of the arguments the drag passes, only the
   * event is used.
   */
  cherryDropped(e: { target: Node }): void {
    this.served = true;
    // Switches the drag off once the cherry is served. The `!` relies on the event's target being
    // the node that carries the SpriteDragCD.
    e.target.getComponent(SpriteDragCD)!.enabled = false;
    TipManagerCD.getInstance().playAudioEffect();
  }

  /**
   * Runs inside the mask's `bite`, after every bite, with the share eaten so far. With 0.6 it
   * returns at once; with 0.8 it counts the cookie, praises and starts the change to a fresh one.
   */
  eatPercent(share: number): void {
    const cookie = this.node.getChildByName('cookie');
    const mask = cookie?.getComponent(EatMaskCDCD);
    // Touch being off means this cookie has already been counted and is being replaced.
    if (!cookie || !mask || share < EATEN || !mask.enableTouch) return;
    this.eaten++;
    // Must happen before the fade: the share stays above 0.75 until `empty` runs 0.4 seconds
    // later, and a bite in between would count the same cookie twice.
    mask.enableTouch = false;
    TipManagerCD.getInstance().playAudioEffect();
    // Eaten up: the crumbs go, and a fresh cookie comes back to eat again.
    cookie.runAction(
      sequence(
        fadeTo(0.4, 0),
        callFunc(() => mask.empty()),
        delayTime(0.6),
        fadeTo(0.3, 255),
        callFunc(() => {
          // Bites draw again only after the fade back in, 0.4 + 0.6 + 0.3 = 1.3 seconds after the
          // last one. The mask was emptied while the cookie was invisible, so the next share
          // starts over.
          mask.enableTouch = true;
        }),
      ),
    );
  }

  /**
   * The share arrives with each finger move over the syrup, so values above the limit keep coming;
   * only the first gets past `covered`.
   */
  private syrupPercent(share: number): void {
    if (this.covered || share < COVERED) return;
    this.covered = true;
    TipManagerCD.getInstance().playAudioEffect();
  }
}

/**
 * The order inside matters: `props` is spread after `size` and may replace it, but `components` is
 * built after the spread, so a caller's components join the Sprite instead of pushing it out.
 */
const picture = (name: string, path: string, w: number, h: number, props: Parameters<typeof node>[1] = {}) =>
  node(name, {
    size: [w, h],
    ...props,
    components: [
      comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: pic(KIT_DEMO_BUNDLE, path) }),
      ...(props.components ?? []),
    ],
  });

/**
 * Every kit component at work, for review and the browser tests: stir the batter with the spoon,
 * put the cherry on the plate that flies in, eat the cookie bite by bite, paint syrup on the pancake.
 */
export const kitDemoScene = defineScene(() =>
  node('Canvas', { size: [720, 1280], components: [comp(KitDemo)] }, [
    picture('bg', 'backdrop', 2400, 2400),
    node(
      'bowl',
      {
        pos: [-170, 330],
        size: [320, 210],
        components: [
          comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: pic(KIT_DEMO_BUNDLE, 'bowl/back') }),
          comp(BoxCollider),
        ],
      },
      [
        node(
          'node',
          {
            pos: [0, 31],
            size: [240, 90],
            components: [
              comp(MyMixComponentCDCD, {
                mixPaths: [0, 1, 2].map((i) => pic(KIT_DEMO_BUNDLE, `batter/${i}`)),
                delayPerUnit: 1.5,
                spoonAudio: sfx(SFX.stir),
                mixLis: [{ eventName: 'MIXEND', eventHander: on('Canvas', KitDemo, 'mixFinish') }],
              }),
            ],
          },
          [
            picture('bowl_flour', 'bowl/flour', 240, 90),
            picture('egg', 'bowl/egg', 80, 60, { pos: [30, 4] }),
          ],
        ),
      ],
    ),
    picture('spoon', 'spoon', 90, 300, {
      pos: [-170, 60],
      anchor: [0.5, 0.83],
      components: [
        comp(SpriteDragCDCD, { targetCollider: [refComp('Canvas/bowl', BoxCollider)], isDragToTop: false }),
        comp(MyBlenderMixCDCD, {
          mixBlenderAnimation: [pic(KIT_DEMO_BUNDLE, 'spoon'), pic(KIT_DEMO_BUNDLE, 'spoon/turn')],
          mixLayer: ref('Canvas/bowl/node'),
          mixCom: refComp('Canvas/bowl/node', MyMixComponentCDCD),
          bowlUp: ref('Canvas/bowlUp'),
        }),
      ],
    }),
    picture('bowlUp', 'bowl/front', 320, 210, { pos: [-170, 330] }),
    picture('plate', 'plate', 300, 120, {
      pos: [170, 290],
      components: [
        comp(BoxCollider),
        comp(MoveInCD, {
          direction: MoveInDirection.right,
          action: MoveInAction.Bezier,
          delayTime: 0.3,
          actionDuration: 0.7,
        }),
      ],
    }),
    picture('cherry', 'cherry', 120, 140, {
      pos: [170, 40],
      components: [
        comp(SpriteDragCD, {
          targetCollider: [refComp('Canvas/plate', BoxCollider)],
          dragScale: 1.15,
          eventTouchs: [{ eventName: '', eventHander: on('Canvas', KitDemo, 'cherryDropped') }],
        }),
      ],
    }),
    node(
      'cookie',
      {
        pos: [-170, -330],
        size: [300, 300],
        components: [
          comp(EatMaskCDCD, { percentCallBack: on('Canvas', KitDemo, 'eatPercent') }),
          comp(AudioSource, { clip: sfx(SFX.bite) }),
        ],
      },
      [picture('cookiePic', 'cookie', 240, 240)],
    ),
    picture('pancake', 'pancake', 260, 150, { pos: [170, -340] }),
    node('syrup', { pos: [170, -330], components: [comp(CustomMaskCDCD, { isNeedCalPercent: true })] }, [
      picture('syrupPic', 'syrup', 240, 110),
    ]),
  ]),
);
