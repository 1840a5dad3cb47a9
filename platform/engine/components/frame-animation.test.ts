/*
 * Checks animation timing and progress fill by advancing a small played scene and reading what its
 * sprite ends up with. The animation cases share a helper that supplies three frames at 10 fps, so
 * a frame lasts 0.1 s and a pass 0.3 s, while the progress case builds its own scene around a
 * single sprite.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../resources/sprite-frame';
import { comp, node } from '../scene/builder';
import { FrameAnimation } from './frame-animation';
import { ProgressBar } from './progress-bar';
import { Sprite, SpriteType } from './sprite';
import { playScene } from './test/scene';

const frames = ['a', 'b', 'c'].map((k) => SpriteFrame.fromSvg(`water/${k}`, 10, 10, '<svg/>'));

/**
 * `fields` is spread last, so a case can override even `frames` or `fps`. `shown` reads the sprite
 * afresh on every call and gives undefined while it has no frame.
 */
function animationScene(fields: Record<string, unknown>) {
  const game = playScene(() =>
    node('Canvas', {}, [
      node('waterInTap', {
        components: [comp(Sprite), comp(FrameAnimation, { frames, fps: 10, ...fields })],
      }),
    ]),
  );
  const n = game.find('Canvas/waterInTap');
  const shown = () => n.getComponent(Sprite)!.spriteFrame?.name;
  return { game, anim: n.getComponent(FrameAnimation)!, shown, node: n };
}

describe('FrameAnimation', () => {
  it('shows each frame for 1/fps s and wraps around when looping; pause holds the frame', () => {
    const { game, shown, anim } = animationScene({ playOnLoad: true });
    expect(shown()).toBe('a');
    game.wait(0.1);
    expect(shown()).toBe('b');
    // The clock is now at 0.25 s, halfway through the third frame; 0.05 s more completes the 0.3 s
    // pass and wraps to the first.
    game.wait(0.15);
    expect(shown()).toBe('c');
    game.wait(0.05);
    expect(shown()).toBe('a');
    anim.pause();
    game.wait(1);
    expect(shown()).toBe('a');
    anim.resume();
    game.wait(0.1);
    expect(shown()).toBe('b');
  });

  it('a one-shot holds its last frame and reports finished once, when the last frame has had its time', () => {
    const { game, shown, anim, node: n } = animationScene({ loop: false });
    const finished: unknown[] = [];
    n.on('finished', (a: unknown) => finished.push(a));
    // Without `playOnLoad` nothing is playing, so update returns early and the sprite stays empty.
    game.wait(0.5);
    expect(shown()).toBeUndefined();
    anim.play();
    game.wait(0.25);
    expect([shown(), anim.isPlaying, finished.length]).toEqual(['c', true, 0]);
    game.wait(0.05);
    expect([shown(), anim.isPlaying, finished]).toEqual(['c', false, [anim]]);
    // Finishing also stopped the animation, so further time cannot emit a second event.
    game.wait(1);
    expect(finished).toHaveLength(1);
  });
});

describe('ProgressBar', () => {
  it('shows progress as the fill range of its bar picture, kept within 0..1', () => {
    const game = playScene(() => node('Canvas', {}, [node('schedule', { components: [comp(Sprite)] })]));
    const bar = game.find('Canvas/schedule').getComponent(Sprite)!;
    const progress = game.find('Canvas/schedule').addComponent(ProgressBar);
    progress.barSprite = bar;
    progress.progress = 0.4;
    expect([bar.type, bar.fillRange]).toEqual([SpriteType.FILLED, 0.4]);
    progress.progress = 1.5;
    expect(bar.fillRange).toBe(1);
  });
});
