/*
 * Drives a WebLifecycle with synthetic window and document events and compares the states it
 * emits. The table and the embedded-page case go through run, which fakes visibility and focus,
 * replays a list of steps and returns the states seen. The back/forward cache case builds its own
 * instance, since it needs the persisted flag and records visits and states in one list to check
 * their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState as S } from './Lifecycle';
import { WebLifecycle } from './WebLifecycle';

type Step = 'blur' | 'focus' | 'hide' | 'show' | 'pagehide';

function run(steps: Step[]): S[] {
  let visibility: DocumentVisibilityState = 'visible';
  let focused = true;
  // Mocked before the instance is built, because its constructor already reads the starting state
  // from them; the closures let later steps change the answer.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
  const lifecycle = new WebLifecycle(window);
  const seen: S[] = [];
  const subscription = lifecycle.changes.listen((state) => seen.push(state));
  for (const step of steps) {
    if (step === 'blur' || step === 'focus') {
      // Set before the dispatch: the focus handler asks hasFocus for its target state.
      focused = step === 'focus';
      window.dispatchEvent(new Event(step));
    } else if (step === 'hide' || step === 'show') {
      visibility = step === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    } else {
      // A plain event has no persisted flag, so the target is detached rather than paused.
      window.dispatchEvent(new Event('pagehide'));
    }
  }
  subscription.cancel();
  return seen;
}

describe('WebLifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Step[], S[]]>([
    ['focus leaves and comes back', ['blur', 'focus'], [S.inactive, S.resumed]],
    [
      'the page goes to the background and back',
      ['hide', 'show'],
      [S.inactive, S.hidden, S.paused, S.hidden, S.inactive, S.resumed],
    ],
    ['a second blur changes nothing', ['blur', 'blur'], [S.inactive]],
    ['the page is closed', ['hide', 'pagehide'], [S.inactive, S.hidden, S.paused, S.detached]],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('tells when the page is left and when it is shown again from the back/forward cache, before its states', () => {
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const lifecycle = new WebLifecycle(window);
    const seen: string[] = [];
    lifecycle.visits.listen((visit) => seen.push(visit));
    lifecycle.changes.listen((state) => seen.push(state));
    const pageEvent = (type: string, persisted: boolean) =>
      window.dispatchEvent(Object.assign(new Event(type), { persisted }));
    // Resumed to paused passes three states, all emitted before 'left'.
    pageEvent('pagehide', true);
    pageEvent('pageshow', true);
    // The first load of a page is no return.
    pageEvent('pageshow', false);
    expect(seen).toEqual([S.inactive, S.hidden, S.paused, 'left', 'returned', S.hidden, S.inactive, S.resumed]);
  });

  it('stays resumed when the focus moves into an embedded page', () => {
    // The step still reports lost focus, so without the IFRAME check the blur would give inactive.
    vi.spyOn(document, 'activeElement', 'get').mockReturnValue({ tagName: 'IFRAME' } as Element);
    expect(run(['blur'])).toEqual([]);
  });
});
