/**
 * Kinds of button; the lower-cased value ends the button id.
 */
export enum ButtonType {
  BUTTON = 'BUTTON',
  DROPDOWN = 'DROPDOWN',
  ICON = 'ICON',
  LINK = 'LINK',
}
