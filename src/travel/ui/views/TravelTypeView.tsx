import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import type { LabelKey } from '../../l10n/englishLabels';
import type { AppLocalizations } from '../../l10n/localizations';
import { TravelNavigationRow } from '../widgets/TravelNavigationRow';

export const travelTypeTexts = { title: 'Utastájékoztató' } as const;

/** The route family of a flow and the analytics wording of its pages. */
export function travelRoute(isTravelGuide: boolean, ending: string): string {
  return `${isTravelGuide ? 'travelGuide' : 'utastajekoztato'}${ending}`;
}

export function travelNavigationName(isTravelGuide: boolean, target: string): string {
  return `${isTravelGuide ? 'navigacio a travel guide' : 'navigacio az utastajekoztato'} ${target} oldalra`;
}

/** Opens a travel page, then logs the tap with the label as shown. */
export async function openTravelPage(
  context: ReturnType<typeof useBuildContext>,
  route: string,
  routeArguments: unknown,
  analyticsName: string,
  label: string,
): Promise<void> {
  const navigation = NavigationUtil.navigateToPage(route, context, { arguments: routeArguments });
  logButtonTap(new ButtonTapLogData(analyticsName, ButtonType.BUTTON, label, route));
  await navigation;
}

const entries: readonly { key: LabelKey; ending: string; argument: unknown; target: string }[] = [
  { key: 'depart', ending: 'Orszagok', argument: true, target: 'orszagok' },
  { key: 'arrive', ending: 'Orszagok', argument: false, target: 'orszagok' },
  {
    key: 'taxAndDutyCalculation',
    ending: 'TarifaKalkulator',
    argument: { depart: false },
    target: 'tarifa kalkulator',
  },
  { key: 'ruvContacts', ending: 'Elerhetoseg', argument: undefined, target: 'elerhetoseg' },
];

/** Departing or arriving, and the way to the calculator and the contacts. */
export function TravelTypeView({ isTravelGuide, texts }: { isTravelGuide: boolean; texts: AppLocalizations }) {
  const context = useBuildContext();
  const row = (entry: (typeof entries)[number]) => (
    <TravelNavigationRow
      key={entry.key}
      text={texts.text(entry.key)}
      onTap={() =>
        void openTravelPage(
          context,
          travelRoute(isTravelGuide, entry.ending),
          entry.argument,
          travelNavigationName(isTravelGuide, entry.target),
          texts.text(entry.key),
        )
      }
    />
  );
  const [depart, arrive, calculator, contacts] = entries;
  return (
    <div className="travel-view">
      <h2 className="travel-view__title">{travelTypeTexts.title}</h2>
      <p className="travel-view__question" tabIndex={-1}>
        {texts.text('departOrArrive')}
      </p>
      <div className="travel-card">{depart && row(depart)}</div>
      <div className="travel-card">{arrive && row(arrive)}</div>
      <h3 className="travel-view__section" tabIndex={-1}>
        {texts.text('moreInformation')}
      </h3>
      <div className="travel-card">
        {calculator && row(calculator)}
        <hr className="travel-card__divider" />
        {contacts && row(contacts)}
      </div>
    </div>
  );
}
