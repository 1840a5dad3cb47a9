/*
 * Checks the staged mixture and the spoon that drives it, by stepping game time and reading
 * opacities, progress and events. The first group runs the same tests on both name sets' mix
 * classes, calling `startMix` and `stopMix` directly; a controller on Canvas writes down the
 * events in order. The second group drags a real spoon into a bowl, so the mix is started and
 * paused only through the drag. Expected moments follow from the number of stages times
 * `delayPerUnit`, with a margin of a few frames.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { BoxCollider } from '../../platform/engine/collision/box-collider';
import { Sprite } from '../../platform/engine/components/sprite';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { comp, defineScene, node, on, ref, refComp } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { createTestGame } from '../../test/player';
import { MixComponentCD } from '../cd';
import { MyBlenderMixCDCD, MyMixComponentCDCD, SpriteDragCDCD } from '../cdcd';
import { STAGE_NODE_NAME, type StageMix } from './stage-mix';

/**
 * Logs the mix's events in one list; the end is logged with the node's name, taken from the mix
 * that the event passes along.
 */
class Ctr extends Component {
  heard: string[] = [];
  mixing() {
    this.heard.push('MIXING');
  }
  mixFinish(mix: StageMix) {
    this.heard.push(`MIXEND:${mix.node.name}`);
  }
}

const stage = (i: number) => SpriteFrame.fromSvg(`mix/${i}`, 200, 120, '<svg/>');
const stir = new AudioClip('stir', 1);

/**
 * Builds a mixture node with one poured ingredient, `bowl_flour`, which is what fades out during
 * the first stage. The stage nodes are made when the mix loads, so they are looked up by name
 * after `load`; with `stages` 0 that list is empty and stays so, even if pictures are given later.
 */
function mixScene(Mix: typeof StageMix, stages: number, changOpacity = true) {
  const scene = defineScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Ctr)] }, [
      node(
        'node',
        {
          size: [200, 120],
          components: [
            comp(Mix, {
              mixPaths: Array.from({ length: stages }, (_, i) => stage(i)),
              spoonAudio: stir,
              changOpacity,
              mixLis: [
                { eventName: 'MIXING', eventHander: on('Canvas', Ctr, 'mixing') },
                { eventName: 'MIXEND', eventHander: on('Canvas', Ctr, 'mixFinish') },
              ],
            }),
          ],
        },
        [node('bowl_flour', { size: [200, 120], components: [comp(Sprite)] })],
      ),
    ]),
  );
  const game = createTestGame({ boot: false, setup: (e) => e.director.registerScene('t', scene) });
  game.load('t');
  const layer = game.find('Canvas/node');
  return {
    game,
    mix: layer.getComponent(Mix)!,
    flour: game.find('Canvas/node/bowl_flour'),
    stages: layer.children.filter((c) => c.name === STAGE_NODE_NAME),
    ctr: game.find('Canvas').getComponent(Ctr)!,
  };
}

describe.each([
  ['MixComponentCD', MixComponentCD],
  ['MyMixComponentCDCD', MyMixComponentCDCD],
] as const)('%s', (_name, Mix) => {
  it('cross-fades stage by stage while stirred, keeps a partial fade over a pause, and ends once', () => {
    const { game, mix, flour, stages, ctr } = mixScene(Mix, 3);
    expect(stages.map((s) => s.opacity)).toEqual([0, 0, 0]);
    mix.startMix();
    expect(game.playing).toContain('stir');
    // Half of the 2.3 s a stage takes, so both opacities should be near 127.
    game.wait(1.15);
    expect(flour.opacity).toBeGreaterThan(100);
    expect(flour.opacity).toBeLessThan(155);
    // The two fade in opposite directions by the same share, so together they make 255.
    expect(stages[0].opacity).toBeCloseTo(255 - flour.opacity, 0);
    mix.stopMix();
    expect(game.playing).not.toContain('stir');
    const paused = stages[0].opacity;
    game.wait(5);
    expect(stages[0].opacity).toBe(paused);
    // 1.15 s at 60 frames a second is 69 updates, one event each. The five paused seconds since
    // then must have added none.
    expect(ctr.heard.filter((h) => h === 'MIXING').length).toBe(69);

    mix.startMix();
    game.wait(1.2);
    // 2.35 s stirred in all, just past the first stage's 2.3 s.
    expect(mix._count).toBe(1);
    expect(flour.opacity).toBe(0);
    // The second stage has already begun, and now the first stage picture is the one fading: 0.05
    // s of 2.3 s takes it from 255 to about 250.
    expect(stages[0].opacity).toBeGreaterThan(245);
    // 3 × 2.3 s of stirring in all: 1.15 + 1.2 so far.
    game.wait(2.3 * 3 - 2.35 - 0.1);
    expect(ctr.heard).not.toContain('MIXEND:node');
    // Goes from 0.1 s before the end at 6.9 s to 0.1 s after it.
    game.wait(0.2);
    expect(ctr.heard.filter((h) => h.startsWith('MIXEND'))).toEqual(['MIXEND:node']);
    expect(stages.map((s) => s.opacity)).toEqual([0, 0, 255]);
    expect(mix.stopEnable).toBe(true);
    expect(game.playing).not.toContain('stir');
    const heard = ctr.heard.length;
    // A finished mix refuses to start again, so neither progress events nor a second end may
    // follow.
    mix.startMix();
    game.wait(3);
    expect(ctr.heard.length).toBe(heard);
  });

  it('without stage pictures never ends; stages given later are used', () => {
    const { game, mix, ctr } = mixScene(Mix, 0);
    mix.startMix();
    // With no stages `update` returns at once and `isDone` stays false, since it needs at least
    // one stage.
    game.wait(10);
    expect(ctr.heard).not.toContain('MIXEND:node');
    mix.stopMix();
    const { game: g2, mix: m2, ctr: c2 } = mixScene(Mix, 0);
    // Given before any stirring, so the stage nodes are built right away; once stirring has begun
    // only `mixPaths` would change.
    m2.setMixPahth([stage(0), stage(1)]);
    m2.startMix();
    // Two stages of 2.3 s end at 4.6 s.
    g2.wait(4.7);
    expect(c2.heard.filter((h) => h.startsWith('MIXEND'))).toHaveLength(1);
  });

  it('with changOpacity off shows the next stage at once behind the one fading out', () => {
    const { game, mix, flour, stages } = mixScene(Mix, 2, false);
    mix.startMix();
    game.wait(1);
    // Already in full after the first update, hidden only by the flour in front, which is raised
    // to zIndex 1 and fades to uncover it.
    expect(stages[0].opacity).toBe(255);
    expect(flour.zIndex).toBe(1);
    expect(stages[0].zIndex).toBe(0);
    expect(flour.opacity).toBeLessThan(255);
  });
});

describe('MyBlenderMixCDCD', () => {
  // Two stages of one second each, so the mix is done after two seconds of stirring. The spoon
  // starts at y −400, well below the bowl, which spans y −100 to 100.
  function blenderScene() {
    const scene = defineScene(() =>
      node('Canvas', { size: [720, 1280] }, [
        node('bowl', { pos: [0, 0], size: [300, 200], components: [comp(BoxCollider)] }, [
          node('node', {
            size: [200, 120],
            components: [comp(MyMixComponentCDCD, { mixPaths: [stage(0), stage(1)], delayPerUnit: 1 })],
          }),
        ]),
        node('spoon', {
          pos: [0, -400],
          size: [120, 120],
          components: [
            comp(SpriteDragCDCD, { targetCollider: [refComp('Canvas/bowl', BoxCollider)] }),
            comp(MyBlenderMixCDCD, {
              mixLayer: ref('Canvas/bowl/node'),
              mixCom: refComp('Canvas/bowl/node', MyMixComponentCDCD),
            }),
          ],
        }),
      ]),
    );
    const game = createTestGame({ boot: false, setup: (e) => e.director.registerScene('t', scene) });
    game.load('t');
    return { game, mix: game.find('Canvas/bowl/node').getComponent(MyMixComponentCDCD)! };
  }

  it('stirs only while the spoon moves in the bowl, and takes the spoon away from the child when done', () => {
    const { game, mix } = blenderScene();
    const f = game.touchDown('Canvas/spoon');
    f.moveTo({ x: 0, y: 0 }, 10);
    const before = mix.progress;
    // Stirring runs on for 0.25 s after the last move, which adds about 0.25 / 2 = 0.125 to the
    // progress; a whole second would add 0.5.
    f.rest(60);
    // Held still, the stirring stops within a quarter second: far less than a second's worth.
    expect(mix.progress).toBeLessThan(before + 0.2);
    expect(mix.mixEnable).toBe(false);
    // 128 moves of 7.5 units between x 0 and 60, inside the bowl's half width of 150. Each move
    // puts off the pause for holding still, so stirring goes on throughout.
    for (let i = 0; i < 8; i++) f.moveBy(60, 0, 8).moveBy(-60, 0, 8);
    expect(mix.stopEnable).toBe(true);
    f.up();
    // The spoon's drag is switched off in an update that finds the mix done, so a frame is run
    // before the check.
    game.frames(1);
    expect(game.find('Canvas/spoon').getComponent(SpriteDragCDCD)!.enabled).toBe(false);
  });
});
