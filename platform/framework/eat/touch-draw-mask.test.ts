/*
 * Drives a drawn mask with simulated touches and checks the painted share, the sound and the two
 * events it sends. Each test gets its own scene from `paintScene`, which loads it, subscribes to
 * the events and hands back what they recorded. Two tests paint through the input system; the last
 * also calls the component directly.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../../test/test-game';
import { AudioClip } from '../../engine/audio/audio-clip';
import { AudioSource } from '../../engine/components/audio-source';
import { Mask } from '../../engine/components/mask';
import { Sprite } from '../../engine/components/sprite';
import { comp, defineScene, node } from '../../engine/scene/builder';
import { EventCenter } from '../core/event-center';
import { TouchDrawMask } from './touch-draw-mask';

function paintScene() {
  const game = createTestGame({
    boot: false,
    setup: (e) =>
      e.director.registerScene(
        'Paint',
        defineScene(() =>
          node('Canvas', { size: [720, 1280] }, [
            node(
              'syrup',
              {
                components: [
                  comp(TouchDrawMask, {
                    brushRadius: 30,
                    shape: 'rect',
                    progressEvent: 'percent',
                    doneEvent: 'syrupDone',
                    completeShare: 0.9,
                  }),
                  comp(AudioSource, { clip: new AudioClip('pour', 5) }),
                ],
              },
              [node('pic', { size: [240, 120], components: [comp(Sprite)] })],
            ),
          ]),
        ),
      ),
  });
  game.load('Paint');
  const shares: number[] = [];
  let done = 0;
  EventCenter.on('percent', (s: number) => shares.push(s));
  EventCenter.on('syrupDone', () => done++);
  // The count is handed out as a function because a plain number would stay at 0, its value when
  // the scene was built.
  return { game, shares, done: () => done, painter: game.find('syrup').getComponent(TouchDrawMask)! };
}

describe('TouchDrawMask', () => {
  it('paints a continuous stroke where the finger goes, with its sound only while painting', () => {
    const { game, shares, painter } = paintScene();
    const finger = game.touchDown({ x: -110, y: 0 });
    finger.moveTo({ x: 110, y: 0 }, 4);
    expect(game.playing).toContain('pour');
    finger.up();
    expect(game.playing).not.toContain('pour');
    // A 60-wide band along the middle of a 240 x 120 picture: about half of it.
    expect(painter.paintedShare).toBeGreaterThan(0.4);
    expect(painter.paintedShare).toBeLessThan(0.65);
    expect(shares.at(-1)).toBe(painter.paintedShare);
    expect(game.find('syrup').getComponent(Mask)!.inverted).toBe(false);
  });

  it('sends its done event once when enough is painted, and again only after a clear', () => {
    const { game, done, painter } = paintScene();
    const cover = () => {
      // Dabs of radius 30 at these heights cover -70..-10, -30..30 and 10..70, so the bands
      // overlap and span the picture's -60..60. Two strokes reach about 0.75; the third passes
      // 0.9.
      for (const y of [-40, 0, 40]) {
        const f = game.touchDown({ x: -120, y });
        f.moveTo({ x: 120, y }, 6);
        f.up();
      }
    };
    cover();
    expect(painter.paintedShare).toBeGreaterThanOrEqual(0.9);
    cover();
    // The first cover set the component's done flag, and only clear() resets it.
    expect(done()).toBe(1);
    painter.clear();
    expect(painter.paintedShare).toBe(0);
    cover();
    expect(done()).toBe(2);
  });

  it('paints nothing away from the picture', () => {
    const { game, shares, painter } = paintScene();
    // Calling paintTo skips the hit test. The point is 240 above the picture's top edge, far past
    // the brush margin, so the method returns before it reports a share.
    painter.paintTo({ x: 0, y: 300 });
    expect(painter.paintedShare).toBe(0);
    expect(shares).toEqual([]);
    expect(game.hitAt({ x: 0, y: 300 })).toBe(null);
  });
});
