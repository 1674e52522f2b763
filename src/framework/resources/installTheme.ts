import type { Subscription } from '../../common/Stream';
import { ValueNotifier } from '../../common/Stream';
import { port } from '../../platform/registry';
import { AppTheme } from './AppTheme';
import { clampTextScale } from './clampTextScale';
import './interFont';
import { currentlyDark } from './RuvTheme';
import { themeStyleSheet } from './themeStyleSheet';

/** The appearance the CSS colours show now; components that need values re-read `RuvTheme` on change. */
export const appearance = new ValueNotifier<'light' | 'dark'>('light');

let installed: { root: HTMLElement; brightness: Subscription } | undefined;

/**
 * Puts the theme into the document: the style sheet, the app-wide brightness (fixed from now on)
 * and the current appearance, which then follows the platform brightness. Needs open preferences.
 */
export function installTheme(doc: Document = document): void {
  if (installed) return;
  // The text size is read before the style sheet goes in: read after it, the browser would have to
  // restyle the whole page with the sheet at once, on top of doing so for the next frame.
  clampTextScale(doc);
  const style = doc.createElement('style');
  style.id = 'ruv-theme';
  style.textContent = themeStyleSheet();
  doc.head.append(style);
  const root = doc.documentElement;
  root.style.colorScheme = AppTheme.theme.brightness;
  installed = { root, brightness: port('brightness').changes.listen(() => refreshTheme()) };
  refreshTheme();
}

/** Applies the "theme" preference and the platform brightness again; call it after the preference changed. */
export function refreshTheme(): void {
  const mode = currentlyDark() ? 'dark' : 'light';
  if (installed) installed.root.dataset.theme = mode;
  appearance.value = mode;
}

/** Tests only. */
export function uninstallThemeForTests(): void {
  installed?.brightness.cancel();
  installed = undefined;
  document.getElementById('ruv-theme')?.remove();
  appearance.value = 'light';
}
