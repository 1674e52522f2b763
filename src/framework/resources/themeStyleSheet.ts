import type { CSSProperties } from 'react';
import { AppTheme } from './AppTheme';
import { argbToCss } from './argbToCss';
import type { RuvTextStyleName } from './RuvTextStyles';
import { ruvColorArgb, ruvColorNames } from './ruvColorTable';

/**
 * The theme as CSS: every named colour as `--<name>` (light on :root, dark under
 * `:root[data-theme="dark"]`), the text styles as `.ruv-text-<style>`, the component tokens and the default text.
 */
export function themeStyleSheet(): string {
  const theme = AppTheme.theme;
  const light = ruvColorNames.map((name) => `--${name}: ${argbToCss(ruvColorArgb(name, false))};`);
  const dark = ruvColorNames
    .filter((name) => ruvColorArgb(name, true) !== ruvColorArgb(name, false))
    .map((name) => `--${name}: ${argbToCss(ruvColorArgb(name, true))};`);
  const tokens = [
    `--ruv-app-bar-background: ${theme.appBarBackground};`,
    `--ruv-dialog-radius: ${theme.dialogRadius}px;`,
    `--ruv-card-radius: ${theme.cardRadius}px;`,
    `--ruv-divider-color: ${theme.dividerColor};`,
    `--ruv-divider-thickness: ${theme.dividerThickness}px;`,
    `--ruv-button-radius: ${theme.buttonRadius}px;`,
    `--ruv-button-background: ${theme.buttonBackground};`,
    `--ruv-outlined-button-border: ${theme.outlinedButtonBorder};`,
  ];
  const styles = Object.entries(theme.textTheme).map(
    ([name, style]) => `.ruv-text-${name as RuvTextStyleName} { ${declarations(style)} }`,
  );
  return [
    `:root { ${[...light, ...tokens].join(' ')} }`,
    `:root[data-theme="dark"] { ${dark.join(' ')} }`,
    ...styles,
    `.ruv-text-appBarTitle { ${declarations(theme.appBarTitleStyle)} }`,
    // Text without a style of its own is the medium body style, dark or light by the app-wide brightness.
    `body { margin: 0; ${declarations(theme.textTheme.bodyMedium)} color: ${defaultTextColor[theme.brightness]}; }`,
  ].join('\n');
}

const defaultTextColor = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .map(([property, value]) => `${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`)
    .join(' ');
}
