/** Longest text from the backend shown in one piece; longer ones only slow the layout down. */
export const DISPLAY_TEXT_LIMIT = 300;

/** The text cut at the limit with an ellipsis; a shorter text as it is. */
export function cutForDisplay(text: string, limit = DISPLAY_TEXT_LIMIT): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}…`;
}
