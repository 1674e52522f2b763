/*
 * Shows one country with an introduction and rows that lead to its rules. The direction picks both
 * the introduction and the rows: departing gives the export rules, arriving gives the import rules
 * and the duty calculator. The rows share one helper, which opens the route of the current flow
 * under a navigation name built from the same flow.
 */
import type { CountryModel } from '../../../framework/models/CountryModel';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import type { Route } from '../../../framework/routes/Route';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import type { LabelKey } from '../../l10n/englishLabels';
import type { AppLocalizations } from '../../l10n/localizations';
import { travelRoutesOf } from '../../routes/travelRoutes';
import { CountryCard } from '../widgets/CountryCard';
import { TravelNavigationRow } from '../widgets/TravelNavigationRow';
import { openTravelPage, travelNavigationName } from './TravelTypeView';

/** The introduction of a country page or list: by direction and by membership of the EU (none: outside). */
export function introductionKey(depart: boolean, country: CountryModel): LabelKey {
  // Only an explicit true counts as a member, so a country with no eu value gets the texts for
  // outside the EU. Departing to such a country, for example, gives exportInNonEU.
  const eu = country.eu === true;
  if (depart) return eu ? 'exportInEU' : 'exportInNonEU';
  return eu ? 'importInEU' : 'importInNonEU';
}

/** A country's page: its introduction and the way to its rules (and, arriving, the calculator). */
export function CountryView({
  country,
  isTravelGuide,
  depart,
  texts,
}: {
  country: CountryModel | undefined;
  isTravelGuide: boolean;
  depart: boolean | undefined;
  texts: AppLocalizations;
}) {
  const context = useBuildContext();
  // Comes after the hook, which has to run on each render whether or not there is a country.
  if (!country) return <div className="travel-page__loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
  // An undefined direction is treated as arriving.
  const departing = depart === true;
  const routes = travelRoutesOf(isTravelGuide);
  // Args ties the arguments to the route, so the compiler rejects a wrong shape: the rules pages
  // take the country itself, the calculator takes an object with depart and country. The result is
  // discarded with void, since a tap handler does not wait for the page.
  const open = <Args,>(route: Route<Args>, target: string, label: string, routeArguments: Args) =>
    void openTravelPage(context, route, routeArguments, travelNavigationName(isTravelGuide, target), label);
  return (
    <div className="travel-view">
      <CountryCard country={country} introduction={texts.text(introductionKey(departing, country))} />
      {departing ? (
        <>
          <h2 className="travel-view__section">{texts.text('export')}</h2>
          <div className="travel-card">
            <TravelNavigationRow
              text={texts.text('rulesForTheExportOfProducts')}
              onTap={() =>
                open(routes.countryExport, 'orszag export', texts.text('rulesForTheExportOfProducts'), country)
              }
            />
          </div>
        </>
      ) : (
        <>
          <h2 className="travel-view__section">{texts.text('imports')}</h2>
          <div className="travel-card">
            <TravelNavigationRow
              text={texts.text('rulesForTheImportationOfProducts')}
              onTap={() =>
                open(routes.countryImport, 'orszag import', texts.text('rulesForTheImportationOfProducts'), country)
              }
            />
            <hr className="travel-card__divider" />
            <TravelNavigationRow
              text={texts.text('calculationOfTaxAndDutyExemption')}
              onTap={() =>
                open(routes.tariffCalculator, 'tarifa kalkulator', texts.text('calculationOfTaxAndDutyExemption'), {
                  depart,
                  country,
                })
              }
            />
          </div>
        </>
      )}
    </div>
  );
}
