import { Stream, type Subscription } from '../../common/Stream';
import type { BackButton } from './BackButton';

/** Back presses on demand, and a count of the presses that would have left the app. */
export class FakeBackButton implements BackButton {
  private readonly presses = new Stream<void>();
  exits = 0;

  listen(onBack: () => void): Subscription {
    return this.presses.listen(onBack);
  }

  exitApp(): void {
    this.exits++;
  }

  keepOnTop(): void {}

  press(): void {
    this.presses.add();
  }
}
