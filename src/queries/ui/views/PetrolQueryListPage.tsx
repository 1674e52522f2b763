/*
 * Loads the monthly fuel prices and shows them under a foldable information block. The route
 * argument decides whether a full download is forced; the view model's answer then passes through
 * `takeOverAnswer`, whose callback ends the loading state and stores the months.
 * `_generatePetrolPanels` sorts and limits those months on each render and hands every panel its
 * month together with the older one to compare with. Folding the information block changes only
 * local state and sends an analytics event.
 */
import { useEffect, useState } from 'react';
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { presentRecords } from '../../../framework/repositories/presentRecords';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { Header } from '../../../framework/ui/widgets/Header';
import { port } from '../../../platform/registry';
import type { PetrolDataModel } from '../../networking/models/PetrolDataModel';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { petrolPanelTitle } from '../petrolPrices';
import { queryServiceName } from '../queryServiceName';
import { PetrolQueryListPageViewModel } from '../viewmodels/PetrolQueryListPageViewModel';
import { DetailsToggle } from '../widgets/QueryWidgets';
import './PetrolQueryListPage.css';
import { PetrolQueryPanel } from './PetrolQueryPanel';

export const petrolPageTexts = {
  serviceName: 'Üzemanyagárak',
  title: 'Üzemanyagárak',
  information: 'Tájékoztatás',
  loading: 'Betöltés folyamatban',
  informationText:
    'A személyi jövedelemadóról szóló – többször módosított – 1995. évi CXVII. törvény 82. § (2) bekezdése arra kötelezi a Ruvamtort, hogy havonta tegye közzé a tárgyhónapban a fogyasztási norma szerinti üzemanyagköltség-elszámolással kapcsolatosan alkalmazható üzemanyagárakat.\n\nHa a személyi jövedelemadó törvény hatálya alá tartozó magánszemély az üzemanyagköltséget a közleményben szereplő árak szerint számolja el, nem szükséges az üzemanyagról számlát beszerezni.',
  expandLogName: 'reszletek kapcsolasa',
} as const;

/**
 * Serves both as the length limit and as the point where the comparison stops, so the two move
 * together when it changes.
 */
const MAX_PANELS = 12;

/** The official monthly fuel prices, newest month first, from the store or the backend. */
export function PetrolQueryListPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const refresh = useRouteArguments(queriesRoutes.petrolQuery);
  const viewModel = useViewModel(() => new PetrolQueryListPageViewModel());
  // Starts as true, so the indicator is on the first render, before the load has even begun.
  const [loading, setLoading] = useState(true);
  const [months, setMonths] = useState<PetrolDataModel[]>([]);
  // Open at first, which makes the first toggle a closing one.
  const [informationOpen, setInformationOpen] = useState(true);
  useRouteAware(routeObserver, {});

  // The empty dependency list limits this to the time the page mounts.
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // A stored list may be enough to answer when nothing forces a download. The strict comparison
  // with true matters because a map is truthy and would otherwise count as a request to refresh.
  useFirstLoad(async () => {
    // Only a real yes forces a full download; a push message passes a map.
    const answer = await viewModel.loadActualPetrolData(refresh === true);
    // Loading ends whether or not months came with the answer. Without them the list stays empty,
    // so the page shows its title and the information block with no panels below. The callback's
    // parameter hides the state variable of the same name.
    takeOverAnswer(answer, context, (months) => {
      setLoading(false);
      if (months) setMonths(presentRecords(months));
    });
  });

  const toggleInformation = () => {
    // Worked out once, so that the state and the logged event cannot disagree about the new
    // position.
    const open = !informationOpen;
    setInformationOpen(open);
    const record = new FaqExpandLogData(
      petrolPageTexts.expandLogName,
      ExpandType.DETAILS,
      petrolPageTexts.informationText,
      open,
    );
    // Sent in the background; the toggle does not wait for it.
    logEventInBackground(record.eventName, record.parameters());
  };

  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.PETROL_QUERY, petrolPageTexts.serviceName)} showProfileButton />
      {loading ? (
        <div className="queries-page__centred" role="status" aria-label={petrolPageTexts.loading}>
          {WidgetUtil.instance.getLoadingWidget()}
        </div>
      ) : (
        <main className="queries-page__body">
          <h1 className="queries-heading petrol-page__title">{petrolPageTexts.title}</h1>
          <DetailsToggle title={petrolPageTexts.information} open={informationOpen} onToggle={toggleInformation}>
            {petrolPageTexts.informationText}
          </DetailsToggle>
          <_generatePetrolPanels months={months} />
        </main>
      )}
    </div>
  );
}

/** Twelve months at most, newest first; each compares with the next older one, the twelfth with none. */
function _generatePetrolPanels({ months }: { months: readonly PetrolDataModel[] }) {
  // Read from the scheduler port and not from the system clock directly, so a test can fix the
  // year. It only affects the titles: with 2026 as the current year, April 2026 is titled
  // 'Április' and December 2025 '(2025) December'.
  const currentYear = new Date(port('scheduler').now()).getFullYear();
  // A month without a year or a month cannot be placed or titled, so it is left out.
  const dated = months
    .filter((month) => month.getDateTime() !== undefined)
    .sort((a, b) => (b.getDateTime()?.getTime() ?? 0) - (a.getDateTime()?.getTime() ?? 0));
  // The filter above has already made a new array, so sorting in place leaves the page's state
  // untouched. Its zero fallbacks are never used, because undated months are gone by then; the
  // same filter is what makes the cast to Date below hold.
  const shown = dated.slice(0, MAX_PANELS);
  // With fourteen months, the panel at index 10 compares with index 11, while the one at index 11
  // gets nothing although index 12 exists. With only five months, index 4 reads past the end of
  // the list, gets undefined, and so has no arrows either. The record's id is the key where there
  // is one, and the position stands in otherwise.
  return (
    <div className="petrol-page__panels">
      {shown.map((month, index) => (
        <PetrolQueryPanel
          key={month.id ?? index}
          title={petrolPanelTitle(month.getDateTime() as Date, currentYear)}
          petrol={month}
          previousPetrol={index < MAX_PANELS - 1 ? dated[index + 1] : undefined}
          notHighlighted={index !== 0}
        />
      ))}
    </div>
  );
}
