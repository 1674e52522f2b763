/*
 * Shows the welcome and the language list of the travel guide, and starts the guide in the
 * language that is tapped. The first load asks the view model for countries, languageCountries
 * narrows and orders them by languageRows, and the result goes into state for rendering. The same
 * table is read again for each country to find its title and locale, so it decides order, wording
 * and language alike. A tap changes the locale first and then opens the travel-type page with the
 * country as its argument.
 */
import { useState } from 'react';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import type { Locale } from '../../../framework/l10n/Locale';
import { CountryModel } from '../../../framework/models/CountryModel';
import { CountryType } from '../../../framework/models/enums/CountryType';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { application } from '../../application';
import { languageTitles } from '../../l10n/languageTitles';
import { travelRoutes } from '../../routes/travelRoutes';
import { CountrySelectorViewViewModel } from '../viewmodels/CountrySelectorViewViewModel';
import { CountryFlag } from '../widgets/CountryFlag';
import { TravelNavigationRow } from '../widgets/TravelNavigationRow';
import { TravelPageScaffold } from './TravelPageScaffold';
import { openTravelPage } from './TravelTypeView';

export const languagePageTexts = {
  welcomeHungarian: 'Köszöntjük a Ruvamtor utastájékoztató rendszerében!',
  welcomeEnglish: 'Welcome to the Passenger Information System of the Ruvamtor!',
  chooseLanguage: 'Choose language',
} as const;

/** The rows' countries, each with the locale a tap switches the travel guide to and its title. */
export const languageRows: readonly { code: CountryType; locale: Locale; title: string }[] = [
  { code: CountryType.HU, locale: { languageCode: 'hu', countryCode: 'HU' }, title: languageTitles.hu },
  { code: CountryType.GB, locale: { languageCode: 'en', countryCode: 'en-gb' }, title: languageTitles.en },
  { code: CountryType.DE, locale: { languageCode: 'de', countryCode: 'de-de' }, title: languageTitles.de },
  { code: CountryType.UA, locale: { languageCode: 'uk', countryCode: 'UK' }, title: languageTitles.uk },
  { code: CountryType.HR, locale: { languageCode: 'hr', countryCode: 'HR' }, title: languageTitles.hr },
  { code: CountryType.RU, locale: { languageCode: 'ru', countryCode: 'RU' }, title: languageTitles.ru },
  { code: CountryType.RS, locale: { languageCode: 'sr', countryCode: 'sr-sp' }, title: languageTitles.sr },
  { code: CountryType.RO, locale: { languageCode: 'ro', countryCode: 'RO' }, title: languageTitles.ro },
  { code: CountryType.SK, locale: { languageCode: 'sk', countryCode: 'SK' }, title: languageTitles.sk },
  { code: CountryType.TR, locale: { languageCode: 'tr', countryCode: 'TR' }, title: languageTitles.tr },
  { code: CountryType.CN, locale: { languageCode: 'zh', countryCode: 'ZH' }, title: languageTitles.zh },
];

/**
 * The language list from the backend's countries: a Hungary of its own first, then the first
 * country of each other row's code that the list holds, in the rows' order.
 */
export function languageCountries(countries: readonly CountryModel[]): CountryModel[] {
  // Hungary is built here and does not depend on the answer, so even an empty list of countries
  // yields one row. The id -1 marks it apart from the countries passed in, and the empty name and
  // description do no harm on this page, whose row text comes from languageRows.
  const hungary = Object.assign(new CountryModel(), {
    id: -1,
    name: [],
    description: [],
    code: CountryType.HU,
    eu: true,
  });
  // Skipping row 0 keeps a Hungary in the input from appearing a second time, which relies on
  // Hungary staying the first row. Walking the rows and not the countries gives the fixed order:
  // input RS, DE, DE, GB becomes GB, the first DE, RS. A row without a country gives undefined and
  // is filtered out, and a country without a row is never looked up.
  const others = languageRows
    .slice(1)
    .map((row) => countries.find((country) => country.code === row.code))
    .filter((country): country is CountryModel => country !== undefined);
  return [hungary, ...others];
}

/** The travel guide's first page: the welcome and the eleven languages. */
export default function TravelGuideLanguagePage() {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new CountrySelectorViewViewModel());
  // Stays true until the answer is taken over, and hides the welcome as well as the list.
  const [loading, setLoading] = useState(true);
  // Undefined until a list is stored. Undefined and an empty array look the same on the page: the
  // welcome stands alone, without the heading and the card.
  const [countries, setCountries] = useState<CountryModel[]>();

  useFirstLoad(async () => {
    const answer = await viewModel.getCountries();
    // A successful answer without a list stores an empty array, while one with a list, even an
    // empty list, gives at least Hungary. A failed answer that still carries a list is shown like
    // a good one, and a failed answer without a list leaves the countries as they were.
    takeOverAnswer(answer, context, (list) => {
      setLoading(false);
      if (answer.ok) setCountries(list ? languageCountries(list) : []);
      else if (list) setCountries(languageCountries(list));
    });
  });

  return (
    <TravelPageScaffold flow="guide" route={travelRoutes.languageChoice} title="service" scrolling={true}>
      {() =>
        loading ? (
          <div className="travel-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>
        ) : (
          <div className="travel-view">
            <p className="travel-language__welcome">
              {languagePageTexts.welcomeHungarian}
              <br />
              <br />
              {languagePageTexts.welcomeEnglish}
            </p>
            {countries !== undefined && countries.length > 0 && (
              <>
                <h2 className="travel-view__section">{languagePageTexts.chooseLanguage}</h2>
                <div className="travel-card">
                  {countries.map((country, index) => {
                    // The country model carries neither the row's locale nor its title, so both
                    // are found again by code. Each code in languageRows occurs once, which makes
                    // this lookup unambiguous and lets the code serve as the React key below.
                    const row = languageRows.find((candidate) => candidate.code === country.code);
                    const title = row?.title ?? '';
                    return (
                      <div key={country.code}>
                        {index > 0 && <hr className="travel-card__divider" />}
                        <TravelNavigationRow
                          text={title}
                          leading={<CountryFlag code={country.code} width={26} height={20} />}
                          onTap={() => {
                            // The page frame switches the locale by itself only in the Hungarian
                            // flow, so in the guide this call is what applies the chosen language.
                            // It comes before the navigation so that the switch is already
                            // requested when the next page is opened.
                            if (row) application.onLocaleChanged(row.locale);
                            // The tapped country travels as the route argument, and the title goes
                            // along as the label to log. The promise is dropped because a tap
                            // handler has nothing to do after the navigation.
                            void openTravelPage(
                              context,
                              travelRoutes.guide.travelType,
                              country,
                              'navigacio a travel guide utazas tipusa oldalra',
                              title,
                            );
                          }}
                        />
                      </div>
                    );
                  })}
                </div>
              </>
            )}
          </div>
        )
      }
    </TravelPageScaffold>
  );
}
