/*
 * Shows a searchable list of countries and opens the one tapped. The first load passes its answer
 * to take, which sorts it once and keeps it twice: all is the whole list, shown is what the search
 * leaves of it. An edit of the search filters all afresh, not shown, so deleting characters brings
 * countries back. Rendering draws shown up to a growing limit, and a tap hands the country and the
 * direction on to the next page.
 */
import { useRef, useState } from 'react';
import { InAppSearchLogData } from '../../../framework/analytics/InAppSearchLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/models/CountryModel';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useTextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { port } from '../../../platform/registry';
import { AppLocalizations } from '../../l10n/localizations';
import { travelRoutesOf } from '../../routes/travelRoutes';
import { countryName, filterCountries, sortCountries } from '../models/countryTexts';
import { CountrySelectorViewViewModel } from '../viewmodels/CountrySelectorViewViewModel';
import { CountryFlag } from '../widgets/CountryFlag';
import { TravelNavigationRow } from '../widgets/TravelNavigationRow';
import { openTravelPage, travelNavigationName } from './TravelTypeView';

/**
 * Stands before the number in the spoken result, so 12 hits give "Találatok száma 12". It does not
 * come from the localizations and is the same in each language.
 */
export const countrySelectorTexts = { results: 'Találatok száma' } as const;

/**
 * Time between an edit of the search text and the announcement of its count.
 */
const RESULT_ANNOUNCEMENT_MS = 1000;

/** More than the world has: a normal answer is drawn whole, for searching the page and screen readers' lists. */
const MOST_COUNTRIES = 300;

/** The countries, sorted and searchable; a tap opens the country for the chosen direction. */
export function CountrySelectorView({
  isTravelGuide,
  depart,
  texts,
}: {
  isTravelGuide: boolean;
  depart: boolean | undefined;
  texts: AppLocalizations;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new CountrySelectorViewViewModel());
  const search = useTextEditingController();
  const [loading, setLoading] = useState(true);
  // Stays undefined until a list has arrived, which is different from an empty list.
  const [all, setAll] = useState<CountryModel[]>();
  // Undefined means there is no list to show; an empty array means the search matched nothing. The
  // no-match notice depends on this difference.
  const [shown, setShown] = useState<CountryModel[]>();
  // Called above the loading return, because hooks must run in the same order on each render;
  // until a list exists the length counts as 0.
  const { limit, end } = useGrowingLimit(shown?.length ?? 0, MOST_COUNTRIES);
  // The count an announcement reads is the one at its own moment.
  const shownNow = useRef<CountryModel[] | undefined>(undefined);
  shownNow.current = shown;
  const languageCode = AppLocalizations.languageCode;

  // An undefined list leaves both states as they are, so the page then shows the search field with
  // neither rows nor a no-match notice.
  const take = (countries: CountryModel[] | undefined) => {
    if (!countries) return;
    const sorted = sortCountries(countries, languageCode);
    setAll(sorted);
    setShown(sorted);
  };

  useFirstLoad(async () => {
    takeOverAnswer(await viewModel.getCountries(), context, (countries) => {
      // Ends the loading state also when countries is undefined; it sits inside the callback, so
      // the spinner stays for as long as takeOverAnswer has not called it.
      setLoading(false);
      take(countries);
    });
  });

  const onSearch = (text: string) => {
    // Clearing the field restores the whole list at once and schedules no announcement.
    if (text === '') {
      setShown(all);
      return;
    }
    // A search typed without a loaded list keeps shown undefined, so nothing is announced and no
    // false "no country" notice appears.
    const found = all === undefined ? undefined : filterCountries(all, text, languageCode);
    setShown(found);
    if (found) {
      port('scheduler').setTimeout(() => {
        const count = shownNow.current?.length;
        // Compares with undefined rather than testing for truth, so that a count of 0 is spoken
        // too.
        if (count !== undefined) port('announcer').announce(`${countrySelectorTexts.results} ${count}`);
      }, RESULT_ANNOUNCEMENT_MS);
    }
  };

  if (loading) return <div className="travel-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  const noMatch = search.text !== '' && shown !== undefined && shown.length === 0;
  return (
    <div className="travel-view">
      <p className="travel-view__question">{texts.text('countrySearch')}</p>
      <RuvInput
        controller={search}
        enabled={true}
        autovalidate={false}
        maxLength={60}
        textInputAction="search"
        semanticsLabel={texts.text('countrySearch')}
        onChanged={onSearch}
        suffixIcon={
          <span className="travel-search-icon" aria-hidden="true">
            <SvgPicture asset="assets/search_dap.svg" width={16} height={16} tint="#ffffff" />
          </span>
        }
      />
      <h2 className="travel-view__section">{texts.text('chooseCountry')}</h2>
      {shown !== undefined && shown.length > 0 && (
        <div className="travel-card">
          {shown.slice(0, limit).map((country, index) => {
            const name = countryName(country, languageCode);
            // The key prefers the id, then the code; the position is the last resort, since it
            // changes as the search narrows the list.
            return (
              <div key={country.id ?? country.code ?? index}>
                {index > 0 && <hr className="travel-card__divider" />}
                <TravelNavigationRow
                  text={name}
                  leading={<CountryFlag code={country.code} width={26} height={20} />}
                  onTap={() => {
                    // A search is logged when it leads to a tap, not on each keystroke, and a tap
                    // in the unsearched list logs nothing.
                    if (search.text !== '') {
                      const record = new InAppSearchLogData(search.text);
                      logEventInBackground(record.eventName, record.parameters());
                    }
                    void openTravelPage(
                      context,
                      travelRoutesOf(isTravelGuide).country,
                      { depart, country },
                      travelNavigationName(isTravelGuide, 'orszag'),
                      name,
                    );
                  }}
                />
              </div>
            );
          })}
        </div>
      )}
      {end}
      {noMatch && (
        <div className="travel-no-match" role="status">
          <SvgPicture asset="assets/icon_service_alert_dap.svg" width={24} height={24} tint="var(--ruvAlertColor)" />
          <p>{texts.text('noCountry')}</p>
        </div>
      )}
    </div>
  );
}
