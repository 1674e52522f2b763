/*
 * Checks how the stored preference and the platform brightness together decide the colours, first
 * on theme objects, then on the document and the generated style sheet. Each case sets both inputs
 * through one helper before it builds a theme, because a theme object reads them only at
 * construction. The app-wide theme and the installed style sheet are module state, so they are
 * cleared after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Brightness } from '../../platform/brightness/BrightnessSource';
import type { FakeBrightnessSource } from '../../platform/brightness/FakeBrightnessSource';
import { port } from '../../platform/registry';
import { PreferenceKey, PreferencesUtil } from '../storage/PreferencesUtil';
import { AppTheme } from './AppTheme';
import { argbToCss } from './argbToCss';
import { installTheme, refreshTheme, uninstallThemeForTests } from './installTheme';
import { RuvTheme } from './RuvTheme';
import { themeStyleSheet } from './themeStyleSheet';

/**
 * An undefined preference writes nothing, so those cases rely on no fixed choice being stored
 * already.
 */
async function given(preference: string | undefined, platform: Brightness): Promise<void> {
  if (preference !== undefined) await PreferencesUtil.instance.setString(PreferenceKey.THEME, preference);
  (port('brightness') as FakeBrightnessSource).current = platform;
}

// Without this, installTheme would return early on a second install, and AppTheme would keep the
// brightness of an earlier test.
afterEach(() => {
  uninstallThemeForTests();
  AppTheme.resetForTests();
});

describe('RuvTheme', () => {
  // The match is exact: 'Dark' is neither 'system' nor 'dark', so it gives light even on a dark
  // platform.
  it.each([
    { preference: undefined, platform: 'dark', dark: true },
    { preference: undefined, platform: 'light', dark: false },
    { preference: 'system', platform: 'dark', dark: true },
    { preference: 'light', platform: 'dark', dark: false },
    { preference: 'dark', platform: 'light', dark: true },
    { preference: 'Dark', platform: 'dark', dark: false },
    { preference: 'sotet', platform: 'dark', dark: false },
  ] as const)('preference $preference on a $platform platform: dark $dark', async ({ preference, platform, dark }) => {
    await given(preference, platform);
    const theme = new RuvTheme();
    expect(theme.isDarkMode).toBe(dark);
    expect(theme.ruvBlack5Color).toBe(dark ? '#1C1F26' : '#F5F7FA');
    expect(theme.ruvBlueColor).toBe('#4258ED');
  });

  // Alpha moves from first to last and is dropped at 0xff: 0x0dffffff has alpha 0x0d, hence the
  // trailing 0D.
  it.each([
    [0xff4258ed, '#4258ED'],
    [0x0dffffff, '#FFFFFF0D'],
    [0xf1b2b9c6, '#B2B9C6F1'],
    [0x1a4258ed, '#4258ED1A'],
    [0xff000000, '#000000'],
  ])('writes ARGB %s as the CSS colour %s (alpha last)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('shows a preference change on the next theme made, while the app-wide brightness stays as first built', async () => {
    await given('light', 'light');
    expect(AppTheme.theme.brightness).toBe('light');
    await given('dark', 'light');
    expect(new RuvTheme().dataTextColor).toBe('#EEF2F6');
    expect(AppTheme.theme.brightness).toBe('light');
  });
});

describe('the theme in the document', () => {
  it('switches the CSS colours with the platform brightness and after a preference change', async () => {
    await given(undefined, 'light');
    installTheme();
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('light');
    (port('brightness') as FakeBrightnessSource).set('dark');
    expect(root.dataset.theme).toBe('dark');
    // Storing the preference does not refresh the page by itself, hence the explicit call; the
    // platform is still dark here, so 'light' shows that the preference wins.
    await PreferencesUtil.instance.setString(PreferenceKey.THEME, 'light');
    refreshTheme();
    expect(root.dataset.theme).toBe('light');
  });

  it('declares every colour for light and only the differing ones for dark', () => {
    const [light, dark] = themeStyleSheet().split('\n');
    expect(light).toContain('--profileIconBackgroundColor: #FFFFFF0D;');
    expect(light).toContain('--ruvAlertColor: #D40D00;');
    expect(dark).toContain('--ruvAlertColor: #FF8169;');
    expect(dark).not.toContain('--ruvBlueColor');
    // For size 24 and line height 29: 24 / 16 = 1.5rem, and 29 / 24 rounds to 1.2083.
    expect(themeStyleSheet()).toContain(
      ".ruv-text-headlineLarge { font-family: 'Inter', system-ui, sans-serif; font-size: 1.5rem; font-weight: 700; letter-spacing: -0.48px; line-height: 1.2083; }",
    );
  });
});
