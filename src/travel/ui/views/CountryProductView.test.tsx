// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryModel } from '../../../framework/models/CountryModel';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { Navigator } from '../../../framework/navigation/Navigator';
import { NavigatorStore } from '../../../framework/navigation/NavigatorStore';
import { FakeLauncher } from '../../../platform/launcher/FakeLauncher';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { AppLocalizations } from '../../l10n/localizations';
import { ProductType } from '../../models/ProductType';
import type { ProductRangeArguments } from '../../routes/travelRoutes';
import { productRangeArguments } from '../models/productRanges';
import { CountryProductView } from './CountryProductView';

/**
 * Holds one link for each way a tap can go: web, mail, sms, an ftp address that gets refused, and
 * four spellings of the calculator scheme, one of them the bare scheme and one with an unrelated
 * path.
 */
const RULE_TEXT =
  '<p>Részletek: <a href="https://example.org/dohany">oldal</a>, <a href="mailto:info@example.org">levél</a>, ' +
  '<a href="sms:1819">sms</a>, <a href="ftp://example.org/a">ftp</a>, ' +
  '<a href="ruv-push://customs-calculator">kalkulátor</a> <a href="ruv-push://customs-calculator/">kalkulátor/</a> ' +
  '<a href="ruv-push://">csak séma</a> <a href="ruv-push://mas/ut">más út</a></p>';

describe('CountryProductView links', () => {
  let store: NavigatorStore;
  let scheduler: FakeScheduler;
  let launcher: FakeLauncher;
  // Kept outside the setup so that a test can compare the very object the view was given with the
  // one that reaches the calculator.
  let map: ProductRangeArguments;
  const serbia = Object.assign(new CountryModel(), { name: [{ hu: 'Szerbia' }], description: [], eu: false });

  // Fakes, map and store are rebuilt for each test, because a calculator link changes the map and
  // a tap may add a route.
  beforeEach(async () => {
    scheduler = new FakeScheduler();
    launcher = new FakeLauncher();
    installPorts({ scheduler, launcher });
    const texts = await AppLocalizations.load({ languageCode: 'hu', countryCode: 'HU' });
    // Returns the sample whatever key the view asks for, so these tests do not depend on the real
    // rule texts.
    vi.spyOn(texts, 'ruleText').mockReturnValue(RULE_TEXT);
    map = productRangeArguments('import', serbia, ProductType.TOBACCO);
    store = new NavigatorStore({
      routes: new Map([['travelGuideTarifaKalkulator', () => <p>kalkulátor oldal</p>]]),
      home: () => <CountryProductView routeArguments={map} isTravelGuide={true} texts={texts} />,
      observers: [],
    });
    ContextUtil.instance.context = store.context;
    render(<Navigator navigator={store} />);
  });

  // Clicks and then flushes the fake scheduler inside `act`, so the work a tap queues and the
  // renders it causes are done before the assertions.
  async function tap(name: string) {
    await act(async () => {
      fireEvent.click(screen.getByText(name));
      await scheduler.flush();
    });
  }

  // What follows the scheme makes no difference: all four addresses lead to the same page.
  it.each(['kalkulátor', 'kalkulátor/', 'csak séma', 'más út'])(
    '"%s" opens the calculator with the country, arriving',
    async (name) => {
      await tap(name);
      expect(store.routes.at(-1)?.name).toBe('travelGuideTarifaKalkulator');
      // Identity, not equality: the calculator gets the page's own map.
      expect(store.routes.at(-1)?.arguments).toBe(map);
      // The map was built for the import list, so `depart` becomes false while the earlier fields
      // stay in place.
      expect(map).toMatchObject({ country: serbia, depart: false, import: true });
    },
  );

  it('sends every other link to the launcher, whose refusal shows the invalid address dialog', async () => {
    // Taps run one after another, so the launch order can be compared as a list.
    for (const name of ['oldal', 'levél', 'sms']) await tap(name);
    expect(launcher.launched.map(String)).toEqual([
      'https://example.org/dohany',
      'mailto:info@example.org',
      'sms:1819',
    ]);
    // Still just the home page: an outside link pushes no route.
    expect(store.routes).toHaveLength(1);
    await tap('ftp');
    // The count stays at three because the refused ftp address is not recorded as launched.
    expect(launcher.launched).toHaveLength(3);
    expect(screen.getByText('Az URL érvénytelen és ezért nem nyitható meg')).toBeTruthy();
  });
});
