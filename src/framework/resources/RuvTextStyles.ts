import type { CSSProperties } from 'react';

export const INTER_FONT_FAMILY = "'Inter', system-ui, sans-serif";

/** size (px at text scale 1), weight, letter spacing (px, absent = the font's own) and line height (px). */
const textStyleTable = {
  headlineLarge: [24, 700, -0.48, 29],
  headlineMedium: [20, 700, -0.48, 24],
  headlineSmall: [18, 700, -0.48, 21],
  titleMedium: [16, 600, undefined, 20],
  titleSmall: [14, 600, undefined, 17],
  bodyMedium: [14, 500, undefined, 18],
  bodySmall: [12, 400, undefined, 15],
  labelSmall: [10, 600, undefined, 12],
} as const satisfies Record<string, readonly [number, number, number | undefined, number]>;

export type RuvTextStyleName = keyof typeof textStyleTable;

/** A text style in Inter. Sizes are in rem so that the root text scale applies; colours come from where it is used. */
export function interStyle(size: number, weight: number, letterSpacing?: number, lineHeight?: number): CSSProperties {
  return {
    fontFamily: INTER_FONT_FAMILY,
    fontSize: `${size / 16}rem`,
    fontWeight: weight,
    ...(letterSpacing === undefined ? {} : { letterSpacing: `${letterSpacing}px` }),
    ...(lineHeight === undefined ? {} : { lineHeight: Number((lineHeight / size).toFixed(4)) }),
  };
}

/** The theme's text styles, for inline styles: `style={{ ...RuvTextStyles.titleMedium, color: 'var(--dataTextColor)' }}`. */
export const RuvTextStyles = Object.fromEntries(
  Object.entries(textStyleTable).map(([name, [size, weight, spacing, height]]) => [
    name,
    interStyle(size, weight, spacing, height),
  ]),
) as Record<RuvTextStyleName, CSSProperties>;
