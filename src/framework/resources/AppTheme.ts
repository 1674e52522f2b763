import type { CSSProperties } from 'react';
import { interStyle, RuvTextStyles } from './RuvTextStyles';
import { currentlyDark } from './RuvTheme';

const BLUE = '#4258ED';

export interface AppThemeData {
  /** Fixed at the first use; later appearance changes move only the named colours. */
  readonly brightness: 'light' | 'dark';
  readonly textTheme: typeof RuvTextStyles;
  readonly appBarTitleStyle: CSSProperties;
  readonly appBarBackground: string;
  readonly dialogRadius: number;
  readonly cardRadius: number;
  readonly dividerColor: string;
  readonly dividerThickness: number;
  readonly buttonRadius: number;
  readonly buttonBackground: string;
  readonly outlinedButtonBorder: string;
}

let theme: AppThemeData | undefined;

/** The app-wide theme of both root applications, built once on first use. */
export const AppTheme = {
  get theme(): AppThemeData {
    theme ??= {
      brightness: currentlyDark() ? 'dark' : 'light',
      textTheme: RuvTextStyles,
      appBarTitleStyle: { ...interStyle(16, 700, undefined, 20), color: '#FFFFFF' },
      appBarBackground: BLUE,
      dialogRadius: 8,
      cardRadius: 8,
      dividerColor: '#E5E5E5',
      dividerThickness: 1,
      buttonRadius: 30,
      buttonBackground: BLUE,
      outlinedButtonBorder: `1.5px solid ${BLUE}`,
    };
    return theme;
  },

  /** Tests only. */
  resetForTests(): void {
    theme = undefined;
  },
};
