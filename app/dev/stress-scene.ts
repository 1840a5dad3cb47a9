import { Label } from '../../platform/engine/components/label';
import { Mask, MaskType } from '../../platform/engine/components/mask';
import { ParticlePositionType, ParticleSystem } from '../../platform/engine/components/particle-system';
import { Sprite } from '../../platform/engine/components/sprite';
import { engine } from '../../platform/engine/core/current';
import { Color } from '../../platform/engine/math/color';
import { Vec2 } from '../../platform/engine/math/vec2';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { comp, defineScene, node, pic } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { Node } from '../../platform/engine/scene/node';
import { DEV_BUNDLE } from './dev-pictures';

/** Where each tenth drifter goes: most fly free, some inside the bitten mask, some in the porthole. */
const HOLDERS = [
  'drift',
  'drift',
  'drift',
  'drift',
  'drift',
  'drift',
  'drift',
  'drift',
  'bitten',
  'porthole',
];

/** Half the box each holder's balloons bounce in: the screen, or the masked area they fill. */
const BOUNDS: Record<string, Vec2> = {
  drift: new Vec2(340, 620),
  bitten: new Vec2(340, 180),
  porthole: new Vec2(230, 230),
};

/** Fills the holders with `count` balloons and keeps every one of them moving, every frame. */
export class Drifters extends Component {
  count = 300;
  private movers: Array<{ n: Node; v: Vec2; spin: number; box: Vec2 }> = [];

  onLoad(): void {
    const frame = engine().resources.get(DEV_BUNDLE, 'shape/balloon', SpriteFrame);
    const rnd = engine().random;
    for (let i = 0; i < this.count; i++) {
      const n = new Node(`drifter${i}`);
      n.addComponent(Sprite).spriteFrame = frame;
      n.setScale(0.35 + rnd.next() * 0.4);
      const holder = HOLDERS[i % HOLDERS.length];
      const box = BOUNDS[holder];
      n.setPosition((rnd.next() * 2 - 1) * box.x, (rnd.next() * 2 - 1) * box.y);
      this.node.getChildByName(holder)!.addChild(n);
      const v = new Vec2((rnd.next() - 0.5) * 400, (rnd.next() - 0.5) * 400);
      this.movers.push({ n, box, v, spin: (rnd.next() - 0.5) * 90 });
    }
  }

  update(dt: number): void {
    for (const m of this.movers) {
      const { n, box } = m;
      let x = n.x + m.v.x * dt;
      let y = n.y + m.v.y * dt;
      if (Math.abs(x) > box.x) m.v.x = -m.v.x;
      if (Math.abs(y) > box.y) m.v.y = -m.v.y;
      x = Math.max(-box.x, Math.min(box.x, x));
      y = Math.max(-box.y, Math.min(box.y, y));
      n.setPosition(x, y);
      n.angle += m.spin * dt;
    }
  }
}

/** Bites out of the inverted mask, as an eat scene takes them. */
export class Bites extends Component {
  onLoad(): void {
    const mask = this.node.getComponent(Mask)!;
    for (let i = 0; i < 8; i++) mask.drawCircle(-280 + i * 80, (i % 2) * 160 - 80, 70);
  }
}

/**
 * The speed bench: 300 moving sprites, an inverted drawn mask, a picture stencil and 200 particles.
 * Without masks it tells the drawing calls apart from the compositing the masks add.
 */
export const makeStressScene = (masks: boolean) =>
  defineScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Drifters)] }, [
      node('bg', { components: [comp(Sprite, { spriteFrame: pic(DEV_BUNDLE, 'backdrop/sky') })] }),
      node('drift'),
      node('bitten', {
        size: [720, 400],
        components: [comp(Mask, { type: MaskType.GRAPHICS, inverted: true }), comp(Bites)],
      }),
      node('porthole', {
        pos: [0, 300],
        size: [500, 500],
        components: masks
          ? [comp(Mask, { type: MaskType.IMAGE_STENCIL, spriteFrame: pic(DEV_BUNDLE, 'shape/disc') })]
          : [],
      }),
      node('sparks', {
        pos: [0, -300],
        components: [
          comp(ParticleSystem, {
            totalParticles: 200,
            emissionRate: 140,
            life: 1.6,
            speed: 260,
            speedVar: 80,
            angleVar: 180,
            startSize: 28,
            endSize: 8,
            positionType: ParticlePositionType.FREE,
            startColor: new Color(255, 200, 60, 255),
            endColor: new Color(255, 80, 160, 0),
          }),
        ],
      }),
      node('title', {
        pos: [0, 560],
        size: [600, 100],
        color: '#1e2a36',
        components: [comp(Label, { string: 'Stress', fontSize: 56 })],
      }),
    ]),
  );

/** The idle bench: a full scene of pictures, masks and text in which nothing moves. */
export const idleScene = defineScene(() =>
  node('Canvas', { size: [720, 1280] }, [
    node('bg', { components: [comp(Sprite, { spriteFrame: pic(DEV_BUNDLE, 'backdrop/sky') })] }),
    node(
      'porthole',
      {
        size: [500, 500],
        components: [
          comp(Mask, { type: MaskType.IMAGE_STENCIL, spriteFrame: pic(DEV_BUNDLE, 'shape/disc') }),
        ],
      },
      [node('balloon', { components: [comp(Sprite, { spriteFrame: pic(DEV_BUNDLE, 'shape/balloon') })] })],
    ),
    node('title', {
      pos: [0, 480],
      size: [600, 100],
      color: '#c7372f',
      components: [comp(Label, { string: 'Nothing moves', fontSize: 56 })],
    }),
  ]),
);
