/** Opens an address outside the app: web pages in the browser, phone numbers, mail and text messages. */
export interface Launcher {
  /** True when the address may be opened: only the allow-listed schemes are. */
  canLaunch(url: URL): boolean;
  /** Opens an address that `canLaunch` accepted. */
  launch(url: URL): Promise<void>;
}

/**
 * The only schemes the app hands to the outside; anything else (javascript:, data:, file:, intent:) is
 * refused. "geo:" opens a place in the device's map application.
 */
export const launchableSchemes: readonly string[] = ['https:', 'http:', 'tel:', 'mailto:', 'sms:', 'geo:'];

export function isLaunchable(url: URL): boolean {
  return launchableSchemes.includes(url.protocol);
}
