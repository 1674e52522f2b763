/*
 * Holds a brightness that tests change through `set`, which stores the value before announcing it,
 * so a listener reading `current` already sees the new one.
 */
import { Stream } from '../../common/Stream';
import type { Brightness, BrightnessSource } from './BrightnessSource';

export class FakeBrightnessSource implements BrightnessSource {
  readonly changes = new Stream<Brightness>();

  constructor(public current: Brightness = 'light') {}

  set(brightness: Brightness): void {
    this.current = brightness;
    this.changes.add(brightness);
  }
}
