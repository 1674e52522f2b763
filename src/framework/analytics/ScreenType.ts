/**
 * Kinds of screen; the lower-cased value ends the screen id.
 */
export enum ScreenType {
  SCREEN = 'SCREEN',
  DIALOG = 'DIALOG',
  CAROUSEL = 'CAROUSEL',
}
