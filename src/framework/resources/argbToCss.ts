/** 0xAARRGGBB to CSS "#RRGGBB", or "#RRGGBBAA" when not fully opaque. */
export function argbToCss(argb: number): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}
