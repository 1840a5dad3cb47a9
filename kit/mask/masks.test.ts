/*
 * Plays a small scene with simulated touches and checks what the kit's masks do to the picture on
 * screen and to the shares and sounds they report. `kitScene` builds four masks over
 * plain-coloured pictures, so one pixel read back tells which layer shows at a point. Touches go
 * through the test game, bites report to a small controller on Canvas, and a renderer draws the
 * result for the colour checks. Tests that need the scene build their own, so circles and shares
 * do not carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../platform/engine/audio/audio-clip';
import { AudioSource } from '../../platform/engine/components/audio-source';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import { renderPlatform } from '../../platform/engine/render/platform';
import { Renderer } from '../../platform/engine/render/renderer';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { comp, defineScene, node, on, ref } from '../../platform/engine/scene/builder';
import { Component } from '../../platform/engine/scene/component';
import { createTestGame, type TestGame } from '../../test/player';
import { MaskDrawCD } from '../cd';
import { CustomMaskCDCD, EatMaskCDCD, MaskDrawCDCD, maskCDCD } from '../cdcd';
import { MASK_DRAW_RECORDS } from './kit-mask-draw';

const square = (key: string, fill: string) =>
  SpriteFrame.fromSvg(
    key,
    10,
    10,
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`,
  );
/**
 * CUSTOM sizing stretches the 10 × 10 drawing over the node, so the 200 picture at (0, 200) covers
 * x −100 to 100 and y 100 to 300.
 */
const picture = (name: string, fill: string, size: number) =>
  node(name, {
    size: [size, size],
    components: [comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: square(name, fill) })],
  });

/**
 * Keeps the reported shares in order, so the length of `shares` is also the number of bites
 * reported.
 */
class Ctr extends Component {
  shares: number[] = [];
  eatPercent(share: number) {
    this.shares.push(share);
  }
}

/** A 200 × 200 red food on a 400 × 400 eat area centred at (0, 200), with a shadow eaten alongside. */
function kitScene() {
  const scene = defineScene(() =>
    node('Canvas', { size: [720, 1280], components: [comp(Ctr)] }, [
      node(
        'shadow',
        { pos: [0, 200], components: [comp(CustomMaskCDCD, { inverted: true, enableTouch: false })] },
        [picture('shadowPic', '#000000', 200)],
      ),
      node(
        'food',
        {
          pos: [0, 200],
          size: [400, 400],
          components: [
            comp(EatMaskCDCD, {
              picNode: ref('Canvas/food/pic'),
              percentCallBack: on('Canvas', Ctr, 'eatPercent'),
            }),
            comp(AudioSource, { clip: new AudioClip('bite', 0.2) }),
          ],
        },
        [picture('pic', '#ff0000', 200)],
      ),
      node('syrup', { pos: [0, -300], components: [comp(CustomMaskCDCD, { isNeedCalPercent: true })] }, [
        picture('syrupPic', '#00ff00', 200),
      ]),
      node(
        'sauce',
        {
          pos: [0, -300],
          components: [comp(maskCDCD), comp(AudioSource, { clip: new AudioClip('paint', 2), loop: true })],
        },
        [picture('saucePic', '#0000ff', 100)],
      ),
    ]),
  );
  const game = createTestGame({ boot: false, setup: (e) => e.director.registerScene('t', scene) });
  game.load('t');
  const food = game.find('Canvas/food').getComponent(EatMaskCDCD)!;
  food.backdraw = game.find('Canvas/shadow').getComponent(CustomMaskCDCD)!.draw;
  // The shadow's record is reset over the food's picture before the first bite, so both records
  // work on the same area.
  food.backdraw?.reset(food.picNode!);
  const renderer = new Renderer(renderPlatform().createCanvas(1, 1), game.engine);
  /** The colour on screen at a world point, once pictures shown for the first time have arrived. */
  const colourAt = async (x: number, y: number) => {
    // The first frame makes the renderer ask for its pictures, the zero timeout lets pending loads
    // finish, and the second frame draws them.
    renderer.frame();
    await new Promise((r) => setTimeout(r, 0));
    renderer.frame();
    // World points count from the middle of the 720 × 1280 screen with y upward, pixels from the
    // top left with y downward: (0, 200) is read at pixel (360, 440).
    const d = renderer.ctx.getImageData(Math.round(360 + x), Math.round(640 - y), 1, 1).data;
    return [d[0], d[1], d[2], d[3]];
  };
  return { game, food, colourAt, ctr: game.find('Canvas').getComponent(Ctr)! };
}

/**
 * Leaves one frame between press and lift; the bite comes with the lift.
 */
function tap(game: TestGame, p: { x: number; y: number }) {
  const f = game.touchDown(p);
  game.frames(1);
  f.up();
}

describe('EatMaskCDCD', () => {
  it('bites where the finger lifts: the food is cut away there, the shadow with it, and the share grows', async () => {
    const { game, food, ctr, colourAt } = kitScene();
    expect(await colourAt(0, 200)).toEqual([255, 0, 0, 255]);
    const f = game.touchDown({ x: 0, y: 200 });
    f.moveBy(10, 0, 3);
    // The finger has already moved 10 units, yet nothing may be reported before it lifts.
    expect(ctr.shares).toEqual([]);
    f.up();
    expect(ctr.shares).toHaveLength(1);
    expect(ctr.shares[0]).toBeGreaterThan(0.05);
    expect(game.heard('bite')).toBe(true);
    // Alpha 0 needs both layers cut: had only the food been bitten, the black shadow behind it
    // would show with alpha 255.
    expect((await colourAt(10, 200))[3]).toBe(0);
    // About 120 units from the bite at (10, 200), so far outside its circle but still on the
    // picture.
    expect(await colourAt(-80, 120)).toEqual([255, 0, 0, 255]);
    expect(food.backdraw!.circleCount).toBe(food.draw!.circleCount);
  });

  it('counts a bite in the same place once, and a tap beside the food as a bite that eats nothing', () => {
    const { game, ctr } = kitScene();
    tap(game, { x: 40, y: 240 });
    tap(game, { x: 40, y: 240 });
    // The second tap still adds an entry, but its circle covers nothing new, so the share stays
    // equal.
    expect(ctr.shares[1]).toBe(ctr.shares[0]);
    // Forgets the first two bites, so the sound checked below can only come from the third tap.
    game.forgetSounds();
    // Inside the 400 × 400 eat area, which reaches (200, 400), but about 99 units from the
    // picture's nearest corner at (100, 300).
    tap(game, { x: 170, y: 370 });
    expect(ctr.shares).toHaveLength(3);
    expect(ctr.shares[2]).toBe(ctr.shares[0]);
    expect(game.heard('bite')).toBe(true);
  });

  it('is eaten up after enough bites, and the share never passes 1', async () => {
    const { game, ctr, colourAt } = kitScene();
    // A grid of 5 × 5 bites, 40 apart. The point farthest from its neighbouring centres is 20√2 ≈
    // 28.3 away, within the record's default radius of 30, so the circles leave no gap.
    for (let y = 120; y <= 280; y += 40) for (let x = -80; x <= 80; x += 40) tap(game, { x, y });
    expect(ctr.shares.at(-1)).toBeGreaterThanOrEqual(0.75);
    expect(Math.max(...ctr.shares)).toBeLessThanOrEqual(1);
    expect((await colourAt(0, 200))[3]).toBe(0);
  });
});

describe('CustomMaskCDCD and maskCDCD', () => {
  it.each([
    [true, 'sends'],
    [false, 'does not send'],
  ])('painting with isNeedCalPercent %s reveals the syrup and %s "percent" on Canvas', async (measure) => {
    const { game, colourAt } = kitScene();
    const syrup = game.find('Canvas/syrup').getComponent(CustomMaskCDCD)!;
    // Replaces the `true` set in the scene, so both rows run on the same scene and differ only in
    // this switch.
    syrup.isNeedCalPercent = measure;
    const percents: number[] = [];
    game.find('Canvas').on('percent', (p: number) => percents.push(p), syrup);
    expect((await colourAt(0, -300))[3]).toBe(0);
    // Six steps of 20 units each, shorter than the default radius of 30, so the circles overlap
    // into one unbroken stroke.
    game.touchDown({ x: -60, y: -300 }).moveTo({ x: 60, y: -300 }, 6).up();
    // The sauce lies over the syrup at this very point. Green rather than blue also shows that the
    // sauce ignored the touch, as `maskCDCD` does not listen to its own touches.
    expect(await colourAt(0, -300)).toEqual([0, 255, 0, 255]);
    // Still on the syrup's picture, but 60 units below the stroke, so it must stay hidden.
    expect((await colourAt(0, -360))[3]).toBe(0);
    expect(percents.length > 0).toBe(measure);
    if (measure) expect(percents.at(-1)).toBeGreaterThan(0.1);
  });

  it('maskCDCD.touchMove1 paints inside its box with its sound, and outside does nothing', () => {
    const { game } = kitScene();
    const sauce = game.find('Canvas/sauce').getComponent(maskCDCD)!;
    const audio = game.find('Canvas/sauce').getComponent(AudioSource)!;
    // Switched off first, so that finding it on later proves `touchMove1` did it.
    audio.enabled = false;
    sauce.touchMove1({ x: 0, y: -100 });
    expect(sauce.drawNumber).toBe(0);
    expect(sauce.draw!.circleCount).toBe(0);
    expect(audio.enabled).toBe(false);
    sauce.touchMove1({ x: 20, y: -300 });
    expect(sauce.drawNumber).toBe(1);
    expect(audio.enabled).toBe(true);
    expect(game.playing).toContain('paint');
    sauce.clear();
    expect(sauce.draw!.circleCount).toBe(0);
  });

  it('the drawing records go by their registered names', () => {
    // The names are shifted against the classes: the key "MaskDraw" builds `MaskDrawCD`, and the
    // key "MaskDrawCD" builds `MaskDrawCDCD`.
    expect(new MASK_DRAW_RECORDS.MaskDraw()).toBeInstanceOf(MaskDrawCD);
    expect(new MASK_DRAW_RECORDS.MaskDrawCD()).toBeInstanceOf(MaskDrawCDCD);
  });
});
