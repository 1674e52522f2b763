/*
 * Renders the real `Navigator` over a small route table and checks what the user meets: layers,
 * focus, the back button and dialogs. Tests change the stack through the store, inside `act` so
 * that React has drawn the change before the next expectation. The fake back button counts the
 * presses that would leave the app, which tells a popped page from an exit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackButton } from '../../platform/backbutton/FakeBackButton';
import { port } from '../../platform/registry';
import { route } from '../routes/Route';
import { Navigator } from './Navigator';
import { NavigatorStore } from './NavigatorStore';
import { showDialog } from './showDialog';
import { useBuildContext } from './useBuildContext';
import { usePopGuard } from './usePopGuard';
import { useRouteArguments } from './useRouteArguments';

/**
 * The count lives in component state, so it survives only while the page stays mounted. Each page
 * brings its own `main`, which lets a test check that just one is exposed at a time.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <main>
      <button type="button" onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
    </main>
  );
}

const argsRoute = route<{ title: string }>('args');

/**
 * Always asks for the arguments of "args", whatever route it is shown under; the table uses that
 * to provoke the mismatch.
 */
function ArgumentsPage() {
  const args = useRouteArguments(argsRoute);
  return <h1>{args?.title}</h1>;
}

/**
 * The text joins a fixed word with the route's name, so "guarded guarded" also proves that the
 * page received its own route's context.
 */
function GuardedPage({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  const { route } = useBuildContext();
  return <p>{`guarded ${route?.name}`}</p>;
}

let backButton: FakeBackButton;
/**
 * The guard reads this variable when it is asked, so a test can change it after the page has been
 * pushed.
 */
let allowLeaving = false;
let store: NavigatorStore;

beforeEach(() => {
  backButton = port('backButton') as FakeBackButton;
  allowLeaving = false;
  const routes = new Map([
    ['counter', () => <Counter label="second" />],
    [argsRoute.name, () => <ArgumentsPage />],
    // Registered under another name: the page names a route it is not shown under.
    ['other', () => <ArgumentsPage />],
    ['guarded', () => <GuardedPage allow={() => allowLeaving} />],
  ]);
  store = new NavigatorStore({ routes, home: () => <Counter label="home" /> });
  render(<Navigator navigator={store} />);
});

async function pressBack(): Promise<void> {
  // The asynchronous form of `act` also waits for promises started by the press before the test
  // goes on.
  await act(async () => {
    backButton.press();
  });
}

/**
 * A text query finds covered pages too, while role queries skip elements hidden from screen
 * readers.
 */
function layerOf(text: string | RegExp): HTMLElement {
  return screen.getByText(text).closest('.ruv-route') as HTMLElement;
}

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden from input and screen readers', () => {
    // Raises the count to 1 before the page is covered; a page mounted anew would show "home 0"
    // after the pop.
    fireEvent.click(screen.getByText('home 0'));
    act(() => void store.pushNamed('counter'));
    const home = layerOf('home 1');
    expect(home.classList).toContain('ruv-route--covered');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    // Not shown, so its main is not the document's: one main in the document.
    expect(home.querySelector('main')?.hidden).toBe(true);
    expect(document.querySelectorAll('main:not([hidden])')).toHaveLength(1);
    act(() => store.pop());
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(layerOf('home 1').hasAttribute('inert')).toBe(false);
    expect(layerOf('home 1').querySelector('main')?.hidden).toBe(false);
  });

  it('gives a page the arguments it was pushed with', () => {
    act(() => void store.pushNamed('args', { title: 'Hírek' }));
    expect(screen.getByRole('heading', { name: 'Hírek' })).toBeTruthy();
  });

  it('refuses a page the arguments of a route it is not shown under', () => {
    // The error is thrown while the page renders, so the expectation has to wrap the whole `act`
    // call.
    expect(() => act(() => void store.pushNamed('other', { title: 'Hírek' }))).toThrow(
      'A page of route "other" reads the arguments of route "args"',
    );
  });

  it('pops the top page on the back button, and lets the press leave the app on the first page', async () => {
    act(() => void store.pushNamed('counter'));
    await pressBack();
    expect(screen.queryByText('second 0')).toBeNull();
    expect(backButton.exits).toBe(0);
    // Only the first page is left now, so this press keeps the stack as it is and counts as an
    // exit.
    await pressBack();
    expect(store.routes).toHaveLength(1);
    expect(backButton.exits).toBe(1);
  });

  it('asks the page guard before the back button pops', async () => {
    act(() => void store.pushNamed('guarded'));
    // The guard refuses, so the page stays; the refused press must not leave the app either, which
    // the exit count at the end confirms.
    await pressBack();
    expect(screen.getByText('guarded guarded')).toBeTruthy();
    allowLeaving = true;
    await pressBack();
    expect(screen.queryByText('guarded guarded')).toBeNull();
    expect(backButton.exits).toBe(0);
  });

  it('shows a dialog over the page, which stays visible; the barrier closes it only when dismissible', async () => {
    // Kept outside the `act` callback so that the dialog's result can be awaited after the barrier
    // closes it.
    let dismissibleResult: Promise<unknown> | undefined;
    act(() => {
      dismissibleResult = showDialog(store.context, { build: () => <p>dialog</p>, label: 'Hiba' });
    });
    expect(screen.getByRole('dialog', { name: 'Hiba' })).toBeTruthy();
    // Unlike a pushed page, a dialog leaves the page below uncovered and its `main` exposed.
    expect(layerOf('home 0').classList).not.toContain('ruv-route--covered');
    expect(layerOf('home 0').querySelector('main')?.hidden).toBe(false);
    await act(async () => {
      fireEvent.click(document.querySelector('.ruv-route__barrier')!);
    });
    await expect(dismissibleResult).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The barrier is still drawn for a fixed dialog, but a click on it must change nothing.
    act(() => void showDialog(store.context, { build: () => <p>fixed</p>, barrierDismissible: false }));
    await act(async () => {
      fireEvent.click(document.querySelector('.ruv-route__barrier')!);
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('moves the focus into a new page and back to where it was when the page is on top again', () => {
    const homeButton = screen.getByText('home 0');
    // Focus is set by hand because `fireEvent.click` would not move it.
    homeButton.focus();
    act(() => void store.pushNamed('counter'));
    // The new layer itself takes the focus, not the button inside it.
    expect(document.activeElement).toBe(layerOf('second 0'));
    act(() => store.pop());
    // The same element can be focused again because the covered page was never unmounted.
    expect(document.activeElement).toBe(homeButton);
    act(() => void showDialog(store.context, { build: () => <p>dialog</p>, label: 'Hiba' }));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Hiba' }));
  });
});
