/*
 * Shows a balloon that follows the finger and a shower of confetti where it is let go. The scene
 * builder lays out the background, two texts, a silent particle system and the balloon, all
 * children of one Canvas. The balloon's component turns touch moves into position changes and,
 * when the touch ends, looks up its sibling `confetti` by name, moves it to the balloon and
 * restarts it. Renaming that node therefore stops the burst without an error.
 */
import { Label } from '../../platform/engine/components/label';
import { ParticleSystem } from '../../platform/engine/components/particle-system';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import type { EventTouch } from '../../platform/engine/input/event-touch';
import { Color } from '../../platform/engine/math/color';
import { Vec2 } from '../../platform/engine/math/vec2';
import { comp, defineScene, node, pic } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { NodeEvent } from '../../platform/engine/scene/node';
import { DEV_BUNDLE } from './dev-pictures';

/** Drags the node with the finger and bursts confetti where it is let go. */
export class DemoBalloon extends Component {
  onLoad(): void {
    this.node.on(
      NodeEvent.TOUCH_MOVE,
      (e: EventTouch) => {
        // Adding the finger's movement, not jumping to the finger's position, keeps the balloon
        // held at the point where it was grabbed.
        const d = e.getDelta();
        this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
      },
      this,
    );
    // Shared by both ways a touch can end. The confetti does not play on load, so nothing bursts
    // before the first release.
    const burst = () => {
      const confetti = this.node.parent?.getChildByName('confetti');
      if (!confetti) return;
      // Balloon and confetti have the same parent, so the balloon's coordinates can be used as
      // they are. The move comes before the restart so that the new particles start at the
      // balloon.
      confetti.setPosition(this.node.x, this.node.y);
      // One burst is 300 particles a second for 0.2 s, which is the 60 that `totalParticles`
      // allows.
      confetti.getComponent(ParticleSystem)?.resetSystem();
    };
    this.node.on(NodeEvent.TOUCH_END, burst, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, burst, this);
  }
}

/** The development stand-in shown until the game's own first scene exists: drag the balloon. */
export const demoScene = defineScene(() =>
  node('Canvas', { size: [720, 1280] }, [
    node('bg', {
      size: [2400, 2400],
      color: '#ffe9a8',
      components: [comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: pic(DEV_BUNDLE, 'flat/white') })],
    }),
    node('title', {
      pos: [0, 420],
      size: [640, 200],
      color: '#c7372f',
      components: [comp(Label, { string: 'Fun Fair Kitchen', fontSize: 72, lineHeight: 84 })],
    }),
    node('hint', {
      pos: [0, -420],
      size: [600, 100],
      color: '#8a4b2a',
      components: [comp(Label, { string: 'Drag the balloon', fontSize: 44, lineHeight: 52 })],
    }),
    node('confetti', {
      components: [
        comp(ParticleSystem, {
          playOnLoad: false,
          duration: 0.2,
          totalParticles: 60,
          emissionRate: 300,
          life: 1.2,
          lifeVar: 0.3,
          speed: 420,
          speedVar: 160,
          angleVar: 180,
          gravity: new Vec2(0, -900),
          startSize: 22,
          startColor: new Color(255, 120, 160, 255),
          startColorVar: new Color(0, 130, 90, 0),
          endColor: new Color(255, 220, 80, 0),
        }),
      ],
    }),
    node('balloon', {
      pos: [0, 0],
      components: [comp(Sprite, { spriteFrame: pic(DEV_BUNDLE, 'shape/balloon') }), comp(DemoBalloon)],
    }),
  ]),
);
