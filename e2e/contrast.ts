import type { Locator } from '@playwright/test';

/** The relative luminance of an sRGB colour given as 0–255 channels. */
function luminance([red, green, blue]: readonly number[]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The channels of a computed CSS colour, "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function channels(color: string): number[] {
  const numbers = color.match(/[\d.]+/g)?.map(Number) ?? [];
  if (numbers.length < 3 || (numbers.length > 3 && numbers[3] !== 1)) {
    throw new Error(`Not an opaque colour: ${color}`);
  }
  return numbers.slice(0, 3);
}

/** The contrast ratio of two colours, as the accessibility guidelines compute it (1 to 21). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(channels(first)), luminance(channels(second))].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The text colour and the fill of an element, as drawn. */
export async function textAndFill(element: Locator): Promise<{ text: string; fill: string }> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { text: style.color, fill: style.backgroundColor };
  });
}
