/** A colour as its 32-bit ARGB value. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a CSS value. */
  get css(): string {
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }
}

const OPAQUE_BLACK = 0xff000000;

export const ColorExtension = {
  /**
   * A hexadecimal colour text as a colour: six digits (with or without "#") are fully opaque,
   * eight carry their own alpha, and the four lowest bytes of any other hexadecimal number are
   * taken as they are ("#FFF" is fully transparent). A text that is not hexadecimal is opaque black.
   */
  toColor(text: string): Color {
    const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
    const digits = prefix + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) return new Color(OPAQUE_BLACK);
    return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  },
};
