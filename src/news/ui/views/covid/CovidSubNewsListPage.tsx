/*
 * Lists the contents of one pandemic folder, which arrives as the route argument. The folder's id
 * drives the load, its title heads the page, and it is handed on as the parent when an item is
 * opened. The loaded items stay in state as a flat list; on each render folderContent arranges
 * them for the current time and decides between a single card and sections. Both views share one
 * open function and one downloads object.
 */
import { useState } from 'react';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { presentRecords } from '../../../../framework/repositories/presentRecords';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { port } from '../../../../platform/registry';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import { CovidNewsModel } from '../../../networking/models/CovidNewsModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { type CovidSection, folderContent } from '../../covidOrder';
import { CovidSubNewsListPageViewModel } from '../../viewmodels/covid/CovidSubNewsListPageViewModel';
import { useFileDownloads } from '../../widgets/news/useFileDownloads';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import { CovidItemCard, CovidListFrame, CovidSections } from './CovidItems';
import { openCovidItem } from './CovidNewsListPage';

/** One folder of the pandemic information: a flat list in numeral order, or sections and day groups. */
export function CovidSubNewsListPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const argument = useRouteArguments(newsRoutes.covidSubNewsList);
  const viewModel = useViewModel(() => new CovidSubNewsListPageViewModel());
  const downloads = useFileDownloads(viewModel);
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<CovidNewsModel[]>([]);
  const [parent, setParent] = useState<CovidNewsModel | undefined>();
  useRouteAware(routeObserver, {});
  const texts = newsTexts();

  useFirstLoad(async () => {
    // An argument of another type counts as no folder: the list is then loaded with an undefined
    // id and the title stays empty.
    const folder = argument instanceof CovidNewsModel ? argument : undefined;
    // Set before the wait, so the folder's title can stand in the header while the list is still
    // loading.
    setParent(folder);
    const answer = await viewModel.loadNewsList(folder?.id);
    takeOverAnswer(answer, context, (list) => {
      setLoading(false);
      // After a failure the items stay as they were, even when the answer carries a list.
      if (answer.ok) setItems(presentRecords(list ?? []));
    });
  });

  // Without a folder the item stands in as its own parent. A call without a section, or from a
  // section that is not highlighted, passes false.
  const open = (item: CovidNewsModel, section?: CovidSection) =>
    openCovidItem(item, parent ?? item, section?.highlighted === true);
  // Derived on render and not stored, so the day groups follow the clock as of the latest redraw.
  const content = folderContent(items, port('scheduler').now(), texts);
  return (
    <CovidListFrame title={parent?.title ?? ''} loading={loading}>
      {content.kind === 'numbered' ? (
        <CovidItemCard items={content.items} onOpen={open} downloads={downloads} label={parent?.title} />
      ) : (
        <CovidSections sections={content.sections} onOpen={open} downloads={downloads} />
      )}
    </CovidListFrame>
  );
}
