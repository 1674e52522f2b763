import { Component, type ReactNode } from 'react';
import { StartupErrorScreen } from './StartupErrorScreen';

/**
 * Catches errors thrown while rendering the root application; the root's error options report
 * them (see runApp), this only keeps the user from a blank page.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <StartupErrorScreen reason="unexpected" /> : this.props.children;
  }
}
