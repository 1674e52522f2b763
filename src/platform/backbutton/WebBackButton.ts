import type { Subscription } from '../../common/Stream';
import type { BackButton } from './BackButton';

const TRAP = 'ruv-back-trap';

/**
 * Keeps one extra history entry on top of the app's own. A back press moves the browser off it
 * (`popstate`); the entry is put back at once, so the next press is caught too, and the press is
 * handed to the app. The address bar never changes: route arguments stay in memory.
 */
export class WebBackButton implements BackButton {
  constructor(private readonly history: History = window.history) {}

  listen(onBack: () => void): Subscription {
    this.arm();
    const onPopState = () => {
      if (this.isArmed()) return;
      this.arm();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return { cancel: () => window.removeEventListener('popstate', onPopState) };
  }

  exitApp(): void {
    // Past the trap and the app's own entry.
    this.history.go(-2);
  }

  private isArmed(): boolean {
    return (this.history.state as { [TRAP]?: boolean } | null)?.[TRAP] === true;
  }

  private arm(): void {
    if (!this.isArmed()) this.history.pushState({ [TRAP]: true }, '');
  }
}
