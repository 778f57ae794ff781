import type { CSSProperties } from 'react';

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** The CSS form of a colour held as an ARGB integer (0xAARRGGBB). */
export function argbToCss(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hexByte((argb >> 16) & 0xff)}${hexByte((argb >> 8) & 0xff)}${hexByte(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}

export const BoldTextStyle = {
  /** The bold text style of titles: navy at 16 unless told otherwise. */
  boldTextStyle({
    colorHex = 0xff103c62,
    fontSize = 16,
  }: { colorHex?: number; fontSize?: number } = {}): CSSProperties & {
    fontSize: number;
  } {
    return { fontWeight: 700, color: argbToCss(colorHex), fontSize };
  },
};
