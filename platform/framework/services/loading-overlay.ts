import { Graphics } from '../../engine/components/graphics';
import { Sprite } from '../../engine/components/sprite';
import { Color } from '../../engine/math/color';
import { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Node } from '../../engine/scene/node';
import { ScreenFitter } from '../screen/screen-fitter';

/** Pictures the overlay uses when the "common" bundle has them; it draws its own otherwise. */
export const LOADING_BUNDLE = 'common';
export const LOADING_PICTURE = 'loading/donut';

const BACKDROP = Color.fromHex('#FFE6CC');
const BACKDROP_GLOW = Color.fromHex('#FFF4E6');
const DOUGH = Color.fromHex('#E9A35B');
const ICING = Color.fromHex('#F7739B');
const SPRINKLES = ['#FFFFFF', '#7BD3F7', '#FFD93B', '#8EE07A', '#B58CF2'].map(Color.fromHex);
const DOT = Color.fromHex('#F7739B');

const BOUNCE_PERIOD = 0.6;
const BOUNCE_HEIGHT = 46;
const FADE_OUT = 0.25;
/** With motion reduced the donut rests on its shadow and breathes once in this many seconds. */
const CALM_BREATH = 2.4;
/** With motion reduced the dots pulse at this share of their pace. */
const CALM_DOT_PACE = 0.35;

/**
 * What the child sees while the overlay is up: a soft backdrop and a donut that spins and bounces
 * over its shadow, with three dots that pulse in turn. With motion reduced the donut rests on its
 * shadow and breathes, and the dots pulse slowly. Calls `onShown` once `duration` has passed and
 * `onHidden` when it has faded out.
 */
export class LoadingOverlay extends ScreenFitter {
  duration = 1.2;
  onShown: (() => void) | null = null;
  onHidden: (() => void) | null = null;
  private elapsed = 0;
  private fading = -1;
  private shownSent = false;
  private backdrop!: Graphics;
  private donut!: Node;
  private shadow!: Node;
  private dots: Node[] = [];
  private built = false;

  onLoad(): void {
    this.build();
  }

  /** Starts the animation from the beginning at full opacity. */
  open(): void {
    this.build();
    this.elapsed = 0;
    this.fading = -1;
    this.shownSent = false;
    this.node.opacity = 255;
  }

  /** Fades the overlay out; `onHidden` follows. */
  close(): void {
    if (this.fading < 0) this.fading = 0;
  }

  update(dt: number): void {
    this.elapsed += dt;
    this.animate();
    if (!this.shownSent && this.elapsed >= this.duration) {
      this.shownSent = true;
      this.onShown?.();
    }
    if (this.fading >= 0) {
      this.fading += dt;
      this.node.opacity = 255 * Math.max(0, 1 - this.fading / FADE_OUT);
      if (this.fading >= FADE_OUT) {
        this.fading = -1;
        this.onHidden?.();
      }
    }
  }

  /** Redraws the backdrop for the current visible size (when enabled and after each resize). */
  fit(): void {
    if (!this.built) return;
    const { width, height } = this.engine.screen.visibleSize;
    const g = this.backdrop;
    g.clear();
    g.fillColor = BACKDROP;
    g.rect(-width / 2, -height / 2, width, height);
    g.fill();
    g.fillColor = BACKDROP_GLOW;
    g.circle(0, 40, Math.min(width, height) * 0.38);
    g.fill();
  }

  private build(): void {
    if (this.built) return;
    this.built = true;
    const backdropNode = new Node('backdrop');
    this.backdrop = backdropNode.addComponent(Graphics);
    this.node.addChild(backdropNode);

    this.shadow = new Node('shadow');
    const sg = this.shadow.addComponent(Graphics);
    sg.fillColor = new Color(200, 140, 110, 90);
    sg.ellipse(0, 0, 70, 14);
    sg.fill();
    this.shadow.setPosition(0, -40);
    this.node.addChild(this.shadow);

    this.donut = new Node('donut');
    this.donut.setContentSize(170, 170);
    const picture = this.engine.resources.get(LOADING_BUNDLE, LOADING_PICTURE, SpriteFrame);
    if (picture) this.donut.addComponent(Sprite).spriteFrame = picture;
    else drawDonut(this.donut.addComponent(Graphics));
    this.node.addChild(this.donut);

    for (let i = 0; i < 3; i++) {
      const dot = new Node(`dot${i}`);
      const g = dot.addComponent(Graphics);
      g.fillColor = DOT;
      g.circle(0, 0, 12);
      g.fill();
      dot.setPosition((i - 1) * 44, -150);
      this.dots.push(dot);
      this.node.addChild(dot);
    }
    this.fit();
  }

  private animate(): void {
    if (this.engine.reducedMotion) {
      this.rest();
      return;
    }
    const t = this.elapsed;
    const hop = Math.abs(Math.sin((Math.PI * t) / BOUNCE_PERIOD));
    this.donut.setPosition(0, 60 + BOUNCE_HEIGHT * hop);
    this.donut.angle = -200 * t;
    // Squash a little on landing, like something soft.
    const squash = hop < 0.15 ? 1 - (0.15 - hop) : 1;
    this.donut.setScale(2 - squash, squash);
    this.shadow.setScale(1 - 0.35 * hop);
    this.pulseDots(t);
  }

  /** The calm form: the donut sits on its shadow, breathing a little, and the dots pulse slowly. */
  private rest(): void {
    const t = this.elapsed;
    const breath = 1 + 0.04 * Math.sin((Math.PI * 2 * t) / CALM_BREATH);
    this.donut.setPosition(0, 60);
    this.donut.angle = 0;
    this.donut.setScale(breath, breath);
    this.shadow.setScale(1);
    this.pulseDots(t * CALM_DOT_PACE);
  }

  private pulseDots(t: number): void {
    this.dots.forEach((dot, i) => {
      const pulse = Math.max(0, Math.sin(Math.PI * 2 * (t / 0.9 - i / 3)));
      dot.setScale(0.7 + 0.4 * pulse);
    });
  }
}

function drawDonut(g: Graphics): void {
  g.fillColor = DOUGH;
  g.circle(0, -4, 80);
  g.fill();
  g.fillColor = ICING;
  // A wavy icing edge: overlapping bumps around a disc.
  g.circle(0, 0, 66);
  g.fill();
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    g.circle(Math.cos(a) * 62, Math.sin(a) * 62, 12);
    g.fill();
  }
  g.lineWidth = 6;
  g.lineCap = 'round';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + 0.2;
    const r = i % 2 ? 50 : 40;
    const x = Math.cos(a) * r;
    const y = Math.sin(a) * r;
    g.strokeColor = SPRINKLES[i % SPRINKLES.length];
    g.moveTo(x - Math.cos(a + 1.2) * 6, y - Math.sin(a + 1.2) * 6);
    g.lineTo(x + Math.cos(a + 1.2) * 6, y + Math.sin(a + 1.2) * 6);
    g.stroke();
  }
  g.fillColor = BACKDROP_GLOW;
  g.circle(0, 0, 24);
  g.fill();
}
