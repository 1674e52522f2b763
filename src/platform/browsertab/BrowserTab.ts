/** The in-app browser tab: shows an outside web page over the app and returns at once. */
export interface BrowserTab {
  open(url: string): void;
}
