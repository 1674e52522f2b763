/*
 * Shows the top level of the pandemic information and opens the entries tapped there. The first
 * load goes through the view model, and the callback given to takeOverAnswer ends the loading
 * state and stores the entries in title order. The sections are not stored but worked out at each
 * render from those entries and the scheduler's current time.
 */
import { useState } from 'react';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../../framework/models/enums/ServiceType';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { presentRecords } from '../../../../framework/repositories/presentRecords';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { port } from '../../../../platform/registry';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import { CovidType } from '../../../models/CovidType';
import type { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { codeUnitCompare, topLevelSections } from '../../covidOrder';
import { CovidNewsListPageViewModel } from '../../viewmodels/covid/CovidNewsListPageViewModel';
import { serviceTitle } from '../../widgets/news/newsService';
import { useFileDownloads } from '../../widgets/news/useFileDownloads';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import { CovidListFrame, CovidSections } from './CovidItems';

/**
 * Opens a folder as a folder, an article or content with its parent; an item of no kind opens
 * nothing. `asArticle` opens every item as an article, as a folder's highlighted section does.
 */
export function openCovidItem(item: CovidNewsModel, parent: CovidNewsModel, asArticle = false): void {
  const context = ContextUtil.instance.context;
  // With no context there is nothing to navigate from, so the tap has no effect.
  if (!context) return;
  // `asArticle` is tested here too, so that a folder opened as an article fails this branch and
  // falls to the next one.
  if (item.type === CovidType.FOLDER && !asArticle) {
    void NavigationUtil.navigateToPage(newsRoutes.covidSubNewsList, context, { arguments: item });
  } else if (asArticle || item.type === CovidType.CONTENT || item.type === CovidType.ARTICLE) {
    // This route takes the item together with its parent, whereas the folder route above takes the
    // bare item as its arguments.
    void NavigationUtil.navigateToPage(newsRoutes.covidNews, context, { arguments: { news: item, parent } });
  }
}

/** The top level of the pandemic information: highlighted items, then day groups. */
export function CovidNewsListPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new CovidNewsListPageViewModel());
  const downloads = useFileDownloads(viewModel);
  // Starts as true so that the first render shows the indicator instead of an empty list.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<CovidNewsModel[]>([]);
  useRouteAware(routeObserver, {});
  const texts = newsTexts();

  useFirstLoad(async () => {
    const answer = await viewModel.loadNewsList(undefined);
    takeOverAnswer(answer, context, (list) => {
      // Runs before the check of `answer.ok`, so a failed answer handed to this callback also ends
      // the loading state, and the list stays as it was.
      setLoading(false);
      // Undefined entries are dropped before sorting, as the comparison reads `title`. The order
      // is set here, before topLevelSections divides the entries.
      if (answer.ok) setItems(presentRecords(list ?? []).sort((a, b) => codeUnitCompare(a.title, b.title)));
    });
  });

  // At the top level there is no enclosing folder, so an item is passed as its own parent.
  // `asArticle` stays false, so highlighted folders open as folders here.
  return (
    <CovidListFrame title={serviceTitle(ServiceType.COVID, 'COVID')} loading={loading}>
      <CovidSections
        sections={topLevelSections(items, port('scheduler').now(), texts)}
        onOpen={(item) => openCovidItem(item, item)}
        downloads={downloads}
      />
    </CovidListFrame>
  );
}
