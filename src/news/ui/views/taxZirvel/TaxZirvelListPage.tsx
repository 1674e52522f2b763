/*
 * Loads the counties and then the announcements, and lists the announcements in county groups that
 * a chooser narrows down. The loaded lists and the chosen code are kept in state; groups, row
 * count and read-out count are derived from them on each render, so they cannot fall out of step.
 * The counties have to be in place first, because their order sets the order of the groups. An
 * integer id in the route's arguments opens the matching announcement once the list has arrived.
 * Rows open the article page or, where the item has an address, also offer a download.
 */
import { useEffect, useMemo, useState } from 'react';
import { logger } from '../../../../common/logger';
import { ButtonTapLogData } from '../../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../../framework/base/BaseViewModel';
import { CountyModel } from '../../../../framework/models/CountyModel';
import { CountyType } from '../../../../framework/models/enums/CountyType';
import { ServiceType } from '../../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../../framework/navigation/useRouteAware';
import { presentRecords } from '../../../../framework/repositories/presentRecords';
import { takeOverAnswer } from '../../../../framework/ui/views/pageLoad';
import { Header } from '../../../../framework/ui/widgets/Header';
import { type DropdownMenuItem, RuvDropdown } from '../../../../framework/ui/widgets/RuvDropdown';
import { port } from '../../../../platform/registry';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import type { TaxZirvelModel } from '../../../networking/models/TaxZirvelModel';
import { newsRoutes } from '../../../routes/newsRoutes';
import { newestFirst, shortDate, sizeInKb } from '../../newsFormat';
import {
  type AnnouncementGroup,
  firstNamedGroup,
  groupAnnouncements,
  groupHeading,
  groupMatches,
  OTHER_GROUP,
  reorderCounties,
} from '../../taxZirvelGroups';
import { TaxZirvelListPageViewModel } from '../../viewmodels/taxZirvel/TaxZirvelListPageViewModel';
import { ArrowIcon, AttachmentBadge, DownloadIcon, NewsCard, NewsLoading } from '../../widgets/news/NewsWidgets';
import { serviceTitle } from '../../widgets/news/newsService';
import { useFirstLoad } from '../../widgets/news/useFirstLoad';
import '../../widgets/news/news.css';
import { groupsWithin, useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';

/**
 * Long enough for another choice to cancel the pending announcement: the effect that uses it
 * clears its timer whenever the choice changes.
 */
const COUNT_DELAY_MS = 1000;

/** The first entry of the county chooser, standing for every county. */
function chooseCountyEntry(): CountyModel {
  // Built on each call, so the title follows the current texts. Its code is the value the page's
  // selection starts with, which is how the chooser and the lookup of the chosen county both find
  // this entry.
  return Object.assign(new CountyModel(), { id: -1, title: newsTexts().chooseCounty, code: CountyType.ALL });
}

/** The chooser's entries: the choose-county entry, then each county code once, in order. */
export function countyItems(counties: readonly CountyModel[] | undefined): DropdownMenuItem<CountyType>[] {
  // Undefined means the counties have not arrived and gives no entries; an empty list still gives
  // the choose-county entry.
  if (!counties) return [];
  const seen = new Set<CountyType | undefined>();
  const items: DropdownMenuItem<CountyType>[] = [];
  for (const county of [chooseCountyEntry(), ...counties]) {
    // The first entry with a code wins, and one without a code is left out since it could not be
    // selected. Codes PE, PE and undefined give two entries: ALL and PE. As the choose-county
    // entry goes first, no county can take its code.
    if (county.code === undefined || seen.has(county.code)) continue;
    seen.add(county.code);
    items.push({ value: county.code, child: county.title ?? '' });
  }
  return items;
}

const announcementsOf = (group: { items: readonly TaxZirvelModel[] }) => group.items;

/**
 * The groups shown for the chosen county, the rows they hold, and the count read out for the
 * choice: the announcements of the first group, in character order, whose county text without
 * " vármegye" is the county's title exactly.
 */
export function shownGroups(groups: readonly AnnouncementGroup[], chosen: CountyModel | undefined) {
  // The rows and the count can differ. With Pest chosen and one announcement each under "Pest
  // vármegye" and "pest vármegye", both groups are shown and rows is 2, but count is 1.
  const shown = groups.filter((group) => groupMatches(group, chosen));
  // Searched among all groups, not just the shown ones. With no county chosen, or no group of that
  // name, the count falls back to 0.
  const counted = chosen && firstNamedGroup(groups, chosen.title ?? '');
  return {
    shown,
    rows: shown.reduce((sum, group) => sum + group.items.length, 0),
    count: counted?.items.length ?? 0,
  };
}

/** The announced roadside checks by county, with a county filter. */
export function TaxZirvelListPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const pushedId = useRouteArguments(newsRoutes.taxZirvelList);
  const viewModel = useViewModel(() => new TaxZirvelListPageViewModel());
  const [loading, setLoading] = useState(true);
  // Holds the code and not the model, so the chosen county is looked up again in whatever list is
  // current.
  const [selected, setSelected] = useState<CountyType>(CountyType.ALL);
  // Undefined until the counties arrive, which countyItems and the lookup below tell apart from an
  // empty list.
  const [counties, setCounties] = useState<CountyModel[] | undefined>();
  const [announcements, setAnnouncements] = useState<TaxZirvelModel[]>([]);
  useRouteAware(routeObserver, {});
  const texts = newsTexts();

  // The two loads run one after the other: the county answer's callback starts the announcements,
  // and the loading state ends with the announcements' answer or with counties that could not be
  // had.
  useFirstLoad(async () => {
    // A push message's map in place of an id opens no article.
    let pendingId = Number.isInteger(pushedId) ? pushedId : undefined;

    const loadAnnouncements = async () => {
      const answer = await viewModel.loadNews(pendingId !== undefined);
      takeOverAnswer(answer, context, (list) => {
        setLoading(false);
        // A failed answer can still bring a list, which is then shown. A failed one without a list
        // leaves the current announcements alone, while a successful one without a list empties
        // them.
        if (answer.ok || list) setAnnouncements(newestFirst(presentRecords(list ?? [])));
      });
      // A failed answer opens no article, even if it brought a list to show.
      if (!answer.ok || pendingId === undefined) return;
      try {
        // Searches the answer's raw data, where an entry may be missing, hence the optional
        // access. An id that is not found stays pending and the page stays on the list.
        const pushed = answer.data?.find((item) => item?.id === pendingId);
        if (pushed) {
          // Cleared before navigating, so that another run does not open the same announcement a
          // second time.
          pendingId = undefined;
          void NavigationUtil.navigateToPage(newsRoutes.taxZirvel, context, { arguments: pushed });
        }
      } catch (error) {
        // The list is already set at this point, so a failure to open the article is logged and
        // leaves the list usable.
        logger.error('The pushed announcement could not be opened', error);
      }
    };

    const answer = await viewModel.getCounties();
    // Stored counties still let the announcements be listed; without them the page stops here.
    takeOverAnswer(answer, context, (list) => {
      if (!answer.ok && !list) {
        // No announcements will be loaded on this path, so the loading state has to end here.
        setLoading(false);
        return;
      }
      setCounties(reorderCounties(presentRecords(list ?? [])));
      // The loading indicator stays until this second load is answered. It is not awaited, so the
      // county callback returns at once.
      void loadAnnouncements();
    });
  });

  // County titles in display order, with the group for the rest at the end. Memoized because the
  // array is a dependency of the grouping below; a new one per render would regroup every time.
  const groupOrder = useMemo(() => [...(counties ?? []).map((county) => county.title ?? ''), OTHER_GROUP], [counties]);
  const groups = useMemo(() => groupAnnouncements(announcements, groupOrder), [announcements, groupOrder]);
  // Undefined until the counties arrive. With ALL selected it is the choose-county entry, which
  // comes first in the search.
  const chosen = counties && [chooseCountyEntry(), ...counties].find((county) => county.code === selected);
  const { shown, rows, count } = shownGroups(groups, chosen);
  // The limit grows in rows, not groups, so it is given the number of announcements in the shown
  // groups; groupsWithin then cuts the groups to it.
  const { limit, end } = useGrowingLimit(rows);

  // The number of announcements shown for a chosen county, read out a second after the choice.
  useEffect(() => {
    // Nothing is read out before the load ends, for an empty list, or while the chooser stands for
    // every county.
    if (loading || announcements.length === 0 || selected === CountyType.ALL) return;
    const scheduler = port('scheduler');
    const announcement = scheduler.setTimeout(
      () => port('announcer').announce(`${texts.numberOfResults} ${count}`),
      COUNT_DELAY_MS,
    );
    // Cancels the pending announcement when a dependency changes or the page goes away. Choosing
    // Pest and, half a second later, Zala reads out the count for Zala alone.
    return () => scheduler.clearTimeout(announcement);
  }, [loading, announcements, selected, count, texts]);

  const open = (item: TaxZirvelModel) =>
    void NavigationUtil.navigateToPage(newsRoutes.taxZirvel, context, { arguments: item });

  return (
    <div className="news-page">
      <Header title={serviceTitle(ServiceType.TAX_ZIRVEL, texts.taxZirvelTitle)} showProfileButton={true} />
      {loading ? (
        <NewsLoading />
      ) : (
        <main className="news-page__body">
          <h2 className="news-page__title ruv-text-headlineSmall" tabIndex={-1}>
            {texts.taxZirvelTitle}
          </h2>
          <p className="news-section-heading ruv-text-titleSmall">{texts.search}</p>
          <RuvDropdown
            items={countyItems(counties)}
            value={selected}
            enabled={true}
            autovalidate={false}
            onChanged={(value) => setSelected(value ?? CountyType.ALL)}
            semanticsLabel={texts.search}
          />
          {groupsWithin(shown, announcementsOf, limit).map(({ group, members }) => (
            <section key={group.county} aria-label={groupHeading(group.county)}>
              <h3 className="news-section-heading ruv-text-titleSmall">{groupHeading(group.county)}</h3>
              <NewsCard>
                {members.map((item, index) => (
                  <li key={item.id ?? `index-${index}`}>
                    <AnnouncementRow
                      item={item}
                      onOpen={() => {
                        open(item);
                        // The tap is logged only for an item without an address, the kind whose
                        // row is a single button leading to the article. The log takes the full
                        // title, not the one cut for display.
                        if (!item.url) {
                          logButtonTap(
                            new ButtonTapLogData(
                              'navigacio az adozirvel oldalra',
                              ButtonType.BUTTON,
                              item.title ?? '',
                              newsRoutes.taxZirvel.name,
                            ),
                          );
                        }
                      }}
                      onDownload={() => viewModel.openWebsite(item.url)}
                    />
                  </li>
                ))}
              </NewsCard>
            </section>
          ))}
          {end}
        </main>
      )}
    </div>
  );
}

/**
 * Renders one of two forms. Without an address the whole row is a button. With one, a plain
 * container holds two buttons side by side, open and download, because HTML does not allow a
 * button inside another.
 */
function AnnouncementRow({
  item,
  onOpen,
  onDownload,
}: {
  item: TaxZirvelModel;
  onOpen: () => void;
  onDownload: () => void;
}) {
  // The cut title is used both in the row and in the download button's label, so the two agree.
  const title = cutForDisplay(item.title ?? '');
  // An empty address counts as none, the same test the page uses when it decides whether to log
  // the tap.
  if (!item.url) {
    return (
      <button type="button" className="news-row" onClick={onOpen}>
        <span className="news-row__text">
          <span className="news-row__meta ruv-text-bodySmall">{shortDate(item.publishDate)}</span>
          <span className="ruv-text-titleSmall">{title}</span>
        </span>
        <ArrowIcon />
      </button>
    );
  }
  return (
    <div className="news-row">
      <button type="button" className="news-row news-row--inner" onClick={onOpen}>
        <AttachmentBadge type={item.attachmentType} />
        <span className="news-row__text">
          <span className="news-row__meta ruv-text-bodySmall">{shortDate(item.publishDate)}</span>
          <span className="ruv-text-titleSmall">{title}</span>
          <span className="news-row__meta ruv-text-bodySmall">
            {(item.attachmentSize ?? 0) > 0 ? sizeInKb(item.attachmentSize) : ''}
          </span>
        </span>
      </button>
      <DownloadIcon onTap={onDownload} label={`Letöltés: ${title}`} />
    </div>
  );
}
