import type { BrowserTab } from './BrowserTab';

export class WebBrowserTab implements BrowserTab {
  open(url: string): void {
    // noopener: the opened page gets no handle on this window.
    window.open(url, '_blank', 'noopener');
  }
}
