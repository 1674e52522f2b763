/*
 * Derives the brightness from the `prefers-color-scheme` media query on every read instead of
 * storing it, and announces the fresh value on `changes` whenever the query flips.
 */
import { Stream } from '../../common/Stream';
import type { Brightness, BrightnessSource } from './BrightnessSource';

export class WebBrightnessSource implements BrightnessSource {
  readonly changes = new Stream<Brightness>();
  private readonly query: MediaQueryList;

  constructor(win: Window = window) {
    this.query = win.matchMedia('(prefers-color-scheme: dark)');
    this.query.addEventListener('change', () => this.changes.add(this.current));
  }

  get current(): Brightness {
    return this.query.matches ? 'dark' : 'light';
  }
}
