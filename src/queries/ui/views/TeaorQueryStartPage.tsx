/*
 * Offers three cards: two activity searches, which differ in route and argument, and the code
 * calculator. Each card is described by an Entry, and one open function handles them all by
 * navigating with the entry's argument and then logging the tap. Adding a card therefore means
 * adding an entry, not another handler.
 */
import { useEffect } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { queriesTexts } from '../../l10n/queriesTexts';
import { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import { queryServiceName } from '../queryServiceName';
// The queries pages' shared styles: this page may be the first of them opened.
import '../widgets/QueryPages.css';
import './TeaorQueryPages.css';
import type { Route } from '../../../framework/routes/Route';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { teaorTexts } from './teaorTexts';

/**
 * Holds what a card needs for drawing, navigating and logging. The argument is optional because
 * the calculator takes none; the searches carry their query type in it.
 */
type Entry = { text: string; route: Route<TeaorQueryType | undefined>; argument?: TeaorQueryType; logName: string };

/** The activity-code service's start page: the two searches and the code calculator. */
export function TeaorQueryStartPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const texts = queriesTexts(context);
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // Each argument has to fit its card's text. The search page treats anything but INDIVIDUAL as
  // SOCIAL, so a forgotten argument on the first entry would quietly search the wrong kind of
  // taxpayer. The route names serve as React keys further down, so they have to differ within this
  // list.
  const searches: Entry[] = [
    {
      text: texts.teaor_query_start_page_querying_activities_of_individual_entrepreneurs,
      route: queriesRoutes.teaorIndividualQuery,
      argument: TeaorQueryType.INDIVIDUAL,
      logName: 'navigacio a teaor egyeni vallalkozok lekerdezese oldalra',
    },
    {
      text: texts.teaor_query_start_page_querying_activities_of_social_entrepreneurs,
      route: queriesRoutes.teaorSocialQuery,
      argument: TeaorQueryType.SOCIAL,
      logName: 'navigacio a teaor tarsas vallalkozok lekerdezese oldalra',
    },
  ];
  // Kept outside the searches because it is drawn under a heading of its own. Without an argument,
  // open passes undefined as the route's arguments.
  const calculator: Entry = {
    text: texts.teaor_query_start_page_professional_code_calculator,
    route: queriesRoutes.teaorCalculator,
    logName: 'navigacio a teaor szakmakod kalkulator oldalra',
  };

  // Navigation is started and not awaited, so the tap is logged at once, whatever becomes of the
  // navigation. The log gets the visible text of the card and the name of the target route next to
  // the entry's own log name.
  const open = (entry: Entry) => {
    void NavigationUtil.navigateToPage(entry.route, context, { arguments: entry.argument });
    logButtonTap(new ButtonTapLogData(entry.logName, ButtonType.BUTTON, entry.text, entry.route.name));
  };

  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TEAOR_QUERY, teaorTexts.serviceName)} showProfileButton />
      <main className="queries-page__body">
        <h1 className="queries-heading">{teaorTexts.heading}</h1>
        <p className="queries-text">{texts.teaor_query_start_page_activities_of_taxpayers}</p>
        <h2 className="queries-section-title teaor-section">{texts.teaor_query_start_page_queries}</h2>
        <div className="queries-entry-list">
          {searches.map((entry) => (
            <EntryCard key={entry.route.name} entry={entry} onTap={() => open(entry)} />
          ))}
        </div>
        <h2 className="queries-section-title teaor-section">{texts.teaor_query_start_page_calculator}</h2>
        <div className="queries-entry-list">
          <EntryCard entry={calculator} onTap={() => open(calculator)} />
        </div>
      </main>
    </div>
  );
}

/**
 * The whole card is one button, so a tap on the text and a tap on the arrow do the same. It knows
 * nothing of routes; the page binds the entry into onTap.
 */
function EntryCard({ entry, onTap }: { entry: Entry; onTap: () => void }) {
  return (
    <button type="button" className="queries-card teaor-entry" onClick={onTap}>
      <span className="teaor-entry__text">{entry.text}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
    </button>
  );
}
