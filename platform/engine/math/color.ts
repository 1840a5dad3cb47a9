/** An RGBA colour, channels 0..255. Node colours tint what the node draws; white leaves it as it is. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static readonly WHITE: Readonly<Color> = Object.freeze(new Color());
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /**
   * Ignores alpha, so a half-transparent white still counts as white.
   */
  isWhite(): boolean {
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
  /**
   * Channels lose their fraction, and alpha goes from 0..255 to 0..1: 51 becomes 0.2.
   */
  toCss(alpha = this.a / 255): string {
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${alpha})`;
  }
  /**
   * Takes 3, 6 or 8 digits, with or without '#'. Short forms double each digit: '#f80' becomes
   * ff8800, giving 255, 136, 0. Without alpha digits the colour is opaque.
   */
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    const n = Number.parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h.slice(0, 6), 16);
    const a = h.length === 8 ? Number.parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
}
