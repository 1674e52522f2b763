/*
 * Checks what the shared page frame does around the first animation frame: when the children
 * receive the route arguments, and in which flow the travel texts are switched to Hungarian. Each
 * page is pushed through a real navigator, so the arguments come from an actual route entry. The
 * tests then wait one frame before they look at the final state.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { Locale } from '../../../framework/l10n/Locale';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import type { Route } from '../../../framework/routes/Route';
import { application } from '../../application';
import { travelRoutes } from '../../routes/travelRoutes';
import CountryProductPage from './CountryProductPage';
import { type TravelFlow, TravelPageScaffold } from './TravelPageScaffold';

/** Shows the page as the route it reads its arguments from, pushed without arguments. */
async function show(page: React.ReactNode, route: Route<unknown>) {
  // The store knows just the one route under test, and its home draws nothing, so what is found on
  // the screen belongs to the pushed page.
  const store = new NavigatorStore({ routes: new Map([[route.name, () => page]]), home: () => null, observers: [] });
  render(<Navigator navigator={store} />);
  await act(async () => void store.pushNamed(route.name));
}

/**
 * Animation frame callbacks run in the order they were requested. The frame's own callback was
 * requested when the page was mounted, so it has run by the time this one resolves, and act
 * applies the state it set.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('travel page frame', () => {
  let changed: Mock<(locale: Locale) => void>;

  beforeEach(() => {
    changed = vi.spyOn(application, 'onLocaleChanged');
  });

  it.each<[TravelFlow, number]>([
    ['hungarian', 1],
    ['guide', 0],
  ])('%s flow: the travel texts switch to Hungarian after the first frame %i time(s)', async (flow, times) => {
    // Collects the value of each render, so that the first and the last can be compared.
    const seen: unknown[] = [];
    await show(
      <TravelPageScaffold flow={flow} route={travelRoutes[flow].contact} title="service">
        {(routeArguments) => {
          seen.push(routeArguments);
          return null;
        }}
      </TravelPageScaffold>,
      travelRoutes[flow].contact,
    );
    expect(seen[0]).toBeUndefined();
    await nextFrame();
    expect(changed).toHaveBeenCalledTimes(times);
    if (times) expect(changed).toHaveBeenCalledWith({ languageCode: 'hu', countryCode: 'HU' });
    // The wrapper object tells two cases apart: undefined means the arguments are not unpacked
    // yet, while an object holding undefined means they are unpacked and the route had none.
    expect(seen.at(-1)).toEqual({ value: undefined });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      flow === 'hungarian' ? 'Vám és Utastájékoztató' : 'Travel guide',
    );
  });

  it('the rule page without an argument map shows the header and an empty body', async () => {
    await show(<CountryProductPage flow="guide" />, travelRoutes.guide.countryProduct);
    await nextFrame();
    expect(screen.getByRole('main').childElementCount).toBe(0);
  });
});
