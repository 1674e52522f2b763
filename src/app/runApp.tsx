import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { dismissLaunchScreen } from './launchScreen';
import { RootErrorBoundary } from './RootErrorBoundary';

export type FrameworkErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let root: Root | undefined;
let generation = 0;
let frameworkErrorHandler: FrameworkErrorHandler | undefined;
let rootPainted: () => void = () => {};

/** Settles once the first root application (of any kind) has painted; work that must not slow the start waits for it. */
export const firstRootPainted = new Promise<void>((resolve) => {
  rootPainted = resolve;
});

/** Installs the handler for errors raised while rendering; until then React's default applies. */
export function setFrameworkErrorHandler(handler: FrameworkErrorHandler): void {
  frameworkErrorHandler = handler;
}

function reportRenderError(error: unknown, info: { componentStack?: string }): void {
  if (frameworkErrorHandler) frameworkErrorHandler(error, info.componentStack);
  else console.error(error);
}

/** Shows `app` as the root application, in place of whatever root was shown before. */
export function runApp(app: ReactNode, container: HTMLElement = document.getElementById('root')!): void {
  root ??= createRoot(container, { onCaughtError: reportRenderError, onUncaughtError: reportRenderError });
  const shown = root;
  // A new key per root application: a failure of the previous one does not carry over.
  generation += 1;
  const key = generation;
  // As a transition React renders the new root in short slices, not in one long task; the launch
  // screen (or the previous root) stays on screen until it is committed.
  startTransition(() =>
    shown.render(
      <RootErrorBoundary key={key}>
        <LaunchScreenHandOff />
        {app}
      </RootErrorBoundary>,
    ),
  );
}

/** Effects run after the browser has painted, so the app is on screen when the launch screen leaves. */
function LaunchScreenHandOff() {
  useEffect(() => {
    dismissLaunchScreen();
    rootPainted();
  }, []);
  return null;
}
