/*
 * Plays a small scene through touches and the clock, using two components made for it. One drags a
 * ball that settles on a plate or returns home; the other sends a star along two legs with a
 * sound. The scene wires their targets by path, and the tests drive the finger or wait, then read
 * positions, component fields and sounds.
 */
import { describe, expect, it } from 'vitest';
import { callFunc } from '../platform/engine/actions/instant';
import { moveTo } from '../platform/engine/actions/move';
import { sequence } from '../platform/engine/actions/sequence';
import { AudioClip } from '../platform/engine/audio/audio-clip';
import { engine } from '../platform/engine/core/engine';
import type { EventTouch } from '../platform/engine/input/event-touch';
import { asset, comp, defineScene, node, ref } from '../platform/engine/scene/builder';
import { Component } from '../platform/engine/scene/component';
import { type Node, NodeEvent } from '../platform/engine/scene/node';
import { createTestGame } from './player';

/** Drags its node with the finger; dropped on `target` it stays there, anywhere else it goes home. */
class DemoDrag extends Component {
  target: Node | null = null;
  dropped = false;
  private home = { x: 0, y: 0 };

  onEnable(): void {
    // All four handlers are registered with this component as owner, so the single
    // `targetOff(this)` in `onDisable` removes them together.
    this.node.on(NodeEvent.TOUCH_START, this.pick, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.follow, this);
    this.node.on(NodeEvent.TOUCH_END, this.drop, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.goHome, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private pick(): void {
    this.home = this.node.position;
  }

  private follow(e: EventTouch): void {
    // Adding the finger's movement, not jumping to its position, keeps the point where the ball
    // was grabbed under the finger.
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private drop(): void {
    // The ball's own position decides, not the finger or an overlap of the pictures. Without a
    // target the test is falsy, so the ball goes home.
    if (!this.target?.getOwnWorldRect().contains(this.node.worldPosition)) return this.goHome();
    // This copies a local position, which fits because ball and plate share the parent `Canvas`.
    this.node.position = this.target.position;
    this.dropped = true;
    // Disabling runs `onDisable`, which drops the touch handlers, so a settled ball cannot be
    // picked up again.
    this.enabled = false;
  }

  private goHome(): void {
    this.node.position = this.home;
  }
}

/** A button made of touch events: pressed and released on it, it sends the star on its way once. */
class StarButton extends Component {
  star: Node | null = null;
  clip: AudioClip | null = null;
  legs: string[] = [];

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.go, this);
  }

  private go(): void {
    // A running action serves as the busy flag. Checking it before the sound keeps an ignored tap
    // silent too.
    if (!this.star || this.star.getNumberOfRunningActions() > 0) return;
    engine().audio.playEffect(this.clip);
    this.star.runAction(
      sequence(
        moveTo(0.5, 300, 0),
        callFunc(() => this.legs.push('right')),
        moveTo(0.5, 300, 300),
        callFunc(() => this.legs.push('up')),
      ),
    );
  }
}

const demoScene = defineScene(() =>
  node('Canvas', { size: [720, 1280] }, [
    node('plate', { pos: [200, -300], size: [200, 200] }),
    node('ball', {
      pos: [-200, 300],
      size: [100, 100],
      components: [comp(DemoDrag, { target: ref('Canvas/plate') })],
    }),
    node('star', { pos: [-300, 0], size: [60, 60] }),
    node('go', {
      pos: [0, -500],
      size: [200, 100],
      components: [
        comp(StarButton, { star: ref('Canvas/star'), clip: asset('sounds', 'twinkle', AudioClip) }),
      ],
    }),
  ]),
);

function expectAt(n: Node, x: number, y: number): void {
  expect([n.x, n.y], n.name).toEqual([expect.closeTo(x, 6), expect.closeTo(y, 6)]);
}

function demo() {
  const game = createTestGame({
    setup: (e) => {
      e.resources.registerClip('sounds', 'twinkle', 0.4);
      e.director.registerScene('Demo', demoScene);
    },
  });
  game.load('Demo');
  return game;
}

describe('a small scene played end to end', () => {
  it('takes the ball to the plate, after a miss sends it home', () => {
    const game = demo();
    const ball = game.find('ball');
    // The plate covers x 100 to 300 and y -400 to -200, so a drop at (0, 0) misses it.
    game.drag('ball', { x: 0, y: 0 });
    expectAt(ball, -200, 300);

    game.drag('ball', 'Canvas/plate');
    expectAt(ball, 200, -300);
    expect(ball.getComponent(DemoDrag)!.dropped).toBe(true);
    expect(() => game.tap('ball')).toThrow(/"ball": the node does not listen to touches/);
    game.expectNoErrors();
  });

  it('starts the star on a tap, with its sound, leg by leg on the clock, only once', () => {
    const game = demo();
    const star = game.find('star');
    const button = game.find('go').getComponent(StarButton)!;

    const slip = game.touchDown('go');
    // The button spans y -550 to -450; the finger is well off it when it lifts, so `go` must not
    // run.
    slip.moveTo({ x: 0, y: 0 }, 3);
    slip.up();
    // One second is the length of both legs, so a star started by mistake would have moved by now.
    game.wait(1);
    expectAt(star, -300, 0);
    expect(game.heard('twinkle')).toBe(false);

    game.tap('go');
    expect(game.played).toEqual(['twinkle']);
    game.wait(0.5);
    expectAt(star, 300, 0);
    expect(button.legs).toEqual(['right']);
    // This tap comes halfway through the one-second sequence and is refused: the second leg still
    // ends on time and the sound count stays at one.
    game.tap('go');
    game.wait(0.5);
    expectAt(star, 300, 300);
    expect(button.legs).toEqual(['right', 'up']);
    expect(game.timesHeard('twinkle')).toBe(1);
    game.expectNoErrors();
  });
});
