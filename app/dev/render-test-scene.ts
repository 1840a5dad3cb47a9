/*
 * Lays out one cell for each drawing feature under test: masks, fills, text, particles, opacity,
 * tint, vector drawing and a stored photo. Most cells are complete as the builder declares them.
 * The controller on the Canvas finishes the rest in `start`: it draws the hole and the rounded box
 * at once, then runs the photo round trip asynchronously. The probes look the cells up by node
 * name and measure them by fractions of their size, so moving a cell is harmless while renaming or
 * resizing one is not.
 */
import { picturesReady, renderNodeToPixels } from '../../platform/engine/capture/capture';
import { photoStore } from '../../platform/engine/capture/photos';
import { encodePng } from '../../platform/engine/capture/png';
import { Graphics } from '../../platform/engine/components/graphics';
import { Label } from '../../platform/engine/components/label';
import { Mask, MaskType } from '../../platform/engine/components/mask';
import { ParticlePositionType, ParticleSystem } from '../../platform/engine/components/particle-system';
import { FillType, SizeMode, Sprite, SpriteType } from '../../platform/engine/components/sprite';
import { log } from '../../platform/engine/core/log';
import { Color } from '../../platform/engine/math/color';
import { Vec2 } from '../../platform/engine/math/vec2';
import { renderPlatform } from '../../platform/engine/render/platform';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { comp, defineScene, node, pic } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { DEV_BUNDLE, DEV_COLORS } from './dev-pictures';

/**
 * `addDevScenes` and `DEV_SCENES` write this name out themselves, so all three must change
 * together.
 */
export const RENDER_TEST_SCENE = 'RenderTest';
export const RENDER_TEST_PHOTO = 'render-test.png';

/**
 * The type checks that the colour exists, not that a picture does: the name also needs its `flat/`
 * entry in `registerDevPictures`.
 */
const flat = (name: keyof typeof DEV_COLORS) => pic(DEV_BUNDLE, `flat/${name}`);
/**
 * CUSTOM keeps the size given to the node, so a 100 × 100 square can fill a cell of any size.
 * `extra` is spread last and can override both defaults.
 */
const sprite = (frame: SpriteFrame, extra: Record<string, unknown> = {}) =>
  comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: frame, ...extra });

/**
 * Cuts the hole into the inverted mask and sends a capture of "photoSource" through PNG and the
 * photo store and back onto "photoResult", which shows up only once the round trip has worked.
 */
export class RenderTestController extends Component {
  start(): void {
    // The mask is inverted, so the circle is what gets cut away: a hole 120 wide in the middle of
    // the 240 wide orange square.
    this.node.getChildByName('holeMask')!.getComponent(Mask)!.drawCircle(0, 0, 60);
    const g = this.node.getChildByName('drawing')!.getComponent(Graphics)!;
    // The same colour as `DEV_COLORS.yellow`, [253, 216, 53], which the probe of this cell
    // expects.
    g.fillColor = Color.fromHex('#fdd835');
    // Fills the 160 × 100 node around its centre. With corners of radius 24, the probe at [0.02,
    // 0.04] falls 3.2 and 4 units in from the corner, about 29 from the arc's centre, and so still
    // sees the background.
    g.roundRect(-80, -50, 160, 100, 24);
    g.fill();
    // Not awaited: `start` returns at once, and the photo cell appears some frames later. A test
    // must wait for it before it checks the probes.
    void this.photoRoundTrip();
  }

  private async photoRoundTrip(): Promise<void> {
    const source = this.node.getChildByName('photoSource')!;
    const target = this.node.getChildByName('photoResult')!;
    // A capture at the very start of a scene must wait for the pictures' first rasters.
    await picturesReady(source);
    // Captures the node with its children, the red and the blue half side by side.
    const png = await encodePng(renderNodeToPixels(source));
    const saved = await photoStore().save(RENDER_TEST_PHOTO, png);
    // A failed save or read is logged and ends the trip, which leaves `photoResult` inactive.
    if (!saved.ok) return log.error(`render test: the photo was not saved: ${saved.error}`);
    // Reads the bytes back instead of reusing `png`, so that the picture shown proves the store as
    // well as the encoder.
    const read = await photoStore().read(RENDER_TEST_PHOTO);
    if (!read.ok) return log.error(`render test: the photo was not read back: ${read.error}`);
    const image = await renderPlatform().decodeImage(read.value);
    // The scene may have been left during the awaits above; the nodes must not be touched then.
    if (!this.isValid) return;
    // The frame has the size of `photoSource`, so the halves keep their places: red around a
    // quarter of the width, blue around three quarters.
    target.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromImage('render-test-photo', 160, 100, image);
    // Comes last, so the node is not shown before it has its picture.
    target.active = true;
  }
}

/** One cell per drawing feature, each checked at known pixels by the render tests. */
export const renderTestScene = defineScene(() =>
  node('Canvas', { size: [720, 1280], components: [comp(RenderTestController)] }, [
    node('bg', { size: [2400, 2400], components: [sprite(flat('background'))] }),
    node(
      'rectMask',
      { pos: [-180, 420], size: [200, 200], components: [comp(Mask, { type: MaskType.RECT })] },
      [node('rectMaskContent', { size: [360, 360], components: [sprite(flat('red'))] })],
    ),
    node('radialFill', {
      pos: [180, 420],
      size: [200, 200],
      components: [
        sprite(flat('blue'), {
          type: SpriteType.FILLED,
          fillType: FillType.RADIAL,
          fillStart: 0,
          fillRange: 0.25,
        }),
      ],
    }),
    node(
      'holeMask',
      {
        pos: [-180, 130],
        size: [240, 240],
        components: [comp(Mask, { type: MaskType.GRAPHICS, inverted: true })],
      },
      [node('holeFood', { size: [240, 240], components: [sprite(flat('orange'))] })],
    ),
    node('label', {
      pos: [180, 130],
      size: [300, 120],
      components: [comp(Label, { string: 'Yum!', fontSize: 96, lineHeight: 110 })],
    }),
    node(
      'stencilMask',
      {
        pos: [-180, -170],
        size: [200, 200],
        components: [
          comp(Mask, { type: MaskType.IMAGE_STENCIL, spriteFrame: pic(DEV_BUNDLE, 'shape/disc') }),
        ],
      },
      [node('stencilContent', { size: [200, 200], components: [sprite(flat('yellow'))] })],
    ),
    node('particles', {
      pos: [180, -170],
      size: [160, 160],
      components: [
        comp(ParticleSystem, {
          totalParticles: 120,
          emissionRate: 400,
          life: 30,
          speed: 0,
          speedVar: 0,
          angleVar: 0,
          startSize: 36,
          posVar: new Vec2(60, 60),
          positionType: ParticlePositionType.RELATIVE,
          startColor: new Color(...DEV_COLORS.green, 255),
          endColor: new Color(...DEV_COLORS.green, 255),
        }),
      ],
    }),
    node('halfOpacity', { pos: [-180, -420], size: [160, 120], opacity: 128 }, [
      node('halfWhite', { size: [160, 120], components: [sprite(flat('white'))] }),
    ]),
    node('tinted', {
      pos: [0, -420],
      size: [120, 120],
      color: '#3050ff',
      components: [sprite(flat('white'))],
    }),
    node('drawing', { pos: [180, -420], size: [160, 100], components: [comp(Graphics)] }),
    node('photoSource', { pos: [-200, -570], size: [160, 100] }, [
      node('photoLeft', { pos: [-40, 0], size: [80, 100], components: [sprite(flat('red'))] }),
      node('photoRight', { pos: [40, 0], size: [80, 100], components: [sprite(flat('blue'))] }),
    ]),
    node('photoResult', {
      pos: [0, -570],
      size: [160, 100],
      active: false,
      components: [comp(Sprite, { sizeMode: SizeMode.CUSTOM })],
    }),
    node('barFill', {
      pos: [200, -570],
      size: [200, 60],
      components: [
        sprite(flat('blue'), {
          type: SpriteType.FILLED,
          fillType: FillType.HORIZONTAL,
          fillStart: 0,
          fillRange: 0.5,
        }),
      ],
    }),
  ]),
);
