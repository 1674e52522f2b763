import { Stream } from '../../common/Stream';
import { AppLifecycleState, type Lifecycle, type PageVisit } from './Lifecycle';

export class FakeLifecycle implements Lifecycle {
  readonly changes = new Stream<AppLifecycleState>();
  readonly visits = new Stream<PageVisit>();
  state = AppLifecycleState.resumed;

  /** Emits the given states in order, as the platform would. */
  emit(...states: AppLifecycleState[]): void {
    for (const state of states) {
      this.state = state;
      this.changes.add(state);
    }
  }
}
