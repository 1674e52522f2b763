import type { Brightness } from '../../platform/brightness/BrightnessSource';
import { port } from '../../platform/registry';
import { PreferenceKey, PreferencesUtil } from '../storage/PreferencesUtil';
import { argbToCss } from './argbToCss';
import { type RuvColorName, ruvColorArgb, ruvColorNames } from './ruvColorTable';

/** The appearance rule: "dark" and "light" are fixed, "system" (or no choice) follows the platform, anything else is light. */
export function isDarkAppearance(themePreference: string | undefined, platform: Brightness): boolean {
  const choice = themePreference ?? 'system';
  if (choice === 'system') return platform === 'dark';
  return choice === 'dark';
}

/** Reads the "theme" preference and the platform brightness now. */
export function currentlyDark(): boolean {
  return isDarkAppearance(PreferencesUtil.instance.getString(PreferenceKey.THEME), port('brightness').current);
}

type RuvColors = { readonly [name in RuvColorName]: string };

// Gives RuvTheme one typed field per named colour, filled from the table.
const RuvColorSet = class {
  constructor(dark: boolean) {
    for (const name of ruvColorNames)
      (this as unknown as Record<string, string>)[name] = argbToCss(ruvColorArgb(name, dark));
  }
} as new (
  dark: boolean,
) => RuvColors;

/**
 * The named colours (CSS colour texts) for the appearance in force when it is created. Cheap:
 * create one where the values are needed; CSS can use `var(--<colour name>)` instead.
 */
export class RuvTheme extends RuvColorSet {
  readonly isDarkMode: boolean;

  constructor() {
    const dark = currentlyDark();
    super(dark);
    this.isDarkMode = dark;
  }
}
