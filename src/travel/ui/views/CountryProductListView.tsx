/*
 * Draws a country's card and, below it, one row for each product range that applies to the list
 * and the country. The shared range table supplies the labels, and the flow decides which route a
 * tap opens. A tap builds the argument map from which the rule page later works out its text.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import type { CountryModel } from '../../../framework/models/CountryModel';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import type { AppLocalizations } from '../../l10n/localizations';
import { travelRoutesOf } from '../../routes/travelRoutes';
import { productRangeArguments, productRangeRows, productRanges } from '../models/productRanges';
import { CountryCard } from '../widgets/CountryCard';
import { TravelNavigationRow } from '../widgets/TravelNavigationRow';
import { introductionKey } from './CountryView';
import { travelNavigationName } from './TravelTypeView';

/** A country's import or export product ranges; a tap opens the range's rule text. */
export function CountryProductListView({
  list,
  country,
  isTravelGuide,
  texts,
}: {
  /**
   * Also decides the card's introduction: "export" is treated as departing.
   */
  list: 'import' | 'export';
  country: CountryModel | undefined;
  isTravelGuide: boolean;
  texts: AppLocalizations;
}) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const context = useBuildContext();
  // The country may come later than the first render; past this line it is known to be set.
  if (!country) return <div className="travel-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  const route = travelRoutesOf(isTravelGuide).countryProduct;
  return (
    <div className="travel-view">
      <CountryCard country={country} introduction={texts.text(introductionKey(list === 'export', country))} />
      <h2 className="travel-view__section">{texts.text('productRanges')}</h2>
      <div className="travel-card">
        {productRangeRows(list, country).map((type, index) => (
          <div key={type}>
            {index > 0 && <hr className="travel-card__divider" />}
            <TravelNavigationRow
              text={texts.text(productRanges[type].label)}
              onTap={() => {
                // Each tap builds a new map, which matters because a calculator link on the rule
                // page changes that map in place. TOBACCO on the export list gives `export: true`
                // and `import: false`. The promise is dropped on purpose with `void`, so logging
                // does not wait for the page.
                void NavigationUtil.navigateToPage(route, context, {
                  arguments: productRangeArguments(list, country, type),
                });
                // Logged before the navigation runs, so the event still names the list page.
                logButtonTap(
                  new ButtonTapLogData(
                    travelNavigationName(isTravelGuide, 'orszag termek'),
                    ButtonType.BUTTON,
                    '',
                    route.name,
                  ),
                );
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
