import type { Stream } from '../../common/Stream';

export type Brightness = 'light' | 'dark';

/** The platform's light or dark appearance, and its changes. */
export interface BrightnessSource {
  readonly current: Brightness;
  readonly changes: Stream<Brightness>;
}
