/*
 * Drives the country selector through a real navigator with fake ports and a stubbed repository,
 * and checks the rows, the spoken messages, the route opened and the events logged. Time stands
 * still unless a test moves the fake scheduler, so delayed announcements can be checked exactly.
 * The setup renders the page and gets it past loading before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../framework/analytics/AnalyticsUtil';
import { CountryModel } from '../../../framework/models/CountryModel';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { CountriesResponse } from '../../../framework/networking/responses/CountriesResponse';
import { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { FakeAnnouncer } from '../../../platform/announcer/FakeAnnouncer';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { AppLocalizations } from '../../l10n/localizations';
import { DutyAndPassengerInformationRepository } from '../../repositories/DutyAndPassengerInformationRepository';
import { CountrySelectorView } from './CountrySelectorView';

/**
 * Ids follow the unsorted input order, so a test can tell which country was opened apart from its
 * place in the list.
 */
const country = (id: number, hu: string) => Object.assign(new CountryModel(), { id, name: [{ hu }], description: [] });

describe('CountrySelectorView', () => {
  let scheduler: FakeScheduler;
  let announcer: FakeAnnouncer;
  let analytics: FakeAnalyticsSink;
  let store: NavigatorStore;

  beforeEach(async () => {
    // New fakes for each test keep messages and events of an earlier one out of the comparisons.
    scheduler = new FakeScheduler();
    announcer = new FakeAnnouncer();
    analytics = new FakeAnalyticsSink();
    installPorts({ scheduler, announcer, analytics });
    // Comes after the ports are installed, so that the analytics fake is already in place.
    AnalyticsUtil.instance.initialize();
    const answer = new CountriesResponse();
    answer.success = true;
    answer.countries = [
      country(1, 'Portugália'),
      country(2, 'Örményország'),
      country(3, 'Olaszország'),
      country(4, 'Ausztria'),
    ];
    // Replaces the static getter, which the view model's constructor reads as its default
    // repository. It has to happen before the render, because that is when the view model is
    // created.
    vi.spyOn(DutyAndPassengerInformationRepository, 'instance', 'get').mockReturnValue({
      getCountries: async () => answer,
    } as unknown as DutyAndPassengerInformationRepository);
    const texts = await AppLocalizations.load({ languageCode: 'hu', countryCode: 'HU' });
    store = new NavigatorStore({
      routes: new Map([['utastajekoztatoOrszag', () => <p>ország</p>]]),
      home: () => <CountrySelectorView isTravelGuide={false} depart={true} texts={texts} />,
      observers: [],
    });
    render(<Navigator navigator={store} />);
    // Moves the fake clock inside `act`, so the loaded rows are rendered before a test looks at
    // them.
    await act(() => scheduler.advance(300));
  });

  // Reads every button on the page, so it relies on the country rows being the only ones.
  const rows = () => screen.getAllByRole('button').map((button) => button.textContent);
  const search = (text: string) =>
    act(() => fireEvent.change(screen.getByLabelText('Ország keresése...'), { target: { value: text } }));

  it('announces the load, then lists the countries accent-folded in code-unit order', () => {
    expect(announcer.messages[0]).toBe('Betöltés folyamatban');
    // "Ö" sorts as "O", which puts "Örményország" after "Olaszország" and not at the end.
    expect(rows()).toEqual(['Ausztria', 'Olaszország', 'Örményország', 'Portugália']);
  });

  it('searches without folding, says when nothing matches and counts the results a second later', async () => {
    // Matches inside the name and ignores case: both results contain "ország".
    await search('ORSZ');
    expect(rows()).toEqual(['Olaszország', 'Örményország']);
    // Without folding, "ormeny" does not match "Örmény", although sorting treats the letters as
    // equal.
    await search('ormeny');
    expect(screen.getByText('Nem található ilyen nevű ország')).toBeTruthy();
    await act(() => scheduler.advance(1000));
    // No time passes between the two searches, so both counts come due in the same advance. Both
    // say 0, the current result, and not the 2 rows the first search had found.
    expect(announcer.messages.slice(-2)).toEqual(['Találatok száma 0', 'Találatok száma 0']);
    // An empty search brings the whole list back and removes the message.
    await search('');
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText('Nem található ilyen nevű ország')).toBeNull();
  });

  it('logs the search term, opens the country for the direction, then logs the tap', async () => {
    await search('aus');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ausztria' }));
      await scheduler.flush();
    });
    // `depart` comes from the prop set in the setup, and id 4 is "Ausztria", the last country of
    // the answer.
    expect(store.routes.at(-1)?.arguments).toEqual({ depart: true, country: expect.objectContaining({ id: 4 }) });
    // Compares the whole event list, so an additional event or the reverse order would fail the
    // test.
    expect(analytics.events.map((event) => event.name)).toEqual(['in_app_search', 'button_tap']);
  });
});
