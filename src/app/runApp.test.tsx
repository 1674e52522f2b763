/*
 * Mounts real React roots in a container attached to the document. A component that throws shows
 * how a render error travels from React's root callbacks through the installed handler to the fake
 * crash reporter while the error page appears. A freshly loaded copy of the module shows when the
 * first-paint promise settles.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../platform/crash/FakeCrashReporter';
import { installPorts } from '../platform/registry';
import { runApp, setFrameworkErrorHandler } from './runApp';
import { onFrameworkError } from './startup';

function Broken(): never {
  throw new Error('render failed');
}

describe('runApp', () => {
  it('reports a render error to crash reporting and shows the error page, and a new root replaces it', async () => {
    const crash = new FakeCrashReporter();
    installPorts({ crash });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setFrameworkErrorHandler((error, stack) => void onFrameworkError(error, stack));
    const container = document.createElement('div');
    document.body.append(container);

    await act(async () => runApp(<Broken />, container));
    expect(screen.getByRole('heading', { name: 'Váratlan hiba történt.' })).toBeTruthy();
    expect(crash.reports).toMatchObject([{ source: 'framework', fatal: false, error: { message: 'render failed' } }]);

    // The React root from the first call is reused. Only the key changes, from 1 to 2, which
    // remounts the error boundary without its failed state.
    await act(async () => runApp(<h1>RUV-Mobil</h1>, container));
    expect(screen.getByRole('heading', { name: 'RUV-Mobil' })).toBeTruthy();
    container.remove();
  });

  it('tells when the first root application has painted, and not before', async () => {
    // The promise is created once per module load and the test above has already settled it, so
    // only a reloaded module still has it pending.
    vi.resetModules();
    const fresh = await import('./runApp');
    let painted = false;
    void fresh.firstRootPainted.then(() => {
      painted = true;
    });
    await Promise.resolve();
    expect(painted).toBe(false);
    const container = document.createElement('div');
    document.body.append(container);
    await act(async () => fresh.runApp(<p>Betöltés</p>, container));
    expect(painted).toBe(true);
    container.remove();
  });
});
