/*
 * Draws the choice between departing and arriving with the links to the calculator and the
 * contacts, and supplies the helper that opens a travel page and logs the tap. Each row goes
 * through the same path: the flow picks the set of routes, the row's key gives both the visible
 * text and the logged label, and openTravelPage navigates and logs. The flow flag also selects the
 * analytics wording, so taps in the guide and in the Hungarian pages stay distinguishable.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import type { Route } from '../../../framework/routes/Route';
import type { LabelKey } from '../../l10n/englishLabels';
import type { AppLocalizations } from '../../l10n/localizations';
import { travelRoutesOf } from '../../routes/travelRoutes';
import { TravelNavigationRow } from '../widgets/TravelNavigationRow';

export const travelTypeTexts = { title: 'Utastájékoztató' } as const;

/** The analytics wording of a flow's pages. */
export function travelNavigationName(isTravelGuide: boolean, target: string): string {
  // For the guide and the target 'orszagok' this gives 'navigacio a travel guide orszagok
  // oldalra'. The targets are fixed words and not translated labels, so the name stays the same in
  // each language.
  return `${isTravelGuide ? 'navigacio a travel guide' : 'navigacio az utastajekoztato'} ${target} oldalra`;
}

/** Opens a travel page, then logs the tap with the label as shown. */
export async function openTravelPage<Args>(
  context: ReturnType<typeof useBuildContext>,
  route: Route<Args>,
  routeArguments: NoInfer<Args> | undefined,
  analyticsName: string,
  label: string,
): Promise<void> {
  // The promise is kept and not awaited yet, so the tap is logged as soon as the navigation has
  // been started and not after it has finished. The argument's type is taken from the route alone,
  // so a wrong argument fails to compile.
  const navigation = NavigationUtil.navigateToPage(route, context, { arguments: routeArguments });
  logButtonTap(new ButtonTapLogData(analyticsName, ButtonType.BUTTON, label, route.name));
  // Callers that await this function wait for the navigation too, and a rejected navigation
  // reaches them.
  await navigation;
}

/** Departing or arriving, and the way to the calculator and the contacts. */
export function TravelTypeView({ isTravelGuide, texts }: { isTravelGuide: boolean; texts: AppLocalizations }) {
  const context = useBuildContext();
  const routes = travelRoutesOf(isTravelGuide);
  // A plain function and not a component, which lets each call tie its argument to the type of its
  // route. The comma after Args keeps the type parameter from being read as a JSX tag. Departing
  // and arriving open the same countries route and differ only in the argument, true or false.
  const row = <Args,>(key: LabelKey, route: Route<Args>, argument: Args | undefined, target: string) => (
    <TravelNavigationRow
      text={texts.text(key)}
      onTap={() =>
        void openTravelPage(context, route, argument, travelNavigationName(isTravelGuide, target), texts.text(key))
      }
    />
  );
  return (
    <div className="travel-view">
      <h2 className="travel-view__title">{travelTypeTexts.title}</h2>
      <p className="travel-view__question" tabIndex={-1}>
        {texts.text('departOrArrive')}
      </p>
      <div className="travel-card">{row('depart', routes.countries, true, 'orszagok')}</div>
      <div className="travel-card">{row('arrive', routes.countries, false, 'orszagok')}</div>
      <h3 className="travel-view__section" tabIndex={-1}>
        {texts.text('moreInformation')}
      </h3>
      <div className="travel-card">
        {row('taxAndDutyCalculation', routes.tariffCalculator, { depart: false }, 'tarifa kalkulator')}
        <hr className="travel-card__divider" />
        {row('ruvContacts', routes.contact, undefined, 'elerhetoseg')}
      </div>
    </div>
  );
}
